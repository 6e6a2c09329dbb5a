/**
 * Start: from navigation to the splash's first paint and to the home page's room list, on a fresh
 * device profile each run, with the CPU slowed and a mobile network emulated; medians of the runs.
 * The same runs without the network profile and without any slowing show where the time goes.
 */
import type { Browser } from "@playwright/test";
import { cdpOf, type NetworkProfile, phoneContext, throttle } from "./browser.ts";
import { below, type Figure, figure, median } from "./figures.ts";
import type { ProbeMarks } from "./probe.ts";

export interface StartOptions {
  runs: number;
  cpuRate: number;
  network: NetworkProfile;
}

type Marks = Required<ProbeMarks>;

/** The splash holds for this long by design before it leads to the main page. */
const SPLASH_WAIT_MS = 1000;

export async function measureStart(
  browser: Browser,
  baseURL: string,
  options: StartOptions,
): Promise<Figure[]> {
  const slow: Marks[] = [];
  const cpuOnly: Marks[] = [];
  const none: Marks[] = [];
  for (let run = 0; run < options.runs; run++) {
    slow.push(await startOnce(browser, baseURL, options));
    cpuOnly.push(await startOnce(browser, baseURL, { cpuRate: options.cpuRate }));
    none.push(await startOnce(browser, baseURL, { cpuRate: 1 }));
  }
  const at = (list: Marks[], mark: keyof Marks) => median(list.map((m) => m[mark]));
  const between = (list: Marks[], from: keyof Marks, to: keyof Marks) =>
    median(list.map((m) => m[to] - m[from]));
  const conditions = `CPU ×${options.cpuRate}, ${options.network.name}, median of ${options.runs} cold starts`;
  return [
    figure("start", "splash painted", at(slow, "splashPainted"), "ms", undefined, conditions),
    figure("start", "room list shown", at(slow, "roomListShown"), "ms", below(2500, "ms"), conditions),
    figure(
      "start",
      "  splash to main page",
      between(slow, "splashPainted", "mainPageShown"),
      "ms",
      undefined,
      `of which the splash's own ${SPLASH_WAIT_MS} ms`,
    ),
    figure(
      "start",
      "  main page to room list",
      between(slow, "mainPageShown", "roomListShown"),
      "ms",
      undefined,
      "channel, update check and room list, one after the other",
    ),
    figure("start", `room list shown, CPU ×${options.cpuRate} only`, at(cpuOnly, "roomListShown"), "ms"),
    figure("start", "room list shown, no slowing", at(none, "roomListShown"), "ms"),
    figure(
      "start",
      "slowed ÷ unslowed",
      at(slow, "roomListShown") / at(none, "roomListShown"),
      "×",
      undefined,
      "the same machine, the same run",
    ),
  ];
}

async function startOnce(
  browser: Browser,
  baseURL: string,
  options: { cpuRate: number; network?: NetworkProfile },
): Promise<Marks> {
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
      mainPageShown: marks.mainPageShown ?? Number.NaN,
      roomListShown: marks.roomListShown ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}
