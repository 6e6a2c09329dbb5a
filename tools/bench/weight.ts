/**
 * Weight: JavaScript and CSS on the wire (gzip bodies, from Resource Timing) before the splash is
 * painted and before the home page's room list shows, and what entering a room loads on top.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import { logInThroughPopup, openHome } from "./app.ts";
import { cdpOf, phoneContext, type Throttle, throttle } from "./browser.ts";
import { atMost, equals, type Figure, figure } from "./figures.ts";

/**
 * One Resource Timing entry cut down to what the figures need. `name` is the absolute URL, and
 * `end` counts milliseconds from the page's time origin, so it can be compared only with marks on
 * that same clock.
 */
interface Loaded {
  name: string;
  bytes: number;
  end: number;
}

/**
 * The part of a Vite manifest entry used here. `imports` holds manifest keys, not file names, and
 * lists static imports only; shared chunks such as `_shared.js` carry no `src`.
 */
interface ManifestChunk {
  file: string;
  src?: string;
  isDynamicEntry?: boolean;
  imports?: string[];
}

/**
 * The chunks that belong to rooms: lazily loaded entries of the room screens and of the video
 * libraries, and the chunks only they import.
 */
export function roomChunks(manifest: Record<string, ManifestChunk>): Set<string> {
  // A shared chunk without `src` is tested as an empty string and fails, so it can count as room
  // code only by being reached from a room entry.
  const isRoomEntry = (chunk: ManifestChunk) =>
    chunk.isDynamicEntry === true &&
    /^(src\/rooms\/|node_modules\/(hls\.js|mpegts\.js)\/)/.test(chunk.src ?? "");
  // Adds each key before following its imports, so chunks that import each other in a circle still
  // end the recursion.
  const reach = (keys: string[], into: Set<string>) => {
    for (const key of keys) {
      if (into.has(key)) continue;
      into.add(key);
      reach(manifest[key]?.imports ?? [], into);
    }
    return into;
  };
  // The starting points outside the rooms: index.html and the other lazy entries. Leaving out the
  // lazy ones would count code shared by the lobby page and a room as room code.
  const rest = Object.entries(manifest)
    .filter(([, chunk]) => !isRoomEntry(chunk) && (chunk.isDynamicEntry || chunk.src === "index.html"))
    .map(([key]) => key);
  const sharedWithRest = reach(rest, new Set());
  const roomOnly = reach(
    Object.entries(manifest)
      .filter(([, chunk]) => isRoomEntry(chunk))
      .map(([key]) => key),
    new Set(),
  );
  // The leading slash gives the form of a URL pathname, which measureWeight looks up in this set;
  // `join` in largestBuilt still resolves it below the build directory.
  return new Set(
    [...roomOnly].filter((key) => !sharedWithRest.has(key)).map((key) => `/${manifest[key]?.file}`),
  );
}

/**
 * Testing the pathname rather than the whole URL keeps a query string from hiding the extension.
 */
const isCode = (name: string) => /\.(js|css)$/.test(new URL(name).pathname);

async function loadedCode(page: import("@playwright/test").Page): Promise<Loaded[]> {
  return page.evaluate(() =>
    performance.getEntriesByType("resource").map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { name: timing.name, bytes: timing.encodedBodySize, end: timing.responseEnd };
    }),
  );
}

/**
 * One decimal, with 1024 bytes to the kB: 150,000 bytes gives 1464.8, rounded to 1465, so 146.5.
 */
const kB = (bytes: number) => Math.round(bytes / 102.4) / 10;

