/*
 * Checks the throttle under fake timers, first as a bare Throttle and then through the useThrottle
 * hook. The boolean that call returns tells whether the action was started, and the mock's call
 * count confirms it. Time moves only when a test advances it, so the edge of the 3000 ms window
 * can be hit exactly.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Throttle, useThrottle } from "./useThrottle";

describe("throttle", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs the first call at once, drops calls within the window and opens again after it", () => {
    const throttle = new Throttle(3000);
    const action = vi.fn();
    expect(throttle.call(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    // At 2999 ms the window is still closed; one more millisecond fires the timer that opens it.
    vi.advanceTimersByTime(2999);
    expect(throttle.call(action)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(throttle.call(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
    // A deferred call would show up here as a third run; the call made at 2999 ms was dropped for
    // good.
    vi.advanceTimersByTime(10_000);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("counts the window from the start, not from the end of a slow action", async () => {
    const throttle = new Throttle(3000);
    let finish = () => {};
    // The promise stays pending until finish is called, so the second start at 3000 ms happens
    // while the first action is still running.
    const slow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    throttle.call(slow);
    vi.advanceTimersByTime(3000);
    expect(throttle.call(slow)).toBe(true);
    finish();
    expect(slow).toHaveBeenCalledTimes(2);
  });

  it("keeps its window across renders of a view and lets nothing run on after the view goes", () => {
    const { result, rerender, unmount } = renderHook(() => useThrottle(3000));
    const action = vi.fn();
    result.current(action);
    rerender();
    result.current(action);
    expect(action).toHaveBeenCalledTimes(1);
    // The window opened by the first call still has its timer pending; unmounting must clear it.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("swallows a failing action so that a refresh never crashes the page", async () => {
    const throttle = new Throttle(3000);
    expect(throttle.call(() => Promise.reject(new Error("offline")))).toBe(true);
    // A failed action keeps its window closed like a successful one.
    expect(throttle.call(() => {})).toBe(false);
    // Gives the rejection handler its microtask before the test ends.
    await Promise.resolve();
  });
});
