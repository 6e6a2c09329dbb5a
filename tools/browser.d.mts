/** Flags that keep Debian's Chromium quiet and steady on a closed network, for the tests and the benchmark. */
export const chromiumFlags: readonly string[];
export function findChromium(): string | undefined;
export function hasCjkFont(): boolean;
/** Returns the path of Chromium, installing it (and a CJK font) as root on Debian when missing. */
export function ensureBrowser(): string;
