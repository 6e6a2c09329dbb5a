// `npm run art`: draws every picture of the manifest and the background music into public/assets.
// Files whose bytes are already right are left alone, so a run on an up-to-date tree changes nothing.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { drawArt } from "./kinds.ts";
import { type ArtEntry, BGM_PATH, manifest, pixelSize } from "./manifest.ts";
import { encodeBgm } from "./music.ts";
import { Doc } from "./svg.ts";

/**
 * Resolved from this module's own location, two folders up from tools/art, so the result does not
 * depend on the directory the command is started in.
 */
export const ASSET_ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "assets");

/** The SVG source of one picture. */
export function artSvg(entry: ArtEntry): string {
  const doc = new Doc(entry.design[0], entry.design[1], entry.scale ?? 2);
  return doc.render(drawArt(doc, entry, entry.path));
}

/** One picture encoded by its extension: WebP, PNG or JPEG. */
export async function renderArt(entry: ArtEntry): Promise<Buffer> {
  const [width, height] = pixelSize(entry);
  // "fill" forces exactly the manifest's pixel size, where sharp's default fit would crop if the
  // proportions differed.
  const image = sharp(Buffer.from(artSvg(entry))).resize(width, height, { fit: "fill" });
  if (entry.path.endsWith(".webp"))
    return image.webp({ quality: 80, alphaQuality: 90, effort: 4 }).toBuffer();
  if (entry.path.endsWith(".png"))
    return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  if (entry.path.endsWith(".jpg")) {
    // JPEG has no alpha channel, so transparent parts are laid over black first.
    return image.flatten({ background: "#000000" }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  }
  throw new Error(`${entry.path}: unknown picture extension`);
}

/**
 * Runs over the whole manifest before any drawing, because two entries with one path would
 * overwrite each other, and the worker that finished last would decide the result.
 */
function checkManifest(entries: ArtEntry[]): void {
  const seen = new Set<string>();
  for (const e of entries) {
    if (seen.has(e.path)) throw new Error(`${e.path}: listed twice in the art manifest`);
    seen.add(e.path);
  }
}

function listFiles(root: string): string[] {
  if (!existsSync(root)) return [];
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile())
    .map((f) => relative(root, join(f.parentPath, f.name)).split("\\").join("/"));
}

function writeIfChanged(path: string, bytes: Buffer): boolean {
  const file = join(ASSET_ROOT, path);
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return true;
}

async function main(): Promise<void> {
  checkManifest(manifest);
  const only = process.argv.slice(2);
  // Arguments are substrings of paths, and matching one is enough: "v2/room" draws that folder
  // alone. The music below follows the same rule.
  const entries = only.length > 0 ? manifest.filter((e) => only.some((o) => e.path.includes(o))) : manifest;
  let written = 0;
  let bytes = 0;
  const queue = [...entries];
  const workers = Array.from({ length: 6 }, async () => {
    // Six workers share one queue. No await stands between shift and its check, so no entry is
    // taken twice; the queue is a copy because shifting empties it and the summary still needs
    // entries.length.
    for (let e = queue.shift(); e !== undefined; e = queue.shift()) {
      const out = await renderArt(e);
      bytes += out.length;
      if (writeIfChanged(e.path, out)) {
        written += 1;
        console.log(`wrote ${e.path} (${(out.length / 1024).toFixed(1)} kB)`);
      }
    }
  });
  await Promise.all(workers);
  if (only.length === 0 || only.some((o) => BGM_PATH.includes(o))) {
    const music = encodeBgm();
    bytes += music.length;
    if (writeIfChanged(BGM_PATH, music)) {
      written += 1;
      console.log(`wrote ${BGM_PATH} (${(music.length / 1024).toFixed(1)} kB)`);
    }
  }
  // Built from the full manifest, not the filtered entries, so a partial run does not report the
  // pictures it skipped. Unknown files are only warned about, never deleted.
  const known = new Set([...manifest.map((e) => e.path), BGM_PATH]);
  for (const f of listFiles(ASSET_ROOT)) if (!known.has(f)) console.warn(`not in the manifest: ${f}`);
  console.log(
    `${entries.length} pictures, ${written} written, ${(bytes / 1024 / 1024).toFixed(2)} MB in all`,
  );
}

// True only when the module is run directly; the tests import it without starting a run that
// writes files.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
