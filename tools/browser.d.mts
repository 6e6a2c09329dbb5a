/** Flags that keep Debian's Chromium quiet and steady on a closed network, for the tests and the benchmark. */
export const chromiumFlags: readonly string[];
export function findChromium(): string | undefined;
export function hasCjkFont(): boolean;
/** Returns the path of Chromium, installing it (and a CJK font) as root on Debian when missing. */
export function ensureBrowser(): string;
export const ENGINE_PACKAGES: readonly string[];
export function findMiniBrowser(): string | undefined;
/** Paths of the drivers behind the tests that run on both engines, installed as root on Debian when missing. */
export function ensureEngines(): {
  chromedriver: string;
  webkitDriver: string;
  miniBrowser: string;
  xvfbRun: string;
};
