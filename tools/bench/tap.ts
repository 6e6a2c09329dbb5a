/**
 * Tap to machine: in a seated room, from the finger's pointerdown (the page's event time) to the
 * arrival of the frame it sends at the sandbox's game server, on one clock (the offset between the
 * page's and the sandbox's clocks is measured first and taken off).
 */
import type { Browser, CDPSession, Page } from "@playwright/test";
import { seatedIn } from "./app.ts";
import { cdpOf } from "./browser.ts";
import { atMost, below, type Figure, figure, percentile } from "./figures.ts";
import type { ProbePointer } from "./probe.ts";
import type { Sandbox } from "./setup.ts";

interface Frame {
  conn: number;
  text: string;
  at: number;
}

export interface TapOptions {
  taps: number;
  /** Pause between taps, so that each is a tap of its own and not a flood. */
  gapMs: number;
}

/** Page clock minus sandbox clock, from the round trip with the smallest spread. */
async function clockOffset(page: Page): Promise<{ offset: number; spread: number }> {
  let best = { offset: 0, spread: Number.POSITIVE_INFINITY };
  for (let i = 0; i < 15; i++) {
    const sample = await page.evaluate(async () => {
      const sent = performance.timeOrigin + performance.now();
      const reply = await fetch("/__sandbox/game/clock", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: "{}",
      });
      const { now } = (await reply.json()) as { now: number };
      const back = performance.timeOrigin + performance.now();
      return { sent, now, back };
    });
    const spread = sample.back - sample.sent;
    if (spread < best.spread) best = { offset: (sample.sent + sample.back) / 2 - sample.now, spread };
  }
  return best;
}

function commandOf(text: string): { cmd: string; data: unknown } {
  const parsed = JSON.parse(text.trim()) as { cmd: string; data?: unknown };
  const data =
    typeof parsed.data === "string" && parsed.data.startsWith("{") ? JSON.parse(parsed.data) : parsed.data;
  return { cmd: parsed.cmd, data };
}

export type PointerKind = "mouse" | "touch";

/** Presses and lifts at a point as a finger (touch) or a mouse button would, through the DevTools protocol. */
async function press(cdp: CDPSession, kind: PointerKind, point: { x: number; y: number }, holdMs: number) {
  if (kind === "touch") {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    if (holdMs > 0) await sleep(holdMs);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    return;
  }
  const button = { ...point, button: "left" as const, clickCount: 1 };
  await cdp.send("Input.dispatchMouseEvent", { type: "mousePressed", ...button });
  if (holdMs > 0) await sleep(holdMs);
  await cdp.send("Input.dispatchMouseEvent", { type: "mouseReleased", ...button });
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function tapMany(
  page: Page,
  cdp: CDPSession,
  testId: string,
  kind: PointerKind,
  { taps, gapMs }: TapOptions,
  holdMs: number,
): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let i = 0; i < taps; i++) {
    await press(cdp, kind, point, holdMs);
    await sleep(gapMs);
  }
}

/**
 * How long the browser takes to hand the acting event (the press, or the lift of a control that acts
 * on the lift) to an empty page, pressed with the same hold and gap as the control: the floor under
 * any figure taken through that kind of input on this machine. Injected touches reach the page at a
 * frame, so the pattern of presses moves the floor.
 */
export async function inputFloor(
  browser: Browser,
  kind: PointerKind,
  { taps, gapMs }: TapOptions,
  run: Pick<TapRun, "holdMs" | "touchHoldMs" | "onLift">,
): Promise<number[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const type = run.onLift ? "pointerup" : "pointerdown";
    await page.setContent(
      '<div style="width:200px;height:200px;touch-action:none"></div><script>window.delays=[];' +
        `addEventListener('${type}',e=>delays.push(performance.now()-e.timeStamp),true)</script>`,
    );
    const cdp = await cdpOf(page);
    for (let i = 0; i < taps; i++) {
      await press(cdp, kind, { x: 100, y: 100 }, holdOf(run, kind));
      await sleep(gapMs);
    }
    return await page.evaluate(() => (window as unknown as { delays: number[] }).delays);
  } finally {
    await context.close();
  }
}

interface Series {
  fromDown: number[];
  /** From the event the control acts on (the lift of an on-lift control, else the press). */
  fromActing: number[];
  /** From the press (or lift) to the page's hand-over to the socket: the page's own share. */
  inPage: number[];
  missing: number;
}

/** Pairs the n-th press on a control with the n-th frame of its kind that reached the machine. */
export function pairTaps(
  pointers: readonly ProbePointer[],
  testId: string,
  frames: readonly { at: number }[],
  sends: readonly number[],
  offset: number,
  onLift: boolean,
): Series {
  const downs = pointers.filter((p) => p.type === "pointerdown" && p.testId === testId);
  const ups = pointers.filter((p) => p.type === "pointerup" && p.testId === testId);
  const series: Series = { fromDown: [], fromActing: [], inPage: [], missing: 0 };
  downs.forEach((down, i) => {
    const frame = frames[i];
    if (!frame) return;
    series.fromDown.push(frame.at + offset - down.at);
    const acting = onLift ? ups[i] : down;
    if (acting) series.fromActing.push(frame.at + offset - acting.at);
    const start = (acting ?? down).at;
    const send = sends.find((t) => t >= start);
    if (send !== undefined) series.inPage.push(send - start);
  });
  series.missing = Math.max(0, downs.length - frames.length);
  return series;
}

