import type { Cancel, ReadonlyReactive } from "../core/di";
import type { FetchOutcome } from "../ui/fetcher";

/**
 * A tab's data and its load. The controller reloads it (on a login flip, at midnight) only while
 * a view shows it, so that a tab never opened sends nothing.
 */
export class HuodongTabData<T> {
  #views = 0;

  constructor(
    readonly value: ReadonlyReactive<T>,
    readonly load: () => Promise<FetchOutcome>,
    /** Whether a view coming on screen loads at once, besides its fetch view's own first load. */
    private readonly loadsWhenShown: boolean,
  ) {}

  /** A view came on screen; the returned cancel is its going. */
  show(): Cancel {
    this.#views += 1;
    if (this.loadsWhenShown) void this.load();
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      this.#views -= 1;
    };
  }

  reloadIfShown(): void {
    if (this.#views > 0) void this.load();
  }
}
