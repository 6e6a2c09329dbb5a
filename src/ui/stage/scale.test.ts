/*
 * Checks the arithmetic between viewport pixels and the stage's design units, in which the short
 * side is 540. It covers the scale, the size and turning of the stage, pointer positions, and
 * element boxes as two engines report them. The last group joins these: a pointer and a box are
 * both converted to design units and must then agree on a hit, whichever engine reported the box.
 */
import { describe, expect, it } from "vitest";
import { boxContains, boxInStage, scaleForDesignWidth, stageGeometry, toDesignPoint } from "./scale";

describe("scaleForDesignWidth", () => {
  // The shorter side decides: 390 x 844 and 844 x 390 both give 390 / 540, about 0.722.
  it.each([
    { size: { width: 390, height: 844 }, scale: 390 / 540 },
    { size: { width: 844, height: 390 }, scale: 390 / 540 },
    { size: { width: 1080 / 2.75, height: 2400 / 2.75 }, scale: 1080 / 2.75 / 540 },
    { size: { width: 540, height: 540 }, scale: 1 },
  ])("$size.width x $size.height gives $scale", ({ size, scale }) => {
    expect(scaleForDesignWidth(size)).toBeCloseTo(scale, 10);
  });

  it("gives not-a-number for a size that is not a number", () => {
    expect(scaleForDesignWidth({ width: Number.NaN, height: 800 })).toBeNaN();
  });
});

describe("stage geometry", () => {
  // Turning happens only when the wanted orientation differs from the viewport's. On the 390 x 844
  // screen the turned stage takes its width from the long side: 844 * 540 / 390, about 1168.6
  // units.
  it("shows a 540-unit short side upright and turned", () => {
    const upright = stageGeometry({ width: 390, height: 844 }, "portrait");
    expect(upright.width).toBeCloseTo(540);
    expect(upright.rotated).toBe(false);
    const turned = stageGeometry({ width: 390, height: 844 }, "landscape");
    expect(turned.rotated).toBe(true);
    expect(turned.height).toBeCloseTo(540);
    expect(turned.width).toBeCloseTo((844 * 540) / 390);
    expect(stageGeometry({ width: 844, height: 390 }, "landscape").rotated).toBe(false);
  });

  // On the turned stage the page's x runs down the screen and its y runs from the right edge to
  // the left, so the screen's bottom-left corner is the far end of both axes.
  it("maps pointer positions into the turned stage", () => {
    const turned = stageGeometry({ width: 390, height: 844 }, "landscape");
    // The screen's top-right corner is the page's top-left corner.
    expect(toDesignPoint(turned, 390, 390, 0)).toEqual({ x: 0, y: 0 });
    const bottomLeft = toDesignPoint(turned, 390, 0, 844);
    expect(bottomLeft.x).toBeCloseTo(turned.width);
    expect(bottomLeft.y).toBeCloseTo(540);
  });
});

describe("boxes in design units", () => {
  // A button laid out at (100, 700) with 200 x 100 units, and the boxes two engines reported for it
  // and for its stage (Chromium: viewport pixels; WebKit: the zoomed stage's own units).
  const button = { left: 100, top: 700, width: 200, height: 100 };
  const phone = { width: 390, height: 844 };
  // Viewport pixels per design unit on this phone, about 0.722.
  const s = 390 / 540;
  // In the landscape rows width and height are swapped, and the left edge comes from the button's
  // bottom, 700 + 100 = 800. In stage units that is 540 - 800 = -260, negative because the button
  // lies beyond the 540-unit short side; the conversion must still return 100, 700.
  it.each([
    {
      engine: "Chromium",
      orientation: "portrait" as const,
      stage: { left: 0, top: 0, width: 390, height: 844 },
      reported: { left: 100 * s, top: 700 * s, width: 200 * s, height: 100 * s },
    },
    {
      engine: "WebKit",
      orientation: "portrait" as const,
      stage: { left: 0, top: 0, width: 540, height: 844 / s },
      reported: { left: 100, top: 700, width: 200, height: 100 },
    },
    {
      engine: "Chromium",
      orientation: "landscape" as const,
      stage: { left: 0, top: 0, width: 390, height: 844 },
      reported: { left: 390 - 800 * s, top: 100 * s, width: 100 * s, height: 200 * s },
    },
    {
      engine: "WebKit",
      orientation: "landscape" as const,
      stage: { left: 0, top: 0, width: 540, height: 844 / s },
      reported: { left: 540 - 800, top: 100, width: 100, height: 200 },
    },
  ])("$engine, $orientation stage: the box as laid out", ({ orientation, stage, reported }) => {
    const box = boxInStage(stageGeometry(phone, orientation), stage, reported);
    for (const key of ["left", "top", "width", "height"] as const) expect(box[key]).toBeCloseTo(button[key]);
  });

  // The button covers x 100 to 300 and y 700 to 800. In landscape the first number holds the
  // design y, measured back from the right edge, and the second holds the design x, so `303 * s`
  // misses at x 303.
  it.each([
    // Screen pixels of the button's centre, just inside its edges and just outside them.
    { orientation: "portrait" as const, at: [200 * s, 750 * s], hit: true },
    { orientation: "portrait" as const, at: [101 * s, 799 * s], hit: true },
    { orientation: "portrait" as const, at: [200 * s, 803 * s], hit: false },
    { orientation: "portrait" as const, at: [97 * s, 750 * s], hit: false },
    { orientation: "landscape" as const, at: [390 - 750 * s, 200 * s], hit: true },
    { orientation: "landscape" as const, at: [390 - 750 * s, 303 * s], hit: false },
    { orientation: "landscape" as const, at: [390 - 803 * s, 200 * s], hit: false },
  ])("$orientation stage: a finger at $at hits the button: $hit", ({ orientation, at, hit }) => {
    const geometry = stageGeometry(phone, orientation);
    // The same answer from either engine's report.
    const reports = [
      boxInStage(geometry, { left: 0, top: 0, width: 390, height: 844 }, scaled(orientation, s)),
      boxInStage(geometry, { left: 0, top: 0, width: 540, height: 844 / s }, scaled(orientation, 1)),
    ];
    const [x = Number.NaN, y = Number.NaN] = at;
    // The pointer is in viewport pixels for both reports, so the viewport width stays 390 even
    // where the stage reports 540.
    for (const box of reports) expect(boxContains(box, toDesignPoint(geometry, 390, x, y))).toBe(hit);
  });

  // The button's box as an engine would report it, with `unit` as the size of one design unit: `s`
  // gives viewport pixels (a short side of 390), 1 gives the stage's own units (540).
  function scaled(orientation: "portrait" | "landscape", unit: number) {
    const stageSide = 540 * unit;
    return orientation === "portrait"
      ? { left: 100 * unit, top: 700 * unit, width: 200 * unit, height: 100 * unit }
      : { left: stageSide - 800 * unit, top: 100 * unit, width: 100 * unit, height: 200 * unit };
  }
});
