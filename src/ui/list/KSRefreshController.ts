import type { Cancel } from "../../core/di";

export type KSRefreshResult = "success" | "fail" | "noMore";

export interface KSRefreshEvent {
  kind: "refresh" | "load";
  result: KSRefreshResult;
}

/**
 * Lets the owner of a pull-to-refresh list end its indicators: a list given one of these waits
 * for `finishRefresh` and `finishLoad` instead of ending them by itself.
 */
export class KSRefreshController {
  readonly #listeners = new Set<(event: KSRefreshEvent) => void>();

  subscribe(listener: (event: KSRefreshEvent) => void): Cancel {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  finishRefresh(result: Exclude<KSRefreshResult, "noMore"> = "success"): void {
    this.#emit({ kind: "refresh", result });
  }

  finishLoad(result: KSRefreshResult = "success"): void {
    this.#emit({ kind: "load", result });
  }

  dispose(): void {
    this.#listeners.clear();
  }

  #emit(event: KSRefreshEvent): void {
    for (const listener of [...this.#listeners]) listener(event);
  }
}
