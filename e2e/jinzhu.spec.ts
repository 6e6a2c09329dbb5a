/*
 * Drives the golden pig overlay that home entry 2 opens, in a browser against a sandbox server
 * whose state the tests set and whose request log they read. After a reset, the home page is
 * opened and the player logged in before `openPig`. Sandbox values meant for the pig have to be
 * set before the overlay opens, because it reads them on loading. The feeding tests pair what the
 * page shows with the calls it made, so a doubled request fails even when the screen looks right.
 */
import { expect, type Page, test } from "@playwright/test";
import { control, logIn, openHome, requestsTo } from "./lobby-helpers";
import { resetSandbox } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The browser lists only animations that are still running or still holding an effect, so a shake
 * counts as 1 while it plays and drops out once it ends. The `img` locator must match exactly one
 * element, or `evaluate` throws.
 */
const pigShakes = (page: Page) =>
  page
    .getByTestId("jinzhu-pig")
    .locator("img")
    .evaluate((img) => img.getAnimations().length);

/**
 * `first()` keeps the text assertions out of Playwright's strict-mode error should the element
 * hold more than one such part.
 */
const fill = (page: Page, testId: string) => page.getByTestId(testId).locator("[data-part=fill]").first();

async function openPig(page: Page) {
  await page.getByTestId("home-entry-2").click();
  await expect(page.getByTestId("jinzhu-pig")).toBeVisible();
}

test("the home entry 金猪 opens the pig; feeding grows it and its harvest is collected once", async ({
  page,
}, info) => {
  await openHome(page);
  await logIn(page);
  await openPig(page);
  const jinzhu = page.getByTestId("jinzhu-page");
  await expect(jinzhu).toContainText("魔法饲料已就绪");
  await expect(jinzhu).toContainText("每充值1元获得10个魔法饲料");
  await expect(page.locator("[data-testid=jinzhu-feed] img")).toHaveAttribute("data-shaking", "true");
  await expect(page.getByTestId("jinzhu-pig").locator("img")).toHaveAttribute("src", /icon_v1z/);
  await expect(fill(page, "jinzhu-harvest")).toHaveText("下周可领: 0");
  await page.getByTestId("jinzhu-boost").click();
  await expect(page.getByTestId("jinzhu-upgrade")).toContainText("升级至V3解锁小金猪");
  await page.screenshot({ path: info.outputPath("jinzhu.png") });

  await page.getByTestId("jinzhu-feed").click();
  await expect(page.getByTestId("toast").filter({ hasText: "投喂成功" })).toBeVisible();
  // The pig shakes once after a feeding and comes to rest.
  await expect.poll(() => pigShakes(page), { timeout: 1000 }).toBe(1);
  // Zero means "at rest" only after the 1 above has been seen. Before the shake starts the count
  // is zero too, so this poll alone would pass at once.
  await expect.poll(() => pigShakes(page), { timeout: 3000 }).toBe(0);
  await expect(fill(page, "jinzhu-fed")).toHaveText("已投喂: 10");
  // The 10 feed just given moves next week's harvest from 0 to 1.
  await expect(fill(page, "jinzhu-harvest")).toHaveText("下周可领: 1");
  await expect(jinzhu).toContainText("x20");
  expect(await requestsTo(page, "/gold/feeding")).toHaveLength(1);

  // Last week's harvest waits: the overlay reloads when it opens again.
  await control(page, "activities/pig", { lastWeekAward: 120, lastWeekIsReceive: false });
  await page.getByTestId("jinzhu-back").click();
  // Wait until the old overlay is gone. Otherwise `openPig` could find the pig that is still on
  // screen, with figures loaded before the harvest was set.
  await expect(jinzhu).toHaveCount(0);
  await openPig(page);
  await expect(page.getByTestId("jinzhu-harvest-hint")).toBeVisible();
  // While a harvest waits there is no feed button, and a tap on the pig collects instead of
  // feeding.
  await expect(page.getByTestId("jinzhu-feed")).toHaveCount(0);
  await expect(fill(page, "jinzhu-harvest")).toHaveText("可领: 120");
  await page.screenshot({ path: info.outputPath("jinzhu-ready.png") });

  const coin = page.getByTestId("home-top-coin");
  // Read before the harvest is collected, as the base for the final sum: a balance of 500 would
  // have to become 620.
  const before = Number(await coin.textContent());
  await page.getByTestId("jinzhu-pig").click();
  await expect(page.getByTestId("toast").filter({ hasText: "领奖成功" })).toBeVisible();
  await expect(page.getByTestId("jinzhu-harvest-hint")).toHaveCount(0);
  expect(await requestsTo(page, "/gold/receive")).toHaveLength(1);
  // Still the one feeding from the first half, so the tap that collected did not feed as well.
  expect(await requestsTo(page, "/gold/feeding")).toHaveLength(1);

  // The home tab's tap on the home page puts the pig away; the new balance is on the top bar.
  await page.getByTestId("main-tab-0").click();
  await expect(jinzhu).toHaveCount(0);
  await expect(coin).toHaveText(String(before + 120));
});

