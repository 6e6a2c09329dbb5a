/**
 * Start: from navigation to the splash's first paint and to the home page's room list, on a fresh
 * device profile each run, with the CPU slowed and a mobile network emulated; the median of the runs.
 */
import type { Browser } from "@playwright/test";
import { cdpOf, type NetworkProfile, phoneContext, throttle } from "./browser.ts";
import { below, type Figure, figure, median } from "./figures.ts";

export interface StartOptions {
  runs: number;
  cpuRate: number;
  network: NetworkProfile;
}

export async function measureStart(
  browser: Browser,
  baseURL: string,
  options: StartOptions,
): Promise<Figure[]> {
  const splash: number[] = [];
  const list: number[] = [];
  const unthrottledList: number[] = [];
  for (let run = 0; run < options.runs; run++) {
    const slow = await startOnce(browser, baseURL, options);
    splash.push(slow.splashPainted);
    list.push(slow.roomListShown);
    unthrottledList.push((await startOnce(browser, baseURL, { cpuRate: 1 })).roomListShown);
  }
  const conditions = `CPU ×${options.cpuRate}, ${options.network.name}, median of ${options.runs}`;
  const fixedWait = 1000;
  return [
    figure("start", "splash painted", median(splash), "ms", undefined, conditions),
    figure("start", "room list shown", median(list), "ms", below(2500, "ms"), conditions),
    figure(
      "start",
      "room list shown, no slowing",
      median(unthrottledList),
      "ms",
      undefined,
      `the same machine unthrottled; both include the splash's fixed ${fixedWait} ms`,
    ),
    figure("start", "slowed ÷ unslowed", median(list) / median(unthrottledList), "×"),
  ];
}

async function startOnce(
  browser: Browser,
  baseURL: string,
  options: { cpuRate: number; network?: NetworkProfile },
): Promise<{ splashPainted: number; roomListShown: number }> {
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    const cdp = await cdpOf(page);
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await throttle(cdp, options);
    await page.goto("/", { waitUntil: "commit" });
    await page.waitForFunction(() => (window.__bench?.marks.roomListShown ?? -1) > 0, null, {
      timeout: 60_000,
      polling: 250,
    });
    const marks = await page.evaluate(() => window.__bench?.marks ?? {});
    return {
      splashPainted: marks.splashPainted ?? Number.NaN,
      roomListShown: marks.roomListShown ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}
