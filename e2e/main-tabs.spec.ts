/*
 * Checks how the main tabs treat their pages: the shop page is hidden and shown again as the same
 * DOM element, while the home page leaves the document and requests its channels anew on return.
 */
import { expect, test } from "@playwright/test";
import { openHome, requestsTo } from "./lobby-helpers";
import { resetSandbox } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("a visited tab page stays alive while the home page is built again at every visit", async ({ page }) => {
  await openHome(page);
  const channelLoads = async () => (await requestsTo(page, "/channelConfig/channel")).length;
  const first = await channelLoads();

  await page.getByTestId("main-tab-2").click();
  await expect(page.getByTestId("shangcheng-page")).toBeVisible();
  await expect(page.getByTestId("home-page")).toHaveCount(0);
  const shop = await page.getByTestId("shangcheng-page").elementHandle();

  await page.getByTestId("main-tab-0").click();
  await expect(page.getByTestId("home-page")).toBeVisible();
  // Hidden also holds for an element that is gone, so the handle taken above is what proves the
  // page was kept.
  await expect(page.getByTestId("shangcheng-page")).toBeHidden();
  await expect.poll(channelLoads).toBeGreaterThan(first);

  await page.getByTestId("main-tab-2").click();
  await expect(page.getByTestId("shangcheng-page")).toBeVisible();
  // The same element: the page was kept, not built again.
  expect(await shop?.evaluate((node) => node.isConnected)).toBe(true);
});
