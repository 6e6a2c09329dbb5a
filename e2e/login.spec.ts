/*
 * Tests the login from the guard that asks for it to the logout that ends it. A guarded action
 * opens the login popup, the WeChat sheet confirms, and for some players a real-name dialog has to
 * be passed before the login counts. `guardedRuns` tells how often the guarded action really ran,
 * while the stored token and the sandbox's request log show whether the player is in. The helpers
 * build on each other: `openLoginThroughGuard` opens the popup that `tickAndLogIn` then works
 * through.
 */
import { expect, type Page, test } from "@playwright/test";
import { control, resetSandbox, sandboxRequests } from "./support";

// The reset comes before the page opens, so the app's first requests already meet the fresh
// sandbox.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto("/");
  await expect(page.getByTestId("main-page")).toBeVisible();
});

const loginPopup = (page: Page) => page.locator('[data-popup-tag="V2LoginPopup"]');
const weChatSheet = (page: Page) => page.getByRole("dialog", { name: "微信授权" });
const guardedRuns = (page: Page) => page.evaluate(() => window.__arcade?.account.guardedRuns);
const isLoggedIn = (page: Page) => page.evaluate(() => window.__arcade?.account.isLoggedIn());

/**
 * Needs a logged-out player, because a logged-in one passes the guard and no popup opens. With
 * `resume` true the action runs once the login succeeds; with false the login alone happens and
 * the action is dropped.
 */
async function openLoginThroughGuard(page: Page, resume: boolean) {
  // The function runs in the browser and cannot see the test's variables, so `resume` is handed
  // over as an argument.
  await page.evaluate((resume) => window.__arcade?.account.runGuarded(resume), resume);
  await expect(loginPopup(page).getByText("注册领奖")).toBeVisible();
}

/**
 * Expects the popup open and the agreement not yet ticked, since the click would otherwise take
 * the tick away. It returns right after the tap on 允许 without waiting for the outcome, so callers
 * must wait for the result they expect.
 */
async function tickAndLogIn(page: Page) {
  await loginPopup(page).getByRole("checkbox", { name: "同意协议" }).click();
  await loginPopup(page).getByRole("button", { name: "微信登录" }).click();
  await expect(weChatSheet(page)).toBeVisible();
  await weChatSheet(page).getByRole("button", { name: "允许" }).click();
}

