// `npm run e2e`: builds the app for its own ports, starts a private sandbox and runs the browser tests.
// Extra arguments go to Playwright (for example a file name, --grep, or --project=core-webkit).
import { spawnSync } from "node:child_process";
import { rmSync } from "node:fs";
import { ensureBrowser, ensureEngines } from "./browser.mjs";
import { freePort } from "./ports.mjs";
import { spawnSandbox } from "./sandbox-process.mjs";

export async function runE2e(extraArgs = [], { jsonFile } = {}) {
  const chromium = ensureBrowser();
  const engines = ensureEngines();
  const port = await freePort();
  const mediaPort = await freePort();
  const outDir = ".e2e-dist";
  rmSync(outDir, { recursive: true, force: true });
  const build = spawnSync("node_modules/.bin/vite", ["build", "--logLevel", "warn", "--outDir", outDir], {
    stdio: "inherit",
    env: { ...process.env, VITE_WHEP_PORT: String(mediaPort), VITE_E2E_HOOKS: "1" },
  });
  if (build.status !== 0) return { status: build.status ?? 1 };

  const sandbox = await spawnSandbox({ port, mediaPort, appDir: outDir });
  try {
    const reporters = jsonFile ? ["--reporter=list,json"] : [];
    const run = spawnSync("node_modules/.bin/playwright", ["test", ...reporters, ...extraArgs], {
      stdio: "inherit",
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        CHROMEDRIVER_PATH: engines.chromedriver,
        WEBKIT_DRIVER_PATH: engines.webkitDriver,
        MINIBROWSER_PATH: engines.miniBrowser,
        XVFB_RUN_PATH: engines.xvfbRun,
        BASE_URL: sandbox.url,
        MEDIA_URL: `http://127.0.0.1:${mediaPort}`,
        ...(jsonFile ? { PLAYWRIGHT_JSON_OUTPUT_NAME: jsonFile } : {}),
      },
    });
    return { status: run.status ?? 1 };
  } finally {
    await sandbox.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { status } = await runE2e(process.argv.slice(2));
  process.exit(status);
}
