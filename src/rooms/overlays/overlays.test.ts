/*
 * Checks the pure layout arithmetic of the barrage lanes and the avatar stack with fixed numbers.
 * The lane tests use a view 400 high, so a lane is (400 - 10) / 4 = 97.5. The stack tests mostly
 * use a 100 x 50 box and write each slot as a short string.
 */
import { describe, expect, it } from "vitest";
import { avatarStackLayout } from "./avatarStack";
import { BarrageLanes, barrageLaneOffset } from "./barrageLanes";

describe("barrage lanes", () => {
  it("puts slots 0 to 7 of a 400 high view at the lane tops, odd groups half a lane lower", () => {
    const tops = [0, 1, 2, 3, 4, 5, 6, 7].map((slot) => barrageLaneOffset(slot, 97.5));
    // Slot 4 is lane 0 shifted: 5 + 48.75 = 53.75. Slot 7 is lane 3, which never shifts, so it
    // matches slot 3 at 297.5.
    expect(tops).toEqual([5, 102.5, 200, 297.5, 53.75, 151.25, 248.75, 297.5]);
    expect(barrageLaneOffset(8, 97.5)).toBe(5);
  });

  it("gives consecutive lines consecutive lanes and an empty barrage the top lane, counting on", () => {
    const lanes = new BarrageLanes(400);
    expect(lanes.next(true)).toEqual({ top: 5, bottom: 297.5 });
    expect(lanes.next(false).top).toBe(102.5);
    expect(lanes.next(false).top).toBe(200);
    // The screen emptied: top lane, and the lane after the last used comes next.
    expect(lanes.next(true).top).toBe(5);
    // Four calls have raised the counter to 4, although the last of them was placed at slot 0.
    expect(lanes.next(false).top).toBe(53.75);
  });

  it("wraps the counter past 100000: the line made uses the old slot, the next starts at the top", () => {
    const lanes = new BarrageLanes(400);
    lanes.laneCounter = 100_000;
    expect(lanes.next(false).top).toBe(barrageLaneOffset(100_000, 97.5));
    expect(lanes.laneCounter).toBe(0);
    expect(lanes.next(false).top).toBe(5);
  });
});

describe("avatar stack", () => {
  // The box allows floor(100 / 35) = 2 slots, and the minimum overlap of 5 puts the second at 45.
  const shape = (count: number) =>
    avatarStackLayout(count, 100, 50).slots.map((slot) =>
      slot.kind === "picture" ? `p${slot.index}@${slot.left}` : `+${slot.count}@${slot.left}`,
    );

  it.each([
    [0, []],
    [1, ["p0@0"]],
    [2, ["p0@0", "p1@45"]],
    [3, ["p0@0", "+2@45"]],
    [12, ["p0@0", "+11@45"]],
  ])("%i spectators", (count, slots) => {
    expect(shape(count)).toEqual(slots);
  });

  it("draws nothing in an empty box", () => {
    expect(avatarStackLayout(3, 0, 50).slots).toEqual([]);
  });

  it("overlaps by at least a tenth of an item in a wide box", () => {
    const { slots } = avatarStackLayout(3, 200, 50);
    expect(slots.map((s) => s.left)).toEqual([0, 45, 90]);
  });
});
