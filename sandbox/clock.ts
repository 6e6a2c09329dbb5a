/**
 * The operator's clock: China time (UTC+8, no daylight saving), which the server writes its date
 * texts in, shifted by whole days when a test asks for another day.
 */
const OPERATOR_OFFSET_MS = 8 * 3_600_000;
export const DAY_MS = 86_400_000;

let shiftDays = 0;

/** Moves the operator's clock by whole days from the real time (0 puts it back). */
export function shiftOperatorDays(days: number): void {
  shiftDays = Math.trunc(days);
}

export function operatorNow(): number {
  return Date.now() + shiftDays * DAY_MS;
}

/** The operator's wall clock as UTC fields: read it with getUTC... only. */
function wall(ms: number): Date {
  return new Date(ms + OPERATOR_OFFSET_MS);
}

const pad = (n: number) => String(n).padStart(2, "0");

/** "2026-01-05 10:20:30" in the operator's time. */
export function operatorTimeText(ms: number): string {
  const d = wall(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** The operator's calendar day of a moment, as "2026-01-05". */
export function operatorDay(ms: number): string {
  return operatorTimeText(ms).slice(0, 10);
}

/** 1 (Monday) to 7 (Sunday) of the operator's day. */
export function operatorWeekday(ms: number): number {
  return ((wall(ms).getUTCDay() + 6) % 7) + 1;
}

/** The start (operator's midnight) of the operator's day of a moment. */
export function operatorMidnight(ms: number): number {
  const d = wall(ms);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) - OPERATOR_OFFSET_MS;
}

/** The operator's Monday 00:00 that starts the week of a moment. */
export function operatorWeekStart(ms: number): number {
  return operatorMidnight(ms) - (operatorWeekday(ms) - 1) * DAY_MS;
}

/** The moment of an operator's time text ("2026-01-05 10:20:30"); undefined when unreadable. */
export function operatorTimeOf(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second] = match.map(Number) as number[];
  return Date.UTC(year!, month! - 1, day!, hour!, minute!, second!) - OPERATOR_OFFSET_MS;
}

/** Whole days from an account's creation to the operator's now, cut toward zero. */
export function accountAgeDays(createTime: string): number | undefined {
  const created = operatorTimeOf(createTime);
  return created === undefined ? undefined : Math.trunc((operatorNow() - created) / DAY_MS);
}
