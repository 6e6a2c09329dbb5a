/** Top of a barrage line's band: four lanes, every other group of four shifted half a lane down. */
export function barrageLaneOffset(slot: number, laneHeight: number): number {
  const lane = slot % 4;
  const shifted = Math.floor(slot / 4) % 2 === 1 && lane !== 3;
  return lane * laneHeight + 5 + (shifted ? laneHeight / 2 : 0);
}

export const BARRAGE_LIFETIME_MS = 10_000;
/**
 * Lines on screen at most: six to a lane. More cannot be read, and each costs the page work at
 * every frame, so a burst of prizes pushes the oldest lines out early.
 */
export const BARRAGE_MAX_LINES = 24;
const COUNTER_WRAP = 100_000;

export interface BarrageBand {
  top: number;
  bottom: number;
}

/**
 * Picks the band of each new line. Consecutive lines take consecutive lanes; a line into an empty
 * barrage starts at the top lane, and the counter runs on all the same.
 */
export class BarrageLanes {
  laneCounter = 0;

  constructor(public viewHeight: number) {}

  next(barrageEmpty: boolean): BarrageBand {
    const slot = barrageEmpty ? 0 : this.laneCounter;
    this.laneCounter += 1;
    const laneHeight = (this.viewHeight - 10) / 4;
    const top = barrageLaneOffset(slot, laneHeight);
    if (this.laneCounter > COUNTER_WRAP) this.laneCounter = 0;
    return { top, bottom: this.viewHeight - top - laneHeight };
  }
}

/** Key of a line: local date and time with fractions, and a random 0..999. */
export function barrageKey(now: Date, random: () => number = Math.random): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, "0");
  const stamp = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `${stamp}:${Math.floor(random() * 1000)}`;
}
