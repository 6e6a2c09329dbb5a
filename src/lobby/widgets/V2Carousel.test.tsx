/*
 * Drives the carousel's automatic turns with fake timers and reads the slide shown from its
 * data-current attribute. The table covers stopping and wrapping, each also with a single slide.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { V2Carousel } from "./V2Carousel";

function current(): string | null {
  return screen.getByTestId("carousel").getAttribute("data-current");
}

/**
 * Returns the starting slide plus one entry per step, so 4 steps give 5 values.
 */
function positions(count: number, wrap: boolean, steps: number): string[] {
  render(
    <V2Carousel
      testId="carousel"
      count={count}
      wrap={wrap}
      intervalMs={2500}
      renderItem={(i) => <span>{i}</span>}
    />,
  );
  const seen = [current() ?? ""];
  for (let i = 0; i < steps; i++) {
    // Two separate acts are needed: the first turns the slide and lets the effects start the 300
    // ms timeout, the second runs it. With four wrapping slides the last turn goes to position 4,
    // shown as 4 % 4 = 0, and then jumps to 0.
    act(() => vi.advanceTimersByTime(2500));
    act(() => vi.advanceTimersByTime(300));
    seen.push(current() ?? "");
  }
  return seen;
}

describe("carousel", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["three slides that do not wrap stop at the last", 3, false, ["0", "1", "2", "2", "2"]],
    ["four slides that wrap go round", 4, true, ["0", "1", "2", "3", "0"]],
    ["one slide that does not wrap stays", 1, false, ["0", "0", "0", "0", "0"]],
    ["one slide that wraps turns onto itself", 1, true, ["0", "0", "0", "0", "0"]],
  ])("%s", (_name, count, wrap, expected) => {
    expect(positions(count, wrap, 4)).toEqual(expected);
  });

  it("leaves no timer behind when it goes", () => {
    const { unmount } = render(
      <V2Carousel count={3} wrap intervalMs={2500} renderItem={(i) => <span>{i}</span>} />,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
