import type { Controller } from "./controller";

// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant to a token
export type Token<T> = abstract new (...args: any[]) => T;

type Owner = string;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  owner?: Owner;
}

export class MissingDependencyError extends Error {
  constructor(name: string) {
    super(`${name} is not registered in the container; put it or name it in the route's binding first`);
    this.name = "MissingDependencyError";
  }
}

function isController(value: unknown): value is Controller {
  return typeof value === "object" && value !== null && "dispose" in value && "onInit" in value;
}

/** Runs after the next frame; a plain macrotask where frames do not exist (tests, hidden tabs). */
function afterNextFrame(action: () => void): void {
  if (typeof requestAnimationFrame === "function" && typeof document !== "undefined" && !document.hidden) {
    requestAnimationFrame(() => setTimeout(action, 0));
  } else {
    setTimeout(action, 0);
  }
}

/**
 * The dependency container: one instance per type. `put` creates now, `lazyPut` at the first
 * find; a type that is already registered is left as it is. Route bindings register under an
 * owner, and `releaseOwner` closes exactly what that owner registered.
 */
export class Container {
  readonly #entries = new Map<Token<unknown>, Entry>();

  put<T>(type: Token<T>, instance: T, options: { owner?: Owner } = {}): T {
    const existing = this.#entries.get(type);
    if (existing?.instance !== undefined) return existing.instance as T;
    this.#entries.set(type, { instance, owner: options.owner });
    this.#start(instance);
    return instance;
  }

  lazyPut<T>(type: Token<T>, factory: () => T, options: { owner?: Owner } = {}): void {
    if (this.#entries.has(type)) return;
    this.#entries.set(type, { factory, owner: options.owner });
  }

  isRegistered(type: Token<unknown>): boolean {
    return this.#entries.has(type);
  }

  find<T>(type: Token<T>): T {
    const found = this.tryFind(type);
    if (found === undefined) throw new MissingDependencyError(type.name);
    return found;
  }

  tryFind<T>(type: Token<T>): T | undefined {
    const entry = this.#entries.get(type);
    if (!entry) return undefined;
    if (entry.instance === undefined && entry.factory) {
      const factory = entry.factory;
      entry.factory = undefined;
      entry.instance = factory();
      this.#start(entry.instance);
    }
    return entry.instance as T | undefined;
  }

  /** Removes a type; a created controller's close hook runs once. */
  delete(type: Token<unknown>): void {
    const entry = this.#entries.get(type);
    if (!entry) return;
    this.#entries.delete(type);
    if (isController(entry.instance)) entry.instance.dispose();
  }

  /** Closes and removes everything that this owner registered, newest first. */
  releaseOwner(owner: Owner): void {
    const owned = [...this.#entries].filter(([, entry]) => entry.owner === owner).map(([type]) => type);
    for (const type of owned.reverse()) this.delete(type);
  }

  /** Closes every controller: for tests and for a full reset. */
  reset(): void {
    for (const type of [...this.#entries.keys()].reverse()) this.delete(type);
  }

  #start(instance: unknown): void {
    if (!isController(instance)) return;
    instance.onInit();
    afterNextFrame(() => {
      if (!instance.isClosed) instance.onReady();
    });
  }
}

/** The app's container; tests build their own and hand it to the views through `ContainerProvider`. */
export const appContainer = new Container();
