/**
 * The benchmark: builds the app, serves it from a private sandbox, measures it in headless Chromium
 * and prints one table of figures with their budgets (and writes them to bench-results/bench.json).
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { cpus, totalmem } from "node:os";
import type { Browser } from "@playwright/test";
import { ensureBrowser } from "../browser.mjs";
import { FAST_4G, launchBrowser } from "./browser.ts";
import { measureEvening } from "./evening.ts";
import { type Figure, renderTable, summary } from "./figures.ts";
import { measureLoad } from "./load.ts";
import { measureCardToPicture, measureDropToPlay } from "./room.ts";
import { build, OUT, pickPorts, type Sandbox, startSandbox } from "./setup.ts";
import { measureShop } from "./shop.ts";
import { measureStart } from "./start.ts";
import { measureTap } from "./tap.ts";
import { measureWeight } from "./weight.ts";

/**
 * The one list behind the `Part` type, the accepted arguments and the default run. The order of
 * the run comes from the `if` blocks below, not from the arguments.
 */
const ALL = ["weight", "start", "shop", "tap", "picture", "reconnect", "load", "evening"] as const;
type Part = (typeof ALL)[number];

function machine(): Record<string, string | number> {
  let model = cpus()[0]?.model ?? "unknown";
  try {
    // Takes the first "model name" entry. Where the file does not exist the read throws, and the
    // model from `cpus()` stands.
    model = /model name\s*:\s*(.+)/.exec(readFileSync("/proc/cpuinfo", "utf8"))?.[1]?.trim() ?? model;
  } catch {}
  return {
    nproc: cpus().length,
    cpu: model,
    memoryGiB: Math.round((totalmem() / 2 ** 30) * 10) / 10,
    node: process.version,
  };
}

/**
 * Gives `run` a freshly reset sandbox and stops it even when `run` throws. The `await` on the
 * return matters: without it the sandbox would stop while the measurement was still going. It
 * reads the module's `ports`, so it can only be called once those are picked.
 */
async function withSandbox<T>(appDir: string, run: (sandbox: Sandbox) => Promise<T>): Promise<T> {
  const sandbox = await startSandbox(appDir, ports);
  try {
    await sandbox.control("/reset");
    return await run(sandbox);
  } finally {
    await sandbox.stop();
  }
}

/**
 * Arguments that name no part are dropped; if none remain, every part runs.
 */
const asked = process.argv.slice(2).filter((a): a is Part => (ALL as readonly string[]).includes(a));
const parts = new Set<Part>(asked.length > 0 ? asked : ALL);
const visits = Number(process.env.BENCH_VISITS ?? 50);
const chromiumPath = ensureBrowser();
/**
 * Picked once and handed to both builds and both sandboxes. Sharing them works because the first
 * sandbox has stopped before the second starts.
 */
const ports = await pickPorts();
const figures: Figure[] = [];
const startedAt = new Date();

console.log("building the app (production, and with test hooks for the room figures)");
const appDir = build("app", ports);
/**
 * Built only when a part needs the hooks; the same value decides below whether the second sandbox
 * starts at all.
 */
const hooksDir = ["tap", "picture", "reconnect", "load", "evening"].some((part) => parts.has(part as Part))
  ? build("hooks", ports)
  : "";

const browser: Browser = await launchBrowser(chromiumPath);
try {
  if (parts.has("weight") || parts.has("start") || parts.has("shop"))
    await withSandbox(appDir, async (sandbox) => {
      if (parts.has("weight")) {
        console.log("weight ...");
        figures.push(
          ...(await measureWeight(browser, sandbox.url, appDir, { cpuRate: 4, network: FAST_4G })),
        );
      }
      if (parts.has("start")) {
        console.log("start ...");
        figures.push(
          ...(await measureStart(browser, sandbox.url, { runs: 5, cpuRate: 4, network: FAST_4G })),
        );
      }
      if (parts.has("shop")) {
        console.log("shop tab ...");
        // The weight and start parts may have used this sandbox already, so the shop begins from a
        // reset one.
        await sandbox.control("/reset");
        figures.push(...(await measureShop(browser, sandbox.url, { runs: 5, cpuRate: 4 })));
      }
    });
  if (hooksDir)
    await withSandbox(hooksDir, async (sandbox) => {
      if (parts.has("tap")) {
        console.log("tap to machine ...");
        figures.push(...(await measureTap(browser, sandbox, { taps: 200, gapMs: 40 })));
      }
      // No reset here or for the reconnect part: `measureCardToPicture` resets before each case
      // and `measureDropToPlay` before each drop.
      if (parts.has("picture")) {
        console.log("card to picture ...");
        figures.push(
          ...(await measureCardToPicture(browser, sandbox, {
            runs: 5,
            cpuRate: 4,
            cases: [
              { label: "CDN line (HLS), coin pusher", roomId: 203, master: "hls", budgetMs: 1500 },
              { label: "FLV line (mpegts.js), claw", roomId: 102 },
              { label: "fast line (web player), coin pusher", roomId: 202 },
            ],
          })),
        );
      }
      if (parts.has("reconnect")) {
        console.log("drop to play ...");
        figures.push(...(await measureDropToPlay(browser, sandbox, { runs: 3, roomId: 101 })));
      }
      if (parts.has("load")) {
        console.log("frames under load ...");
        // `measureLoad` does not reset the sandbox itself, so it is done here.
        await sandbox.control("/reset");
        figures.push(
          ...(await measureLoad(browser, sandbox, {
            roomId: 201,
            rate: 200,
            durationMs: 10_000,
            idleMs: 5000,
          })),
        );
      }
      if (parts.has("evening")) {
        console.log(`an evening of play (${visits} visits) ...`);
        // The load part sends `simulate: false` and a flood to this same sandbox, hence another
        // reset before the visits.
        await sandbox.control("/reset");
        figures.push(
          ...(await measureEvening(browser, sandbox, {
            visits,
            rooms: [
              { roomId: 201, play: "room-put-1", taps: 2 },
              { roomId: 101, play: "grab-button", taps: 2 },
              { roomId: 401, play: "room-coin", taps: 2 },
              { roomId: 301, theme: "bao", play: "room-coin", taps: 2 },
            ],
            settleMs: 3000,
          })),
        );
      }
    });
} finally {
  // There is no catch, so a part that throws closes the browser and ends the run before any table
  // or JSON is written.
  await browser.close();
}

const host = machine();
console.log(`\nmachine: ${host.nproc} × ${host.cpu}, ${host.memoryGiB} GiB, Chromium at ${chromiumPath}\n`);
console.log(renderTable(figures));
/**
 * With three budgets of which only the first is kept, this prints "1 of 3 budgets met; over: " and
 * the two names. A missed budget is only reported and does not throw.
 */
const { budgets, met, over } = summary(figures);
console.log(
  `\n${met} of ${budgets} budgets met${over.length ? `; over: ${over.map((f) => f.name).join(", ")}` : ""}`,
);
mkdirSync(OUT, { recursive: true });
// `JSON.stringify` writes NaN as null, so a figure shown as "n/a" in the table is null in the
// file. The date is when the run began, before the builds.
writeFileSync(
  `${OUT}/bench.json`,
  `${JSON.stringify({ date: startedAt.toISOString(), machine: host, figures }, null, 2)}\n`,
);
console.log(`figures written to ${OUT}/bench.json`);
