/*
 * A server flag that another page reads, kept for the whole run: whether the channel shows coin
 * pushers (the rankings page).
 */

let pusherShown = false;

export function coinPusherShown(): boolean {
  return pusherShown;
}

/** Never set back during the run. */
export function markCoinPusherShown(): void {
  pusherShown = true;
}
