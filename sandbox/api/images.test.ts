// @vitest-environment node
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { sniffImage } from "./images";

/**
 * Returns a sharp pipeline, not bytes, so each case can pick its own encoder.
 */
const picture = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: "#8040c0" } });

describe("telling an uploaded picture by its bytes", () => {
  // Width and height differ, so swapping them fails the test. The WebP rows differ because lossy,
  // lossless and alpha pictures keep their size in different chunk layouts.
  it.each([
    ["PNG", () => picture(37, 21).png().toBuffer(), "image/png"],
    ["JPEG", () => picture(37, 21).jpeg().toBuffer(), "image/jpeg"],
    ["lossy WebP", () => picture(37, 21).webp().toBuffer(), "image/webp"],
    ["lossless WebP", () => picture(37, 21).webp({ lossless: true }).toBuffer(), "image/webp"],
    ["WebP with alpha", () => picture(37, 21).ensureAlpha(0.5).webp().toBuffer(), "image/webp"],
  ])("reads the size of a %s", async (_, make, type) => {
    expect(sniffImage(await make())).toEqual({ type, width: 37, height: 21 });
  });

  // The four PNG bytes and the empty buffer are shorter than the headers, so the length checks
  // must refuse them before any read.
  it.each([
    ["text", Buffer.from("<svg onload=alert(1)></svg>")],
    ["a cut-off PNG", Buffer.from([0x89, 0x50, 0x4e, 0x47])],
    ["nothing", Buffer.alloc(0)],
  ])("takes %s for no picture", (_, bytes) => {
    expect(sniffImage(bytes)).toBeUndefined();
  });
});
