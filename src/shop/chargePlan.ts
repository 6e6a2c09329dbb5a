import { debugPrint } from "../core/log";
import { isJsonObject, type JsonObject, JsonTypeError, parseDateTime, StrictObject } from "../core/models";

/** One thing a player can buy with money: a coin package, a card, an offer. */
export interface ChargePlanModel {
  readonly id?: number;
  readonly saleType: number;
  readonly name?: string;
  /** Whole yuan, the server's cents with the remainder dropped; what the writer sends back. */
  readonly price?: number;
  /** The server's own price in cents: what the cards show and the yield is computed from. */
  readonly priceCents?: number;
  readonly multiple?: number;
  readonly sort?: number;
  readonly amount: number;
  readonly freeAmount: number;
  readonly totalAmount: number;
  readonly platform?: string;
  readonly iosProductId?: string;
  readonly imgUrl?: string;
  readonly originalPrice?: number;
  /** "null" when the server sends none. */
  readonly limitType: string;
  readonly limitCount?: number;
  readonly expireTime?: string;
  /** Until when the player's card runs; "" when none. */
  readonly updateTime: string;
}

/** Sale types as the shop sorts them into sections. */
export const SaleType = {
  changzhu: 0,
  chaozhi: 2,
  chaozhiType3: 3,
  xianshi: 4,
  weekCard: 5,
  monthCard: 6,
} as const;

/** Coins of a purchase: a card pays its daily bonus for each of its days. */
export function totalAmountOf(saleType: number, amount: number, freeAmount: number): number {
  if (saleType === SaleType.weekCard) return amount + 7 * freeAmount;
  if (saleType === SaleType.monthCard) return amount + 30 * freeAmount;
  return amount + freeAmount;
}

/** Strict: a missing required field, a value of another kind or an unreadable `updateTime` throws. */
export function chargePlanFromJson(json: JsonObject): ChargePlanModel {
  const item = StrictObject.of(json);
  const saleType = item.requiredInt("saleType");
  const priceCents = item.int("price");
  const amount = item.requiredInt("amount");
  const freeAmount = item.requiredInt("freeAmount");
  const updateTime = item.text("updateTime") ?? "";
  if (updateTime !== "" && parseDateTime(updateTime) === undefined)
    item.fail("updateTime", "a date and time");
  return {
    id: item.int("id"),
    saleType,
    name: item.text("name"),
    price: priceCents === undefined ? undefined : Math.trunc(priceCents / 100),
    priceCents,
    sort: item.int("sort"),
    amount,
    freeAmount,
    totalAmount: totalAmountOf(saleType, amount, freeAmount),
    platform: item.text("platform"),
    iosProductId: item.text("iosProductId"),
    imgUrl: item.text("imgUrl"),
    originalPrice: item.int("originalPrice"),
    limitType: item.text("limitType") ?? "null",
    limitCount: item.int("limitCount"),
    expireTime: item.text("expireTime"),
    updateTime,
  };
}

/** The plan as the client sends it on; no `updateTime`. */
export function chargePlanToJson(plan: ChargePlanModel): JsonObject {
  return {
    id: plan.id ?? null,
    saleType: plan.saleType,
    name: plan.name ?? null,
    price: plan.price ?? null,
    multiple: plan.multiple ?? null,
    sort: plan.sort ?? null,
    amount: plan.amount,
    freeAmount: plan.freeAmount,
    totalAmount: plan.totalAmount,
    platform: plan.platform ?? null,
    iosProductId: plan.iosProductId ?? null,
    imgUrl: plan.imgUrl ?? null,
    originalPrice: plan.originalPrice ?? null,
    limitType: plan.limitType,
    limitCount: plan.limitCount ?? null,
    expireTime: plan.expireTime ?? null,
  };
}

/**
 * The plans of one reply, in reply order. An element that does not read is logged and left out:
 * one bad plan must not empty the whole shop.
 */
export function chargePlanListFromJson(body: JsonObject | undefined): ChargePlanModel[] {
  const data = body?.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new JsonTypeError("data", "a list", data);
  const plans: ChargePlanModel[] = [];
  data.forEach((element, index) => {
    try {
      if (!isJsonObject(element)) throw new JsonTypeError(`data[${index}]`, "an object", element);
      plans.push(chargePlanFromJson(element));
    } catch (error) {
      debugPrint(`chargePlan skipped: data[${index}] ${String(error)}`);
    }
  });
  return plans;
}

const dayMs = 86_400_000;

/** Whole days from now to the card's end, cut toward zero; absent without `updateTime`. */
export function remainingDays(plan: ChargePlanModel, now: Date = new Date()): number | undefined {
  if (plan.updateTime === "") return undefined;
  const end = parseDateTime(plan.updateTime);
  if (end === undefined) return undefined;
  return Math.trunc((end.getTime() - now.getTime()) / dayMs);
}

/** A card that still runs: its end lies ahead. An expired one is no longer live. */
export function isCardLive(plan: ChargePlanModel, now: Date = new Date()): boolean {
  if (plan.updateTime === "") return false;
  const end = parseDateTime(plan.updateTime);
  return end !== undefined && end.getTime() > now.getTime();
}
