/*
 * Checks the texts the plan cards show and the height of the space below the 限时 cards. Each label
 * row goes through labelOf, which builds a plan from JSON and calls the rule for that kind of card
 * with a player, a position and a fixed time. The filler rows spell out their sums, so the
 * expected value shows which parts grow with the scale.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../core/models";
import { chargePlanFromJson } from "../chargePlan";
import { changzhuRibbonText, chaozhiCoverText, xianshiLimitText, yuekaRibbonText } from "./planCardRules";
import { xianshiFillerHeight } from "./shopSections";

/**
 * A fixed local time, 10 January 2026 at noon (months count from 0), keeps the days-left rows
 * independent of the day the tests run.
 */
const now = new Date(2026, 0, 10, 12, 0, 0);
/**
 * Writes a time in the text form of a plan's updateTime, from local fields to match now. For 60
 * hours it gives "2026-01-13 00:00:00"; a negative number gives a time in the past.
 */
const hoursFromNow = (hours: number) => {
  const at = new Date(now.getTime() + hours * 3_600_000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:00`;
};

type Card = "changzhu" | "chaozhi" | "xianshi" | "yueka";
interface Player {
  loggedIn: boolean;
  /**
   * Left out when the experience is not known, which the 常驻 rule treats differently from 0.
   */
  experience?: number;
}
const guest: Player = { loggedIn: false };
const newcomer: Player = { loggedIn: true, experience: 0 };
const regular: Player = { loggedIn: true, experience: 120 };

function labelOf(card: Card, json: JsonObject, player: Player, position: number) {
  // The row's fields are spread last, so they replace these defaults, and a row names only what
  // matters to its label.
  const plan = chargePlanFromJson({ saleType: 0, amount: 100, freeAmount: 0, ...json });
  switch (card) {
    case "changzhu":
      return changzhuRibbonText(player.loggedIn, player.experience, plan);
    case "chaozhi":
      return chaozhiCoverText(plan.limitCount, position);
    case "xianshi":
      return xianshiLimitText(player.loggedIn, plan.limitCount);
    case "yueka":
      return yuekaRibbonText(plan, now);
  }
}

/**
 * 1200 against a price of 600 gives the 200% in the 常驻 rows.
 */
const resident = { price: 600, originalPrice: 1200 };

describe("the label a plan card shows", () => {
  // Days left are whole days rounded down: 60 hours show 2 and 20 hours show 0, while a card that
  // has run out gives undefined and so no ribbon at all.
  it.each<[string, Card, JsonObject, Player, number, string | undefined]>([
    ["常驻 to a logged-out player", "changzhu", resident, guest, 0, "首充200%"],
    ["常驻 to a player without experience", "changzhu", resident, newcomer, 0, "首充200%"],
    ["常驻 to a player with experience", "changzhu", resident, regular, 0, "收益200%"],
    ["常驻 to a player whose experience is unknown", "changzhu", resident, { loggedIn: true }, 0, "收益200%"],
    ["常驻 at price 0, without a yield", "changzhu", { originalPrice: 1200 }, regular, 0, "收益"],
    ["超值 with purchases left", "chaozhi", { limitCount: 1 }, regular, 0, undefined],
    ["超值 without a limit", "chaozhi", {}, regular, 0, undefined],
    ["超值 on a running streak, second card", "chaozhi", { limitCount: -1 }, regular, 1, "连冲第2天"],
    ["超值 bought today", "chaozhi", { limitCount: 0 }, regular, 4, "已购买"],
    ["限时 with three left", "xianshi", { limitCount: 3 }, regular, 0, "限购3次"],
    ["限时 with three left, logged out", "xianshi", { limitCount: 3 }, guest, 0, "限购"],
    ["限时 used up", "xianshi", { limitCount: 0 }, regular, 0, "已购满"],
    ["限时 without a limit", "xianshi", {}, regular, 0, "已购满"],
    ["限时 without a limit, logged out", "xianshi", {}, guest, 0, "限购"],
    ["月卡 not bought", "yueka", { name: "超级周卡", saleType: 5 }, regular, 0, undefined],
    [
      "月卡 running 2.5 more days",
      "yueka",
      { name: "超级周卡", updateTime: hoursFromNow(60) },
      regular,
      0,
      "剩余2天",
    ],
    [
      "月卡 running 20 more hours",
      "yueka",
      { name: "月卡", updateTime: hoursFromNow(20) },
      regular,
      0,
      "剩余0天",
    ],
    [
      "月卡 run out 36 hours ago",
      "yueka",
      { name: "月卡", updateTime: hoursFromNow(-36) },
      regular,
      0,
      undefined,
    ],
  ])("%s", (_, card, json, player, position, label) => {
    expect(labelOf(card, json, player, position)).toBe(label);
  });
});

describe("the space after the 限时 cards", () => {
  // Three cards fill a row, so 3 cards take one row of 166 and 4 take two with a gap of 18. The 24
  // and the 166 shrink with the scale, to 12 and 83 at 0.5, but the 20 does not. The last row
  // comes to -268: the height is not cut off at zero.
  it.each([
    ["no cards", 800, 0, 1, 800 - 10 - 24],
    ["one row, scaled", 800, 3, 0.5, 800 - (20 + 12 + 83) + 10],
    ["two rows and a gap", 800, 4, 1, 800 - (20 + 24 + 332 + 18) + 10],
    ["more cards than the list is high", 300, 9, 1, 300 - (20 + 24 + 498 + 36) + 10],
  ])("with %s", (_, height, count, s, filler) => {
    // Compared with a tolerance, since scaled heights may be fractions.
    expect(xianshiFillerHeight(height, count, s)).toBeCloseTo(filler);
  });
});
