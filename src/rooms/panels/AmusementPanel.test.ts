/*
 * Checks that the lock button depends on an exact, case-sensitive match of the game code, and that
 * a missing code hides it.
 */
import { describe, expect, it } from "vitest";
import { hasLockButton } from "./AmusementPanel";

describe("the lock button", () => {
  it.each([
    ["bugs", true],
    ["fortune", true],
    ["feiniao", true],
    ["fish", false],
    ["bao", false],
    ["Bugs", false],
    [undefined, false],
  ])("game code %s: shown %s", (gameCode, shown) => {
    expect(hasLockButton({ gameCode })).toBe(shown);
  });
});
