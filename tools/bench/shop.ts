/**
 * The shop tab: from the tap on the tab to its first plan card on screen (the page's chunk, the
 * six plan lists and the list's reveal), and the frame rate and long tasks while its one list is
 * scrolled through all five sections and back.
 */
import type { Browser, Page } from "@playwright/test";
import { openHome } from "./app.ts";
import { cdpOf, phoneContext, throttle, watchFrames } from "./browser.ts";
import { atLeast, atMost, equals, type Figure, figure, median } from "./figures.ts";

export interface ShopOptions {
  /** Fresh visits, each switching to the shop once (the page stays alive after its first showing). */
  runs: number;
  cpuRate: number;
}

const SHOP_TAB = "main-tab-2";

/**
 * Epoch ms when the shop page stood on screen (its plans still loading), and of the frame after
 * the first 常驻 card stands in the revealed list.
 */
function firstCardPainted(page: Page): Promise<{ page: number; card: number }> {
  return page.evaluate(
    () =>
      new Promise<{ page: number; card: number }>((done) => {
        let pageAt = 0;
        // Polled, not a named loop: the runner's compiler would name a local function.
        const poll = setInterval(() => {
          if (!pageAt && document.querySelector('[data-testid="shangcheng-page"]'))
            pageAt = performance.timeOrigin + performance.now();
          const card = document.querySelector('[data-testid="changzhu-card"]');
          const list = document.querySelector('[data-testid="shop-list"] [data-refresh]');
          if (!card || !list || getComputedStyle(list).opacity !== "1") return;
          clearInterval(poll);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const now = performance.timeOrigin + performance.now();
            done({ page: pageAt || now, card: now });
          };
          requestAnimationFrame(() => channel.port2.postMessage(0));
        }, 4);
      }),
  );
}

async function tapToFirstCard(
  browser: Browser,
  url: string,
  cpuRate: number,
): Promise<{ page: number; card: number }> {
  const context = await phoneContext(browser, url);
  try {
    const page = await context.newPage();
    await openHome(page);
    await page.waitForTimeout(500);
    await throttle(await cdpOf(page), { cpuRate });
    const painted = firstCardPainted(page);
    await page.getByTestId(SHOP_TAB).tap();
    const seen = await painted;
    const tapped = await page.evaluate(
      (testId) => window.__bench?.pointers.find((p) => p.type === "pointerdown" && p.testId === testId)?.at,
      SHOP_TAB,
    );
    if (tapped === undefined) throw new Error("the shop tab's tap was not seen");
    return { page: seen.page - tapped, card: seen.card - tapped };
  } finally {
    await context.close();
  }
}

async function scrollThrough(browser: Browser, url: string, cpuRate: number) {
  const context = await phoneContext(browser, url);
  try {
    const page = await context.newPage();
    await openHome(page);
    await page.getByTestId(SHOP_TAB).tap();
    await firstCardPainted(page);
    await page.waitForTimeout(1000);
    const cdp = await cdpOf(page);
    await throttle(cdp, { cpuRate });
    const box = await page.getByTestId("shop-list").boundingBox();
    if (!box) throw new Error("no shop list");
    // Down through every section and back, at a finger's pace. Headless Chromium scrolls nothing
    // for a synthesised touch gesture (a plain scrolling box neither), so the wheel drives it.
    const list = page.getByTestId("shop-list").locator("[data-refresh]");
    let deepest = 0;
    const seen = await watchFrames(page, async () => {
      for (const yDistance of [-1600, -1600, 1600, 1600]) {
        await cdp.send("Input.synthesizeScrollGesture", {
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y + box.height * (yDistance < 0 ? 0.8 : 0.2)),
          yDistance,
          speed: 1200,
          gestureSourceType: "mouse",
          repeatCount: 1,
        });
        deepest = Math.max(deepest, await list.evaluate((element) => element.scrollTop));
      }
    });
    if (deepest < 1000) throw new Error(`the shop list scrolled only ${deepest} px`);
    return { fps: seen.frames / seen.seconds, longest: seen.longest, longTasks: seen.longTasks };
  } finally {
    await context.close();
  }
}

export async function measureShop(browser: Browser, url: string, options: ShopOptions): Promise<Figure[]> {
  const runs: { page: number; card: number }[] = [];
  for (let run = 0; run < options.runs; run++) runs.push(await tapToFirstCard(browser, url, options.cpuRate));
  const taps = runs.map((r) => r.card);
  const scroll = await scrollThrough(browser, url, options.cpuRate);
  const cpu = `${options.cpuRate}× CPU`;
  return [
    figure(
      "shop",
      "tap on 商城 to its first card painted",
      median(taps),
      "ms",
      atMost(1200, "ms"),
      `median of ${options.runs}, ${cpu}, first showing`,
    ),
    figure("shop", "slowest tap on 商城 to its first card", Math.max(...taps), "ms"),
    figure(
      "shop",
      "tap on 商城 to its page on screen",
      median(runs.map((r) => r.page)),
      "ms",
      undefined,
      "the page's chunk; its plans still loading",
    ),
    figure(
      "shop",
      "long tasks over 50 ms, scrolling the shop",
      scroll.longTasks.filter((d) => d > 50).length,
      "",
      equals(0, "none"),
      cpu,
    ),
    figure("shop", "frames per second, scrolling the shop", scroll.fps, "fps", atLeast(55, "fps"), cpu),
    figure("shop", "longest frame, scrolling the shop", scroll.longest, "ms"),
  ];
}
