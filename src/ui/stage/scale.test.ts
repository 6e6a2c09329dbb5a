import { describe, expect, it } from "vitest";
import { scaleForDesignWidth, stageGeometry, toDesignPoint } from "./scale";

describe("scaleForDesignWidth", () => {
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

  it("maps pointer positions into the turned stage", () => {
    const turned = stageGeometry({ width: 390, height: 844 }, "landscape");
    // The screen's top-right corner is the page's top-left corner.
    expect(toDesignPoint(turned, 390, 390, 0)).toEqual({ x: 0, y: 0 });
    const bottomLeft = toDesignPoint(turned, 390, 0, 844);
    expect(bottomLeft.x).toBeCloseTo(turned.width);
    expect(bottomLeft.y).toBeCloseTo(540);
  });
});
