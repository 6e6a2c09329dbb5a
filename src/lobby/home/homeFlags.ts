/*
 * Two server flags that other pages read, kept for the whole run: whether the channel shows coin
 * pushers (the rankings page) and the charge-limit text of "/common/official" (the invite popup).
 */

let pusherShown = false;
let limitCharge = "";

export function coinPusherShown(): boolean {
  return pusherShown;
}

export function limitChargeText(): string {
  return limitCharge;
}

/** Never set back during the run. */
export function markCoinPusherShown(): void {
  pusherShown = true;
}

export function setLimitChargeText(text: string): void {
  limitCharge = text;
}
