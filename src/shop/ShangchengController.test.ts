/*
 * Exercises the shop controller without a server: a loader function passed to the constructor
 * answers each sale type from a map the test owns. The cases follow one path, from the loads that
 * fill the section lists, through the state a refresh reports, to the jump signals that tab
 * choices send to a subscribed list. Each case builds its own controller, so tabs, plans and the
 * card mark start fresh.
 */
import { describe, expect, it } from "vitest";
import { capturePrinted } from "../test/printed";
import { type ChargePlanModel, chargePlanFromJson } from "./chargePlan";
import { ShangchengController, V2ShangchengPageTab } from "./ShangchengController";

const printed = capturePrinted();

const plan = (id: number, saleType: number, extra: Record<string, unknown> = {}) =>
  chargePlanFromJson({ id, saleType, amount: 1, freeAmount: 0, ...extra });
const hoursAhead = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/** A shop whose server answers each sale type from the map (or fails when the value is an Error). */
function shopWith(bySaleType: Record<number, ChargePlanModel[] | Error>) {
  const asked: number[] = [];
  const shop = new ShangchengController(async (saleType) => {
    asked.push(saleType);
    // The map is read at call time, so a test can change an entry between two loads; a sale type
    // without an entry answers with an empty list.
    const answer = bySaleType[saleType] ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { shop, asked };
}

const ids = (plans: readonly ChargePlanModel[]) => plans.map((p) => p.id);

describe("the shop's plans", () => {
  it("fills each section from its sale types, cards monthly first, and sorts 常驻 by price keeping ties in order", async () => {
    const { shop, asked } = shopWith({
      0: [
        plan(1, 0, { price: 3000 }),
        plan(2, 0, { price: 600 }),
        plan(3, 0, { price: 9800 }),
        plan(4, 0, { price: 600 }),
        plan(5, 0),
      ],
      2: [plan(20, 2)],
      3: [plan(30, 3)],
      4: [plan(40, 4)],
      5: [plan(50, 5)],
      6: [plan(60, 6), plan(61, 6)],
    });
    await shop.loadChargePlans();
    // Results are unpacked by position, so this request order decides which list each answer ends
    // up in.
    expect(asked).toEqual([0, 3, 6, 5, 4, 2]);
    // Plan 5 has no price and sorts as 0, plans 2 and 4 tie at 600 and stay in received order,
    // then come 3000 and 9800.
    expect(ids(shop.changzhuPlans)).toEqual([5, 2, 4, 1, 3]);
    // Sorting works on a copy, so the stored list still has the server's order.
    expect(ids(shop.changzhuPlanList.value)).toEqual([1, 2, 3, 4, 5]);
    expect([ids(shop.chaozhiType3Plans.value), ids(shop.chaozhiPlans.value)]).toEqual([[30], [20]]);
    // Type 6 comes before type 5 here because the two answers are joined in that order, not
    // sorted.
    expect(ids(shop.yuekaPlans.value)).toEqual([60, 61, 50]);
    expect(ids(shop.xianshiPlans.value)).toEqual([40]);
    expect(shop.hasActiveCard.value).toBe(false);
  });

  it("replaces nothing when one sale type fails", async () => {
    const answers: Record<number, ChargePlanModel[] | Error> = { 0: [plan(1, 0)], 4: [plan(40, 4)] };
    const { shop } = shopWith(answers);
    await shop.loadChargePlans();
    // This answer succeeds, yet plan 2 must not show up: lists are assigned only after all six
    // requests have resolved.
    answers[0] = [plan(2, 0)];
    answers[4] = new Error("HTTP 500");
    await expect(shop.loadChargePlans()).rejects.toThrow("HTTP 500");
    expect([ids(shop.changzhuPlanList.value), ids(shop.xianshiPlans.value)]).toEqual([[1], [40]]);
  });

  it("marks 月卡 once a card still runs, never for an expired one, and keeps the mark", async () => {
    let cards: ChargePlanModel[] = [plan(60, 6, { updateTime: hoursAhead(-36) })];
    const shop = new ShangchengController(async (type) => (type === 6 ? cards : []));
    await shop.loadChargePlans();
    expect(shop.hasActiveCard.value).toBe(false);
    cards = [plan(60, 6, { updateTime: hoursAhead(36) })];
    await shop.loadChargePlans();
    expect(shop.hasActiveCard.value).toBe(true);
    cards = [];
    await shop.loadChargePlans();
    // The load only ever raises the mark, so an empty answer leaves it standing.
    expect(shop.hasActiveCard.value).toBe(true);
  });
});

describe("a list's refresh", () => {
  it("tells loading, then loaded or failed, and a failure still reaches the pull-to-refresh", async () => {
    const answers: Record<number, ChargePlanModel[] | Error> = { 0: [plan(1, 0)] };
    const { shop } = shopWith(answers);
    expect(shop.plansLoad.value).toBe("idle");
    // Left unawaited on purpose: "loading" is set before the first await, so it can be read as
    // soon as the call returns.
    const first = shop.refreshShopPlans();
    expect(shop.plansLoad.value).toBe("loading");
    await first;
    expect(shop.plansLoad.value).toBe("loaded");
    answers[4] = new Error("HTTP 500");
    // The error is printed and the state set to "failed" before it is thrown again, so both can be
    // checked once the rejection arrives.
    await expect(shop.refreshShopPlans()).rejects.toThrow("HTTP 500");
    expect(shop.plansLoad.value).toBe("failed");
    expect(printed.lines).toEqual([expect.stringMatching(/^error=Error: HTTP 500 stack=/)]);
    expect(ids(shop.changzhuPlanList.value)).toEqual([1]);
  });
});

describe("the shop's tabs", () => {
  it("jumps on a tab tap, also to a target held already, and not on a tap of the selected tab", () => {
    const { shop } = shopWith({});
    const jumps: string[] = [];
    const stop = shop.onJump(() => jumps.push(shop.targetTab.value));
    shop.selectShopTab(V2ShangchengPageTab.yueka);
    // Scrolling moves only the selection; a tap on the target's tab must still bring it back.
    shop.selectedTab.value = V2ShangchengPageTab.xianshi;
    // The target is already yueka, so its value doesn't change and the second jump comes from the
    // explicit request. The repeated tap below finds the tab selected and returns early.
    shop.selectShopTab(V2ShangchengPageTab.yueka);
    shop.selectShopTab(V2ShangchengPageTab.yueka);
    expect(jumps).toEqual(["yueka", "yueka"]);
    shop.resetShopTabs();
    expect([shop.selectedTab.value, shop.targetTab.value, jumps.at(-1)]).toEqual([
      "duihuan",
      "duihuan",
      "duihuan",
    ]);
    // Cancelling drops both the explicit jump listener and the target subscription, so the next
    // tab choice adds no fourth entry.
    stop();
    shop.selectShopTab(V2ShangchengPageTab.chaozhi);
    expect(jumps).toHaveLength(3);
  });
});
