/*
 * Drives the activity tab through a real browser against the sandbox server, covering sign-in,
 * tasks, day codes and the star chart, then the panel's drawing and the ways of reaching each
 * sub-tab. Tests that need a special state write it with control after the reset and before
 * openActivities, so the app's first load already sees it. Assertions read the page for what the
 * player sees and requestsTo for what the server got, which is how taps that must send nothing are
 * proved. The last two groups look at layout and navigation and use the reset state as it is.
 */
import { expect, type Page, test } from "@playwright/test";
import sharp from "sharp";
import { control, logIn, openHome, requestsTo } from "./lobby-helpers";
import { resetSandbox } from "./support";

// The sandbox keeps its state on the server, outside the browser page, so without this reset a
// sign-in or claim from one test would carry over into the next.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const huodongTab = (page: Page, index: number) => page.getByTestId(`huodong-tab-${index}`);
/**
 * Matches a pager page only while it is the one on show: the index alone would also match a page
 * marked aria-hidden="true".
 */
const shownPage = (page: Page, index: number) => page.locator(`[data-page="${index}"][aria-hidden="false"]`);

/** Logged in on the activity tab. */
async function openActivities(page: Page) {
  await openHome(page);
  await logIn(page);
  await page.getByTestId("main-tab-1").click();
  await expect(page.getByTestId("huodong-page")).toBeVisible();
}

