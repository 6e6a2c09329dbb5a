/**
 * An evening of play: room visits in a row (enter, seat, coins, settle, leave), then what is left
 * once back in the lobby and after a garbage collection: sockets, video elements and players,
 * timers, listeners and the JS heap, against the lobby before the first visit and after it.
 */
import type { Browser, CDPSession, Page } from "@playwright/test";
import { enterRoom, logInThroughPopup, openHome, settleAndLeave, showRoomCard, takeSeat } from "./app.ts";
import {
  cdpOf,
  globalListeners,
  type HeapSplit,
  heapAfterGc,
  heapSplit,
  liveObjects,
  phoneContext,
  scriptOrigins,
} from "./browser.ts";
import { atMost, equals, type Figure, figure } from "./figures.ts";
import type { Sandbox } from "./setup.ts";

/**
 * Plays the configured visits on one page and compares lobby snapshots taken before the first
 * visit, after it and after the last. Counts of sockets, videos, media sources, frames, timers and
 * listeners must equal those of the untouched lobby. Heap sizes are compared with the state after
 * the first visit instead, so that what a first visit loads once does not count as growth. All
 * snapshots share one page, one DevTools session and one script map, which measureEvening sets up
 * before the app is opened.
 */
export interface EveningOptions {
  visits: number;
  /** Rooms in turn, with the control each visit plays with after taking the seat. */
  rooms: readonly { roomId: number; theme?: string; play: string; taps: number }[];
  /** Quiet time in the lobby before a snapshot, so that its own loads and animations have settled. */
  settleMs: number;
}

/**
 * The live counts and mediaSources come from the heap, so they include objects that are closed or
 * detached but still referenced. openSockets and the timers come from the page's probe, and videos
 * and frames from the DOM, so liveVideos can exceed videos.
 */
export interface Snapshot {
  openSockets: number;
  liveSockets: number;
  videos: number;
  liveVideos: number;
  mediaSources: number;
  frames: number;
  intervals: number;
  timeouts: number;
  listeners: number;
  listenersByType: Record<string, number>;
  heap: number;
  split: HeapSplit;
  timerSites: string[];
}

/**
 * Expects the page to be in the lobby already or on its way there. The order matters: settle,
 * clear the instruments' buffers, collect garbage, read the heap, and only then query page and
 * DevTools, so that objects made by those queries stay out of the heap sizes.
 */
async function snapshot(
  page: Page,
  cdp: CDPSession,
  scripts: Map<string, string>,
  settleMs: number,
): Promise<Snapshot> {
  await page.getByTestId("main-page").waitFor();
  await page.waitForTimeout(settleMs);
  // Buffers of the instruments, not of the app: the harness's resource-timing buffer and the console
  // messages that DevTools keeps for its client.
  await page.evaluate(() => performance.clearResourceTimings());
  await cdp.send("Runtime.discardConsoleEntries");
  const heap = await heapAfterGc(cdp);
  const split = await heapSplit(cdp);
  // Counting happens inside the page because only serialisable values come back from evaluate.
  // Without a probe its counts read 0 instead of throwing.
  const inPage = await page.evaluate(() => {
    const probe = window.__bench;
    const timers = [...(probe?.timers.values() ?? [])];
    return {
      openSockets: probe?.openSockets() ?? 0,
      videos: document.querySelectorAll("video").length,
      frames: document.querySelectorAll("iframe").length,
      intervals: timers.filter((t) => t.kind === "interval").length,
      timeouts: timers.filter((t) => t.kind === "timeout").length,
      timerSites: timers.map((t) => `${t.kind} ${t.delay} ${t.site}`),
    };
  });
  const listenersByType = await globalListeners(cdp, scripts);
  const listeners = Object.values(listenersByType).reduce((a, b) => a + b, 0);
  return {
    ...inPage,
    listenersByType,
    liveSockets: await liveObjects(cdp, "WebSocket"),
    liveVideos: await liveObjects(cdp, "HTMLVideoElement"),
    mediaSources: await liveObjects(cdp, "MediaSource"),
    listeners,
    heap,
    split,
  };
}

const mb = (bytes: number) => bytes / 2 ** 20;
/**
 * Percentage change: 20 to 23 gives 15, and shrinking gives a negative number. `from` must not be
 * zero, or the result is Infinity or NaN.
 */
const growth = (from: number, to: number) => ((to - from) / from) * 100;

/**
 * Types missing from `before` count as 0: resize going from 1 to 3 and a new click listener give
 * "window.resize +2, document.click +1". Types that shrank are left out, so the listed rises can
 * add up to more than the net difference.
 */
function listenerGrowth(before: Record<string, number>, after: Record<string, number>): string {
  return Object.entries(after)
    .filter(([key, n]) => n > (before[key] ?? 0))
    .map(([key, n]) => `${key} +${n - (before[key] ?? 0)}`)
    .join(", ");
}

/**
 * Begins and ends in the lobby, which lets visits follow one another. Taps run one after another,
 * each awaited, and any step that times out rejects and ends the whole measurement.
 */
async function visit(page: Page, room: EveningOptions["rooms"][number]): Promise<void> {
  await enterRoom(page, room.roomId, room.theme);
  await takeSeat(page);
  const control = page.getByTestId(room.play).first();
  for (let i = 0; i < room.taps; i++) await control.click();
  await settleAndLeave(page);
}