test.describe("the login popup", () => {
  test("asks for the agreement tick before WeChat, then logs in and resumes the action", async ({
    page,
  }, info) => {
    await openLoginThroughGuard(page, true);
    await page.screenshot({ path: info.outputPath("login-popup.png") });
    // Tapped without the tick on purpose: a hint must appear and the WeChat sheet must not.
    await loginPopup(page).getByRole("button", { name: "微信登录" }).click();
    await expect(page.getByText("请阅读并同意协议")).toBeVisible();
    await expect(weChatSheet(page)).toHaveCount(0);

    await tickAndLogIn(page);
    await expect(loginPopup(page)).toHaveCount(0);
    // Polled, because the popup's closing does not prove that the resumed action has already run.
    await expect.poll(() => guardedRuns(page)).toBe(1);
    expect(await isLoggedIn(page)).toBe(true);

    const token = await page.evaluate(() => window.__arcade?.storage.getString("KSTokenStorage"));
    expect(token).toMatch(/^tk10001/);
    // Forces a request that needs the token, so that the log can show which one the app sent.
    await page.evaluate(() => window.__arcade?.account.refreshPlayerInfo());
    const seen = await sandboxRequests(page.request);
    expect(seen.find((r) => r.path === "/playerInfo")?.token).toBe(token);

    // Logged in now: the guard runs the action at once.
    await page.evaluate(() => window.__arcade?.account.runGuarded(false));
    // One run resumed after the login and one straight away make 2.
    expect(await guardedRuns(page)).toBe(2);
    await expect(loginPopup(page)).toHaveCount(0);
  });

  test("stays open when the player refuses in WeChat, and runs nothing when closed", async ({ page }) => {
    await openLoginThroughGuard(page, true);
    await loginPopup(page).getByRole("checkbox", { name: "同意协议" }).click();
    await loginPopup(page).getByRole("button", { name: "微信登录" }).click();
    await weChatSheet(page).getByRole("button", { name: "拒绝" }).click();
    await expect(weChatSheet(page)).toHaveCount(0);
    await expect(loginPopup(page)).toBeVisible();
    // Refusing is not a failure that closes anything: the popup stays for another try, and the
    // player stays logged out.
    expect(await isLoggedIn(page)).toBe(false);
    await loginPopup(page).getByRole("button", { name: "关闭" }).click();
    await expect(loginPopup(page)).toHaveCount(0);
    // The action was to be resumed, but closing the popup gives it up.
    expect(await guardedRuns(page)).toBe(0);
  });

  test("a second tap while a login runs starts no second one", async ({ page }) => {
    await openLoginThroughGuard(page, false);
    await loginPopup(page).getByRole("checkbox", { name: "同意协议" }).click();
    const button = loginPopup(page).getByRole("button", { name: "微信登录" });
    await button.click();
    // The WeChat sheet may already cover the button, and a normal click would wait for it to be
    // free. `force` skips that check and sends the second tap anyway.
    await button.click({ force: true });
    await expect(weChatSheet(page)).toHaveCount(1);
    await weChatSheet(page).getByRole("button", { name: "允许" }).click();
    await expect(loginPopup(page)).toHaveCount(0);
    const logins = (await sandboxRequests(page.request)).filter((r) => r.path === "/login");
    // One sheet on screen could still hide a doubled call, so the requests are counted as well.
    expect(logins).toHaveLength(1);
    // The login succeeded, but the guard was called with `resume` false, so the action does not
    // run.
    expect(await guardedRuns(page)).toBe(0);
  });

  test("the user agreement opens above the popup and returns to it with the tick kept", async ({ page }) => {
    await openLoginThroughGuard(page, false);
    const tick = loginPopup(page).getByRole("checkbox", { name: "同意协议" });
    await tick.click();
    await loginPopup(page).getByRole("link", { name: "《用户协议》" }).click();
    // The agreement is a popup of its own, so the login popup stays in place beneath it and can
    // keep its tick.
    const agreement = page.locator('[data-popup-tag="SysH5PagePopup"]');
    await expect(agreement.getByText("用户协议", { exact: true })).toBeVisible();
    await agreement.getByRole("button", { name: "返回" }).click();
    await expect(agreement).toHaveCount(0);
    await expect(tick).toHaveAttribute("aria-checked", "true");
  });

  test("a failed login keeps the popup and says so", async ({ page }) => {
    // Queued before the login starts, so that the "/login" call meets the error.
    await page.request.post("/__sandbox/script", {
      data: { path: "/login", status: 500, body: { statusCode: 500, error: "Error", message: "服务繁忙" } },
    });
    await openLoginThroughGuard(page, false);
    await tickAndLogIn(page);
    await expect(page.getByText("登录失败")).toBeVisible();
    await expect(loginPopup(page)).toBeVisible();
    expect(await isLoggedIn(page)).toBe(false);
  });
});

