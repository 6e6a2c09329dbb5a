/*
 * Pins down how samples become percentiles and medians, and how figures with budgets become the
 * summary counts and the printed table. Both groups call the pure functions on literal numbers, so
 * neither a browser nor a sandbox is involved.
 */
import { describe, expect, it } from "vitest";
import { atLeast, below, figure, median, percentile, renderTable, summary } from "./figures";

describe("percentiles", () => {
  // Counts down from 100 to 1, so a percentile that skipped sorting would fail here.
  const hundred = Array.from({ length: 100 }, (_, i) => 100 - i);

  it.each([
    [50, 50],
    [95, 95],
    [99, 99],
    [100, 100],
    [0, 1],
  ])("p%i of 1..100 in any order is %i", (p, expected) => {
    expect(percentile(hundred, p)).toBe(expected);
  });

  it("takes the slow tail of a small sample rather than interpolating it away", () => {
    // The rank is ceil(0.95 × 10) = 10, the last sorted value, 40.
    expect(percentile([1, 1, 1, 1, 1, 1, 1, 1, 1, 40], 95)).toBe(40);
  });

  it("has no value for no samples, and medians split even samples", () => {
    expect(percentile([], 95)).toBeNaN();
    expect(median([])).toBeNaN();
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(median([3, 1, 2])).toBe(2);
  });
});

describe("the report", () => {
  it("marks a figure that misses its budget, and one without a value never keeps it", () => {
    const figures = [
      figure("tap", "fire p95", 4.2, "ms", below(16, "ms")),
      figure("load", "fps", 50, "", atLeast(55, "")),
      figure("load", "lost", Number.NaN, "", below(1, "")),
      figure("load", "idle fps", 60, ""),
    ];
    const { budgets, met, over } = summary(figures);
    expect({ budgets, met }).toEqual({ budgets: 3, met: 1 });
    expect(over.map((f) => f.name)).toEqual(["fps", "lost"]);

    // The head and the dashes come first, so figures start at index 2; a repeated group name
    // prints blank.
    const lines = renderTable(figures).split("\n");
    expect(lines[2]).toMatch(/^tap\s+fire p95\s+4\.20 ms\s+< 16 ms\s+ok$/);
    expect(lines[3]).toMatch(/^load\s+fps\s+50\s+≥ 55\s+OVER$/);
    expect(lines[4]).toMatch(/^\s+lost\s+n\/a\s+< 1\s+OVER$/);
    expect(lines[5]).toMatch(/^\s+idle fps\s+60$/);
  });
});
