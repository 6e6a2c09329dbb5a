import { expect, type Page, test } from "@playwright/test";
import { openHome, popup, routeNames } from "./lobby-helpers";
import { resetSandbox, sandboxRequests, settled } from "./support";

// Paths through more than one tab: each feature's own specs cover the tab alone.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Logs in through the login popup and the WeChat sheet, as a player does. */
async function logInThroughPopup(page: Page) {
  const login = popup(page, "V2LoginPopup");
  await expect(login).toBeVisible();
  await login.getByRole("checkbox", { name: "同意协议" }).click();
  await login.getByRole("button", { name: "微信登录" }).click();
  await page.getByRole("dialog", { name: "微信授权" }).getByRole("button", { name: "允许" }).click();
  await expect(login).toHaveCount(0);
}

test("a login from the mine tab stays on it, and the mine page's own loads carry the new token", async ({
  page,
  request,
}) => {
  await openHome(page);
  await page.getByTestId("main-tab-4").click();
  await page.getByTestId("wode-logout").click();
  await logInThroughPopup(page);

  await expect(page.getByTestId("wode-name")).toHaveText("街机小王子");
  await expect(page.getByTestId("unread-badge")).toBeVisible();
  await settled(page);
  expect(await routeNames(page)).toEqual(["/"]);
  await expect(page.getByTestId("main-page")).toHaveCount(1);
  await expect(page.getByTestId("main-tab-4")).toHaveAttribute("aria-selected", "true");
  const requests = await sandboxRequests(request);
  const afterLogin = requests.slice(requests.findIndex((r) => r.path === "/login") + 1);
  expect(afterLogin.filter((r) => r.token === "").map((r) => r.path)).toEqual([]);
});
