import { parseDateTime } from "../core/models";

const MINUTE = 60_000;

/**
 * Milliseconds from now until the moment a server date-time text names (negative once it has
 * passed); 0 when the text names no moment. A date alone means midnight at the start of that day.
 */
export function durationUntilDate(text: string, now: number = Date.now()): number {
  const full = text.length === 10 ? `${text} 00:00:00` : text;
  const moment = parseDateTime(full.replaceAll(" ", "T"));
  return moment ? moment.getTime() - now : 0;
}

/** The time left until a period's end, cut down to whole minutes; negative once it has ended. */
export function minutesUntilDate(text: string, now: number = Date.now()): number {
  return Math.trunc(durationUntilDate(text, now) / MINUTE) * MINUTE;
}
