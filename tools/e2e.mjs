// `npm run e2e`: builds the app, starts a private sandbox per Playwright worker and runs the browser tests.
// Extra arguments go to Playwright (for example a file name, --grep, --project=core-webkit or --workers=1).
import { spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { ensureBrowser, ensureEngines } from "./browser.mjs";
import { freePort } from "./ports.mjs";
import { spawnSandbox } from "./sandbox-process.mjs";
import { buildTestApp } from "./test-app.mjs";

/**
 * How many workers Playwright runs: what the arguments ask for (`--workers=4`, `-j 4`, `--workers=50%`),
 * else half the cores, as each worker drives a browser and its sandbox serves it.
 */
export function workerCount(args, cores = availableParallelism()) {
  let asked;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    const inline = /^(?:--workers=|-j=?)(.+)$/.exec(arg);
    if (inline) asked = inline[1];
    else if (arg === "--workers" || arg === "-j") asked = args[i + 1];
  }
  if (asked === undefined) return Math.max(1, Math.floor(cores / 2));
  const n = asked.endsWith("%") ? Math.floor((cores * Number(asked.slice(0, -1))) / 100) : Number(asked);
  if (!Number.isFinite(n)) throw new Error(`--workers: expected a number or a percentage, got "${asked}"`);
  return Math.max(1, Math.floor(n));
}

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
    child.once("error", reject);
    child.once("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * One worker's own app and sandbox. The media host keeps test state (its ping mode) and the player
 * page it serves names its sandbox's app port, so it is not shared; the app finds it only through
 * the port compiled in, so each worker's app is built for its own media port. A build takes about a
 * second, and Vite runs one at a time per project.
 */
async function buildSlots(root, count) {
  const slots = [];
  for (let slot = 0; slot < count; slot++) {
    const appDir = join(root, String(slot));
    const mediaPort = await freePort();
    const status = await buildTestApp({ outDir: appDir, mediaPort });
    if (status !== 0) return undefined;
    slots.push({ mediaPort, appDir });
  }
  return slots;
}

export async function runE2e(extraArgs = [], { jsonFile } = {}) {
  const chromium = ensureBrowser();
  const engines = ensureEngines();
  const workers = workerCount(extraArgs);
  const root = ".e2e-dist";
  rmSync(root, { recursive: true, force: true });

  const slots = await buildSlots(root, workers);
  if (!slots) return { status: 1 };
  const started = await Promise.allSettled(
    slots.map(async (slot) => spawnSandbox({ ...slot, port: await freePort() })),
  );
  const sandboxes = started.filter((s) => s.status === "fulfilled").map((s) => s.value);
  try {
    const failed = started.find((s) => s.status === "rejected");
    if (failed) {
      console.error(String(failed.reason instanceof Error ? failed.reason.message : failed.reason));
      return { status: 1 };
    }
    const reporters = jsonFile ? ["--reporter=list,json"] : [];
    const told = extraArgs.some((arg) => /^(?:--workers|-j)/.test(arg));
    const status = await run(
      "node_modules/.bin/playwright",
      ["test", ...(told ? [] : [`--workers=${workers}`]), ...reporters, ...extraArgs],
      {
        CHROMIUM_PATH: chromium,
        CHROMEDRIVER_PATH: engines.chromedriver,
        WEBKIT_DRIVER_PATH: engines.webkitDriver,
        MINIBROWSER_PATH: engines.miniBrowser,
        XVFB_RUN_PATH: engines.xvfbRun,
        // worker n (its parallel index) drives the n-th sandbox and no other: see playwright.config.ts
        E2E_SANDBOXES: sandboxes.map((s) => s.url).join(" "),
        ...(jsonFile ? { PLAYWRIGHT_JSON_OUTPUT_NAME: jsonFile } : {}),
      },
    );
    return { status };
  } finally {
    await Promise.all(sandboxes.map((s) => s.stop()));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { status } = await runE2e(process.argv.slice(2));
  process.exit(status);
}