test.describe("activity centre", () => {
  test("sign in today and claim the 3-day gift; the header shows the new balance", async ({ page }, info) => {
    // A total of 2 puts the account one sign-in short of the 3-day gift, so the same gift can be
    // tapped both before and after it becomes due.
    await control(page, "activities/signIn", { total: 2 });
    await openActivities(page);
    const coin = page.getByTestId("huodong-page").getByTestId("user-header-coin");
    await expect(coin).toHaveText("5000");
    await expect(page.getByTestId("sign-in-day")).toHaveCount(7);
    await expect(page.getByTestId("activity-countdown").first().locator("[data-part=fill]")).toHaveText(
      /^\d+天\d+时\d+分$/,
    );
    await page.screenshot({ path: info.outputPath("sign-in.png") });

    // At a total of 2 no gift sends anything.
    await page.getByTestId("sign-in-gift-3").click();
    await page.getByTestId("sign-in-button").click();
    await expect(page.getByTestId("toast")).toHaveText("领取成功");
    await expect(page.getByTestId("sign-in-total")).toHaveAttribute("data-total", "3");
    // One cell is signed although the total reads 3: setting the total to 2 does not mark any
    // earlier cell.
    await expect(page.locator("[data-testid=sign-in-day][data-signed=true]")).toHaveCount(1);
    // The sign-in award is not a fixed number here, so the balance is read once after the toast
    // and the total have appeared and becomes the base for the gift's exact 100.
    const afterSign = Number(await coin.textContent());
    expect(afterSign).toBeGreaterThan(5000);

    await page.getByTestId("sign-in-gift-3").click();
    await expect(coin).toHaveText(String(afterSign + 100));
    // A single request with total=3 also proves that the tap made at a total of 2 sent nothing;
    // otherwise the list would hold two entries.
    expect((await requestsTo(page, "/sign/totalSign")).map((r) => r.query)).toEqual(["?total=3"]);
    await page.getByTestId("sign-in-button").click();
    // Filtered by text because the toast of an earlier claim may still be on screen, and an
    // unfiltered locator could then match two elements.
    await expect(page.getByTestId("toast").filter({ hasText: "今日已签到" })).toBeVisible();
    await page.screenshot({ path: info.outputPath("sign-in-done.png") });
  });

  test("claim a finished task; the row reads 已领取 and the points grow", async ({ page }, info) => {
    // Ten of ten makes the second row claimable, while the third row, left alone, has no claim
    // button at all.
    await control(page, "activities/tasks", { tasks: [{ taskId: 102, progress: 10 }] });
    await openActivities(page);
    await huodongTab(page, 1).click();
    const rows = page.getByTestId("daily-task");
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(1)).toContainText("投币10次[10/10]");
    await expect(rows.nth(2).getByTestId("daily-task-claim")).toHaveCount(0);
    await page.screenshot({ path: info.outputPath("tasks.png") });

    await rows.nth(1).getByTestId("daily-task-claim").click();
    await expect(page.getByTestId("toast")).toHaveText("领取成功");
    await expect(rows.nth(1).getByTestId("daily-task-claim")).toHaveText(/已领取/);
    await expect(page.getByTestId("huodong-page").getByTestId("user-header-score")).toHaveText("1220");
    // The coins start at 5000 after a reset, so 5100 means the award of 100 was added once.
    await expect(page.getByTestId("huodong-page").getByTestId("user-header-coin")).toHaveText("5100");
    // An awarded row's button does nothing.
    const claims = (await requestsTo(page, "/task/receiveAward")).length;
    await rows.nth(1).getByTestId("daily-task-claim").click();
    // A request that must not happen cannot be polled for, so the test gives it 300 ms to show up
    // and then compares with the count taken before the tap.
    await page.waitForTimeout(300);
    expect(await requestsTo(page, "/task/receiveAward")).toHaveLength(claims);
  });

  test("a two-day-old account sees day 3's code, its countdown, and 前往领取 leads to 我的", async ({
    page,
  }, info) => {
    // Two days and one hour is 49 hours, which falls in the third day. That day ends at 72 hours,
    // leaving 23 hours, and as soon as some seconds pass the countdown reads 22时59分. The pattern
    // below accepts 22时50分 to 22时59分, so the steps up to it may take almost ten minutes.
    await control(page, "activities/accountAge", { days: 2, hours: 1 });
    await openActivities(page);
    await huodongTab(page, 2).click();
    await expect(page.getByTestId("fulima-card")).toBeVisible();
    await expect(page.getByTestId("fulima-day-3")).toHaveAttribute("data-selected", "true");
    await expect(page.locator("[data-testid^=fulima-day-][data-locked=true]")).toHaveCount(0);
    await expect(page.getByTestId("fulima-code")).toHaveAttribute("src", /fulima_code3/);
    await expect(
      page.getByTestId("fulima-page").getByTestId("activity-countdown").locator("[data-part=fill]"),
    ).toHaveText(/^0天22时5\d分$/);
    await expect(page.getByTestId("fulima-card")).toContainText("兑换方式：我的-福利码-兑换");
    await page.screenshot({ path: info.outputPath("fulima.png") });

    await page.getByTestId("fulima-go").click();
    await expect(page.getByTestId("main-tab-4")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("wode-page")).toBeVisible();
  });

  test("a new account's second day: day 2 selected, day 3 locked and without code", async ({ page }) => {
    // At 25 hours the account is in its second day, and day 3 opens only at 48 hours.
    await control(page, "activities/accountAge", { days: 1, hours: 1 });
    await openActivities(page);
    await huodongTab(page, 2).click();
    await expect(page.getByTestId("fulima-day-2")).toHaveAttribute("data-selected", "true");
    await page.getByTestId("fulima-day-3").click();
    await expect(page.getByTestId("fulima-day-3")).toHaveAttribute("data-locked", "true");
    // Checked after the tap on day 3, since before it the page stands on day 2, which is not
    // locked.
    await expect(page.getByTestId("fulima-code")).toHaveCount(0);
    await expect(page.getByTestId("fulima-go")).toHaveCount(0);
  });

  test("seven-star: a lit star with its reward waiting pulses and claims; its box follows", async ({
    page,
  }, info) => {
    // Three lit stars with 201 already awarded give each case at once: 天枢 is lit but paid out, 天玑
    // is lit with its reward waiting, and 天权 is still dark. Two segments are lit because three
    // stars in a row have two gaps between them.
    await control(page, "activities/sevenStar", { lit: 3, awarded: [201] });
    await openActivities(page);
    await huodongTab(page, 3).click();
    const star = (name: string) => page.locator(`[data-testid=seven-star][data-name=${name}]`);
    await expect(star("天枢")).toHaveAttribute("data-claimable", "false");
    await expect(star("天玑")).toHaveAttribute("data-claimable", "true");
    await expect(star("天权")).toHaveAttribute("data-lit", "false");
    await expect(page.locator("[data-testid=seven-star-segment][data-lit=true]")).toHaveCount(2);
    await page.screenshot({ path: info.outputPath("seven-star.png") });

    await star("天玑").click();
    await expect(page.getByTestId("toast")).toHaveText("领取成功");
    await expect(star("天玑")).toHaveAttribute("data-claimable", "false");
    const box = page.locator("[data-testid=seven-star-box][data-name=天玑]");
    // The box is tapped only after its star's claim has gone through, as it is expected to open
    // following that star.
    await box.click();
    await expect(box).toHaveAttribute("data-open", "true");
    await page.screenshot({ path: info.outputPath("seven-star-claimed.png") });
  });
});

