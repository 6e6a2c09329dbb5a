/*
 * Checks the pure date, weekday and flag rules with plain values, without a server or a
 * controller. Dates are built from local parts, so the expectations hold in any time zone.
 */
import { describe, expect, it } from "vitest";
import { isTaskAwarded, isTaskClaimable, nextMidnight, signInWeekday, weekCells } from "./activityRules";

describe("the next local midnight", () => {
  it("is the start of the next day, also from a midnight itself", () => {
    // Months count from 0, so 11 is December. The rule asks for day 32 of that month, which Date
    // rolls over to 1 January.
    const evening = new Date(2026, 11, 31, 23, 59, 59).getTime();
    const newYear = new Date(2027, 0, 1).getTime();
    expect(nextMidnight(evening)).toBe(newYear);
    expect(nextMidnight(newYear)).toBe(new Date(2027, 0, 2).getTime());
  });
});

describe("the week of sign-in cells", () => {
  it.each([
    ["MONDAY", 1],
    [" monday ", 1],
    ["Sunday", 7],
    ["MON", undefined],
    [undefined, undefined],
  ])("reads %j as weekday %j", (dayOfWeek, weekday) => {
    // Spaces and case are ignored, but the full name is needed: "MON" is as unknown as a missing
    // day.
    expect(signInWeekday({ dayOfWeek })).toBe(weekday);
  });

  it("puts the first entry of each weekday in its cell and an empty day where none came", () => {
    const cells = weekCells([
      { dayOfWeek: "friday", coin: 30 },
      { dayOfWeek: "FRIDAY", coin: 99 },
      { dayOfWeek: "MON", coin: 5 },
      { dayOfWeek: "MONDAY", coin: 10, signIn: true },
    ]);
    // Friday keeps 30 because the first match wins over 99, and the coin 5 under "MON" lands in no
    // cell.
    expect(cells.map((c) => c.coin ?? 0)).toEqual([10, 0, 0, 0, 30, 0, 0]);
    expect(cells[0]?.signIn).toBe(true);
  });
});

describe("task flags", () => {
  it.each([
    ["Y", "N", true, false],
    ["y", undefined, true, false],
    ["Y", "y", false, true],
    ["N", "Y", false, true],
    [undefined, undefined, false, false],
  ])("finished %j, awarded %j: claimable %s, awarded %s", (isFinish, isAwarded, claimable, awarded) => {
    // A task awarded but not finished still counts as awarded, and is not claimable.
    expect(isTaskClaimable({ isFinish, isAwarded })).toBe(claimable);
    expect(isTaskAwarded({ isFinish, isAwarded })).toBe(awarded);
  });
});
