// Finds the browsers, drivers and the CJK font that the browser tests need, and installs them where it can.
import { execFileSync, spawnSync } from "node:child_process";
import { accessSync, constants, existsSync, readdirSync } from "node:fs";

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

function aptInstall(command) {
  execFileSync(
    "sh",
    ["-c", `${command} >/tmp/arcade-apt.log 2>&1 || (tail -20 /tmp/arcade-apt.log; exit 1)`],
    {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    },
  );
}

const canInstall = () => process.getuid?.() === 0 && onPath("apt-get") !== undefined;

/** Returns the path of Chromium, installing it (and a CJK font) as root on Debian when missing. */
export function ensureBrowser() {
  let chromium = findChromium();
  if (chromium && hasCjkFont()) return chromium;
  const missing = [chromium ? null : "chromium", hasCjkFont() ? null : "a CJK font"]
    .filter(Boolean)
    .join(" and ");
  if (canInstall() && !process.env.CHROMIUM_PATH) {
    console.log(`browser tests need ${missing}; installing: ${INSTALL}`);
    aptInstall(INSTALL);
    chromium = findChromium();
    if (chromium && hasCjkFont()) return chromium;
  }
  throw new Error(
    `browser tests need ${missing}. Install them with:\n  sudo sh -c '${INSTALL}'\n` +
      "or set CHROMIUM_PATH to a Chromium or Chrome binary.",
  );
}

/**
 * The second engine's pieces: WebKitGTK's WebDriver with the MiniBrowser it drives, a virtual display
 * for it, the video decoders its media pipeline needs, and chromedriver for the same tests on Chromium.
 */
export const ENGINE_PACKAGES = [
  "chromium-driver",
  "webkit2gtk-driver",
  "xvfb",
  "xauth",
  "gstreamer1.0-libav",
  "gstreamer1.0-plugins-bad",
];
const ENGINE_INSTALL = `apt-get update && apt-get install -y ${ENGINE_PACKAGES.join(" ")}`;

/** MiniBrowser ships inside the WebKitGTK library package, under the library's own directory. */
export function findMiniBrowser() {
  for (const lib of ["/usr/lib", "/usr/local/lib"]) {
    let dirs = [];
    try {
      dirs = readdirSync(lib);
    } catch {
      continue;
    }
    for (const dir of ["", ...dirs.map((d) => `${d}/`)]) {
      for (const api of ["webkit2gtk-4.1", "webkitgtk-6.0", "webkit2gtk-4.0"]) {
        const file = `${lib}/${dir}${api}/MiniBrowser`;
        if (existsSync(file)) return file;
      }
    }
  }
  return undefined;
}

/** WebKit plays the rooms' H.264 video through GStreamer; off Debian its decoders are not checked. */
function hasVideoDecoders() {
  if (!onPath("dpkg-query")) return true;
  const result = spawnSync(
    "dpkg-query",
    // biome-ignore lint/suspicious/noTemplateCurlyInString: dpkg-query's own field syntax
    ["-W", "-f=${Status}\n", "gstreamer1.0-libav", "gstreamer1.0-plugins-bad"],
    {
      encoding: "utf8",
    },
  );
  return (
    result.status === 0 &&
    result.stdout
      .trim()
      .split("\n")
      .every((line) => line.endsWith(" installed"))
  );
}

function findEngines() {
  return {
    chromedriver: onPath("chromedriver"),
    webkitDriver: onPath("WebKitWebDriver"),
    miniBrowser: findMiniBrowser(),
    xvfbRun: onPath("xauth") ? onPath("xvfb-run") : undefined,
    videoDecoders: hasVideoDecoders() || undefined,
  };
}

/** Paths of the drivers behind the tests that run on both engines, installed as root on Debian when missing. */
export function ensureEngines() {
  let found = findEngines();
  const missingOf = (f) => Object.keys(f).filter((k) => !f[k]);
  if (missingOf(found).length === 0) return found;
  if (canInstall()) {
    console.log(`browser tests need ${missingOf(found).join(", ")}; installing: ${ENGINE_INSTALL}`);
    aptInstall(ENGINE_INSTALL);
    found = findEngines();
    if (missingOf(found).length === 0) return found;
  }
  throw new Error(
    `browser tests on both engines need ${missingOf(found).join(", ")}. Install them with:\n` +
      `  sudo sh -c '${ENGINE_INSTALL}'`,
  );
}
