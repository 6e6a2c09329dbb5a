/*
 * Checks which rules page a room's type and code lead to, with a fixed host passed in so the
 * configured one plays no part.
 */
import { describe, expect, it } from "vitest";
import { gameExplainUrl } from "./gameExplain";

describe("rules page of a room", () => {
  // Types 1, 2 and 4 ignore the code; only type 3 looks it up, which is why it fills most rows.
  it.each([
    ["1", "anything", "doll"],
    ["2", "coin", "coin"],
    ["3", "bao", "ruby"],
    ["3", "fish", "halloween"],
    ["3", "aquaman", "aquaman"],
    ["3", "bugs", "bug"],
    ["3", "fortune", "fortune"],
    ["4", "whatever", "ruby"],
  ])("type %s code %s reads game_explain_%s", (gameType, gameCode, word) => {
    expect(gameExplainUrl({ gameType, gameCode }, "https://web.test")).toBe(
      `https://web.test/game_explain_${word}.html`,
    );
  });

  // A known code is not enough by itself: bao has a page under type 3 but none under type 5 or
  // without a type.
  it.each([
    ["3", "feiniao"],
    ["3", undefined],
    // A code that is a name of the lookup table's prototype is no rules word.
    ["3", "constructor"],
    ["5", "bao"],
    [undefined, "bao"],
  ])("type %s code %s has no page", (gameType, gameCode) => {
    expect(gameExplainUrl({ gameType, gameCode }, "https://web.test")).toBeUndefined();
  });
});
