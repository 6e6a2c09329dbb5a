/*
 * Checks the end time's conversion to a duration and that duration's text, mostly as a chain: the
 * result of the first is fed to the second.
 */
import { describe, expect, it } from "vitest";
import { fudaiEndCountdownText, fudaiEndDuration } from "./fudaiCountdown";

/**
 * Months count from zero, so 5 is June; this is noon local time. Passing it in keeps the results
 * independent of the real clock.
 */
const now = new Date(2024, 5, 16, 12, 0, 0).getTime();
const MIN = 60_000;

describe("the lucky-bag end countdown", () => {
  it.each([
    ["2024-06-18 17:07:40", 2 * 1440 + 5 * 60 + 7, "2天5时7分"],
    ["2024-06-16 12:00:59", 0, "0天0时0分"],
    ["2024-06-17", 12 * 60, "0天12时0分"],
    ["", 0, "0天0时0分"],
  ])("an end at %j leaves %i whole minutes, shown as %s", (endTime, minutes, text) => {
    // The first row is 2880 + 300 + 7 = 3187 minutes; its 40 seconds are dropped.
    const duration = fudaiEndDuration(endTime, now);
    expect(duration).toBe(minutes * MIN);
    expect(fudaiEndCountdownText(duration)).toBe(text);
  });

  it("cuts toward zero, so a period that ended reads 0天0时0分", () => {
    // The end lies 90 seconds back, which gives -1 minute; rounding down would give -2.
    expect(fudaiEndDuration("2024-06-16 11:58:30", now)).toBe(-MIN);
    expect(fudaiEndCountdownText(-MIN)).toBe("0天0时0分");
  });

  it("shows what a running count has left, minute by minute", () => {
    // 60 minutes and 59 seconds are left, so the unfinished minute does not count.
    expect(fudaiEndCountdownText(61 * MIN - 1000)).toBe("0天1时0分");
    expect(fudaiEndCountdownText(1440 * MIN)).toBe("1天0时0分");
  });
});
