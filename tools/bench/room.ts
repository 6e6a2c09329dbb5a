/**
 * The two waits of a room visit: from the tap on a room card to the first live picture, split into
 * its steps; and from a dropped socket back to play.
 */
import type { Browser, Page } from "@playwright/test";
import { logInThroughPopup, openHome, seatedIn, showRoomCard } from "./app.ts";
import { cdpOf, FAST_4G, type NetworkProfile, phoneContext, throttle } from "./browser.ts";
import { atMost, type Figure, figure, median } from "./figures.ts";
import type { ProbeRoomMarks } from "./probe.ts";
import type { Sandbox } from "./setup.ts";

const LONG = { timeout: 30_000 };
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export interface PictureCase {
  label: string;
  roomId: number;
  /** The stream the sandbox gives the room's CDN line. */
  master?: "hls" | "flv";
  budgetMs?: number;
}

/** Epoch ms of each step after the tap, as far as the visit shows it. */
interface Visit {
  tap: number;
  checkedIn: number;
  roomChunk: number;
  roomPage: number;
  socketOpen: number;
  show: number;
  library: number;
  firstSegment: number;
  firstFrame: number;
}

interface Resource {
  name: string;
  start: number;
  firstByte: number;
  end: number;
}

/** The resources a window has fetched, in epoch ms. */
function readResources(): Resource[] {
  return performance.getEntriesByType("resource").map((entry) => {
    const timing = entry as PerformanceResourceTiming;
    const at = (t: number) => (t > 0 ? performance.timeOrigin + t : Number.NaN);
    return {
      name: timing.name,
      start: at(timing.startTime),
      firstByte: at(timing.responseStart),
      end: at(timing.responseEnd),
    };
  });
}

// The runner's compiler names functions through a helper of its own, absent in the page.
const resourcesOf = `(() => { const __name = (f) => f; return (${readResources})(); })()`;

const SEGMENT = /\.(flv|ts|m4s|mp4)(\?|$)/;

async function visitOnce(
  browser: Browser,
  sandbox: Sandbox,
  room: PictureCase,
  network: NetworkProfile,
  cpuRate: number,
): Promise<Visit> {
  const context = await phoneContext(browser, sandbox.url);
  try {
    const page = await context.newPage();
    await openHome(page);
    await logInThroughPopup(page);
    const card = await showRoomCard(page, room.roomId);
    const cdp = await cdpOf(page);
    // A first visit: the room's code and the player come over the network.
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await throttle(cdp, { cpuRate, network });
    await page.evaluate(() => {
      const probe = window.__bench;
      if (!probe) return;
      probe.room = {};
      probe.watchRoom = true;
      probe.pointers.length = 0;
    });
    await card.click();
    const marks = await firstFrameMarks(page);
    const { room: pageMarks, pointers } = await page.evaluate(() => ({
      room: window.__bench?.room ?? {},
      pointers: window.__bench?.pointers ?? [],
    }));
    const tap = pointers.find((p) => p.type === "pointerdown" && p.testId === "room-card")?.at ?? Number.NaN;
    const fetched = [
      ...(await page.evaluate<Resource[]>(resourcesOf)),
      ...(await frameResources(page)),
    ].filter((r) => r.start >= tap);
    const first = (test: RegExp, pick: (r: Resource) => number) => {
      const times = fetched
        .filter((r) => test.test(r.name))
        .map(pick)
        .filter(Number.isFinite);
      return times.length > 0 ? Math.min(...times) : Number.NaN;
    };
    return {
      tap,
      checkedIn: first(/\/room\/checkInto/, (r) => r.end),
      roomChunk: first(/\/roomRoutes-[^/]*\.js$/, (r) => r.end),
      roomPage: pageMarks.roomPage ?? Number.NaN,
      socketOpen: pageMarks.socketOpen ?? Number.NaN,
      show: pageMarks.show ?? Number.NaN,
      library: first(/\/(hls|mpegts)[^/]*\.js$/, (r) => r.end),
      // A stream of its own (FLV) counts at its first bytes; a segment when it has arrived.
      firstSegment: first(SEGMENT, (r) => (r.name.includes(".flv") ? r.firstByte : r.end)),
      firstFrame: marks.firstFrame ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}

/** Waits for the first picture in the page or in one of its frames (the web player's page). */
async function firstFrameMarks(page: Page): Promise<ProbeRoomMarks> {
  const deadline = Date.now() + LONG.timeout;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      const marks = await frame.evaluate(() => window.__bench?.room).catch(() => undefined);
      if (marks?.firstFrame !== undefined) return marks;
    }
    await sleep(100);
  }
  throw new Error("no live picture within 30 s");
}

/** The resources of the page's frames (the web player's own fetches). */
async function frameResources(page: Page): Promise<Resource[]> {
  const lists = await Promise.all(
    page
      .frames()
      .filter((frame) => frame !== page.mainFrame())
      .map((frame) => frame.evaluate<Resource[]>(resourcesOf).catch(() => [] as Resource[])),
  );
  return lists.flat().filter((r) => SEGMENT.test(r.name));
}

