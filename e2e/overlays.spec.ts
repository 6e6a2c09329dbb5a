/*
 * Exercises the overlay layer through the window.__arcade hooks: popups, toasts and the loading
 * overlay, and how each one affects the back action and taps. The shared setup resets the sandbox,
 * opens the main page and waits for the hooks, since the tests call them straight away. Most
 * checks compare the route stack before and after an action. The popup tests measure frames in
 * pixels converted from design units.
 */
import { expect, type Page, test } from "@playwright/test";
import { currentPage, hooksReady, resetSandbox, settled } from "./support";

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.goto("/");
  await expect(page.getByTestId("main-page")).toBeVisible();
  await hooksReady(page);
});

/**
 * Returns the route stack from the bottom up, with the visible page last. Popups and the loading
 * overlay do not appear in it.
 */
const routeNames = (page: Page) => page.evaluate(() => window.__arcade!.routeNames());

test.describe("the system back action", () => {
  test("does nothing while a popup is open and pops the route otherwise", async ({ page }) => {
    await page.evaluate(() => window.__arcade!.navigate.push("/sysH5"));
    await expect(currentPage(page)).toHaveAttribute("data-route", "/sysH5");
    await page.evaluate(() => window.__arcade!.showTextPopup("第一条\n第二条", "说明"));
    const popup = page.locator('[data-popup-tag="KSPopupText"]');
    await expect(popup).toBeVisible();

    // Goes back twice because a swallowed back must leave the next one blocked as well; a guard
    // that worked once would lose the popup or the route on the second.
    await page.goBack();
    await page.goBack();
    await expect(popup).toBeVisible();
    expect(await routeNames(page)).toEqual(["/", "/sysH5"]);

    await popup.locator('[data-part="close"]').tap();
    await expect(popup).toHaveCount(0);
    // The same action now pops /sysH5, which shows that the earlier backs did not use up the
    // route's own step.
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute("data-route", "/");
    expect(await routeNames(page)).toEqual(["/"]);
  });

  test("does nothing while the loading overlay is shown", async ({ page }) => {
    await page.evaluate(() => window.__arcade!.navigate.push("/sysH5"));
    await page.evaluate(() => window.__arcade!.showLoading("正在重连"));
    await expect(page.getByTestId("loading")).toContainText("正在重连");
    await page.goBack();
    expect(await routeNames(page)).toEqual(["/", "/sysH5"]);
    await page.evaluate(() => window.__arcade!.dismissAllLoading());
    await expect(page.getByTestId("loading")).toHaveCount(0);
    await page.goBack();
    // Polled because the stack may change a moment after goBack has returned.
    await expect.poll(() => routeNames(page)).toEqual(["/"]);
  });
});

test.describe("toast and loading", () => {
  test("a toast shows and goes by itself while the page stays usable", async ({ page }, info) => {
    await page.evaluate(() => window.__arcade!.navigate.push("/sysH5"));
    await page.evaluate(() => window.__arcade!.showToast("余币不足"));
    const toast = page.getByTestId("toast");
    await expect(toast).toHaveText("余币不足");
    await settled(page);
    await page.screenshot({ path: info.outputPath("toast.png") });
    // A tap through the toast reaches the page: the back button of the web page.
    await page.getByRole("button", { name: "返回" }).tap();
    await expect(currentPage(page)).toHaveAttribute("data-route", "/");
    await expect(toast).toHaveCount(0, { timeout: 3_000 });
  });

  test("the loading overlay blocks taps until it is dismissed", async ({ page }, info) => {
    await page.evaluate(() => window.__arcade!.navigate.push("/sysH5"));
    await page.evaluate(() => window.__arcade!.showLoading());
    await expect(page.getByTestId("loading")).toBeVisible();
    await settled(page);
    await page.screenshot({ path: info.outputPath("loading.png") });
    // Clicks by raw coordinates, so the click lands on whatever lies on top. A locator's tap would
    // wait for the covered element to become reachable and time out instead of testing the
    // overlay.
    await page.mouse.click(40, 30);
    expect(await routeNames(page)).toEqual(["/", "/sysH5"]);
    await page.evaluate(() => window.__arcade!.dismissAllLoading());
    await expect(page.getByTestId("loading")).toHaveCount(0);
    // The same page answers a normal tap once the overlay is gone, so the unchanged stack above
    // was the overlay's doing.
    await page.getByRole("button", { name: "返回" }).tap();
    await expect(currentPage(page)).toHaveAttribute("data-route", "/");
  });
});

test.describe("popups", () => {
  test("the confirm popup stands centred in design units @landscape", async ({ page }, info) => {
    await page.evaluate(() =>
      window.__arcade!.showConfirmPopup("取消", "确定", "确定退出登录吗？", "退出登录"),
    );
    const frame = page.locator('[data-popup-tag="KSPopupConfirm"] [data-testid="popup-frame"]');
    await expect(frame).toBeVisible();
    await settled(page);
    // 424 x 370 units at 390 / 540 px per unit, once the opening scale has come to rest.
    await expect.poll(async () => (await frame.boundingBox())?.width).toBeCloseTo((424 * 390) / 540, 0);
    // With 0 digits toBeCloseTo accepts a difference under half a pixel. 370 units come to about
    // 267.2 px and the 424 units of width to about 306.2 px.
    await expect.poll(async () => (await frame.boundingBox())?.height).toBeCloseTo((370 * 390) / 540, 0);
    await page.screenshot({ path: info.outputPath("confirm-landscape.png") });
  });

  test("a popup over a landscape room turns with the room's stage", async ({ page }, info) => {
    // A check-in by number needs a player.
    const loggedIn = page.evaluate(() => window.__arcade!.weChatLogin());
    // The login promise stays pending until consent is given, so it is awaited only after this
    // click. Awaiting it at the call would block the test before it could press the button.
    await page.getByText("允许", { exact: true }).click();
    expect(await loggedIn).toBe(true);
    await page.evaluate(() => window.__arcade!.enterRoomById(301));
    await expect(currentPage(page)).toHaveAttribute("data-route", "/mgc_room");
    await expect(currentPage(page).getByTestId("room-back")).toBeVisible();
    await page.evaluate(() => window.__arcade!.showTextPopup("规则", "玩法说明"));
    const frame = page.locator('[data-popup-tag="KSPopupText"] [data-testid="popup-frame"]');
    await expect(frame).toBeVisible();
    // The overlay layer has a stage of its own, and this attribute shows that it has taken over
    // the room's rotation. Checked before measuring, so that a wrong size is not mistaken for a
    // missing turn.
    await expect(page.getByTestId("overlay-layer").locator("[data-stage]")).toHaveAttribute(
      "data-stage",
      "rotated",
    );
    await settled(page);
    // Turned a quarter with the room: the frame's 656-unit height lies across the upright screen.
    await expect.poll(async () => (await frame.boundingBox())?.width).toBeCloseTo((656 * 390) / 540, 0);
    // boundingBox reports the upright box around the turned frame, so width and height trade
    // places: 424 units, the frame's width, become about 306.2 px of height, and 656 units become
    // about 473.8 px of width.
    await expect.poll(async () => (await frame.boundingBox())?.height).toBeCloseTo((424 * 390) / 540, 0);
    await page.screenshot({ path: info.outputPath("popup-over-landscape-room.png") });
  });
});