/** The largest of the chunks by gzip size, read from the build. */
function largestBuilt(appDir: string, files: Iterable<string>): { file: string; bytes: number } {
  let top = { file: "none", bytes: 0 };
  for (const file of files) {
    // Compressed here from the file on disk, so a chunk is weighed even if no page in this run
    // loads it. With no files the result stays "none" and 0.
    const bytes = gzipSync(readFileSync(join(appDir, file))).length;
    if (bytes > top.bytes) top = { file: file.replace(/^\/static\//, ""), bytes };
  }
  return top;
}

/**
 * Measured on the start figure's slowed phone, so that what counts as loaded before a paint is what
 * such a phone has loaded by then.
 */
export async function measureWeight(
  browser: Browser,
  baseURL: string,
  appDir: string,
  conditions: Throttle,
): Promise<Figure[]> {
  const manifest = JSON.parse(readFileSync(join(appDir, ".vite", "manifest.json"), "utf8"));
  // Worked out from the manifest before the browser is used, so the same set serves both the lobby
  // check and the largest built chunk.
  const roomOnly = roomChunks(manifest);
  const builtTop = largestBuilt(appDir, roomOnly);
  const context = await phoneContext(browser, baseURL);
  const page = await context.newPage();
  try {
    const cdp = await cdpOf(page);
    // Must come before openHome, or the first files would arrive at full speed and more of them
    // would fall before the splash.
    await throttle(cdp, conditions);
    await openHome(page);
    await page.waitForFunction(() => (window.__bench?.marks.roomListShown ?? -1) > 0);
    const marks = await page.evaluate(() => window.__bench?.marks ?? {});
    const atHome = (await loadedCode(page)).filter((r) => isCode(r.name));
    const sum = (list: Loaded[]) => list.reduce((n, r) => n + r.bytes, 0);
    const js = (list: Loaded[]) => list.filter((r) => r.name.endsWith(".js"));
    const css = (list: Loaded[]) => list.filter((r) => r.name.endsWith(".css"));
    // A file counts only if its last byte came by the mark. With the splash at 800 ms and the room
    // list at 2000, a script ending at 900 is in the second sum but not the first.
    const beforeSplash = atHome.filter((r) => r.end <= (marks.splashPainted ?? 0));
    const beforeHome = atHome.filter((r) => r.end <= (marks.roomListShown ?? 0));
    const roomCodeAtHome = atHome.filter((r) => roomOnly.has(new URL(r.name).pathname));

    await throttle(cdp, { cpuRate: 1 });
    await logInThroughPopup(page);
    // Taken after the login, so code the popup loaded is not charged to the room. The later list
    // still holds these entries as long as the document is not reloaded, hence the filter by name.
    const seenBefore = new Set((await loadedCode(page)).map((r) => r.name));
    await page.getByTestId("room-card").first().click();
    await page.getByTestId("room-page").waitFor({ timeout: 30_000 });
    await page.getByTestId("live-video").waitFor({ timeout: 30_000 });
    // The video element can appear while other chunks are still on their way; waiting for a quiet
    // network lets them into the list.
    await page.waitForLoadState("networkidle");
    const lazy = (await loadedCode(page)).filter((r) => isCode(r.name) && !seenBefore.has(r.name));
    // Starting from undefined lets an empty list through without an error; the figure then reads 0
    // kB with the note "none".
    const largest = lazy.reduce<Loaded | undefined>(
      (top, r) => (!top || r.bytes > top.bytes ? r : top),
      undefined,
    );
    const largestName = largest ? new URL(largest.name).pathname.replace(/^\/static\//, "") : "none";

    return [
      figure("weight", "JS before the splash is painted", kB(sum(js(beforeSplash))), "kB"),
      figure("weight", "CSS before the splash is painted", kB(sum(css(beforeSplash))), "kB"),
      figure("weight", "JS before the room list shows", kB(sum(js(beforeHome))), "kB", atMost(150, "kB")),
      figure("weight", "CSS before the room list shows", kB(sum(css(beforeHome))), "kB"),
      figure(
        "weight",
        "room and video chunks loaded in the lobby",
        roomCodeAtHome.length,
        "",
        equals(0, "none"),
        roomCodeAtHome.map((r) => new URL(r.name).pathname).join(", ") || undefined,
      ),
      figure("weight", "JS and CSS loaded on entering a room", kB(sum(lazy)), "kB"),
      figure(
        "weight",
        "largest chunk loaded on entering a room",
        kB(largest?.bytes ?? 0),
        "kB",
        undefined,
        largestName,
      ),
      figure(
        "weight",
        "largest room or video chunk of the build",
        kB(builtTop.bytes),
        "kB",
        undefined,
        `${builtTop.file}; ${roomOnly.size} such chunks`,
      ),
    ];
  } finally {
    await context.close();
  }
}
