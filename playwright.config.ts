import { defineConfig } from "@playwright/test";
import type { Engine } from "./e2e/engines/phone";
import { chromiumFlags } from "./tools/browser.mjs";

const launchOptions = { executablePath: process.env.CHROMIUM_PATH, args: [...chromiumFlags] };

/**
 * Each worker drives its own sandbox (tools/e2e.mjs starts one per worker, each serving an app
 * built for its own media port), so that a test's resets and scripts touch its worker's state
 * only. This file is loaded again in every worker, where TEST_PARALLEL_INDEX tells which one it is;
 * workers that run at the same time never share an index.
 */
function sandboxOfWorker(): string | undefined {
  const sandboxes = (process.env.E2E_SANDBOXES ?? "").split(" ").filter(Boolean);
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  if (sandboxes.length > 0 && index >= sandboxes.length) {
    throw new Error(`worker ${index} has no sandbox of its own: start the browser tests with npm run e2e`);
  }
  return sandboxes[index];
}

const baseURL = sandboxOfWorker();

/**
 * Every test starts on a device where the player agreed to the consent before and the app was
 * opened once; the first-start tests clear this with `test.use({ storageState: firstStart })`.
 */
const agreedDevice = {
  cookies: [],
  origins: baseURL
    ? [
        {
          origin: baseURL,
          localStorage: [
            { name: "ks:KSIsAllowProtocolStorage", value: "true" },
            { name: "ks:KSIsAlreadyOpenStorage", value: "true" },
          ],
        },
      ]
    : [],
};

export default defineConfig<{ engine: Engine }>({
  testDir: "e2e",
  outputDir: "test-results",
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 8_000 },
  reporter: "list",
  use: {
    baseURL,
    storageState: agreedDevice,
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
    screenshot: "only-on-failure",
    trace: "retain-on-failure",
  },
  projects: [
    // The core set, written once against W3C WebDriver and run on both engines (e2e/engines).
    ...(["chromium", "webkit"] as const).map((engine) => ({
      name: `core-${engine}`,
      testMatch: /engines\/.*\.spec\.ts$/,
      use: { engine },
    })),
    {
      name: "phone",
      testIgnore: /engines\//,
      grepInvert: /@landscape/,
      use: {
        browserName: "chromium",
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
    {
      name: "landscape",
      testIgnore: /engines\//,
      grep: /@landscape/,
      use: {
        browserName: "chromium",
        viewport: { width: 844, height: 390 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
  ],
});
