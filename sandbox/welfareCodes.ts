/**
 * The welfare codes that a new player sees on the first three days of the account, one a day, and
 * what each pays. The activity centre shows them as pictures (tools/art draws them from this
 * list); the welfare-code popup's "/welfare/receive" accepts them.
 */
export const WELFARE_DAY_CODES = [
  { day: 1, code: "LY2026D1", coin: 100 },
  { day: 2, code: "LY2026D2", coin: 100 },
  { day: 3, code: "LY2026D3", coin: 100 },
] as const;

/** The day code with this text (case and blanks aside), or undefined. */
export function welfareDayCode(text: string): (typeof WELFARE_DAY_CODES)[number] | undefined {
  const wanted = text.trim().toUpperCase();
  return WELFARE_DAY_CODES.find((entry) => entry.code === wanted);
}