test.describe("the real-name check", () => {
  const dialog = (page: Page) => page.getByRole("dialog", { name: "【防沉迷认证】" });

  // Runs after the outer `beforeEach`, so these settings are not wiped by its reset. The page is
  // already open by then, but the player logs in later, within each test, and meets them there.
  test.beforeEach(async ({ page }) => {
    await control(page.request, "/account/player", { id: 10001, status: 4 });
    await control(page.request, "/account/realName", { realName: "Y" });
  });

  test("opens after the login popup has closed, and a correct answer keeps the player in", async ({
    page,
  }, info) => {
    await openLoginThroughGuard(page, true);
    await tickAndLogIn(page);
    await expect(dialog(page)).toBeVisible();
    await expect(loginPopup(page)).toHaveCount(0);
    // WeChat has agreed, yet the action has to wait until the real-name answer is accepted.
    expect(await guardedRuns(page)).toBe(0);
    await dialog(page).getByLabel("姓名").fill("张三丰太极宗师");
    // Seven characters are typed and the field keeps the first six.
    await expect(dialog(page).getByLabel("姓名")).toHaveValue("张三丰太极宗");
    await dialog(page).getByLabel("身份证号").fill("11010519491231002x9");
    // Nineteen characters are typed: the field cuts them to 18 and turns the small x at the end
    // into a capital X.
    await expect(dialog(page).getByLabel("身份证号")).toHaveValue("11010519491231002X");
    await page.screenshot({ path: info.outputPath("real-name.png") });
    await dialog(page).getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("登录成功")).toBeVisible();
    expect(await isLoggedIn(page)).toBe(true);
    // The resumed action waited for the check.
    await expect.poll(() => guardedRuns(page)).toBe(1);
    // The login has to survive a new start, which shows that passing the check made it lasting.
    await page.reload();
    await expect(page.getByTestId("main-page")).toBeVisible();
    expect(await isLoggedIn(page)).toBe(true);
  });

  // Each entry pairs the end of a test title with the steps that bring that outcome about. The
  // steps start with the dialog open and only trigger the outcome; the shared test below checks
  // the result.
  const outcomes: [string, (page: Page) => Promise<void>][] = [
    [
      "the server refuses the answer",
      async (page) => {
        await dialog(page).getByLabel("姓名").fill("张三");
        // Has the full 18 characters but ends in 1, where the number accepted in the test above
        // ends in X.
        await dialog(page).getByLabel("身份证号").fill("110105194912310021");
        await dialog(page).getByRole("button", { name: "确定" }).click();
      },
    ],
    [
      "the player taps the backdrop",
      async (page) => {
        // A point near the top left corner of the window, outside the dialog.
        await page.mouse.click(20, 20);
      },
    ],
    [
      "the verification call fails",
      async (page) => {
        // Queued before the answer is sent. The reply is an HTML page with status 502, so the app
        // gets an error without the JSON body it normally reads.
        await page.request.post("/__sandbox/script", {
          data: {
            path: "/player/realNameVerified",
            status: 502,
            body: "<html>bad gateway</html>",
            contentType: "text/html",
          },
        });
        await dialog(page).getByLabel("姓名").fill("张三");
        await dialog(page).getByLabel("身份证号").fill("11010519491231002X");
        await dialog(page).getByRole("button", { name: "确定" }).click();
      },
    ],
  ];

  for (const [name, answer] of outcomes) {
    // However the check fails, the result is the same: the dialog closes, the player is told, and
    // the login is undone.
    test(`signs the player out when ${name}`, async ({ page }) => {
      await openLoginThroughGuard(page, true);
      await tickAndLogIn(page);
      await expect(dialog(page)).toBeVisible();
      await answer(page);
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.getByText("校验不通过")).toBeVisible();
      // Polled, since the sign-out may still be finishing when the message appears.
      await expect.poll(() => isLoggedIn(page)).toBe(false);
      // The stored token has to be cleared as well, or the reload below could bring the login
      // back.
      expect(await page.evaluate(() => window.__arcade?.storage.getString("KSTokenStorage"))).toBe("");
      expect(await guardedRuns(page)).toBe(0);
      await page.reload();
      await expect(page.getByTestId("main-page")).toBeVisible();
      expect(await isLoggedIn(page)).toBe(false);
    });
  }

  test("a reload while the dialog waits starts logged out", async ({ page }) => {
    await openLoginThroughGuard(page, false);
    await tickAndLogIn(page);
    await expect(dialog(page)).toBeVisible();
    // The dialog is left unanswered. A login still waiting for its check must not outlive a
    // reload, or reloading would be a way round the check.
    await page.reload();
    await expect(page.getByTestId("main-page")).toBeVisible();
    expect(await isLoggedIn(page)).toBe(false);
  });
});

test("logout clears the token and the header", async ({ page }) => {
  await openLoginThroughGuard(page, false);
  await tickAndLogIn(page);
  // `tickAndLogIn` does not wait for the login to finish, and signing out before that would test
  // nothing.
  await expect.poll(() => isLoggedIn(page)).toBe(true);
  await page.evaluate(() => window.__arcade?.account.signOut());
  expect(await isLoggedIn(page)).toBe(false);
  expect(await page.evaluate(() => window.__arcade?.storage.getString("KSTokenStorage"))).toBe("");
  // Without a token this request may be refused. The rejection is caught inside the page, since it
  // would otherwise fail `evaluate` and the test; only the request itself matters here.
  await page.evaluate(() => window.__arcade?.account.refreshPlayerInfo().catch(() => undefined));
  const seen = await sandboxRequests(page.request);
  expect(seen.filter((r) => r.path === "/logout")).toHaveLength(1);
  // `at(-1)` takes the latest call, because earlier ones may have carried the token while the
  // player was logged in.
  expect(seen.filter((r) => r.path === "/playerInfo").at(-1)?.token).toBe("");
});
