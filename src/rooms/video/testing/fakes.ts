/*
 * In-memory player and pinger that record what is asked of them and let a test raise the events
 * itself. Player commands pass through one private method that logs them in call order, while
 * `emit` and the pinger's `reply` hand events to whichever listeners are registered at that
 * moment.
 */
import type { LivePlayer, LivePlayerListener } from "../../../platform/livePlayer";
import type { MediaPinger, PingListener, PingResult } from "../../../platform/mediaPinger";

/** A live player that, like the native one, fails every call once it is destroyed. */
export class FakePlayer implements LivePlayer {
  static made: FakePlayer[] = [];
  /**
   * Field initializers run before the constructor body adds this player to `made`, so the first
   * one is `fake-1`.
   */
  readonly id = `fake-${FakePlayer.made.length + 1}`;
  readonly calls: string[] = [];
  readonly callsAfterDestroy: string[] = [];
  destroyed = false;
  #listeners: LivePlayerListener[] = [];

  constructor() {
    FakePlayer.made.push(this);
  }

  #call(name: string): Promise<void> {
    if (this.destroyed) {
      this.callsAfterDestroy.push(name);
      return Promise.reject(new Error(`${name} on a destroyed player`));
    }
    this.calls.push(name);
    return Promise.resolve();
  }

  addListener(listener: LivePlayerListener) {
    this.#listeners.push(listener);
  }
  startLivePlay(url: string) {
    return this.#call(`start ${url}`);
  }
  setPlayoutVolume(volume: number) {
    return this.#call(`volume ${volume}`);
  }
  setRenderView(viewId: number) {
    return this.#call(`view ${viewId}`);
  }
  setRenderFillMode(mode: number) {
    return this.#call(`fill ${mode}`);
  }
  stopPlay() {
    return this.#call("stop");
  }
  async destroy() {
    // Logged while the player still counts as live, so a first destroy lands in `calls`; a second
    // one rejects and lands in `callsAfterDestroy`.
    await this.#call("destroy");
    this.destroyed = true;
    this.#listeners = [];
  }
  emit(type: string) {
    for (const listener of this.#listeners) listener(type, {});
  }
}

export class FakePinger implements MediaPinger {
  listeners: PingListener[] = [];
  stopped = false;
  listen(listener: PingListener) {
    this.listeners.push(listener);
    return () => {
      // Builds a new array instead of editing the old one, so a listener that cancels itself
      // during `reply` doesn't make the loop skip its neighbour.
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
  stop() {
    this.stopped = true;
    this.listeners = [];
  }
  get running() {
    return this.listeners.length > 0 && !this.stopped;
  }
  reply(result: PingResult) {
    for (const listener of this.listeners) listener(result);
  }
}
