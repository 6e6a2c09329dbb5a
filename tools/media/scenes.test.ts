// @vitest-environment node
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { LIVE_PICTURES, type LivePicture } from "../../sandbox/media/liveStream";
import { FRAMES, scenes } from "./scenes";

async function pixels(
  picture: LivePicture,
  index: number,
): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(Buffer.from(scenes[picture](index / FRAMES, index)))
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The share of bytes that differ by more than a rounding step. */
function changed(a: Buffer, b: Buffer): number {
  let count = 0;
  for (let i = 0; i < a.length; i++) if (Math.abs(a[i]! - b[i]!) > 2) count++;
  return count / a.length;
}

describe.each(Object.keys(scenes) as LivePicture[])("the %s picture", (picture) => {
  it("is drawn at its stream's size and runs from its last frame into its first without a jump", async () => {
    const first = await pixels(picture, 0);
    expect({ width: first.width, height: first.height }).toEqual(LIVE_PICTURES[picture]);
    // The frame after the last is the first again; the last is one ordinary step before it.
    expect(changed(first.data, (await pixels(picture, FRAMES)).data)).toBe(0);
    const last = changed(first.data, (await pixels(picture, FRAMES - 1)).data);
    expect(last).toBeLessThan(0.08);
  });

  it("moves all through the loop", async () => {
    const quarters = await Promise.all([0, 1, 2, 3].map((q) => pixels(picture, (q * FRAMES) / 4)));
    for (let q = 1; q < 4; q++)
      expect(changed(quarters[q - 1]!.data, quarters[q]!.data)).toBeGreaterThan(0.005);
  });
});
