import { type Cancel, type Listener, type ReadonlyReactive, Timers } from "../../core/di";

export type Clock = () => number;

const SECOND = 1000;
/** A tick that fires this much early still counts as the tick it was meant to be. */
const EARLY_TOLERANCE = 50;

/**
 * The remaining milliseconds of a countdown, lowered by a second at each one-second tick.
 *
 * The ticks keep the cadence of the start and the value is worked out from the clock at every
 * tick, so a late timer (a busy frame, a throttled tab) catches up instead of drifting. While
 * paused no timer runs; on resume the time away is subtracted. The value never goes below 0,
 * and reaching 0 finishes the countdown for good.
 */
export class KSCountdownNotifier implements ReadonlyReactive<number> {
  readonly interval = SECOND;
  #value = 0;
  #finished = false;
  #lastSetValue = 0;
  #pausedAt: number | undefined;
  /** The running cadence: when it started and from which value; ticks fall on whole intervals after it. */
  #anchor: { time: number; value: number } | undefined;
  #cancelTick: Cancel | undefined;
  readonly #timers = new Timers();
  readonly #listeners = new Set<Listener<number>>();
  readonly #now: Clock;

  constructor(now: Clock = Date.now) {
    this.#now = now;
  }

  get value(): number {
    return this.#value;
  }

  get finished(): boolean {
    return this.#finished;
  }

  get isRunning(): boolean {
    return this.#cancelTick !== undefined;
  }

  subscribe(listener: Listener<number>): Cancel {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Sets the remaining time (negative counts as 0); the same value twice in a row is ignored. */
  setRemaining(ms: number): void {
    if (ms === this.#lastSetValue) return;
    const next = Math.max(0, ms);
    this.#lastSetValue = next;
    this.#anchor = undefined;
    this.#set(next);
    this.#finished = next < 1;
    if (!this.#cancelTick) return;
    // A running countdown goes on from the new value with a cadence that starts now.
    this.stopTimer();
    if (this.#finished) return;
    const now = this.#now();
    this.#anchor = { time: now, value: next };
    this.#scheduleTick(now);
  }

  /** Starts, or resumes after a pause with the time away subtracted. A finished countdown stays finished. */
  start(): void {
    if (this.#finished || this.#cancelTick) return;
    if (this.#value <= 0) {
      this.#finished = true;
      return;
    }
    const now = this.#now();
    if (this.#pausedAt !== undefined) {
      const remaining = this.#anchor
        ? this.#anchor.value - (now - this.#anchor.time)
        : this.#value - (now - this.#pausedAt);
      this.#pausedAt = undefined;
      if (remaining < 1) {
        this.#finish();
        return;
      }
      this.#set(remaining);
    }
    this.#anchor ??= { time: now, value: this.#value };
    this.#scheduleTick(now);
  }

  pause(): void {
    this.stopTimer();
    this.#pausedAt ??= this.#now();
  }

  stopTimer(): void {
    this.#cancelTick?.();
    this.#cancelTick = undefined;
  }

  dispose(): void {
    this.stopTimer();
    this.#timers.close();
    this.#listeners.clear();
  }

  #scheduleTick(now: number): void {
    const anchor = this.#anchor!;
    const ticksDone = Math.floor((now - anchor.time + EARLY_TOLERANCE) / SECOND);
    const delay = Math.max(0, anchor.time + (ticksDone + 1) * SECOND - now);
    this.#cancelTick = this.#timers.after(delay, () => {
      this.#cancelTick = undefined;
      this.#tick();
    });
  }

  #tick(): void {
    const anchor = this.#anchor!;
    const now = this.#now();
    const ticks = Math.max(1, Math.floor((now - anchor.time + EARLY_TOLERANCE) / SECOND));
    const next = anchor.value - ticks * SECOND;
    // A time that is not a whole number of seconds ends at the tick that would take it below 0.
    if (next <= 0) {
      this.#finish();
      return;
    }
    this.#set(next);
    this.#scheduleTick(now);
  }

  #finish(): void {
    this.stopTimer();
    this.#finished = true;
    this.#set(0);
  }

  #set(next: number): void {
    if (next === this.#value) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener(next);
  }
}
