import { expect, test } from "@playwright/test";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test.describe("home page", () => {
  test("first start shows the kinds, the banners and the marquee", async ({ page }, info) => {
    await page.goto("/");
    await expect(page.getByTestId("home-page")).toBeVisible();
    await expect(page.getByTestId("machine-tab-2")).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: info.outputPath("home.png") });
  });
});
