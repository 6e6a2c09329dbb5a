/*
 * Holds the layout tables in step with the names they are indexed by; segments start at 1 because
 * star 0 has none before it.
 */
import { describe, expect, it } from "vitest";
import { BOX_NAMES, STAR_NAMES } from "./sevenStar";
import { BOX_SLOTS, SEGMENTS, STAR_PLACES } from "./sevenStarLayout";

describe("the seven-star layout", () => {
  it("places every star and box, and joins each star to the one before it", () => {
    expect(STAR_PLACES).toHaveLength(STAR_NAMES.length);
    expect(BOX_SLOTS.map((slot) => slot.text)).toEqual(BOX_NAMES.map((name) => `点亮${name}解锁`));
    expect(SEGMENTS.map((segment) => segment.star)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
