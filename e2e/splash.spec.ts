/*
 * Covers the first start of the app, from the consent popup to the main page or to the end of the
 * app. The tests begin with empty storage, because the default state already has the consent
 * given. The sandbox's request log shows that nothing is sent before the agreement, and reloads
 * show that the agreement is remembered. Two popups form the path: refusing the first opens the
 * second, and refusing that one too ends the app.
 */
import { expect, type Page, test } from "@playwright/test";
import { firstStart, resetSandbox, sandboxRequests } from "./support";

test.use({ storageState: firstStart });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const routeNames = (page: Page) => page.evaluate(() => window.__arcade?.routeNames());
const consent = (page: Page) => page.locator('[data-popup-tag="V2SplashPopup"]');
/**
 * The attribute is matched whole, so the first popup's locator does not also find this one.
 */
const consent2 = (page: Page) => page.locator('[data-popup-tag="V2SplashPopup2"]');

test.describe("first start", () => {
  test("asks for consent, which only its buttons can close, then shows the main page", async ({
    page,
  }, info) => {
    await page.goto("/");
    await expect(consent(page)).toBeVisible();
    await expect(consent(page).getByText("欢迎使用")).toBeVisible();
    await expect(consent(page).getByTestId("consent-text")).toContainText(
      "若您拒绝栎游街机服务协议及隐私政策",
    );
    await page.screenshot({ path: info.outputPath("consent.png") });

    await page.mouse.click(10, 10);
    await page.evaluate(() => history.back());
    // Nothing visible marks a popup that stays open, so a fixed pause gives a wrong close the time
    // to show itself.
    await page.waitForTimeout(400);
    await expect(consent(page)).toBeVisible();
    expect(await routeNames(page)).toEqual(["/splash"]);
    // The home load starts during the splash's second, but never before the agreement.
    expect(await sandboxRequests(page.request)).toEqual([]);

    await consent(page).getByRole("button", { name: "同意并继续" }).click();
    await expect(consent(page)).toBeHidden();
    await expect
      .poll(async () => (await sandboxRequests(page.request)).map((r) => r.path))
      .toContain("/room/list");
    // The order matters: the room list has been requested while the main page is still absent,
    // which shows that loading starts during the splash.
    await expect(page.getByTestId("main-page")).toHaveCount(0);
    await expect(page.getByTestId("main-page")).toBeVisible();
    await expect(page.getByTestId("room-card").first()).toBeVisible();
    expect(await routeNames(page)).toEqual(["/system_welcome"]);
    const paths = (await sandboxRequests(page.request)).map((r) => r.path);
    // Each request of the home load once, in its order, whoever made it.
    const homeLoad = ["/channelConfig/channel", "/banner/list", "/checkUpdate", "/room/list"];
    // Filtering keeps both order and repeats, so a request sent twice or out of turn breaks the
    // equality.
    expect(paths.filter((path) => homeLoad.includes(path))).toEqual(homeLoad);
    expect(paths).not.toContain("/playerInfo");
    expect(paths).not.toContain("/common/official");

    await page.reload();
    await expect(page.getByTestId("main-page")).toBeVisible();
    // After the agreement the page stands under the welcome route; a later start goes straight to
    // the root route.
    expect(await routeNames(page)).toEqual(["/"]);
    await expect(consent(page)).toHaveCount(0);
  });

  test("a refusal leads to the second popup, where agreeing works as in the first", async ({
    page,
  }, info) => {
    await page.goto("/");
    // Names match by substring unless exact is set, and 不同意 is also the start of the longer
    // 不同意并退出.
    await consent(page).getByRole("button", { name: "不同意", exact: true }).click();
    await expect(consent2(page)).toBeVisible();
    await expect(consent(page)).toBeHidden();
    await expect(consent2(page).getByText("《用户协议》")).toHaveCount(0);
    await page.screenshot({ path: info.outputPath("consent2.png") });
    await consent2(page).getByRole("button", { name: "同意并继续" }).click();
    await expect(page.getByTestId("main-page")).toBeVisible();
    await page.reload();
    await expect(page.getByTestId("main-page")).toBeVisible();
    await expect(consent(page)).toHaveCount(0);
  });

  test("refusing twice ends the app and its music", async ({ page }) => {
    // Every media element the app plays, in the page or not.
    await page.addInitScript(() => {
      // The wrapper is installed before the app's own scripts run and keeps a reference to each
      // element played, since one outside the document could not be found by a query.
      const played: HTMLMediaElement[] = [];
      (window as unknown as { __played: HTMLMediaElement[] }).__played = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push(this);
        return play.call(this);
      };
    });
    const sounding = () =>
      page.evaluate(
        () =>
          (window as unknown as { __played: HTMLMediaElement[] }).__played.filter((m) => !m.paused).length,
      );
    await page.goto("/");
    await expect.poll(sounding).toBe(1);
    await consent(page).getByRole("button", { name: "不同意", exact: true }).click();
    // Waiting starts before the click, so a page that closes at once is still noticed.
    const closed = page.waitForEvent("close").then(() => "closed");
    await consent2(page).getByRole("button", { name: "不同意并退出" }).click();
    const ended = page
      .getByText("应用已退出")
      .waitFor()
      .then(() => "ended");
    // A browser may refuse to let a script close its page, so either a closed page or the exit
    // message is accepted.
    expect(["closed", "ended"]).toContain(await Promise.race([closed, ended]));
    // A closed page can no longer be queried; one that stays open must have lost its main page and
    // its sound.
    if (!page.isClosed()) {
      await expect(page.getByTestId("main-page")).toHaveCount(0);
      expect(await sounding()).toBe(0);
    }
  });

  test("the privacy policy opens above the consent, which is still there once it closes", async ({
    page,
  }) => {
    await page.goto("/");
    await consent(page).getByRole("link", { name: "《隐私协议》" }).click();
    const policy = page.locator('[data-popup-tag="SysH5PagePopup"]');
    await expect(policy.getByText("隐私政策")).toBeVisible();
    // The policy text lives in an iframe, which page locators do not enter by themselves.
    await expect(policy.frameLocator("iframe").getByRole("heading")).toContainText("隐私政策");
    await policy.getByRole("button", { name: "返回" }).click();
    await expect(policy).toHaveCount(0);
    await expect(consent(page)).toBeVisible();
  });
});