/** The middle colour of a thin strip of the screen, 10 to 30 from the left edge. */
async function stripColour(page: Page, y: number): Promise<number[]> {
  const picture = await page.screenshot({ clip: { x: 10, y, width: 20, height: 2 } });
  // Averages each channel over the strip, which evens out small texture in the picture. The slice
  // keeps red, green and blue and drops an alpha channel if the screenshot has one.
  const { channels } = await sharp(picture).stats();
  return channels.slice(0, 3).map((c) => c.mean);
}

test("on a tall screen the panel reaches down to the bottom bar, with no gap above it", async ({ page }) => {
  await openHome(page);
  await page.getByTestId("main-tab-1").click();
  await expect(page.getByTestId("sign-in-button")).toBeVisible();
  const panel = await page.getByTestId("huodong-page").boundingBox();
  const bar = await page.getByTestId("main-tab-bar").boundingBox();
  if (!panel || !bar) throw new Error("no activity page or bottom bar");
  // The panel's picture ends its drawn part some 960 design units down (693 on this screen);
  // below that its last row is stretched, so the colour carries on to the bar.
  const drawn = await stripColour(page, panel.y + 680);
  const stretched = await stripColour(page, bar.y - 6);
  for (const [i, channel] of drawn.entries())
    expect(Math.abs(channel - (stretched[i] ?? 0))).toBeLessThan(12);
});

test.describe("reaching the activity tabs", () => {
  // Each tuple holds the entry's label, its index on the home page and the index of the tab it
  // must open. The two indexes differ: entry 1 leads to tab 3.
  for (const [label, entry, tab] of [
    ["任务", 0, 1],
    ["七星连珠", 1, 3],
  ] as const) {
    test(`the home entry ${label} lands on its tab on a cold start and again later`, async ({ page }) => {
      await openHome(page);
      await logIn(page);
      await page.getByTestId(`home-entry-${entry}`).click();
      await expect(page.getByTestId("huodong-page")).toBeVisible();
      await expect(huodongTab(page, tab)).toHaveAttribute("aria-selected", "true");
      await expect(shownPage(page, tab)).toBeVisible();

      // Leaves the activity page standing on tab 0, so the second visit has to move a page that
      // was already opened instead of choosing its starting tab.
      await huodongTab(page, 0).click();
      await page.getByTestId("main-tab-0").click();
      await page.getByTestId(`home-entry-${entry}`).click();
      await expect(huodongTab(page, tab)).toHaveAttribute("aria-selected", "true");
      await expect(shownPage(page, tab)).toBeVisible();
    });
  }

  test("after a swipe away from 日常任务, the entry 任务 brings it back", async ({ page }) => {
    await openHome(page);
    await logIn(page);
    await page.getByTestId("home-entry-0").click();
    await expect(shownPage(page, 1)).toBeVisible();
    const box = await page.getByTestId("daily-task-page").boundingBox();
    if (!box) throw new Error("no task page");
    // The drag runs 60 pixels above the page's lower edge, from 80% of its width to 20%, in small
    // moves so that the pager sees a drag and not a jump.
    const y = box.y + box.height - 60;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let x = 0.8; x >= 0.2; x -= 0.1) await page.mouse.move(box.x + box.width * x, y);
    await page.mouse.up();
    await expect(huodongTab(page, 2)).toHaveAttribute("aria-selected", "true");
    await expect(shownPage(page, 2)).toBeVisible();

    await page.getByTestId("main-tab-0").click();
    // The entry asks for tab 1 just as it did before the swipe. This passes only if the request is
    // acted on even though its value has not changed since the last time.
    await page.getByTestId("home-entry-0").click();
    await expect(huodongTab(page, 1)).toHaveAttribute("aria-selected", "true");
    await expect(shownPage(page, 1)).toBeVisible();
  });
});
