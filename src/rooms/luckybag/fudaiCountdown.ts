import { durationUntilDate } from "../../community";

const MINUTE = 60_000;

/** Time left in the period, cut down to whole minutes; negative once it has ended. */
export function fudaiEndDuration(endTime: string, now: number = Date.now()): number {
  return Math.trunc(durationUntilDate(endTime, now) / MINUTE) * MINUTE;
}

/** "D天H时M分" of the time left; an ended period reads 0天0时0分. */
export function fudaiEndCountdownText(remainingMs: number): string {
  const minutes = Math.max(0, Math.floor(remainingMs / MINUTE));
  return `${Math.floor(minutes / 1440)}天${Math.floor(minutes / 60) % 24}时${minutes % 60}分`;
}
