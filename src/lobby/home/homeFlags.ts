import { officialSettings } from "../../core/account";

/*
 * Server flags that other pages read, kept for the whole run: whether the channel shows coin
 * pushers (the rankings page) and the charge-limit text of "/common/official" (the invite popup).
 */

let pusherShown = false;

export function coinPusherShown(): boolean {
  return pusherShown;
}

/** Never set back during the run. */
export function markCoinPusherShown(): void {
  pusherShown = true;
}

/** An empty text until "/common/official" has answered. */
export function limitChargeText(): string {
  return officialSettings.limitCharge.value ?? "";
}