const STEPS: readonly [keyof Visit, string][] = [
  ["checkedIn", "check-in answered"],
  ["roomChunk", "room chunk loaded"],
  ["roomPage", "room page on screen"],
  ["socketOpen", "socket open"],
  ["show", "SHOW received"],
  ["library", "player library loaded"],
  ["firstSegment", "first segment"],
  ["firstFrame", "first frame"],
];

/**
 * Card to picture, medians of `runs` first visits at the phone viewport with the CPU slowed and a
 * mobile network; each step as the time since the tap, so the split reads as a timeline.
 */
export async function measureCardToPicture(
  browser: Browser,
  sandbox: Sandbox,
  options: { runs: number; cpuRate: number; cases: readonly PictureCase[] },
): Promise<Figure[]> {
  const results: Figure[] = [];
  for (const room of options.cases) {
    await sandbox.control("/reset");
    if (room.master) await sandbox.control("/game/master", { roomId: room.roomId, master: room.master });
    const visits: Visit[] = [];
    for (let run = 0; run < options.runs; run++)
      visits.push(await visitOnce(browser, sandbox, room, FAST_4G, options.cpuRate));
    const since = (step: keyof Visit) => median(visits.map((v) => v[step] - v.tap).filter(Number.isFinite));
    results.push(
      figure(
        "picture",
        `${room.label}: card to picture`,
        since("firstFrame"),
        "ms",
        room.budgetMs === undefined ? undefined : atMost(room.budgetMs, "ms"),
        `room ${room.roomId}, CPU ×${options.cpuRate}, ${FAST_4G.name}, median of ${options.runs}`,
      ),
    );
    for (const [step, name] of STEPS.slice(0, -1)) {
      const value = since(step);
      // A step this line does not take (a player built into the browser, a page that plays by itself).
      if (!Number.isFinite(value)) continue;
      results.push(figure("picture", `  ${name}`, value, "ms", undefined, "since the tap"));
    }
  }
  return results;
}

/** When a direction press reaches the game server again after the drop, in epoch ms. */
async function backToPlay(page: Page, sandbox: Sandbox, roomId: number, since: number): Promise<number> {
  const overlay = page.getByText("正在重连");
  const deadline = since + LONG.timeout;
  const arrow = page.getByTestId("arrow-up");
  while (Date.now() < deadline) {
    if (!(await overlay.isVisible())) {
      await arrow.click({ timeout: 1000 }).catch(() => {});
      const { frames } = await sandbox.control<{ frames: { text: string; at: number }[] }>("/game/frames", {
        roomId,
      });
      const back = frames.find((f) => f.at > since && f.text.includes('"DIRECTION"'));
      if (back) return back.at;
    }
    await sleep(50);
  }
  throw new Error("no direction press reached the game server within 30 s of the drop");
}

/**
 * Drop to play: seated in a claw room, the sandbox cuts the socket; the time until the reconnect
 * overlay is gone and a direction press reaches the game server again. The second case keeps the
 * server silent for 3 s after it accepts the first new socket.
 */
export async function measureDropToPlay(
  browser: Browser,
  sandbox: Sandbox,
  options: { runs: number; roomId: number },
): Promise<Figure[]> {
  const plain: number[] = [];
  const silent: number[] = [];
  for (let run = 0; run < options.runs; run++) {
    for (const quiet of [false, true]) {
      await sandbox.control("/reset");
      await sandbox.control("/game/config", { simulate: false });
      const { context, page } = await seatedIn(browser, sandbox.url, options.roomId);
      try {
        const { opened } = await sandbox.control<{ opened: unknown[] }>("/game/frames", {
          roomId: options.roomId,
        });
        const droppedAt = Date.now();
        if (quiet) await sandbox.control("/game/hold", { on: true });
        await sandbox.control("/game/drop", { roomId: options.roomId });
        if (quiet) {
          // Silent from the first new socket on: its replies come 3 s after it was accepted.
          for (;;) {
            const now = await sandbox.control<{ opened: unknown[] }>("/game/frames", {
              roomId: options.roomId,
            });
            if (now.opened.length > opened.length) break;
            if (Date.now() > droppedAt + LONG.timeout) throw new Error("no new socket within 30 s");
            await sleep(20);
          }
          void sleep(3000).then(() => sandbox.control("/game/hold", { on: false }));
        }
        await page
          .getByText("正在重连")
          .waitFor({ timeout: 5000 })
          .catch(() => {});
        const back = await backToPlay(page, sandbox, options.roomId, droppedAt);
        (quiet ? silent : plain).push(back - droppedAt);
      } finally {
        await context.close();
      }
    }
  }
  const note = `room ${options.roomId}, no slowing, median of ${options.runs}`;
  return [
    figure("reconnect", "drop to play", median(plain), "ms", atMost(2500, "ms"), note),
    figure(
      "reconnect",
      "drop to play, server silent 3 s after the new socket",
      median(silent),
      "ms",
      undefined,
      `${note}; the server answers again 3 s after accepting`,
    ),
  ];
}
