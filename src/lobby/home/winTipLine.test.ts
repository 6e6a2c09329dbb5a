/*
 * Checks the text of a marquee line, its highlighted parts and how a long name is shortened.
 */
import { describe, expect, it } from "vitest";
import { shortName, winTipSpans } from "./winTipLine";

const text = (tip: Parameters<typeof winTipSpans>[0]) =>
  winTipSpans(tip)
    .map((span) => span.text)
    .join("");

// The family emoji counts as one character, and so does the thumb with its skin tone. With "ab"
// after both that makes four, so the dots are added though nothing is cut; the family and "ab"
// make three and stay whole.
describe("marquee line", () => {
  it.each([
    ["三个字", "三个字"],
    ["四个字呀", "四个字呀.."],
    ["街机小王子", "街机小王.."],
    ["abc", "abc"],
    ["👨‍👩‍👧‍👦👍🏽ab", "👨‍👩‍👧‍👦👍🏽ab.."],
    ["👨‍👩‍👧‍👦ab", "👨‍👩‍👧‍👦ab"],
    ["", ""],
  ])("cuts %j to %j by user-perceived characters", (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  it("reads the full line and highlights the name and the coins", () => {
    const spans = winTipSpans({ playerNickname: "街机小王子", gameType: "2", gamePrice: 5, coin: 880 });
    expect(spans.map((span) => span.text).join("")).toBe("玩家街机小王..在推币机(5倍) 获得880币，点击围观");
    expect(spans.filter((span) => span.highlight).map((span) => span.text)).toEqual([
      "街机小王..",
      "获得880币",
    ]);
  });

  // "7" is a number without a kind and "x" is no number; both leave the kind blank.
  it.each([
    ["1", "娃娃机"],
    ["2", "推币机"],
    ["3", "游乐机"],
    ["4", "爆爆乐"],
    ["7", ""],
    ["x", ""],
    [undefined, ""],
  ])("names game type %s as %j", (gameType, kind) => {
    expect(text({ playerNickname: "王", gameType, gamePrice: 2, coin: 3 })).toBe(
      `玩家王在${kind}(2倍) 获得3币，点击围观`,
    );
  });

  it("uses the defaults of a tip with nothing in it", () => {
    expect(text({})).toBe("玩家在(1倍) 获得0币，点击围观");
  });
});
