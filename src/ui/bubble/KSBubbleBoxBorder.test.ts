/*
 * Checks the geometry of the speech-bubble border as plain numbers, without rendering anything.
 * Two sample borders, one outlined and one bare, go through the path, radius, inset, scale and
 * equality functions, and the results are compared with worked-out values. Cases that need another
 * shape override single options of the outlined sample, so the rest of its numbers stay the same.
 */
import { describe, expect, it } from "vitest";
import {
  bubbleBorderEquals,
  bubbleDimensions,
  bubbleOuterCommands,
  bubbleOuterPath,
  circularRadii,
  clampBubbleRadii,
  KSBubbleBoxBorder,
  type KSBubbleBoxBorderOptions,
  type PathCommand,
  scaleBubbleBorder,
} from "./KSBubbleBoxBorder";

/**
 * One shared object, because equality compares sides by identity: borders built from it can be
 * equal, while a copy of it makes them differ.
 */
const outline = { color: "#8455F0", width: 1, style: "solid" } as const;

/** The room menu's drop-down and the help tips: arrow 10 high, an outline of width 1. */
const menu = (overrides: Partial<KSBubbleBoxBorderOptions> = {}) =>
  new KSBubbleBoxBorder({
    direction: "top",
    arrowHeight: 10,
    arrowWidth: 10,
    arrowTipRadius: 4,
    arrowBaseSmoothing: 1,
    borderRadius: circularRadii(20),
    borderSide: outline,
    position: { arrowCentreOffset: 0 },
    ...overrides,
  });

/** The seven-star reward bubble: a small arrow and no outline. */
const reward = new KSBubbleBoxBorder({
  direction: "top",
  arrowHeight: 6,
  arrowWidth: 6,
  arrowTipRadius: 2,
  arrowBaseSmoothing: 1,
  borderRadius: circularRadii(20),
});

/**
 * At the origin the path comes back untranslated, so the expected coordinates are the shape's own.
 */
const at = (width: number, height: number) => ({ left: 0, top: 0, width, height });

describe("bubble outline", () => {
  it("draws the drop-down's outline: corners, smoothed arrow base and rounded tip", () => {
    // The arrow centre is 100 / 2 = 50. The base starts at 50 - 10 - 1 = 39 (half-width, then
    // smoothing), and the tip curve runs from 46 to 54 because its half-width is 10 * 4 / 10 = 4
    // at depth 4.
    expect(bubbleOuterPath(menu(), at(100, 60))).toBe(
      [
        "M0 30",
        "Q0 10 20 10",
        "L39 10",
        "Q41 10 46 4",
        "Q50 0 54 4",
        "Q59 10 61 10",
        "L80 10",
        "Q100 10 100 30",
        "L100 40",
        "Q100 60 80 60",
        "L20 60",
        "Q0 60 0 40",
        "L0 30",
        "Z",
      ].join(" "),
    );
  });

  it("draws the reward bubble's small arrow", () => {
    expect(bubbleOuterPath(reward, at(90, 42))).toBe(
      [
        "M0 26",
        "Q0 6 20 6",
        "L38 6",
        "Q40 6 43 2",
        "Q45 0 47 2",
        "Q50 6 52 6",
        "L70 6",
        "Q90 6 90 26",
        "L90 22",
        "Q90 42 70 42",
        "L20 42",
        "Q0 42 0 22",
        "L0 26",
        "Z",
      ].join(" "),
    );
  });

  it("moves the outline to the rectangle's place", () => {
    const moved = bubbleOuterCommands(reward, { left: 5, top: 7, width: 90, height: 42 });
    // The start point is the left edge just below the top-left corner: x = 0 + 5, and y = arrow 6
    // + radius 20 + 7 = 33.
    expect(moved[0]).toEqual({ op: "M", x: 5, y: 33 });
  });

  it("mirrors a bottom arrow from a top arrow", () => {
    // The two paths start at different corners and meet the arrow at different stages, so only the
    // sets of points can match. The set also drops the start point, which the closing line repeats
    // and which is a different point in each path.
    const points = (commands: PathCommand[], flip: boolean) =>
      [
        ...new Set(
          commands
            .flatMap((c) =>
              c.op === "Z"
                ? []
                : c.op === "Q"
                  ? [
                      [c.cx, c.cy],
                      [c.x, c.y],
                    ]
                  : [[c.x, c.y]],
            )
            .map(([x, y]) => `${x},${flip ? 60 - y! : y}`),
        ),
      ].sort();
    const top = bubbleOuterCommands(menu(), at(100, 60));
    const bottom = bubbleOuterCommands(menu({ direction: "bottom" }), at(100, 60));
    expect(points(bottom, true)).toEqual(points(top, false));
  });

  it("ends the tip curves on the body's edge when the tip radius exceeds the arrow's height", () => {
    const commands = bubbleOuterCommands(menu({ arrowTipRadius: 30 }), at(100, 60));
    const tip = commands.find((c) => c.op === "Q" && c.cx === 50 && c.cy === 0);
    // The radius 30 is cut to the arrow's height 10, so the half-width becomes 10 * 10 / 10 = 10
    // and the curve ends at x = 50 + 10, y = 10.
    expect(tip).toEqual({ op: "Q", cx: 50, cy: 0, x: 60, y: 10 });
  });
});

