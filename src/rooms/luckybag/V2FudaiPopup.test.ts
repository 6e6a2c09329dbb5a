import { describe, expect, it } from "vitest";
import { fudaiPopupHeight } from "./V2FudaiPopup";

describe("the ranking popups' height", () => {
  it.each([
    [false, 1200, 1200],
    [true, 1200, 1020],
    [true, 1000, 960],
    // A short screen: never taller than the screen, so the back button stays on it.
    [true, 830, 830],
    [false, 830, 830],
  ])("last period %s on a screen %i high: %i", (last, screen, height) => {
    expect(fudaiPopupHeight(last, screen)).toBe(height);
  });
});
