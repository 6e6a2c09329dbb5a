/*
 * Drives the shop in a browser against the sandbox server: the points exchange, the link between
 * tabs and scrolling, recovery from a failed load, the VIP popup and the mini shop inside a room.
 * A reset before each test restores the starting state, so figures such as 1200 points can be
 * written out as expected values. The tests reach the shop through the lobby and shop helpers, act
 * on it, and wait for the visible result. Scripted replies and controls have to be set before the
 * page sends the requests they shape.
 */
import { expect, type Page, test } from "@playwright/test";
import { control, logIn, openHome, popup, script } from "./lobby-helpers";
import { enterRoom } from "./room-helpers";
import { openShop } from "./shop-helpers";
import { resetSandbox, sandboxRequests } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const fill = (page: Page, testId: string) => page.getByTestId(testId).locator("[data-part=fill]");
/**
 * The mini shop uses the same tab ids as the page, and both can be in the document at once, so a
 * caller can narrow the search to one of them.
 */
const selectedTab = (page: Page, root = page.locator("body")) =>
  root.locator('[data-testid^="shop-tab-"][data-selected="true"]');

test("the header and chips follow the player, and 兑换 turns every whole 11 points into a coin", async ({
  page,
}) => {
  await openShop(page);
  // Level 2's bonus is 0.07: shown without the float noise of 0.07 × 100.
  await expect(fill(page, "shop-header-line")).toHaveText("您是Lv2用户，充值额外获得7.0%");
  await expect(page.getByTestId("shop-score")).toHaveText("1200");
  // 1200 points hold 109 whole elevens (109 × 11 = 1199), so 5000 coins become 5109 and 1 point is
  // left over.
  await page.getByTestId("exchange-button").click();
  await expect(page.getByTestId("toast").filter({ hasText: "兑换成功，获得109币" })).toBeVisible();
  await expect(page.getByTestId("shop-coin")).toHaveText("5109");
  await expect(page.getByTestId("shop-score")).toHaveText("1");
  // The log reaches back to the reset, hence the filter by path. The form carries the coins to
  // gain, not the points to spend.
  const exchanges = await sandboxRequests(page.request);
  expect(exchanges.filter((r) => r.path === "/player/scoreToCoin").map((r) => r.form)).toEqual([
    { coinCount: "109" },
  ]);

  await page.getByTestId("exchange-button").click();
  await expect(page.getByTestId("toast").filter({ hasText: "可兑换积分不足" })).toBeVisible();
});

