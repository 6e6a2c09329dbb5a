/*
 * Tests a paged list with real touch input sent over a DevTools session. Swipes up load further
 * pages, a long pull down refreshes from page 1, and a short pull does nothing. The list reports
 * its state in data-refresh and data-load, which the tests wait on, and the sandbox keeps the page
 * numbers it was asked for, which proves that no request was repeated or sent too early. Failures
 * are armed in the sandbox before the gesture or page open that should meet them.
 */
import { type APIRequestContext, type CDPSession, expect, type Page, test } from "@playwright/test";
import { holdNextRequest, hooksReady, resetSandbox } from "./support";

/** Drags one finger from one viewport point to another, as the phone's touch screen does. */
async function swipe(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  hold = 0,
) {
  // The finger moves in 12 equal steps and the last one lands exactly on the end point. A pull
  // from 200 to 520 moves about 26.7 px a step, so the page sees a drag and not a jump.
  const steps = 12;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  if (hold > 0) await new Promise((done) => setTimeout(done, hold));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * 320 px of travel is enough to trigger a refresh; the short-pull test uses 60 px, which is not.
 */
const pullDown = (cdp: CDPSession) => swipe(cdp, { x: 195, y: 200 }, { x: 195, y: 520 });
const scrollUp = (cdp: CDPSession) => swipe(cdp, { x: 195, y: 700 }, { x: 195, y: 100 });

/**
 * Gives the page numbers in the order they were asked for, so a test can check repeats and order
 * as well as the count.
 */
async function requestedPages(request: APIRequestContext): Promise<number[]> {
  const reply = await request.post("/__sandbox/demoPageRequests", { data: {} });
  return ((await reply.json()) as { pages: number[] }).pages;
}

async function openDemoList(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("main-page")).toBeVisible();
  await hooksReady(page);
  await page.evaluate(() => {
    // A property on window is lost when the document reloads, so finding it later proves that the
    // page was never reloaded.
    (window as unknown as { reloadMarker: string }).reloadMarker = "still here";
    window.__arcade?.showKit("pagedList");
  });
  return page.context().newCDPSession(page);
}

const rows = (page: Page) => page.getByTestId("demo-row");
const list = (page: Page) => page.locator("[data-refresh]");

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe("a paged list on the phone", () => {
  test("loads page by page to the end, then asks no more", async ({ page, request }, info) => {
    const cdp = await openDemoList(page);
    // A full page holds 20 rows. The demo data ends at 47, so the counts run 20, 40, 47, and the
    // third page brings the last 7.
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).first()).toHaveText("第1条");

    await scrollUp(cdp);
    await expect(rows(page)).toHaveCount(40);
    await scrollUp(cdp);
    await scrollUp(cdp);
    await expect(rows(page)).toHaveCount(47);
    await scrollUp(cdp);
    await expect(list(page)).toHaveAttribute("data-load", "noMore");
    await expect(page.locator('[data-footer="noMore"]')).toBeInViewport();
    await page.screenshot({ path: info.outputPath("end-of-list.png") });
    await scrollUp(cdp);
    // The swipe just before this was made at the end of the list; a fourth entry here would mean
    // that it still sent a request.
    expect(await requestedPages(request)).toEqual([1, 2, 3]);
  });

  test("a pull-down shows only the spinner, keeps the rows when it fails and reloads page 1", async ({
    page,
    request,
  }, info) => {
    const cdp = await openDemoList(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollUp(cdp);
    await expect(rows(page)).toHaveCount(40);
    // Back to the top once the fling of the last swipe has died down.
    await expect
      .poll(() =>
        list(page).evaluate(async (element) => {
          element.scrollTo(0, 0);
          await new Promise((done) => setTimeout(done, 100));
          return element.scrollTop;
        }),
      )
      .toBe(0);

    // Armed only now, with pages 1 and 2 already loaded, so that the failure meets the refresh and
    // not the first load.
    await request.post("/__sandbox/demoPageSetup", { data: { failPages: [1] } });
    // The refresh's reply waits until the refreshing header has been looked at.
    const letReplyGo = await holdNextRequest(page, "**/__sandbox/demoPage");
    await pullDown(cdp);
    await expect(list(page)).toHaveAttribute("data-refresh", "refreshing");
    const header = page.locator('[data-mark="progress"]');
    await expect(header).toBeVisible();
    const box = await header.boundingBox();
    // A 32-unit mark on a 540-unit-wide screen of 390 pixels.
    expect(box?.width).toBeCloseTo((32 * 390) / 540, 0);
    await page.screenshot({ path: info.outputPath("refreshing.png") });
    letReplyGo();
    // A failed refresh reaches "finished" too; the fail mark and the 40 rows still in place tell
    // it apart from a successful one.
    await expect(list(page)).toHaveAttribute("data-refresh", "finished");
    await expect(page.locator('[data-mark="fail"]')).toBeVisible();
    await expect(rows(page)).toHaveCount(40);
    // The next pull has to wait until the header is back at rest, or it would start in the middle
    // of the last refresh.
    await expect(list(page)).toHaveAttribute("data-refresh", "idle");

    await pullDown(cdp);
    await expect(list(page)).toHaveAttribute("data-refresh", "finished");
    await expect(rows(page)).toHaveCount(20);
    // Pages 1 and 2 come from opening and scrolling, the next 1 is the failed refresh and the last
    // 1 the successful one. The 20 rows show that page 1 replaced the list and was not added to
    // it.
    expect(await requestedPages(request)).toEqual([1, 2, 1, 1]);
    await expect(page.getByText("刷新")).toHaveCount(0);

    // The browser's own pull-to-reload never ran: the page is the same document.
    expect(await page.evaluate(() => (window as unknown as { reloadMarker?: string }).reloadMarker)).toBe(
      "still here",
    );
    // This style keeps an overscroll inside the list, which is what stops the browser from
    // starting its own pull-to-reload.
    expect(await list(page).evaluate((element) => getComputedStyle(element).overscrollBehaviorY)).toBe(
      "contain",
    );
  });

  test("a short pull springs back without a request", async ({ page, request }) => {
    const cdp = await openDemoList(page);
    await expect(rows(page)).toHaveCount(20);
    await swipe(cdp, { x: 195, y: 200 }, { x: 195, y: 260 });
    await expect(list(page)).toHaveAttribute("data-refresh", "idle");
    expect(await requestedPages(request)).toEqual([1]);
  });

  test("a first page that fails shows the retry text, which loads it again", async ({ page, request }) => {
    // Has to come before the list opens, because opening it requests page 1 at once.
    await request.post("/__sandbox/demoPageSetup", { data: { failPages: [1] } });
    await openDemoList(page);
    const retry = page.getByText("刷新");
    await expect(retry).toBeVisible();
    await retry.tap();
    await expect(rows(page)).toHaveCount(20);
  });
});
