import { expect, test } from "@playwright/test";
import { skipHomeCarousel } from "./support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test.describe("the stage", () => {
  test("the main page's 540-unit root fills the short side of a phone", async ({ page }, info) => {
    await skipHomeCarousel(page);
    await page.goto("/");
    const main = page.getByTestId("main-page");
    await expect(main).toBeVisible();
    const rect = await main.boundingBox();
    expect(rect?.width).toBeCloseTo(390, 0);
    await page.screenshot({ path: info.outputPath("phone.png") });
  });

  test("the main page's 540-unit height fills the short side in landscape @landscape", async ({ page }) => {
    await page.goto("/");
    const main = page.getByTestId("main-page");
    await expect(main).toBeVisible();
    const rect = await main.boundingBox();
    expect(rect?.height).toBeCloseTo(390, 0);
  });
});
