const MINUTE = 60_000;

/** "D天H时M分" of the time left, the way every countdown of days reads; an ended period reads 0天0时0分. */
export function dayHourMinuteText(remainingMs: number): string {
  const minutes = Math.max(0, Math.floor(remainingMs / MINUTE));
  return `${Math.floor(minutes / 1440)}天${Math.floor(minutes / 60) % 24}时${minutes % 60}分`;
}
