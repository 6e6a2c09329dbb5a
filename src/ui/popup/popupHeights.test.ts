import { describe, expect, it } from "vitest";
import { tallPopupHeight } from "./popupHeights";

describe("the height of a page-like popup", () => {
  it.each([
    [1200, 1020],
    [1000, 960],
    [960, 960],
    // A short screen: the popup stops at the screen's top, so its back button stays on it.
    [830, 830],
  ])("on a screen %i high is %i", (screen, height) => {
    expect(tallPopupHeight(screen)).toBe(height);
  });
});
