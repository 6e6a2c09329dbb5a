/*
 * Takes plan purchases from the tap on a plan to the credited coins, with the page's cashier sheet
 * standing in for the payment apps. Most tests share startPay, which stops at the open sheet so
 * that each test can confirm or cancel there. Outcomes other than plain success are set up through
 * the sandbox before the payment begins. The overlay message is checked first, then its removal
 * where the test needs it, and the coin balance or request log shows what the payment really did.
 */
import { expect, type Page, test } from "@playwright/test";
import { control, popup, requestsTo, script } from "./lobby-helpers";
import { cashier, openShop } from "./shop-helpers";
import { resetSandbox } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// The seeded player holds 5000 coins; plan 103 costs 1999 cents and gives 2099 coins.
const plan = (page: Page, id: number) => page.locator(`[data-plan-id="${id}"]`);

/**
 * Picks plan 103, chooses the method and returns the open cashier sheet with nothing paid yet. It
 * needs a logged-in shop and a server that accepts the order, because it waits for the sheet to
 * appear. The 1999 cents must read ￥19.99 there.
 */
async function startPay(page: Page, method: "支付宝" | "微信支付") {
  await plan(page, 103).click();
  const methods = popup(page, "PayPopup");
  await expect(methods).toBeVisible();
  await methods.getByRole("button", { name: method }).click();
  await expect(methods).toBeHidden();
  const sheet = cashier(page, method);
  await expect(sheet).toBeVisible();
  await expect(sheet.locator("[data-sheet-amount]")).toHaveText("￥19.99");
  return sheet;
}

/** The overlay's message; the spinner before it may still be fading out. */
const expectOverlay = (page: Page, text: string) =>
  expect(page.getByTestId("loading").filter({ hasText: text })).toBeVisible();
/**
 * Waits for the overlay to leave the document, not just to become invisible, within 4 seconds of
 * the call.
 */
const expectOverlayGone = (page: Page) =>
  expect(page.getByTestId("loading")).toHaveCount(0, { timeout: 4000 });

/**
 * Leaves the shop for the home tab, so any check on the shop itself has to come before it.
 */
async function expectHomeCoins(page: Page, coins: string) {
  await page.getByTestId("main-tab-0").click();
  await expect(page.getByTestId("home-top-coin")).toHaveText(coins);
}

// The const assertion keeps the two literal types that startPay and cashier accept; a plain array
// would widen them to string.
for (const method of ["支付宝", "微信支付"] as const) {
  test(`a plan bought with ${method} credits its coins in the shop header and the home top bar`, async ({
    page,
  }) => {
    await openShop(page);
    await expect(page.getByTestId("shop-coin")).toHaveText("5000");
    // Opening the shop has already loaded the lists, so only the growth from this count belongs to
    // the payment.
    const plansBefore = (await requestsTo(page, "/chargePlan/list")).length;
    const sheet = await startPay(page, method);
    await sheet.getByRole("button", { name: "确认支付" }).click();
    await expectOverlay(page, "支付成功");
    // 5000 + 2099 = 7099.
    await expect(page.getByTestId("shop-coin")).toHaveText("7099");
    await expectOverlayGone(page);
    // WeChat Pay also reloads every plan list; Alipay refreshes the profile only.
    const reloads = (await requestsTo(page, "/chargePlan/list")).length - plansBefore;
    expect(reloads).toBe(method === "微信支付" ? 6 : 0);
    await expectHomeCoins(page, "7099");
    const orders = (await (await page.request.post("/__sandbox/pay/orders", { data: {} })).json()) as {
      payway: string;
      planId: number;
      status: string;
    }[];
    // Comparing the whole array also proves that a single order exists. Payway is "2" for Alipay
    // and "1" for WeChat Pay.
    expect(orders).toEqual([
      expect.objectContaining({ payway: method === "支付宝" ? "2" : "1", planId: 103, status: "paid" }),
    ]);
  });

  test(`a payment cancelled in ${method}'s cashier changes nothing`, async ({ page }) => {
    await openShop(page);
    const sheet = await startPay(page, method);
    await sheet.getByRole("button", { name: "取消" }).click();
    // Alipay has its own message for a cancelled payment; WeChat Pay shows the same text as for a
    // failed one.
    await expectOverlay(page, method === "支付宝" ? "用户中途取消" : "支付失败");
    await expectOverlayGone(page);
    await expect(page.getByTestId("shop-coin")).toHaveText("5000");
  });
}

