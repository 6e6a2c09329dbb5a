/*
 * Checks how an image address becomes a packaged picture or stays a network image. Hits are given
 * as positions in TILE_ART_PATHS, misses must return the address unchanged.
 */
import { describe, expect, it } from "vitest";
import { TILE_ART_PATHS, tileArt } from "./tileArt";

describe("tile art lookup", () => {
  it.each([
    [
      "the first picture, not the ones whose names only begin alike",
      "https://cdn.example/img/b_icon1.webp",
      1,
    ],
    ["a query behind the file name", "https://cdn.example/img/b_icon3.webp?v=2#top", 3],
    ["a later picture", "https://cdn.example/x/b_icon15.webp", 15],
    ["leading white space", "  https://cdn.example/b_icon2.webp", 2],
    ["a relative address", "img/b_icon19.webp", 19],
    ["an encoded segment", "https://cdn.example/b%5Ficon6.webp", 6],
    ["a trailing slash, whose empty segment every path contains", "https://cdn.example/img/", 1],
  ])("%s", (_name, image, position) => {
    // Positions count from 1 like most file names, hence the - 1. The match includes the
    // extension, so "b_icon1.webp" is not found in "b_icon15.webp".
    expect(tileArt(image)).toEqual({ type: "asset", path: TILE_ART_PATHS[position - 1] });
  });

  // Three ways to miss: a name that no path contains, a bare host that leaves no segment at all,
  // and %zz, which decodeURIComponent refuses.
  it.each([
    ["b_icon4, since the fourth file is spelled b_iocn4", "https://cdn.example/b_icon4.webp"],
    ["an unknown file", "https://cdn.example/room7.png"],
    ["a bare host", "https://cdn.example"],
    ["a bad escape", "https://cdn.example/%zz"],
  ])("falls back to the network image for %s", (_name, image) => {
    expect(tileArt(image)).toEqual({ type: "network", url: image });
  });

  it("falls back to an empty address when the room has none", () => {
    expect(tileArt(undefined)).toEqual({ type: "network", url: "" });
    expect(tileArt("")).toEqual({ type: "network", url: "" });
  });
});
