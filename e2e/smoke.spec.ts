import { expect, test } from "@playwright/test";

test.describe("the stage", () => {
  test("a 540-unit box fills the short side of a phone", async ({ page }, info) => {
    await page.goto("/");
    const box = page.getByTestId("design-box");
    await expect(box).toBeVisible();
    const rect = await box.boundingBox();
    expect(rect?.width).toBeCloseTo(390, 0);
    await page.screenshot({ path: info.outputPath("phone.png") });
  });

  test("a 540-unit box fills the short side in landscape @landscape", async ({ page }) => {
    await page.goto("/");
    const rect = await page.getByTestId("design-box").boundingBox();
    expect(rect?.width).toBeCloseTo(390, 0);
  });
});
