import type { Cancel } from "../../core/di";

/** The fetch states, in this order: two that load, two that offer a retry, one with content. */
export const fetcherDataTypes = ["init", "fetching", "none", "fail", "success"] as const;
export type KSFetcherDataType = (typeof fetcherDataTypes)[number];

export function fetcherDataTypeText(type: KSFetcherDataType): string {
  return `KSFetcherDataType.${type}`;
}

/** Init and fetching show the spinner. */
export function isLoadingState(type: KSFetcherDataType): boolean {
  return fetcherDataTypes.indexOf(type) < 2;
}

/** None and fail show the retry view. */
export function isRetryState(type: KSFetcherDataType): boolean {
  const index = fetcherDataTypes.indexOf(type);
  return index === 2 || index === 3;
}

/** A fetch state with whatever the fetch wants to hand on. */
export class KSFetcherData<T = unknown> {
  constructor(
    readonly type: KSFetcherDataType,
    readonly data?: T,
  ) {}

  toString(): string {
    return `KSFetcherData: type=${fetcherDataTypeText(this.type)} text=${String(this.data)}`;
  }

  static readonly init = new KSFetcherData("init");
  static readonly fetching = new KSFetcherData("fetching");
  static readonly none = new KSFetcherData("none");
  static readonly fail = new KSFetcherData("fail");
  static readonly success = new KSFetcherData("success");

  /** The state a load's outcome leaves the view in. */
  static of(outcome: FetchOutcome): KSFetcherData {
    return outcome === "success" ? KSFetcherData.success : KSFetcherData.none;
  }
}

/** The outcome of a load for a fetch-state view: nothing to show, or content. */
export type FetchOutcome = "none" | "success";

/**
 * The state of one fetch-state view, which a screen may own and share. Every newly set state
 * reaches all listeners; after `closeFetchController` a new state is only kept.
 */
export class KSFetcherController {
  #current: KSFetcherData = KSFetcherData.init;
  #listeners: Set<(data: KSFetcherData) => void> | undefined = new Set();

  get current(): KSFetcherData {
    return this.#current;
  }

  get isClosed(): boolean {
    return this.#listeners === undefined;
  }

  subscribe(listener: (data: KSFetcherData) => void): Cancel {
    this.#listeners?.add(listener);
    return () => {
      this.#listeners?.delete(listener);
    };
  }

  markFetchState(type: KSFetcherDataType): void {
    this.publishFetchData(new KSFetcherData(type));
  }

  markInit(): void {
    this.markFetchState("init");
  }

  markFetching(): void {
    this.markFetchState("fetching");
  }

  markSuccess(): void {
    this.markFetchState("success");
  }

  publishFetchData<T extends KSFetcherData>(data: T): T {
    this.#current = data;
    if (this.#listeners) for (const listener of [...this.#listeners]) listener(data);
    return data;
  }

  closeFetchController(): void {
    this.#listeners = undefined;
  }
}
