/*
 * Checks which nodes may go into a capture, using real DOM elements whose properties are
 * overridden to imitate frames and videos that the test environment does not load.
 */
import { describe, expect, it } from "vitest";
import { isCapturable } from "./captureKey";

/** An element whose named property reads as given. */
function withProperty<T extends HTMLElement>(element: T, name: string, get: () => unknown): T {
  // An own property shadows the getter inherited from the prototype, so only this one element is
  // changed.
  Object.defineProperty(element, name, { get, configurable: true });
  return element;
}

describe("what a capture leaves out", () => {
  it.each([
    ["a plain view", document.createElement("div"), true],
    [
      "a frame of this page's origin",
      withProperty(document.createElement("iframe"), "contentDocument", () => document),
      true,
    ],
    [
      "a frame of another origin",
      withProperty(document.createElement("iframe"), "contentDocument", () => null),
      false,
    ],
    [
      "a frame that refuses to be read",
      withProperty(document.createElement("iframe"), "contentDocument", () => {
        // Reading a frame may throw instead of giving null; both must lead to the frame being left
        // out.
        throw new DOMException("Blocked", "SecurityError");
      }),
      false,
    ],
    ["a video with nothing to play", document.createElement("video"), false],
    [
      "a video still without a frame",
      withProperty(
        withProperty(document.createElement("video"), "currentSrc", () => "http://media.test/live.m3u8"),
        "readyState",
        () => 1,
      ),
      false,
    ],
  ])("%s: kept %s", (_, node, kept) => {
    // The video at readyState 1 has metadata but no picture, so it is refused before a canvas is
    // tried.
    expect(isCapturable(node)).toBe(kept);
  });
});
