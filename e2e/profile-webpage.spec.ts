/*
 * Drives the app in a browser to check the page that shows web content in an iframe, and the
 * log-out question of the personal-centre page. The tests start from a reset sandbox and the
 * opened home screen, then reach their page by tapping through tabs and popups or by pushing a
 * route on window.__arcade. The documents inside the iframe are read through a frame locator,
 * while the loading and error signs are looked up in the app around it.
 */
import { expect, test } from "@playwright/test";
import { openHome, popup } from "./lobby-helpers";
import { resetSandbox, settled } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("the terms open the agreement page; back walks the page's own history, then closes it", async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId("main-tab-4").click();
  await page.getByTestId("wode-cell-5").click();
  await popup(page, "V2SysProtocolPopup").getByRole("button", { name: "用户协议" }).click();
  const agreement = popup(page, "SysH5PagePopup");
  await expect(agreement.getByTestId("web-page")).toBeVisible();
  await expect(agreement.getByTestId("web-page-loading")).toHaveCount(0);
  const frame = agreement.frameLocator("iframe");
  // The heading is read inside the iframe, so it proves that the document itself arrived, which
  // the absent loading sign alone does not.
  await expect(frame.getByRole("heading", { name: "栎游街机用户协议" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/profile-agreement.png" });

  // Clicked from inside: the stage's zoom puts the frame's content off Playwright's pointer maths.
  await frame.getByRole("link", { name: "《隐私政策》" }).evaluate((link: HTMLElement) => link.click());
  await expect(frame.getByRole("heading", { name: "栎游街机隐私政策" })).toBeVisible();
  // The frame has shown two documents by now, so the first press only goes from the privacy policy
  // back to the agreement. The second press finds nothing earlier and removes the popup.
  await agreement.getByLabel("返回").click();
  await expect(frame.getByRole("heading", { name: "栎游街机用户协议" })).toBeVisible();
  await expect(agreement).toBeVisible();
  await agreement.getByLabel("返回").click();
  await expect(agreement).toHaveCount(0);
  // The terms popup stays under the page.
  await expect(popup(page, "V2SysProtocolPopup")).toBeVisible();
});

test("a page that cannot be loaded offers a reload", async ({ page }) => {
  await openHome(page);
  await page.evaluate(() =>
    window.__arcade?.navigate.push("/sysH5", { url: "/web/no-such-page.html", title: "测试" }),
  );
  await expect(page.getByTestId("web-page-error")).toHaveText("加载出错，刷新");
  await page.getByTestId("web-page-error").click();
  // The address still leads nowhere, so the reload ends in the same error and the sign must be
  // there again.
  await expect(page.getByTestId("web-page-error")).toBeVisible();
  // An address that is not http(s) is refused the same way and never reaches the frame.
  await page.evaluate(() => window.__arcade?.navigate.back());
  // Home has to be back before the next push, so that the error found below belongs to the second
  // address and not to the first.
  await expect(page.getByTestId("home-page")).toBeVisible();
  await page.evaluate(() => window.__arcade?.navigate.push("/sysH5", { url: "javascript:alert(1)" }));
  await expect(page.locator("[data-current=true] iframe")).toHaveCount(0);
  await expect(page.locator("[data-current=true]").getByTestId("web-page-error")).toBeVisible();
});

test("the personal-centre page logs out behind its confirmation", async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => window.__arcade?.navigate.push("/userInfo"));
  await expect(page.getByTestId("user-info-page")).toBeVisible();
  await expect(page.getByTestId("user-info-page")).toContainText("v 3.1.0");
  await page.getByTestId("user-info-logout").click();
  await expect(popup(page, "KSPopupConfirm")).toContainText("确定退出登录吗？");
});

test("a page is fetched once, by its frame; the check beside it asks for the head only", async ({ page }) => {
  await openHome(page);
  // The listener is attached after the home screen has opened and before the push, so it misses
  // neither request of the page. Comparing the pathname leaves host and query out of the match.
  const asked: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === "/web/banner_event.html") asked.push(request.method());
  });
  await page.evaluate(() =>
    window.__arcade?.navigate.push("/sysH5", { url: "/web/banner_event.html", title: "活动" }),
  );
  const shown = page.locator("[data-current=true]");
  await expect(shown.getByTestId("web-page-loading")).toHaveCount(0);
  await expect.poll(() => asked.length).toBe(2);
  // The two requests may start in either order; sorting puts GET before HEAD whichever came first.
  expect(asked.sort()).toEqual(["GET", "HEAD"]);
  await expect(shown.getByTestId("web-page-error")).toHaveCount(0);
  // Scripts and forms, never popups.
  await expect(shown.locator("iframe")).toHaveAttribute("sandbox", "allow-scripts allow-forms");
});
