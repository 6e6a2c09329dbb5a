// Finds the Chromium and the CJK font that the browser tests need, and installs them where it can.
import { execFileSync, spawnSync } from "node:child_process";
import { accessSync, constants, existsSync } from "node:fs";

/** Flags that keep Debian's Chromium quiet and steady on a closed network, for the tests and the benchmark. */
export const chromiumFlags = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--autoplay-policy=no-user-gesture-required",
];

const INSTALL = "apt-get update && apt-get install -y chromium fonts-wqy-microhei";

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(":")) {
    const file = `${dir}/${name}`;
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {}
  }
  return undefined;
}

export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return existsSync(setting) ? setting : undefined;
  return onPath("chromium") ?? onPath("chromium-browser") ?? onPath("google-chrome");
}

export function hasCjkFont() {
  const result = spawnSync("fc-list", [":lang=zh", "family"], { encoding: "utf8" });
  return result.status === 0 && result.stdout.trim().length > 0;
}

/** Returns the path of Chromium, installing it (and a CJK font) as root on Debian when missing. */
export function ensureBrowser() {
  let chromium = findChromium();
  if (chromium && hasCjkFont()) return chromium;
  const missing = [chromium ? null : "chromium", hasCjkFont() ? null : "a CJK font"]
    .filter(Boolean)
    .join(" and ");
  const root = process.getuid?.() === 0;
  if (root && onPath("apt-get") && !process.env.CHROMIUM_PATH) {
    console.log(`browser tests need ${missing}; installing: ${INSTALL}`);
    execFileSync(
      "sh",
      ["-c", `${INSTALL} >/tmp/arcade-apt.log 2>&1 || (tail -20 /tmp/arcade-apt.log; exit 1)`],
      {
        stdio: "inherit",
        env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
      },
    );
    chromium = findChromium();
    if (chromium && hasCjkFont()) return chromium;
  }
  throw new Error(
    `browser tests need ${missing}. Install them with:\n  sudo sh -c '${INSTALL}'\n` +
      "or set CHROMIUM_PATH to a Chromium or Chrome binary.",
  );
}