async function framesSince(sandbox: Sandbox, roomId: number, since: number): Promise<Frame[]> {
  const { frames } = await sandbox.control<{ frames: Frame[] }>("/game/frames", { roomId });
  return frames.filter((f) => f.at > since);
}

interface TapRun {
  control: string;
  roomId: number;
  testId: string;
  cmd: string;
  holdMs: number;
  /**
   * How long a finger holds it: a tap lasts tens of milliseconds, and a lift injected at once would
   * wait for the frame that paints the press, which no finger meets.
   */
  touchHoldMs: number;
  /** The control acts when the finger lifts (a tap), not when it comes down. */
  onLift: boolean;
}

/** How long a press of the run's control is held with this kind of pointer. */
const holdOf = (run: Pick<TapRun, "holdMs" | "touchHoldMs">, kind: PointerKind) =>
  kind === "touch" ? run.touchHoldMs : run.holdMs;

const RUNS: readonly TapRun[] = [
  {
    control: "fire 发射",
    roomId: 401,
    testId: "fire-button",
    cmd: "SHOOTING",
    holdMs: 0,
    touchHoldMs: 60,
    onLift: true,
  },
  {
    control: "arrow 上",
    roomId: 101,
    testId: "arrow-up",
    cmd: "DIRECTION",
    holdMs: 20,
    touchHoldMs: 20,
    onLift: false,
  },
];

async function tapSeries(
  page: Page,
  cdp: CDPSession,
  sandbox: Sandbox,
  run: TapRun,
  kind: PointerKind,
  offset: number,
  options: TapOptions,
): Promise<Series> {
  await page.evaluate(() => {
    if (!window.__bench) return;
    window.__bench.pointers.length = 0;
    window.__bench.sends.length = 0;
    window.__bench.recordSends = true;
  });
  const since = await page.evaluate(() => performance.timeOrigin + performance.now());
  await tapMany(page, cdp, run.testId, kind, options, holdOf(run, kind));
  await sleep(300);
  const { pointers, sends } = await page.evaluate(() => ({
    pointers: window.__bench?.pointers ?? [],
    sends: window.__bench?.sends ?? [],
  }));
  const frames = (await framesSince(sandbox, run.roomId, since - offset - 1)).filter((f) => {
    const { cmd, data } = commandOf(f.text);
    return cmd === run.cmd && !(cmd === "DIRECTION" && (data as { dir?: number })?.dir === 0);
  });
  return pairTaps(pointers, run.testId, frames, sends, offset, run.onLift);
}

/**
 * Headless Chromium hands touches injected over the DevTools protocol to the page only at a frame,
 * mouse presses at once. The mouse figures press with a mouse pointer, which the controls take like
 * a finger; the touch figures are held against an empty page pressed the same way in the same run.
 */
export async function measureTap(browser: Browser, sandbox: Sandbox, options: TapOptions): Promise<Figure[]> {
  await sandbox.control("/game/config", { simulate: false });
  const results: Figure[] = [];
  const notes: string[] = [];
  for (const run of RUNS) {
    const { context, page } = await seatedIn(browser, sandbox.url, run.roomId);
    try {
      const cdp = await cdpOf(page);
      const { offset, spread } = await clockOffset(page);
      notes.push(`clock offset page−sandbox ${offset.toFixed(2)} ms (±${(spread / 2).toFixed(2)})`);
      const mouse = await tapSeries(page, cdp, sandbox, run, "mouse", offset, options);
      const touch = await tapSeries(page, cdp, sandbox, run, "touch", offset, options);
      const name = (what: string) => `${run.control}: ${what}`;
      results.push(
        figure(
          "tap",
          name("p50"),
          percentile(mouse.fromDown, 50),
          "ms",
          undefined,
          `${mouse.fromDown.length} presses`,
        ),
        figure("tap", name("p95"), percentile(mouse.fromDown, 95), "ms", below(16, "ms")),
        figure("tap", name("presses without a frame"), mouse.missing + touch.missing, "", below(1, "")),
        figure(
          "tap",
          name("p95 in the page"),
          percentile(mouse.inPage, 95),
          "ms",
          undefined,
          "to the socket's send",
        ),
        figure(
          "tap",
          name(run.onLift ? "p95 by touch, from the finger's press" : "p95 by touch, from the press"),
          percentile(touch.fromDown, 95),
          "ms",
          undefined,
          `${touch.fromDown.length} touches${run.onLift ? ", the lift injected at once" : ""}`,
        ),
      );
      if (run.onLift)
        results.push(
          figure("tap", name("p95 by touch, from the lift"), percentile(touch.fromActing, 95), "ms"),
        );
      const floor = percentile(await inputFloor(browser, "touch", options, run), 95);
      results.push(
        figure(
          "tap",
          name(`empty page's floor by touch: p95`),
          floor,
          "ms",
          undefined,
          `the ${run.onLift ? "lift" : "press"}'s delay, the same hold and gap`,
        ),
        figure(
          "tap",
          name("by touch over the floor: p95"),
          percentile(touch.fromActing, 95) - floor,
          "ms",
          atMost(4, "ms"),
        ),
      );
    } finally {
      await context.close();
    }
  }
  const mouseFloor = await inputFloor(browser, "mouse", options, {
    holdMs: 0,
    touchHoldMs: 0,
    onLift: false,
  });
  results.push(
    figure("tap", "empty page, pointerdown delay by mouse: p95", percentile(mouseFloor, 95), "ms"),
  );
  if (results[0]) results[0].note = `${results[0].note}; ${notes.join(", ")}; no CPU slowing`;
  return results;
}
