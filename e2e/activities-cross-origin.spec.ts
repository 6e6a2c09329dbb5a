/*
 * Repeats the sign-in claims on an app whose page and API have different origins, where the
 * browser applies CORS and its HTTP cache to each call. A worker fixture starts that app, and the
 * baseURL and storageState overrides point the standard page and request fixtures at it, so the
 * shared helpers work unchanged. The tests then count what reached the server, because a call
 * stopped by the browser or answered from its cache would leave no trace there.
 */
import { test as base, expect, type Page } from "@playwright/test";
import { startCrossOriginApp } from "../tools/e2e-cross-origin.mjs";
import { control, logIn, openHome, requestsTo } from "./lobby-helpers";
import { resetSandbox } from "./support";

/*
 * The app built with its API on another origin whose CORS allows no request header beyond
 * Authorization and Content-Type, as an operator may deploy it. A claim that asks for more never
 * leaves the browser.
 */
const test = base.extend<object, { crossOrigin: Awaited<ReturnType<typeof startCrossOriginApp>> }>({
  crossOrigin: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture takes from its first argument
    async ({}, use) => {
      // Runs once per worker and is shared by its tests, as a start may take up to two minutes.
      // What follows use is the teardown, reached when the worker is done.
      const app = await startCrossOriginApp();
      await use(app);
      await app.stop();
    },
    { scope: "worker", timeout: 120_000 },
  ],
  baseURL: async ({ crossOrigin }, use) => use(crossOrigin.url),
  // The same agreed device, on the origin this app is served from.
  storageState: async ({ storageState, crossOrigin }, use) => {
    // The option may also be a file path or unset; only an object can be rewritten here, and
    // anything else becomes an empty state.
    const state = typeof storageState === "object" ? storageState : { cookies: [], origins: [] };
    // Browser storage belongs to an origin, so entries saved for the usual address would be
    // invisible to this app unless they are moved to its own.
    await use({ ...state, origins: state.origins.map((origin) => ({ ...origin, origin: crossOrigin.url })) });
  },
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openSignIn(page: Page) {
  await openHome(page);
  await logIn(page);
  await page.getByTestId("main-tab-1").click();
  await expect(page.getByTestId("sign-in-total")).toBeVisible();
}

test.describe("the sign-in claims against an API on another origin", () => {
  test("签到 and the 3-day gift reach the server and pay", async ({ page, crossOrigin }) => {
    // A precondition of the whole group: with equal origins no CORS check would take place and the
    // claims would pass without proving anything.
    expect(new URL(crossOrigin.apiBase).origin).not.toBe(new URL(crossOrigin.url).origin);
    await control(page, "activities/signIn", { total: 2 });
    await openSignIn(page);
    const coin = page.getByTestId("huodong-page").getByTestId("user-header-coin");
    await expect(coin).toHaveText("5000");

    await page.getByTestId("sign-in-button").click();
    await expect(page.getByTestId("toast")).toHaveText("领取成功");
    await expect(page.getByTestId("sign-in-total")).toHaveAttribute("data-total", "3");
    const afterSign = Number(await coin.textContent());
    expect(afterSign).toBeGreaterThan(5000);

    await page.getByTestId("sign-in-gift-3").click();
    await expect(coin).toHaveText(String(afterSign + 100));
    expect((await requestsTo(page, "/sign/totalSign")).map((r) => r.query)).toEqual(["?total=3"]);
  });

  test("a claim whose reply a cache may keep for an hour still reaches the server the second time", async ({
    page,
  }) => {
    await control(page, "activities/signIn", { total: 2 });
    // Marks claim replies as fresh for 3600 seconds. A second claim answered from the browser's
    // cache would show 领取成功 again and leave the server's count at 1.
    await control(page, "activities/cacheableClaims", { maxAge: 3600 });
    await openSignIn(page);
    const toast = page.getByTestId("toast");

    await page.getByTestId("sign-in-button").click();
    await expect(toast).toHaveText("领取成功");
    await page.getByTestId("sign-in-button").click();
    await expect(toast.filter({ hasText: "今日已签到" })).toBeVisible();
    // The refused claim counts too: two requests mean that both taps got through to the server.
    expect(await requestsTo(page, "/sign/dailySign")).toHaveLength(2);

    await page.getByTestId("sign-in-gift-3").click();
    await expect(toast.filter({ hasText: "领取成功" })).toBeVisible();
    await page.getByTestId("sign-in-gift-3").click();
    await expect(toast.filter({ hasText: "礼包已领取" })).toBeVisible();
    expect(await requestsTo(page, "/sign/totalSign")).toHaveLength(2);
  });
});