export async function measureEvening(
  browser: Browser,
  sandbox: Sandbox,
  options: EveningOptions,
): Promise<Figure[]> {
  await sandbox.control("/game/config", { simulate: false, settleMs: 300 });
  const context = await phoneContext(browser, sandbox.url);
  try {
    const page = await context.newPage();
    const cdp = await cdpOf(page);
    // Attached before the first navigation, so the app's scripts are recorded as they load.
    // globalListeners skips a listener whose script has no http address in this map.
    const scripts = await scriptOrigins(cdp);
    await openHome(page);
    await logInThroughPopup(page);
    // The lobby's own: every kind's list as the visits will have shown it, then the first again.
    for (const room of [...options.rooms, ...options.rooms.slice(0, 1)])
      await showRoomCard(page, room.roomId, room.theme);
    // Switched on before the baseline, so all the snapshots are taken under the same setting. The
    // flag sits on the window object and would not outlast a full page load.
    await page.evaluate(() => {
      if (window.__bench) window.__bench.traceTimers = true;
    });
    const lobby = await snapshot(page, cdp, scripts, options.settleMs);
    const started = Date.now();
    let first: Snapshot | undefined;
    for (let i = 0; i < options.visits; i++) {
      // Rooms rotate: with 3 rooms, visits 0 to 4 use rooms 0, 1, 2, 0, 1. An empty list makes the
      // index NaN, so `room` is undefined and the loop stops.
      const room = options.rooms[i % options.rooms.length];
      if (!room) break;
      await visit(page, room);
      if (i === 0) first = await snapshot(page, cdp, scripts, options.settleMs);
    }
    // Includes the settling and heap work of the snapshot after the first visit, but not the final
    // snapshot.
    const minutes = (Date.now() - started) / 60_000;
    const last = await snapshot(page, cdp, scripts, options.settleMs);
    // With zero visits there is no first snapshot, and the lobby baseline takes its place.
    const base = first ?? lobby;
    // A net figure: one extra interval and one timeout fewer cancel out to 0. When it is positive,
    // the note lists the sites of all running timers, including the lobby's own.
    const leftTimers = last.intervals + last.timeouts - (lobby.intervals + lobby.timeouts);
    // The target is the lobby's exact count, not zero: a lobby with 1 open socket gives "= 1, the
    // lobby's own (open)", and ending with fewer differs from the target just as ending with more
    // does.
    const own = (what: string, n: number) => equals(n, `= ${n}, the lobby's own (${what})`);
    const kinds = [...new Set(options.rooms.map((r) => r.roomId))].join(", ");
    return [
      figure(
        "evening",
        "open sockets",
        last.openSockets,
        "",
        own("open", lobby.openSockets),
        `${options.visits} visits to rooms ${kinds} in ${minutes.toFixed(1)} min`,
      ),
      figure("evening", "socket objects alive", last.liveSockets, "", own("alive", lobby.liveSockets)),
      figure(
        "evening",
        "video elements alive",
        last.liveVideos,
        "",
        own("alive", lobby.liveVideos),
        `${last.videos} in the page`,
      ),
      figure(
        "evening",
        "media sources alive (players)",
        last.mediaSources,
        "",
        own("alive", lobby.mediaSources),
      ),
      figure("evening", "player frames in the page", last.frames, "", own("in the page", lobby.frames)),
      figure(
        "evening",
        "running timers",
        last.intervals + last.timeouts,
        "",
        own("intervals and timeouts", lobby.intervals + lobby.timeouts),
        leftTimers > 0 ? last.timerSites.join(" | ") : undefined,
      ),
      figure(
        "evening",
        "window and document listeners",
        last.listeners,
        "",
        own("listeners", lobby.listeners),
        last.listeners > lobby.listeners
          ? listenerGrowth(lobby.listenersByType, last.listenersByType)
          : undefined,
      ),
      figure(
        "evening",
        "heap objects (JS and DOM) after the first visit",
        mb(base.split.objects),
        "MB",
        undefined,
        `lobby before: ${mb(lobby.split.objects).toFixed(2)} MB`,
      ),
      figure("evening", `heap objects after ${options.visits} visits`, mb(last.split.objects), "MB"),
      figure(
        "evening",
        "heap objects' growth against the first visit",
        growth(base.split.objects, last.split.objects),
        "%",
        atMost(10, "%"),
        "heap snapshot without compiled code and DevTools' own records",
      ),
      figure(
        "evening",
        "compiled code's growth",
        growth(base.split.code, last.split.code),
        "%",
        undefined,
        `${mb(base.split.code).toFixed(2)} → ${mb(last.split.code).toFixed(2)} MB: more of the app optimised`,
      ),
      figure(
        "evening",
        "whole JS heap's growth",
        growth(base.heap, last.heap),
        "%",
        undefined,
        `${mb(base.heap).toFixed(2)} → ${mb(last.heap).toFixed(2)} MB (Runtime.getHeapUsage)`,
      ),
    ];
  } finally {
    // Runs on failure too, so a broken visit leaves no context behind. The browser itself belongs
    // to the caller and stays open.
    await context.close();
  }
}
