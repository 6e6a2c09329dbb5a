// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { ASSET_ROOT, renderArt } from "./generate.ts";
import { BGM_PATH, manifest, pixelSize } from "./manifest.ts";
import { encodeBgm } from "./music.ts";

/**
 * Throws with the path in the message, so an entry renamed or dropped from the manifest fails by
 * name instead of passing undefined to renderArt.
 */
const entry = (path: string) => {
  const found = manifest.find((e) => e.path === path);
  if (found === undefined) throw new Error(`${path} is not in the manifest`);
  return found;
};

describe("the committed pictures", () => {
  it("are one file per manifest entry, at the manifest's pixel size", async () => {
    const wrong: string[] = [];
    for (const e of manifest) {
      const file = join(ASSET_ROOT, e.path);
      if (!existsSync(file)) {
        wrong.push(`${e.path}: missing (run npm run art)`);
        continue;
      }
      const meta = await sharp(file).metadata();
      const [w, h] = pixelSize(e);
      if (meta.width !== w || meta.height !== h)
        wrong.push(`${e.path}: ${meta.width}x${meta.height}, want ${w}x${h}`);
    }
    expect(wrong).toEqual([]);
  });

  it("names no path twice", () => {
    const paths = manifest.map((e) => e.path);
    // indexOf gives a path's first position, so only later copies differ from their own index: for
    // a, b, a the third item has index 2 but first position 0, and the failure shows a.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  // One entry of each encoder and of several builders; text-free, so no font is involved.
  it.each([
    "v2/common/btn_gb.webp",
    "v2/room/bg_com0.webp",
    "kl/home/bg_top_1.webp",
    "v2/home/b_icon7.webp",
    "kl/app_icon.png",
    "v2/room/wait_horizontal.jpg",
  ])("regenerate %s byte for byte", async (path) => {
    // The comparison is on encoded bytes, not pixels, so a changed quality setting or an encoder
    // that packs differently fails here even if the picture looks the same; the files then have to
    // be generated again.
    const fresh = await renderArt(entry(path));
    expect(fresh.equals(readFileSync(join(ASSET_ROOT, path)))).toBe(true);
  });

  it("regenerate the background music byte for byte", () => {
    expect(encodeBgm().equals(readFileSync(join(ASSET_ROOT, BGM_PATH)))).toBe(true);
  });
});
