import type { Cancel } from "./reactive";

/**
 * The timers of one owner. Everything started here is cancelled by `cancelAll`, which the
 * owning controller calls from its close hook, so no timer outlives a room visit or a page.
 */
export class Timers {
  readonly #live = new Set<Cancel>();
  #closed = false;

  after(ms: number, action: () => void): Cancel {
    if (this.#closed) return () => {};
    const handle = setTimeout(() => {
      this.#live.delete(cancel);
      action();
    }, ms);
    const cancel = () => {
      clearTimeout(handle);
      this.#live.delete(cancel);
    };
    this.#live.add(cancel);
    return cancel;
  }

  every(ms: number, action: () => void): Cancel {
    if (this.#closed) return () => {};
    const handle = setInterval(action, ms);
    const cancel = () => {
      clearInterval(handle);
      this.#live.delete(cancel);
    };
    this.#live.add(cancel);
    return cancel;
  }

  /** Resolves after `ms`, or never when cancelled first; for sequences written with await. */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.after(ms, resolve);
    });
  }

  get size(): number {
    return this.#live.size;
  }

  cancelAll(): void {
    for (const cancel of [...this.#live]) cancel();
  }

  /** Cancels everything and refuses new timers: for owners that are gone. */
  close(): void {
    this.cancelAll();
    this.#closed = true;
  }
}