test("a tab brings its section to the top, and scrolling moves the selection without a jump", async ({
  page,
}) => {
  await openShop(page);
  const list = page.getByTestId("shop-list").locator("[data-refresh]");
  await page.getByTestId("shop-tab-yueka").click();
  await expect(selectedTab(page)).toHaveAttribute("data-testid", "shop-tab-yueka");
  // Both boxes are measured in the viewport, so their difference is the section's distance from
  // the list's top edge. It is polled because the list may still be moving once the tab is
  // selected.
  const listTop = (await list.boundingBox())?.y ?? 0;
  await expect
    .poll(async () =>
      Math.round(((await page.locator("[data-section=yueka]").boundingBox())?.y ?? 0) - listTop),
    )
    .toBeLessThan(1);

  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect(selectedTab(page)).toHaveAttribute("data-testid", "shop-tab-duihuan");
  const seen = new Set<string>();
  // Walks down at most 30 × 120 = 3600 pixels and stops once the target tab has been selected. A
  // selection that skipped a section would leave its tab out of the set.
  for (let step = 0; step < 30 && !seen.has("shop-tab-yueka"); step++) {
    await list.evaluate(async (element) => {
      // Listening starts before the position changes, so the event cannot be missed. At the very
      // end of the list no scroll event would fire and this wait would hang.
      const scrolled = new Promise((done) => element.addEventListener("scroll", done, { once: true }));
      element.scrollTop += 120;
      await scrolled;
      // The tab follows in a frame after the scroll event; the frame after that shows it.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    seen.add((await selectedTab(page).getAttribute("data-testid")) ?? "");
  }
  expect([...seen]).toEqual(
    expect.arrayContaining(["shop-tab-changzhu", "shop-tab-chaozhi", "shop-tab-yueka"]),
  );
  // The card that still runs marks the 月卡 tab.
  await expect(page.getByTestId("shop-tab-bar").locator('[data-badge="shown"]')).toHaveCount(1);
});

test("a failed load offers 刷新, and one bad plan is left out instead of emptying the shop", async ({
  page,
}) => {
  await control(page, "shop/plans", {
    saleType: 0,
    plans: [
      { id: 1, saleType: 0, name: "坏", price: 600, amount: "很多", freeAmount: 0 },
      { id: 2, saleType: 0, name: "好", price: 99, originalPrice: 0, amount: 60, freeAmount: 6 },
    ],
  });
  // Six failures cover one full load, since the shop asks for six plan lists; the retry then gets
  // ordinary replies.
  await script(page, "/chargePlan/list", { statusCode: 500, message: "系统繁忙" }, { status: 500, times: 6 });
  // openShop cannot be used here: it waits for the list state to disappear, and after a failed
  // load that state stays with its 刷新 button.
  await openHome(page);
  await page.getByTestId("main-tab-2").click();
  const retry = page.getByTestId("shop-list-state").getByText("刷新");
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(page.getByTestId("shop-list-state")).toHaveCount(0);
  const cards = page.getByTestId("changzhu-card");
  // Plan 1 has text where its amount should be a number and is dropped; plan 2 remains, its 99
  // cents shown as ￥0.99.
  await expect(cards).toHaveCount(1);
  await expect(cards.getByTestId("plan-price").locator("[data-part=fill]")).toHaveText("￥0.99");
});

test("the VIP popup shows the standing and its 充值 leads to the shop", async ({ page }) => {
  await openHome(page);
  await logIn(page);
  await page.getByTestId("main-tab-4").click();
  await page.getByTestId("wode-vip").click();
  const vip = popup(page, "V2UserVipPopup");
  await expect(vip.getByTestId("vip-popup")).toBeVisible();
  // Level 2 with 350 experience; level 3 needs 1000.
  await expect(vip.getByTestId("vip-missing")).toHaveText("再积累650点V值可升V3");
  // Progress counts from zero, not from the start of level 2: 350 / 1000 = 35%.
  await expect(fill(page, "vip-progress-text")).toHaveText("35%");
  await expect(vip.getByTestId("vip-current-rates")).toHaveText("积分加成5%，充值赠送7%");
  await page.screenshot({ path: test.info().outputPath("vip.png") });
  await vip.getByTestId("vip-recharge").click();
  await expect(vip).toHaveCount(0);
  await expect(page.getByTestId("shangcheng-page")).toBeVisible();
});

test("the room's mini shop pays like the page and puts the shop back on 兑换 when it goes", async ({
  page,
}) => {
  await openHome(page);
  await logIn(page);
  // Visiting the shop first puts its page in the document, where the last check of this test looks
  // for it.
  await page.getByTestId("main-tab-2").click();
  await expect(page.getByTestId("shop-list-state")).toHaveCount(0);
  await page.getByTestId("main-tab-0").click();
  await enterRoom(page, 305);
  await page.getByTestId("seat-row").getByTestId("seat-take").first().click();
  await page.getByTestId("room-coin-chip").click();
  const mini = page.getByTestId("shop-mini");
  await expect(mini).toBeVisible();
  await expect(mini.getByTestId("shop-list-state")).toHaveCount(0);
  await mini.getByTestId("shop-tab-xianshi").click();
  await expect(selectedTab(page, mini)).toHaveAttribute("data-testid", "shop-tab-xianshi");
  await page.screenshot({ path: test.info().outputPath("mini.png"), animations: "disabled" });
  await mini.locator('[data-plan-id="401"]').click();
  await expect(popup(page, "PayPopup")).toBeVisible();
  await popup(page, "PayPopup").getByRole("button", { name: "关闭" }).click();
  await expect(popup(page, "PayPopup")).toHaveCount(0);
  await popup(page, "V2ShangChengMiniPopup").getByRole("button", { name: "关闭" }).click();
  await expect(mini).toHaveCount(0);
  // With the mini shop gone, this finds the page's own tab, which stays in the document behind the
  // room. If it were absent the result would be undefined and the check would fail.
  expect(
    await page.evaluate(() =>
      document.querySelector('[data-testid="shop-tab-duihuan"]')?.getAttribute("data-selected"),
    ),
  ).toBe("true");
});
