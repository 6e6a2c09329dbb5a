/*
 * Checks the mine tab for a visitor and for a logged-in player, with the unread badge as the main
 * thread. Page texts are compared with the sandbox's request log, so the tests see both what is
 * shown and what was sent. The badge test changes the mailbox in two ways, by reading a message in
 * the app and by replacing the letters on the server, and expects the count to follow each time.
 */
import { expect, type Page, test } from "@playwright/test";
import { logIn, openHome, popup, requestsTo } from "./lobby-helpers";
import { resetSandbox, sandboxRequests, settled } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Waits for the page itself, so callers can look into it at once. Works with or without a login.
 */
async function openMine(page: Page) {
  await page.getByTestId("main-tab-4").click();
  await expect(page.getByTestId("wode-page")).toBeVisible();
}

test("a logged-out visit shows the visitor's card and sends nothing that needs a login", async ({
  page,
  request,
}) => {
  await openHome(page);
  await openMine(page);
  await expect(page.getByTestId("wode-name")).toHaveText("请登录");
  await expect(page.getByTestId("wode-id")).toHaveText("请登录");
  await expect(page.getByTestId("wode-points")).toHaveAttribute("aria-label", "0");
  await expect(page.getByTestId("wode-logout")).toHaveAttribute("aria-label", "请登录");
  await expect(page.getByTestId("wode-cancel")).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: "test-results/profile-mine-visitor.png" });
  // Paths that need a player. The log is compared by exact path after the page has settled, so one
  // early call to any of them fails the test.
  const needLogin = ["/message/listPlayerLetter", "/message/listSystem", "/playerInfo", "/bill/list"];
  const seen = (await sandboxRequests(request)).filter((r) => needLogin.includes(r.path));
  expect(seen).toEqual([]);
  await expect(page.getByText("请先登录")).toHaveCount(0);

  // Terms and music open without a login; a guarded cell opens the login popup only.
  await page.getByTestId("wode-cell-5").click();
  await expect(popup(page, "V2SysProtocolPopup")).toBeVisible();
  await popup(page, "V2SysProtocolPopup").getByLabel("关闭").click();
  await page.getByTestId("wode-cell-3").click();
  // The login popup takes the place of the cell's own popup, which must not open beneath it.
  await expect(popup(page, "V2LoginPopup")).toBeVisible();
  await expect(popup(page, "V2UserFulimaPopup")).toHaveCount(0);
});

test("logged in, the card shows the player and the mailbox's unread count", async ({ page }) => {
  await openHome(page);
  await logIn(page);
  await openMine(page);
  await expect(page.getByTestId("wode-name")).toHaveText("街机小王子");
  await expect(page.getByTestId("wode-id")).toHaveText("ID: 10001");
  await expect(page.getByTestId("wode-coins")).toHaveAttribute("aria-label", "5000");
  await expect(page.getByTestId("unread-badge")).toHaveText("2");
  await expect(page.getByTestId("wode-logout")).toHaveAttribute("aria-label", "退出登录");
  await settled(page);
  await page.screenshot({ path: "test-results/profile-mine.png" });
  // Login and the opening of the tab both lead up to the count, yet the system messages may be
  // fetched just once.
  expect((await requestsTo(page, "/message/listSystem")).length).toBe(1);
});

test("the unread badge follows a message read in the message centre and a change seen on return to 我的", async ({
  page,
  request,
}) => {
  await openHome(page);
  await logIn(page);
  await openMine(page);
  // A locator is looked up again at each check, so this one keeps working while the badge changes
  // from 2 to 1 and then disappears.
  const badge = page.getByTestId("unread-badge");
  await expect(badge).toHaveText("2");

  // A message with nothing to claim, only read: the badge drops once the message centre closes.
  await page.getByTestId("wode-cell-0").click();
  const list = popup(page, "V2UserYouxiangPopup");
  await list.getByText("系统维护通知").click();
  const info = popup(page, "V2UserYouxiangInfoPopup");
  await expect(info.getByTestId("message-content")).toBeVisible();
  await info.getByLabel("关闭").click();
  await list.getByLabel("关闭").click();
  await expect(list).toHaveCount(0);
  await expect(badge).toHaveText("1");

  // Read elsewhere while another tab is shown: coming back to 我的 asks again.
  await page.getByTestId("main-tab-0").click();
  // The home page has to be showing before the letters change; the later tap is then a real return
  // to the tab, which is what triggers the new count.
  await expect(page.getByTestId("home-page")).toBeVisible();
  const letters = [{ id: 501, title: "新年福利到账", createTime: "2026-12-30 09:00:00", readFlag: 1 }];
  // Replaces the letters of player 10001 with one that is already read. With nothing unread the
  // badge is removed, not shown as 0.
  await request.post("/__sandbox/profile/letters", { data: { id: 10001, letters } });
  await page.getByTestId("main-tab-4").click();
  await expect(badge).toHaveCount(0);
});