test("two quick taps on a pay icon make one order and one cashier sheet", async ({ page }) => {
  await openShop(page);
  await plan(page, 103).click();
  // The popup must have finished opening before the icon is measured, or the taps would aim at a
  // place it has since left.
  await expect(
    page.locator("[data-overlay-phase=open]").locator('[data-popup-tag="PayPopup"]'),
  ).toBeVisible();
  const box = await popup(page, "PayPopup").getByRole("button", { name: "微信支付" }).boundingBox();
  if (!box) throw new Error("no WeChat icon");
  // The pay code arrives only after both taps, and the second tap lands while the popup animates out.
  let release = () => {};
  // The promise runs its callback at once, so release already points to the real resolver when the
  // taps are made.
  const held = new Promise<void>((done) => {
    release = done;
  });
  // The route has to be in place before the first tap, which is what makes the page ask for this
  // script.
  await page.route("**/payFlows-*.js", async (route) => {
    await held;
    await route.continue();
  });
  // Taps go to raw coordinates because a locator would wait for the button to be stable and
  // enabled, and the second tap would then miss the closing popup.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  release();
  const sheet = cashier(page, "微信支付");
  await expect(sheet).toHaveCount(1);
  await sheet.getByRole("button", { name: "确认支付" }).click();
  await expectOverlay(page, "支付成功");
  await expect(page.getByTestId("shop-coin")).toHaveText("7099");
  await expectOverlayGone(page);
  // A second sheet could have been waiting behind the first, so the absence is checked again after
  // payment, along with the number of create requests.
  await expect(cashier(page, "微信支付")).toHaveCount(0);
  expect(await requestsTo(page, "/charge/create")).toHaveLength(1);
});

test("an Alipay result still unknown says so and fetches the profile, which may carry the coins", async ({
  page,
}) => {
  await openShop(page);
  // The result code stays undecided while the sandbox credits the coins anyway, so the new balance
  // can reach the page only through a fresh profile.
  await control(page, "pay/next", { alipay: { resultStatus: "8000", credit: true } });
  const sheet = await startPay(page, "支付宝");
  // Counted once the sheet is open, so profile requests from login do not pass for the one made
  // after payment.
  const profiles = (await requestsTo(page, "/playerInfo")).length;
  await sheet.getByRole("button", { name: "确认支付" }).click();
  await expectOverlay(page, "支付结果确认中");
  await expect(page.getByTestId("shop-coin")).toHaveText("7099");
  expect((await requestsTo(page, "/playerInfo")).length).toBeGreaterThan(profiles);
});

test("a WeChat payment the provider fails shows 支付失败 and credits nothing", async ({ page }) => {
  await openShop(page);
  await control(page, "pay/next", { wechat: { errCode: -1 } });
  const sheet = await startPay(page, "微信支付");
  await sheet.getByRole("button", { name: "确认支付" }).click();
  await expectOverlay(page, "支付失败");
  await expectOverlayGone(page);
  await expect(page.getByTestId("shop-coin")).toHaveText("5000");
});

test("an order the server refuses shows its message, and the overlay goes", async ({ page }) => {
  await openShop(page);
  await script(page, "/charge/create", { code: 1, message: "今日充值已达上限", data: null });
  await plan(page, 103).click();
  // startPay does not fit here, since a refused order never opens the cashier sheet it waits for.
  await popup(page, "PayPopup").getByRole("button", { name: "支付宝" }).click();
  await expectOverlay(page, "error--今日充值已达上限");
  await expectOverlayGone(page);
  await expect(cashier(page, "支付宝")).toHaveCount(0);
});

test("a logged-out tap on a plan opens the login popup and no pay popup", async ({ page }) => {
  await openShop(page, { loggedIn: false });
  await expect(page.getByTestId("shop-header-line").locator("[data-part=fill]")).toHaveText("未登录");
  await expect(page.getByTestId("shop-coin")).toHaveText("0");
  await plan(page, 401).click();
  await expect(popup(page, "V2LoginPopup")).toBeVisible();
  // Checked after the login popup is visible; any earlier, a count of zero would pass before the
  // tap had taken effect.
  await expect(popup(page, "PayPopup")).toHaveCount(0);
});
