/*
 * Checks the shared small views on their demo screen, which openDemo reaches through the app's
 * test hooks. Sizes are given in design units and converted to screen pixels, so the expected
 * numbers hold only for a phone 390 pixels wide. The tests cover bubble outlines, tabs, the badge,
 * the invite poster and its PNG, and a masked input field.
 */
import { expect, type Page, test } from "@playwright/test";
import { hooksReady, resetSandbox } from "./support";

/**
 * The hooks must be ready before showKit is called: with the optional call, a missing hook would
 * be skipped silently and the demo would never appear.
 */
async function openDemo(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("main-page")).toBeVisible();
  await hooksReady(page);
  await page.evaluate(() => window.__arcade?.showKit("smallViews"));
  await expect(page.getByTestId("demo-small-views")).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe("shared small views on the phone", () => {
  test("draw bubbles, tabs, badge and poster in design units", async ({ page }, info) => {
    await openDemo(page);
    // 540 design units span 390 pixels, so one unit is about 0.72 pixels.
    const scale = 390 / 540;

    // The drop-down bubble's outline follows the box it measured.
    const bubble = page.locator('[data-bubble="top"]').first();
    const box = await bubble.boundingBox();
    const path = await bubble.locator("svg path").getAttribute("d");
    // Reads where the top edge stops and adds 11 to get half the width in units. An edge ending at
    // 89 gives 100, so 200 units or about 144 pixels in all. A path of another shape gives NaN,
    // which fails the comparison.
    const width = Number(/^M0 30 Q0 10 20 10 L(\d+(?:\.\d+)?) 10/.exec(path ?? "")?.[1]) + 11;
    expect(width * 2 * scale).toBeCloseTo(box?.width ?? 0, 0);

    const tab = page.getByText("福利码").first().locator("xpath=ancestor::*[@data-selected][1]");
    await expect(tab).toHaveAttribute("data-selected", "false");
    await tab.tap();
    await expect(tab).toHaveAttribute("data-selected", "true");
    // 104 units come to about 75 pixels.
    expect((await tab.boundingBox())?.width).toBeCloseTo(104 * scale, 0);

    await page.getByTestId("toggle-badge").tap();
    await expect(page.locator('[data-badge="shown"]')).toHaveText("3");

    await page.getByTestId("pulse").tap();
    await expect(page.getByTestId("pulse")).toHaveText("天枢 1");

    // An image that failed to load also counts as complete, so the natural width of 600 is what
    // proves the picture is there.
    await expect(page.locator('[data-capture="invite"] img')).toHaveJSProperty("complete", true);
    expect(
      await page.locator('[data-capture="invite"] img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(600);
    await expect(page.getByText("10001")).toBeVisible();
    // The picture shows where the animations end, however far they have come.
    await page.screenshot({ path: info.outputPath("small-views.png"), animations: "disabled" });
  });

  test("a bubble that grows glides to its new outline", async ({ page }) => {
    await openDemo(page);
    const tip = page.locator('[data-bubble="bottom"]');
    const before = (await tip.boundingBox())?.width ?? 0;
    await page.getByTestId("grow").tap();
    // The width is polled because it grows over the length of the transition.
    await expect.poll(async () => (await tip.boundingBox())?.width ?? 0).toBeGreaterThan(before + 50);
    await expect
      .poll(() =>
        tip
          .locator("div")
          .first()
          .evaluate((element) => getComputedStyle(element).transitionDuration),
      )
      .toContain("0.2s");
  });

  test("the invite poster renders to a PNG at twice its size", async ({ page }) => {
    await openDemo(page);
    // The text and the image have to be in place before the capture, or the PNG could lack them.
    await expect(page.getByText("10001")).toBeVisible();
    await expect(page.locator('[data-capture="invite"] img')).toHaveJSProperty("complete", true);
    const png = await page.evaluate(() => window.__arcade!.captureInvitePoster());
    expect(png.width).toBe(600);
    expect(png.height).toBe(600);
    // The size in bytes guards against a blank picture, which would have the right dimensions but
    // compress to very little.
    expect(png.bytes).toBeGreaterThan(5000);
  });

  test("a masked field keeps eight letters or digits while typing", async ({ page }) => {
    await openDemo(page);
    const field = page.getByTestId("demo-small-views").getByLabel("兑换码");
    await field.tap();
    await page.keyboard.type("ab12-cd");
    await expect(field).toHaveValue("ab12cd");
    // The hyphen was dropped, leaving six characters, so only 3 and 4 of these digits still fit.
    await page.keyboard.type("345678");
    await expect(field).toHaveValue("ab12cd34");
    await page.keyboard.press("Home");
    await page.keyboard.press("Delete");
    await expect(field).toHaveValue("b12cd34");
    // Rewriting an input's value can throw the caret to the end; after deleting the first letter
    // it must stay at 0.
    expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(0);
  });
});
