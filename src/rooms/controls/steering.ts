import type { Cancel } from "../../core/di";
import type { RoomDirection } from "../protocol/roomFrames";

export type Arrow = "up" | "down" | "left" | "right";

/** Codes of the DIRECTION frame: right is 3 and left is 4. */
export const arrowCodes: Readonly<Record<Arrow, Exclude<RoomDirection, 0>>> = {
  up: 1,
  down: 2,
  right: 3,
  left: 4,
};

/** What steering needs of the room controller. */
export interface SteeringTarget {
  sendDirection(dir: Exclude<RoomDirection, 0>): void;
  sendDirectionRelease(): void;
  timers: { after(ms: number, run: () => void): Cancel };
}

export const RELEASE_DELAY_MS = 30;

/**
 * The arrows held on one pad. The machine hears the newest held arrow; the stop (dir 0) goes out
 * 30 ms after the last arrow is lifted, and a press within those 30 ms cancels it, so a quick
 * change of direction never stops the machine while a finger is still down.
 */
export class DirectionSteering {
  readonly #held: Arrow[] = [];
  #pendingRelease: Cancel | undefined;

  constructor(private readonly target: () => SteeringTarget | undefined) {}

  get held(): readonly Arrow[] {
    return this.#held;
  }

  press(arrow: Arrow): void {
    this.#pendingRelease?.();
    this.#pendingRelease = undefined;
    const at = this.#held.indexOf(arrow);
    if (at >= 0) this.#held.splice(at, 1);
    this.#held.push(arrow);
    this.target()?.sendDirection(arrowCodes[arrow]);
  }

  release(arrow: Arrow): void {
    const at = this.#held.indexOf(arrow);
    if (at < 0) return;
    const wasSteering = at === this.#held.length - 1;
    this.#held.splice(at, 1);
    const still = this.#held.at(-1);
    if (still !== undefined) {
      // The machine was following the lifted arrow: turn it back to the one still held.
      if (wasSteering) this.target()?.sendDirection(arrowCodes[still]);
      return;
    }
    const target = this.target();
    if (!target) return;
    this.#pendingRelease = target.timers.after(RELEASE_DELAY_MS, () => {
      this.#pendingRelease = undefined;
      target.sendDirectionRelease();
    });
  }

  /** The pad goes while held (the panel closed under the finger): stop the machine now. */
  dispose(): void {
    const held = this.#held.length > 0 || this.#pendingRelease !== undefined;
    this.#pendingRelease?.();
    this.#pendingRelease = undefined;
    this.#held.length = 0;
    if (held) this.target()?.sendDirectionRelease();
  }
}
