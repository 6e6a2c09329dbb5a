/*
 * The shop's numbers as texts. Everything money is computed in integer cents; a rate from the
 * server is a binary fraction, so its percentage is taken after rounding away the float noise
 * (0.29 × 100 is 28.999999999999996, which is 29 %, not 28 %).
 */

/** "￥6" for whole yuan, "￥19.99" and "￥0.99" otherwise. */
export function priceText(cents: number | undefined): string {
  const value = Math.max(0, Math.trunc(cents ?? 0));
  const yuan = Math.trunc(value / 100);
  const rest = value % 100;
  return rest === 0 ? `￥${yuan}` : `￥${yuan}.${String(rest).padStart(2, "0")}`;
}

/**
 * The yield in percent: the original price over the price, floored, from cents in integers.
 * Nothing at price 0, where no finite yield exists.
 */
export function yieldPercent(originalPriceCents: number | undefined, priceCents: number | undefined) {
  const price = priceCents ?? 0;
  if (price <= 0) return undefined;
  return Math.floor(((originalPriceCents ?? 0) * 100) / price);
}

/** A fraction times 100, with the float noise of the product rounded off. */
function percentOf(fraction: number): number {
  return Number((fraction * 100).toFixed(9));
}

/** A rate in whole percent, cut toward zero: 0.05 is 5, 0.29 is 29. */
export function ratePercent(rate: number | undefined): number {
  return Math.trunc(percentOf(rate ?? 0));
}

/** The header's bonus: always with a decimal point, never with float noise (0.07 is "7.0"). */
export function bonusText(chargeDiscount: number | undefined): string {
  const value = percentOf(chargeDiscount ?? 0);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The header line of the shop page. */
export function headerLine(loggedIn: boolean, level: number | undefined, chargeDiscount: number | undefined) {
  if (!loggedIn) return "未登录";
  return `您是Lv${level ?? 1}用户，充值额外获得${bonusText(chargeDiscount)}%`;
}

/** The points exchange: 11 points a coin, whole coins only. */
export const SCORE_PER_COIN = 11;

export function coinsForScore(score: number | undefined): number {
  return Math.max(0, Math.floor((score ?? 0) / SCORE_PER_COIN));
}