describe("bubble corner radii", () => {
  it("keeps radii that fit and shares the room beside the arrow when they do not", () => {
    expect(clampBubbleRadii(menu(), { width: 100, height: 60 })).toEqual(circularRadii(20));
    const narrow = clampBubbleRadii(menu(), { width: 30, height: 60 });
    // The arrow keeps 10 / 2 - 1 = 4 on each side of its centre 15, which leaves 30 - 11 = 19 for
    // the two top corners, 9.5 each. The 60 high sides have room, so y stays 20.
    expect(narrow.topLeft).toEqual({ x: 9.5, y: 20 });
    expect(narrow.topRight).toEqual({ x: 9.5, y: 20 });
    // No arrow sits on the bottom edge, so its corners split the full width of 30.
    expect(narrow.bottomLeft).toEqual({ x: 15, y: 20 });
  });

  it("leaves square corners square", () => {
    const square = menu({ borderRadius: circularRadii(0) });
    expect(clampBubbleRadii(square, { width: 30, height: 60 })).toEqual(circularRadii(0));
    // Two zero radii on one edge would divide 0 by 0 when sharing the room; they must give 0
    // instead.
    expect(bubbleOuterPath(square, at(30, 60))).not.toContain("NaN");
  });
});

describe("bubble insets, scale and equality", () => {
  it.each([
    {
      name: "an outlined top arrow",
      border: menu(),
      insets: { left: 0.5, top: 10.5, right: 0.5, bottom: 0.5 },
    },
    {
      name: "a top arrow without outline",
      border: menu({ borderSide: undefined }),
      insets: { left: 0, top: 10, right: 0, bottom: 0 },
    },
    {
      name: "a left arrow",
      border: menu({ direction: "left", borderSide: undefined }),
      insets: { left: 10, top: 0, right: 0, bottom: 0 },
    },
  ])("$name takes $insets", ({ border, insets }) => {
    expect(bubbleDimensions(border)).toEqual(insets);
  });

  it("scales every length, the outline's width and the offset, and keeps the direction", () => {
    const scaled = scaleBubbleBorder(menu({ direction: "right", position: { arrowCentreOffset: 3 } }), 2);
    expect(scaled).toMatchObject({
      direction: "right",
      arrowHeight: 20,
      arrowWidth: 20,
      arrowTipRadius: 8,
      arrowBaseSmoothing: 2,
      position: { arrowCentreOffset: 6 },
      borderSide: { color: outline.color, width: 2, style: "solid" },
      borderRadius: circularRadii(40),
    });
    // A missing offset stays missing rather than turning into NaN or 0.
    expect(scaleBubbleBorder(reward, 2).position.arrowCentreOffset).toBeUndefined();
  });

  it("is equal only with the very same side and position objects", () => {
    // Each call without this override builds a new position object, which alone would make two
    // borders unequal.
    const position = { arrowCentreOffset: 0 };
    const a = menu({ position });
    expect(bubbleBorderEquals(a, a)).toBe(true);
    expect(bubbleBorderEquals(a, menu({ position }))).toBe(true);
    expect(bubbleBorderEquals(a, menu({ position, borderSide: { ...outline } }))).toBe(false);
    expect(bubbleBorderEquals(a, menu({ position, borderRadius: circularRadii(19) }))).toBe(false);
    // A spread copy has the same values but is no class instance, so it is rejected before any
    // field is compared.
    expect(bubbleBorderEquals(a, { ...a })).toBe(false);
  });
});
