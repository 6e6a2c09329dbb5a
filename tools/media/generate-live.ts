// Draws the sandbox's looping live picture (a coin pusher with moving coins and a dial) and encodes
// it as HLS segments and an FLV file under sandbox/media/live/. Run once by hand when the picture
// changes (`npx tsx tools/media/generate-live.ts`); it needs ffmpeg, which CI does not have, so the
// outputs are committed.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { LIVE_FPS, LIVE_SEGMENT_COUNT, LIVE_SEGMENT_SECONDS } from "../../sandbox/media/liveStream";

const WIDTH = 360;
const HEIGHT = 640;
const FRAMES = LIVE_FPS * LIVE_SEGMENT_SECONDS * LIVE_SEGMENT_COUNT;
const outDir = join(import.meta.dirname, "../../sandbox/media/live");

/** Position in the loop, 0 to 1; every motion repeats a whole number of times per loop. */
function svgFrame(index: number): string {
  const t = index / FRAMES;
  const tau = Math.PI * 2;
  const push = Math.sin(t * tau * 2); // the pusher plate goes back and forth twice a loop
  const plateY = 300 + push * 22;

  const lights = Array.from({ length: 14 }, (_, i) => {
    const on = (i + Math.floor(t * 28)) % 4 === 0;
    const x = 24 + i * 24;
    return `<circle cx="${x}" cy="40" r="6" fill="${on ? "#fff27a" : "#7a3aa8"}"/>
      <circle cx="${x}" cy="600" r="6" fill="${on ? "#7af7ff" : "#3a2a78"}"/>`;
  }).join("");

  // Coins on the tray ride forward with the plate in front of it.
  const coins: string[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 6 - (row % 2); col++) {
      const baseY = 360 + row * 42;
      const ride = Math.max(0, push) * (10 - row * 2);
      const x = 60 + col * 48 + (row % 2) * 24;
      const y = baseY + ride;
      const rx = 20 + row * 1.5;
      coins.push(
        `<ellipse cx="${x}" cy="${y + 4}" rx="${rx}" ry="${rx * 0.42}" fill="#9c6a00"/>` +
          `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${rx * 0.42}" fill="#ffd23f" stroke="#c78a00" stroke-width="2"/>`,
      );
    }
  }

  // One coin drops from the slot every half loop.
  const drop = (t * 2) % 1;
  const dropY = 90 + drop * drop * 220;
  const dropCoin =
    drop < 0.9
      ? `<ellipse cx="180" cy="${dropY}" rx="16" ry="${6 + 10 * Math.abs(Math.cos(drop * tau * 2))}" fill="#ffd23f" stroke="#c78a00" stroke-width="2"/>`
      : "";

  const angle = t * 360;
  const seconds = ((index / LIVE_FPS) % (LIVE_SEGMENT_SECONDS * LIVE_SEGMENT_COUNT)).toFixed(1);

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3b0f6b"/><stop offset="1" stop-color="#12052a"/>
    </linearGradient>
    <linearGradient id="tray" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1f6f8b"/><stop offset="1" stop-color="#0b3550"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>
  <rect x="8" y="20" width="${WIDTH - 16}" height="600" rx="18" fill="none" stroke="#ff4fd8" stroke-width="4"/>
  ${lights}
  <text x="24" y="86" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="26" fill="#fff27a">COIN PUSHER</text>
  <rect x="150" y="96" width="60" height="14" rx="4" fill="#0a0a0a" stroke="#ff4fd8" stroke-width="2"/>
  <g transform="translate(300 78)">
    <circle r="30" fill="#101030" stroke="#7af7ff" stroke-width="4"/>
    <line x1="0" y1="0" x2="0" y2="-24" stroke="#ff4f4f" stroke-width="4" stroke-linecap="round" transform="rotate(${angle})"/>
    <circle r="4" fill="#7af7ff"/>
  </g>
  <polygon points="30,290 330,290 350,560 10,560" fill="url(#tray)"/>
  <rect x="34" y="${plateY - 40}" width="292" height="40" fill="#5b5b7a" stroke="#2b2b40" stroke-width="3"/>
  <rect x="34" y="${plateY - 6}" width="292" height="6" fill="#c8c8e0"/>
  ${coins.join("")}
  ${dropCoin}
  <rect x="10" y="556" width="340" height="10" fill="#ff4fd8"/>
  <rect x="118" y="572" width="124" height="24" rx="6" fill="#d9002b"/>
  <text x="180" y="590" text-anchor="middle" font-family="DejaVu Sans Mono, monospace" font-size="16" fill="#ffffff">LIVE ${seconds}s</text>
</svg>`;
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: ["ignore", "inherit", "inherit"] });
  if (result.status !== 0) throw new Error(`${command} failed with ${result.status}`);
}

const frames = mkdtempSync(join(tmpdir(), "live-frames-"));
try {
  for (let i = 0; i < FRAMES; i++) {
    await sharp(Buffer.from(svgFrame(i)))
      .png()
      .toFile(join(frames, `f${String(i).padStart(3, "0")}.png`));
  }
  mkdirSync(outDir, { recursive: true });
  for (const name of readdirSync(outDir)) rmSync(join(outDir, name));
  const encode = [
    "-hide_banner",
    "-loglevel",
    "error",
    "-framerate",
    String(LIVE_FPS),
    "-i",
    join(frames, "f%03d.png"),
    "-c:v",
    "libx264",
    "-profile:v",
    "baseline",
    "-level",
    "3.0",
    "-pix_fmt",
    "yuv420p",
    "-g",
    String(LIVE_FPS * LIVE_SEGMENT_SECONDS),
    "-keyint_min",
    String(LIVE_FPS * LIVE_SEGMENT_SECONDS),
    "-sc_threshold",
    "0",
    "-b:v",
    "220k",
    "-maxrate",
    "260k",
    "-bufsize",
    "260k",
  ];
  run("ffmpeg", [
    ...encode,
    "-f",
    "hls",
    "-hls_time",
    String(LIVE_SEGMENT_SECONDS),
    "-hls_playlist_type",
    "vod",
    "-hls_segment_filename",
    join(frames, "arcade%d.ts"),
    join(frames, "unused.m3u8"),
  ]);
  // Stored as .mpegts so that TypeScript tools leave them alone; served under their .ts names.
  for (let i = 0; i < LIVE_SEGMENT_COUNT; i++)
    renameSync(join(frames, `arcade${i}.ts`), join(outDir, `arcade${i}.mpegts`));
  run("ffmpeg", [...encode, "-f", "flv", join(outDir, "arcade.flv")]);
  for (const name of readdirSync(outDir)) console.log(name, statSync(join(outDir, name)).size);
} finally {
  rmSync(frames, { recursive: true, force: true });
}
