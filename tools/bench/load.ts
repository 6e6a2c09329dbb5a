/**
 * Frames under load: a seated coin-pusher room takes a steady stream of balances, prizes for the
 * barrage and audience changes; the page's frame rate and long tasks against the same room idle
 * just before, and whether the room handled every frame.
 */
import type { Browser } from "@playwright/test";
import { seatedIn } from "./app.ts";
import { type FrameWatch, watchFrames } from "./browser.ts";
import { atLeast, equals, type Figure, figure } from "./figures.ts";
import type { Sandbox } from "./setup.ts";

export interface LoadOptions {
  roomId: number;
  /**
   * Frames per second asked of the flood; at 200 over 10,000 ms that is about 2000 frames.
   */
  rate: number;
  durationMs: number;
  idleMs: number;
}

interface FloodResult {
  sockets: number;
  sent: { BALANCE: number; WIN_LOTTERY: number; SPECTATOR: number };
  total: number;
  maxLateMs: number;
}

/**
 * What the page saw, set against `FloodResult`: `received` against `total`, the other three
 * against `sent` by kind, with WIN_LOTTERY matched to `barrageLines`.
 */
interface Counts {
  received: number;
  balances: number;
  audiences: number;
  barrageLines: number;
}

type CounterHost = { __benchCounter?: { read(): Counts; stop(): void } };

export async function measureLoad(
  browser: Browser,
  sandbox: Sandbox,
  options: LoadOptions,
): Promise<Figure[]> {
  await sandbox.control("/game/config", { simulate: false });
  const { context, page } = await seatedIn(browser, sandbox.url, options.roomId);
  try {
    // The picture must be up and the page settled, or start-up work would drag down the idle
    // baseline.
    await page.getByTestId("live-video").waitFor();
    await page.waitForTimeout(1500);

    const idle = await watchFrames(page, () => page.waitForTimeout(options.idleMs));
    // The counter has methods and cannot be returned from the page, so it stays on `window` for
    // later calls and only a boolean comes back. It must exist before the flood, or early frames
    // would count as lost.
    const started = await page.evaluate(() => {
      const host = window as unknown as CounterHost;
      host.__benchCounter = window.__arcade?.countRoomFrames();
      return host.__benchCounter !== undefined;
    });
    if (!started) throw new Error("no room controller to count frames of");
    let flood: FloodResult | undefined;
    const loaded = await watchFrames(page, async () => {
      flood = await sandbox.control<FloodResult>("/game/flood", {
        roomId: options.roomId,
        rate: options.rate,
        durationMs: options.durationMs,
      });
    });
    if (!flood) throw new Error("the flood did not report");
    const sent = flood;
    // The last frames may still be on their way.
    const read = () => page.evaluate(() => (window as unknown as CounterHost).__benchCounter?.read());
    const deadline = Date.now() + 5000;
    let counts = await read();
    // Ends once everything sent has arrived or 5 s have passed; whatever is still short then is
    // reported as lost.
    while ((counts?.received ?? 0) < sent.total && Date.now() < deadline) {
      await page.waitForTimeout(100);
      counts = await read();
    }
    await page.evaluate(() => (window as unknown as CounterHost).__benchCounter?.stop());
    if (!counts) throw new Error("the counter is gone");

    const fps = (w: FrameWatch) => w.frames / w.seconds;
    const over50 = loaded.longTasks.filter((d) => d > 50);
    // Adds up the shortfall of each kind: 1000 balances sent and 998 counted, with the others
    // complete, gives 2.
    const notApplied =
      sent.sent.BALANCE -
      counts.balances +
      (sent.sent.SPECTATOR - counts.audiences) +
      (sent.sent.WIN_LOTTERY - counts.barrageLines);
    const load = `${options.rate}/s for ${options.durationMs / 1000} s: ${sent.sent.BALANCE} balances, ${sent.sent.WIN_LOTTERY} prizes, ${sent.sent.SPECTATOR} audience lists`;
    // Four figures carry a budget, the others give context. The 0 in the longest task keeps an
    // empty list from yielding -Infinity.
    return [
      figure("load", "long tasks over 50 ms", over50.length, "", equals(0, "none"), load),
      figure("load", "longest task", Math.max(0, ...loaded.longTasks), "ms"),
      figure("load", "frames per second", fps(loaded), "fps", atLeast(55, "fps")),
      figure(
        "load",
        "frames per second, the room idle",
        fps(idle),
        "fps",
        undefined,
        "same page, just before",
      ),
      figure("load", "loaded ÷ idle frame rate", fps(loaded) / fps(idle), "×"),
      figure("load", "longest frame under load", loaded.longest, "ms"),
      figure(
        "load",
        "frames lost",
        sent.total - counts.received,
        "",
        equals(0, "none"),
        `${counts.received} of ${sent.total} received`,
      ),
      figure(
        "load",
        "frames not applied",
        notApplied,
        "",
        equals(0, "none"),
        "balances, audiences, barrage lines",
      ),
    ];
  } finally {
    // Runs on a throw as well, so a failed measurement leaves no seated page behind in the shared
    // browser.
    await context.close();
  }
}
