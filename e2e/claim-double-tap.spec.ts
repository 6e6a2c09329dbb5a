import { expect, test } from "@playwright/test";
import { control, logIn, openHome } from "./lobby-helpers";
import { resetSandbox, sandboxRequests } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("a second tap on 签到 while the first is under way sends nothing, even with the overlay gone", async ({
  page,
  request,
}) => {
  await control(page, "activities/signIn", { total: 2 });
  await openHome(page);
  await logIn(page);
  await page.getByTestId("main-tab-1").click();
  const button = page.getByTestId("sign-in-button");
  await expect(button).toBeVisible();

  // The first claim's reply waits here until the second tap has happened.
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  let reached = () => {};
  const firstReached = new Promise<void>((done) => {
    reached = done;
  });
  await page.route("**/m/sign/dailySign**", async (route) => {
    reached();
    await held;
    await route.continue();
  });

  await button.tap();
  await firstReached;
  // Another flow closes every loading overlay while the claim is still out.
  await page.evaluate(() => window.__arcade?.dismissAllLoading());
  await expect(page.getByTestId("loading")).toHaveCount(0);
  await button.tap();
  release();

  await expect(page.getByTestId("toast").filter({ hasText: "领取成功" })).toBeVisible();
  await expect(page.getByTestId("sign-in-total")).toHaveAttribute("data-total", "3");
  const signs = (await sandboxRequests(request)).filter((r) => r.path === "/sign/dailySign");
  expect(signs).toHaveLength(1);

  // Once it has settled the button claims again (the sandbox refuses a second sign-in today).
  await page.unroute("**/m/sign/dailySign**");
  await button.tap();
  await expect(page.getByTestId("toast").filter({ hasText: "今日已签到" })).toBeVisible();
  expect((await sandboxRequests(request)).filter((r) => r.path === "/sign/dailySign")).toHaveLength(2);
});
