import { type ChargePlanModel, isCardLive, remainingDays } from "../chargePlan";
import { yieldPercent } from "../shopFormat";

/* What the plan cards say, decided apart from how they are drawn: the labels of the ribbons and covers. */

/** "%" after a yield, or nothing at price 0, where there is no yield to show. */
export function yieldText(plan: ChargePlanModel): string {
  const value = yieldPercent(plan.originalPrice, plan.priceCents);
  return value === undefined ? "" : `${value}%`;
}

/**
 * The 常驻 card's ribbon: "收益" once the player has any experience (an unknown one counts as
 * some), "首充" before that and to a logged-out player.
 */
export function changzhuRibbonText(
  loggedIn: boolean,
  experience: number | undefined,
  plan: ChargePlanModel,
): string {
  const earned = loggedIn && experience !== 0;
  return `${earned ? "收益" : "首充"}${yieldText(plan)}`;
}

/** The cover of a 超值 card: a running streak shows its day, a bought one "已购买". */
export function chaozhiCoverText(limitCount: number | undefined, position: number): string | undefined {
  if (limitCount === undefined || limitCount >= 1) return undefined;
  return limitCount === 0 ? "已购买" : `连冲第${position + 1}天`;
}

/** The 限时 card's limit: what is left to a logged-in player, the bare word to others. */
export function xianshiLimitText(loggedIn: boolean, limitCount: number | undefined): string {
  if (!loggedIn) return "限购";
  const left = limitCount ?? 0;
  return left < 1 ? "已购满" : `限购${left}次`;
}

/** The 月卡 card's days left; none without a card, and none once it has run out. */
export function yuekaRibbonText(plan: ChargePlanModel, now: Date = new Date()): string | undefined {
  if (!isCardLive(plan, now)) return undefined;
  const days = remainingDays(plan, now);
  return days === undefined ? undefined : `剩余${days}天`;
}
