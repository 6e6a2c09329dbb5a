import { describe, expect, it } from "vitest";
import { durationUntilDate } from "./durationUntilDate";

const now = new Date(2024, 5, 16, 12, 0, 0).getTime();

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
