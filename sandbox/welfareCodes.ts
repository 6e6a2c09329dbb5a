/**
 * The welfare codes of a new account's first three days, as the activity tab shows them and
 * "/welfare/receive" takes them: the code of day n once the account is n - 1 whole days old. Each
 * pays its coins once per player.
 */
export const welfareDayCodes = ["KLDAY1A8", "KLDAY2B6", "KLDAY3C4"] as const;

/** What one day's code pays. */
export const welfareDayCoins = 100;
