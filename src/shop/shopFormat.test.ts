/*
 * Pins how shopFormat turns cents, rates and points into the shop's texts and whole numbers,
 * mostly through tables of input and expected result that include absent values.
 */
import { describe, expect, it } from "vitest";
import { bonusText, coinsForScore, headerLine, priceText, ratePercent, yieldPercent } from "./shopFormat";

describe("the shop's numbers", () => {
  // Whole yuan drop the decimals, but 1990 keeps its trailing zero.
  it.each([
    [1999, "￥19.99"],
    [99, "￥0.99"],
    [600, "￥6"],
    [1990, "￥19.90"],
    [5, "￥0.05"],
    [0, "￥0"],
    [undefined, "￥0"],
  ])("shows %s cents as %s", (cents, text) => {
    expect(priceText(cents)).toBe(text);
  });

  // The yield is floored: 299000 / 1999 is about 149.57 and gives 149. A zero or absent price
  // gives undefined.
  it.each([
    [1200, 600, 200],
    // In floats 690 / 600 × 100 floors to 114; in integer cents it is 115.
    [690, 600, 115],
    [2990, 1999, 149],
    [0, 600, 0],
    [1200, 0, undefined],
    [1200, undefined, undefined],
  ])("yields %s over %s cents as %s %%", (original, price, percent) => {
    expect(yieldPercent(original, price)).toBe(percent);
  });

  // Rates are cut, not rounded: 0.999 is 99.9 % and gives 99.
  it.each([
    [0.05, 5],
    [0.1, 10],
    [0.25, 25],
    [0.29, 29],
    [0.57, 57],
    [0.999, 99],
    [0, 0],
    [undefined, 0],
  ])("gives the rate %s as %s %%", (rate, percent) => {
    expect(ratePercent(rate)).toBe(percent);
  });

  it.each([
    [0.05, "5.0"],
    [0.07, "7.0"],
    [0.055, "5.5"],
    [0.1, "10.0"],
    [0, "0.0"],
    [undefined, "0.0"],
  ])("writes the bonus of %s as %s", (discount, text) => {
    expect(bonusText(discount)).toBe(text);
  });

  it("reads an absent level as 1 and shows 未登录 to nobody", () => {
    expect(headerLine(true, undefined, undefined)).toBe("您是Lv1用户，充值额外获得0.0%");
    expect(headerLine(true, 3, 0.07)).toBe("您是Lv3用户，充值额外获得7.0%");
    expect(headerLine(false, 3, 0.07)).toBe("未登录");
  });

  // Part of a coin is dropped: 120 / 11 is about 10.9 and gives 10.
  it.each([
    [10, 0],
    [11, 1],
    [120, 10],
    [1200, 109],
    [undefined, 0],
  ])("exchanges %s points for %s coins", (score, coins) => {
    expect(coinsForScore(score)).toBe(coins);
  });
});
