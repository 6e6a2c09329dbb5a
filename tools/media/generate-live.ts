// Draws the sandbox's looping live pictures, one per machine kind (scenes/), and encodes each as HLS
// segments and an FLV file under sandbox/media/live/. Run by hand when a picture changes
// (`npx tsx tools/media/generate-live.ts [name...]`, every picture when none is named); it needs
// ffmpeg, which CI does not have, so the outputs are committed.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, renameSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import {
  isLivePicture,
  LIVE_FPS,
  LIVE_SEGMENT_COUNT,
  LIVE_SEGMENT_SECONDS,
  type LivePicture,
} from "../../sandbox/media/liveStream";
import { FRAMES, scenes } from "./scenes";

const outDir = join(import.meta.dirname, "../../sandbox/media/live");

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: ["ignore", "inherit", "inherit"] });
  if (result.status !== 0) throw new Error(`${command} failed with ${result.status}`);
}

/** One keyframe per segment, so that every segment (and the loop's restart) can be joined cleanly. */
const ENCODE = [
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

async function generate(name: LivePicture): Promise<void> {
  const frames = mkdtempSync(join(tmpdir(), `live-${name}-`));
  try {
    for (let i = 0; i < FRAMES; i++) {
      await sharp(Buffer.from(scenes[name](i / FRAMES, i)))
        .png()
        .toFile(join(frames, `f${String(i).padStart(3, "0")}.png`));
    }
    const input = ["-hide_banner", "-loglevel", "error", "-framerate", String(LIVE_FPS)];
    input.push("-i", join(frames, "f%03d.png"), ...ENCODE);
    run("ffmpeg", [
      ...input,
      "-f",
      "hls",
      "-hls_time",
      String(LIVE_SEGMENT_SECONDS),
      "-hls_playlist_type",
      "vod",
      "-hls_segment_filename",
      join(frames, "segment%d.ts"),
      join(frames, "unused.m3u8"),
    ]);
    // Stored as .mpegts so that TypeScript tools leave them alone; served under their .ts names.
    for (let i = 0; i < LIVE_SEGMENT_COUNT; i++)
      renameSync(join(frames, `segment${i}.ts`), join(outDir, `${name}${i}.mpegts`));
    run("ffmpeg", ["-y", ...input, "-f", "flv", join(outDir, `${name}.flv`)]);
    const files = [
      `${name}.flv`,
      ...Array.from({ length: LIVE_SEGMENT_COUNT }, (_, i) => `${name}${i}.mpegts`),
    ];
    const bytes = files.reduce((sum, file) => sum + statSync(join(outDir, file)).size, 0);
    console.log(`${name}: ${files.length} files, ${bytes} bytes`);
  } finally {
    rmSync(frames, { recursive: true, force: true });
  }
}

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !isLivePicture(name));
if (unknown.length)
  throw new Error(`no picture named ${unknown.join(", ")}; known: ${Object.keys(scenes).join(", ")}`);
mkdirSync(outDir, { recursive: true });
for (const name of asked.length ? (asked as LivePicture[]) : (Object.keys(scenes) as LivePicture[]))
  await generate(name);
