/*
 * Plays journeys across several tabs and checks that a login, a logout or a back press in one
 * place shows correctly in the others. Each test starts from a reset sandbox, and `routeNames`
 * tells whether a step changed the stack of pages or only what lies over the current one. The last
 * test puts two main pages on that stack, so it finds its elements through `currentPage` instead
 * of the whole document.
 */
import { expect, type Page, test } from "@playwright/test";
import { logIn, openHome, popup, routeNames } from "./lobby-helpers";
import { currentPage, resetSandbox, sandboxRequests, settled } from "./support";

// Paths through more than one tab: each feature's own specs cover the tab alone.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Logs in through the login popup and the WeChat sheet, as a player does. */
async function logInThroughPopup(page: Page) {
  const login = popup(page, "V2LoginPopup");
  await expect(login).toBeVisible();
  // The tick has to come first: without it the WeChat button only asks for the agreement and no
  // sheet opens.
  await login.getByRole("checkbox", { name: "同意协议" }).click();
  await login.getByRole("button", { name: "微信登录" }).click();
  await page.getByRole("dialog", { name: "微信授权" }).getByRole("button", { name: "允许" }).click();
  // A failed login leaves the popup open, so its disappearance is the sign that this one went
  // through.
  await expect(login).toHaveCount(0);
}

test("a login from the mine tab stays on it, and the mine page's own loads carry the new token", async ({
  page,
  request,
}) => {
  await openHome(page);
  await page.getByTestId("main-tab-4").click();
  // Logged out, this button opens the login popup. Logged in, as in the next test, it leads to the
  // logout confirmation.
  await page.getByTestId("wode-logout").click();
  await logInThroughPopup(page);

  await expect(page.getByTestId("wode-name")).toHaveText("街机小王子");
  await expect(page.getByTestId("unread-badge")).toBeVisible();
  // The log is read only after the page has settled, since a load still to come would be missing
  // from it.
  await settled(page);
  expect(await routeNames(page)).toEqual(["/"]);
  await expect(page.getByTestId("main-page")).toHaveCount(1);
  await expect(page.getByTestId("main-tab-4")).toHaveAttribute("aria-selected", "true");
  const requests = await sandboxRequests(request);
  // Keeps what came after the login: with "/login" at index 6 the slice starts at 7. If no login
  // was logged, `findIndex` gives -1 and the slice starts at 0, so the requests made before it are
  // checked too.
  const afterLogin = requests.slice(requests.findIndex((r) => r.path === "/login") + 1);
  // Comparing paths instead of a count makes a failure name the requests that went out without a
  // token.
  expect(afterLogin.filter((r) => r.token === "").map((r) => r.path)).toEqual([]);
});

test("a logout and a login on other tabs reach the rankings' own row and the seven stars", async ({
  page,
}) => {
  await openHome(page);
  await logIn(page);
  await page.getByTestId("main-tab-3").click();
  // A locator looks its element up anew at each use, so `own` and `litStars` stay usable through
  // the tab changes, the logout and the second login.
  const own = page.getByTestId("my-ranking-row");
  await expect(own).toContainText("街机小王子");
  await expect(own).toContainText("9810");
  await page.getByTestId("main-tab-1").click();
  await page.getByTestId("huodong-tab-3").click();
  const litStars = page.locator("[data-testid=seven-star][data-lit=true]");
  await expect(litStars).toHaveCount(2);

  await page.getByTestId("main-tab-4").click();
  await page.getByTestId("wode-logout").click();
  await popup(page, "KSPopupConfirm").getByText("确定", { exact: true }).first().click();
  await expect(page.getByTestId("wode-name")).toHaveText("请登录");
  await page.getByTestId("main-tab-1").click();
  await expect(litStars).toHaveCount(0);
  await page.getByTestId("main-tab-3").click();
  await expect(own).toContainText("未上榜");
  // The score has to go along with the rank, or the row would still show the figures of the player
  // who logged out.
  await expect(own).not.toContainText("9810");

  // The rankings tab is in front during this login, so the row has to pick up the score without a
  // tab change.
  await logIn(page);
  await expect(own).toContainText("9810");
  await page.getByTestId("main-tab-1").click();
  // The activities tab was out of sight during the login, and its stars must be lit again when it
  // is shown.
  await expect(litStars).toHaveCount(2);
});

test("the system back closes the golden pig over the home page instead of leaving the app", async ({
  page,
}) => {
  await openHome(page);
  await logIn(page);
  await page.getByTestId("home-entry-2").click();
  await expect(page.getByTestId("jinzhu-page")).toBeVisible();
  await settled(page);
  await page.goBack();
  await expect(page.getByTestId("jinzhu-page")).toHaveCount(0);
  await expect(page.getByTestId("home-entries")).toBeVisible();
  // The pig lies over the home page without a route of its own, so the back press takes it away
  // and the stack remains "/".
  expect(await routeNames(page)).toEqual(["/"]);

  // A popup over the pig keeps the back press to itself.
  await page.getByTestId("home-entry-2").click();
  await page.getByTestId("jinzhu-rules").click();
  await expect(popup(page, "KSPopupText")).toBeVisible();
  await page.goBack();
  // Neither layer closes: the popup stays, and so does the pig beneath it.
  await expect(popup(page, "KSPopupText")).toBeVisible();
  await expect(page.getByTestId("jinzhu-page")).toBeVisible();
});

test("after a lapsed login opened a second main page and the back press closed it, the bar and the entry 任务 drive the first one again", async ({
  page,
}) => {
  await openHome(page);
  // Builds the activity centre of the first main page now, so that later there are two of them,
  // one for each main page.
  await page.getByTestId("main-tab-1").click();
  await expect(page.getByTestId("huodong-page")).toBeVisible();
  await page.getByTestId("main-tab-3").click();
  await page.getByTestId("ranking-tab-4").click();
  // A logged-out like is refused with a 401, which opens "/system_login": a main page over this one.
  await page.getByTestId("moment-like").first().click();
  await expect.poll(() => routeNames(page)).toEqual(["/", "/system_login"]);
  await settled(page);
  // The activity centre of the page on top is built too.
  await currentPage(page).getByTestId("main-tab-1").click();
  await expect(currentPage(page).getByTestId("huodong-page")).toBeVisible();
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(["/"]);
  await settled(page);

  // Looked up after the back press, so that the steps below act on the page that remained.
  const shown = currentPage(page);
  await shown.getByTestId("main-tab-1").click();
  await expect(shown.getByTestId("huodong-page")).toBeVisible();
  // The moments were in front when the like was refused. Had the bar gone on driving the closed
  // page, they would still be showing here.
  await expect(shown.getByTestId("moments-page")).toBeHidden();
  await shown.getByTestId("main-tab-0").click();
  await expect(shown.getByTestId("home-entries")).toBeVisible();

  // The entry 任务 lands on its tab of this page's activity centre.
  await logIn(page);
  await shown.getByTestId("home-entry-0").click();
  await expect(shown.getByTestId("huodong-tab-1")).toHaveAttribute("aria-selected", "true");
  // A selected tab does not prove that its page was brought into view, so the page's position is
  // checked as well.
  await expect(shown.getByTestId("daily-task-page")).toBeInViewport();
});
