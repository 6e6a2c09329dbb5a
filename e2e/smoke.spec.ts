/*
 * Checks the stage size in both orientations and that the served build exposes no source maps.
 * Each test loads the start page afresh after a sandbox reset and measures or inspects what the
 * browser received.
 */
import { expect, test } from "@playwright/test";
import { resetSandbox } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe("the stage", () => {
  test("the main page's 540-unit root fills the short side of a phone", async ({ page }, info) => {
    await page.goto("/");
    const main = page.getByTestId("main-page");
    await expect(main).toBeVisible();
    const rect = await main.boundingBox();
    expect(rect?.width).toBeCloseTo(390, 0);
    await page.screenshot({ path: info.outputPath("phone.png") });
  });

  test("the stage's short side is 540 units in landscape too @landscape", async ({ page }) => {
    await page.goto("/");
    const rect = await page.getByTestId("main-page").boundingBox();
    // In landscape the short side is the height, so 540 units map to its 390 pixels and the width
    // takes the full 844.
    expect(rect?.height).toBeCloseTo(390, 0);
    expect(rect?.width).toBeCloseTo(844, 0);
  });
});

test.describe("the build", () => {
  test("serves no source maps and names none in its code", async ({ page, request }) => {
    await page.goto("/");
    await expect(page.getByTestId("main-page")).toBeVisible();
    const code = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(js|css)$/.test(path)),
    );
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(code.length).toBeGreaterThan(0);
    for (const path of code) {
      // The path is compared along with the result so that a failure names the file.
      expect([path, (await (await request.get(path)).text()).includes("sourceMappingURL")]).toEqual([
        path,
        false,
      ]);
      expect([path, (await request.get(`${path}.map`)).status()]).toEqual([path, 404]);
    }
  });
});
