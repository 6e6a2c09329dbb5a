/*
 * Checks that the hold lasts until the first release and that a second release tells listeners
 * nothing.
 */
import { describe, expect, it, vi } from "vitest";
import { holdFirstFrame, isFirstFrameHeld, onFirstFrameReleased, releaseFirstFrame } from "./firstFrame";

describe("first frame", () => {
  it("keeps the launch screen until released, and releases once", () => {
    // The element must exist before holdFirstFrame(), which looks it up once; otherwise nothing is
    // held.
    document.body.innerHTML = '<div id="root"></div><div id="launch"></div>';
    holdFirstFrame();
    const released = vi.fn();
    onFirstFrameReleased(released);
    expect(isFirstFrameHeld()).toBe(true);
    releaseFirstFrame();
    releaseFirstFrame();
    expect(document.getElementById("launch")).toBeNull();
    expect(released).toHaveBeenCalledTimes(1);
  });
});
