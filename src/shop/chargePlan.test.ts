/*
 * Runs the plan reader, writer and date helpers of chargePlan on plain objects, without any
 * server. Each case spreads its own fields over one base plan of 100 + 20 coins, so a failure
 * points at the field it changed. The date cases measure from a fixed clock handed in as an
 * argument, which keeps them independent of the day they run.
 */
import { describe, expect, it } from "vitest";
import { capturePrinted } from "../test/printed";
import {
  chargePlanFromJson,
  chargePlanListFromJson,
  chargePlanToJson,
  isCardLive,
  remainingDays,
} from "./chargePlan";

const printed = capturePrinted();
const base = { id: 7, saleType: 0, amount: 100, freeAmount: 20 };
const now = new Date(2026, 0, 10, 12, 0, 0);
/**
 * Formats local time with the seconds written as 00, which loses nothing because `now` lies on a
 * whole minute: 36 hours on gives "2026-01-12 00:00:00".
 */
const hoursFromNow = (hours: number) => {
  const at = new Date(now.getTime() + hours * 3_600_000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:00`;
};

describe("a charge plan", () => {
  // A week card counts its bonus seven times, 100 + 7 × 20 = 240, and a month card thirty times,
  // 100 + 30 × 20 = 700; the other two types add it once.
  it.each([
    [5, 240],
    [6, 700],
    [0, 120],
    [4, 120],
  ])("of sale type %s with 100 + 20 coins totals %s", (saleType, total) => {
    expect(chargePlanFromJson({ ...base, saleType }).totalAmount).toBe(total);
  });

  it("keeps whole yuan beside the cents it was sent, and fills what is absent", () => {
    expect(chargePlanFromJson({ ...base, price: 1999 })).toMatchObject({ price: 19, priceCents: 1999 });
    expect(chargePlanFromJson({ ...base, price: 99 })).toMatchObject({ price: 0, priceCents: 99 });
    expect(chargePlanFromJson(base)).toMatchObject({ price: undefined, limitType: "null", updateTime: "" });
  });

  it.each([
    ["saleType missing", { amount: 1, freeAmount: 0 }],
    ["amount as text", { ...base, amount: "100" }],
    ["updateTime not a date", { ...base, updateTime: "soon" }],
  ])("fails to read with %s", (_, json) => {
    expect(() => chargePlanFromJson(json)).toThrow();
  });

  it("leaves a bad element out of the list and says so, keeping the others in order", () => {
    const plans = chargePlanListFromJson({
      data: [{ ...base, id: 1 }, { ...base, id: 2, freeAmount: null }, "x", { ...base, id: 3 }],
    });
    expect(plans.map((plan) => plan.id)).toEqual([1, 3]);
    expect(printed.lines.filter((line) => line.startsWith("chargePlan skipped"))).toHaveLength(2);
    // A reply without `data` is an empty shop, while `data` that is not a list would throw.
    expect(chargePlanListFromJson({ code: 0 })).toEqual([]);
  });

  // 36 hours are 1.5 days, cut to 1; -36 hours give -1, where rounding down would give -2.
  it.each([
    [36, 1, true],
    [60, 2, true],
    [-36, -1, false],
  ])("ending %s hours from now has %s days left (live: %s)", (hours, days, live) => {
    const plan = chargePlanFromJson({ ...base, saleType: 6, updateTime: hoursFromNow(hours) });
    expect(remainingDays(plan, now)).toBe(days);
    expect(isCardLive(plan, now)).toBe(live);
  });

  it("writes the sixteen keys in order, without the card's end", () => {
    // The plan has an `updateTime` here, so its absence from the keys is the writer's doing.
    const json = chargePlanToJson(chargePlanFromJson({ ...base, price: 1999, updateTime: hoursFromNow(5) }));
    expect(Object.keys(json)).toEqual([
      "id",
      "saleType",
      "name",
      "price",
      "multiple",
      "sort",
      "amount",
      "freeAmount",
      "totalAmount",
      "platform",
      "iosProductId",
      "imgUrl",
      "originalPrice",
      "limitType",
      "limitCount",
      "expireTime",
    ]);
    expect(json.price).toBe(19);
  });
});