test("a failed feeding toasts its own text and does not reload", async ({ page }) => {
  await openHome(page);
  await logIn(page);
  await control(page, "activities/pig", { magicFeed: 0 });
  await openPig(page);
  await expect(page.getByTestId("jinzhu-page")).not.toContainText("魔法饲料已就绪");
  await expect(page.locator("[data-testid=jinzhu-feed] img")).toHaveAttribute("data-shaking", "false");
  // Opening the pig has already loaded the feed, so the number of loads up to here is the base.
  // The failed feeding must leave it unchanged.
  const loads = (await requestsTo(page, "/gold/getFeed")).length;
  await page.getByTestId("jinzhu-pig").click();
  await expect(page.getByTestId("toast").filter({ hasText: "投喂失败" })).toBeVisible();
  expect(await pigShakes(page)).toBe(0);
  expect(await requestsTo(page, "/gold/feeding")).toHaveLength(1);
  expect(await requestsTo(page, "/gold/getFeed")).toHaveLength(loads);
});

test("on a short screen the pig scrolls, so that 提升收益 can be reached above the bottom bar", async ({
  page,
}) => {
  // Set before the app opens, so that the page is laid out at 600 pixels from the start.
  await page.setViewportSize({ width: 390, height: 600 });
  await openHome(page);
  await logIn(page);
  await openPig(page);
  const boost = page.getByTestId("jinzhu-boost");
  const bar = await page.getByTestId("main-tab-bar").boundingBox();
  const pig = await page.getByTestId("jinzhu-page").boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the positions below need real
  // numbers.
  if (!bar || !pig) throw new Error("no bar or pig page");
  // A finger's scroll over the pig, as a player would move the page.
  await page.mouse.move(pig.x + pig.width / 2, pig.y + pig.height / 2);
  await page.mouse.wheel(0, 400);
  // `mouse.wheel` returns before the scrolling has finished, so the position is polled. The button
  // is clear once its bottom edge is at or above the bar's top edge: y 480 with height 40 ends at
  // 520, which passes for a bar at 540.
  await expect
    .poll(async () => {
      const box = await boost.boundingBox();
      return box ? box.y + box.height <= bar.y : false;
    })
    .toBe(true);
  const box = await boost.boundingBox();
  if (!box) throw new Error("no boost button");
  // Being in the right place is not enough, since something could lie on top. `elementFromPoint`
  // gives the topmost element at the button's centre, and `closest` climbs from an inner label or
  // image to the button itself.
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest("[data-testid=jinzhu-boost]") != null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(hit).toBe(true);
  // A raw mouse click at the measured point. A locator's `click` would scroll the button into view
  // by itself and so pass even if the wheel had not moved the page.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId("jinzhu-upgrade")).toBeVisible();
});
