/*
 * Checks both countdown functions against one fixed `now`, so the results do not depend on when
 * the tests run.
 */
import { describe, expect, it } from "vitest";
import { durationUntilDate, minutesUntilDate } from "./durationUntilDate";

/**
 * Months count from 0, so this is noon on 16 June, local time.
 */
const now = new Date(2024, 5, 16, 12, 0, 0).getTime();
const MIN = 60_000;

describe("durationUntilDate", () => {
  it.each([
    ["2024-06-18 14:07:40", ((2 * 24 + 2) * 3600 + 7 * 60 + 40) * 1000],
    ["2024-06-18T14:07:40", ((2 * 24 + 2) * 3600 + 7 * 60 + 40) * 1000],
    ["2024-06-17", 12 * 3600 * 1000],
    ["2024-06-16 11:59:00", -60 * 1000],
    ["", 0],
    ["下周一", 0],
    ["2024-02-30 00:00:00", 0],
  ])("%j is %i ms away", (text, ms) => {
    expect(durationUntilDate(text, now)).toBe(ms);
  });
});

describe("the period countdown of the boards and the lucky bag", () => {
  // First row: 2 days, 5 hours and 7 minutes make 3187 minutes, and the 40 seconds are dropped.
  it.each([
    ["2024-06-18 17:07:40", 2 * 1440 + 5 * 60 + 7],
    ["2024-06-18 15:59:59", 2 * 1440 + 3 * 60 + 59],
    ["2024-06-16 12:00:59", 0],
    ["2024-06-17", 12 * 60],
    ["", 0],
  ])("an end at %j leaves %i whole minutes", (endTime, minutes) => {
    expect(minutesUntilDate(endTime, now)).toBe(minutes * MIN);
  });

  it("cuts toward zero, so a period that just ended is a minute below zero", () => {
    // 90 seconds ago is -1.5 minutes: truncating gives -1, where rounding down would give -2.
    expect(minutesUntilDate("2024-06-16 11:58:30", now)).toBe(-MIN);
  });
});
