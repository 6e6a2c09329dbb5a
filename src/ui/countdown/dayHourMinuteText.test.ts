/*
 * Checks that a remaining time is cut down to whole minutes and split into days, hours and
 * minutes, with negative times reading as zero.
 */
import { describe, expect, it } from "vitest";
import { dayHourMinuteText } from "./dayHourMinuteText";

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe("the day-hour-minute countdown text", () => {
  // 90_061_000 ms floors to 1501 minutes, which is 1440 + 60 + 1.
  it.each([
    [0, "0天0时0分"],
    [59_999, "0天0时0分"],
    [-minute, "0天0时0分"],
    [61 * minute - 1000, "0天1时0分"],
    [12 * hour, "0天12时0分"],
    [day - 1, "0天23时59分"],
    [day, "1天0时0分"],
    [90_061_000, "1天1时1分"],
    [2 * day + 3 * hour + 59 * minute, "2天3时59分"],
    [2 * day + 5 * hour + 7 * minute, "2天5时7分"],
    [3 * day + 5 * minute, "3天0时5分"],
    [10 * day + 23 * hour + 59 * minute + 59_000, "10天23时59分"],
  ])("%i ms reads %s", (ms, text) => {
    expect(dayHourMinuteText(ms)).toBe(text);
  });
});
