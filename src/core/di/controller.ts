import { type Cancel, RebuildGroups } from "./reactive";
import { Timers } from "./timers";

/**
 * Base of every controller in the container. Resources are taken in `onInit` (or later, through
 * `timers` and `own`) and all of them are released when the container closes the controller.
 */
export abstract class Controller {
  readonly timers = new Timers();
  readonly rebuild = new RebuildGroups();
  readonly #owned: Cancel[] = [];
  #closed = false;

  /** Runs at once when the controller is put into the container. */
  onInit(): void {}

  /** Runs after the next frame has been drawn. */
  onReady(): void {}

  /** Runs once when the controller leaves the container; release extra resources here. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Keeps a cancel function (a subscription, a listener) to run when the controller closes. */
  own(cancel: Cancel): Cancel {
    if (this.#closed) {
      cancel();
      return cancel;
    }
    this.#owned.push(cancel);
    return cancel;
  }

  /** Rebuilds the views listening to these ids (all views of this controller when none are given). */
  update(ids?: readonly string[]): void {
    if (!this.#closed) this.rebuild.update(ids);
  }

  /** Called by the container only. */
  dispose(): void {
    if (this.#closed) return;
    this.#closed = true;
    try {
      this.onClose();
    } finally {
      this.timers.close();
      for (const cancel of this.#owned.splice(0)) cancel();
      this.rebuild.clear();
    }
  }
}
