/*
 * Drives the press button with synthetic pointer events and a fake clock, and reads the outcome
 * from the inline style and the callback mocks. A press or release runs for a fixed time once
 * begun, so the tests step the clock to the points where a run ends and the next may start. They
 * cover a quick tap, a cancelled press, the picture swap and removal during a run.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { V2PressScaleButton } from "./V2PressScaleButton";

const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe("V2PressScaleButton", () => {
  // The button's runs are driven by setTimeout, so the clock must be faked before a press starts
  // one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("is inert without callbacks: no dim, no button role", () => {
    const { container } = render(<V2PressScaleButton>x</V2PressScaleButton>);
    fireEvent.pointerDown(box(container), { pointerId: 1 });
    expect(box(container).style.opacity).toBe("1");
    expect(box(container).getAttribute("role")).toBeNull();
  });

  it("shows the whole dim of a quick tap before it releases, and taps once", () => {
    const onTap = vi.fn();
    const { container } = render(<V2PressScaleButton onTap={onTap}>x</V2PressScaleButton>);
    const button = box(container);
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(30));
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 10, clientY: 10 });
    expect(onTap).toHaveBeenCalledTimes(1);
    // The finger is up after 30 ms, but the 120 ms press run is not interrupted; the tap itself is
    // reported at once.
    expect(button.style.opacity).toBe("0.9");
    // 30 + 90 = 120 ms ends the press run, which then notices the finger has gone and starts the
    // release.
    act(() => vi.advanceTimersByTime(90));
    expect(button.style.opacity).toBe("1");
    expect(button.style.transition).toContain("180ms");
  });

  it("cancels when the finger wanders off: back to rest, cancel reported, no tap", () => {
    const onTap = vi.fn();
    const onTapCancel = vi.fn();
    const onTapDown = vi.fn();
    const { container } = render(
      <V2PressScaleButton onTap={onTap} onTapDown={onTapDown} onTapCancel={onTapCancel}>
        x
      </V2PressScaleButton>,
    );
    const button = box(container);
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 0, clientY: 0 });
    // A move of about 7 px stays under the slop of 18; the later one of 40 exceeds it.
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 5, clientY: 5 });
    expect(onTapCancel).not.toHaveBeenCalled();
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 0, clientY: 40 });
    // The cancel has already forgotten the pointer, so this lift is ignored and brings no tap.
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 0, clientY: 40 });
    act(() => vi.advanceTimersByTime(400));
    expect(onTapDown).toHaveBeenCalledWith({ x: 0, y: 0 });
    expect(onTapCancel).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(button.style.opacity).toBe("1");
  });

  it("with opacity 1 and two pictures, only swaps the picture half-way through the press", () => {
    const { container } = render(
      <V2PressScaleButton normalImage="/n.webp" pressedImage="/p.webp" pressedOpacity={1} onTap={() => {}}>
        x
      </V2PressScaleButton>,
    );
    const button = box(container);
    fireEvent.pointerDown(button, { pointerId: 1 });
    // The picture changes by its own timer, not on the press itself, so the normal one still shows
    // here.
    expect(button.style.backgroundImage).toContain("/n.webp");
    act(() => vi.advanceTimersByTime(120));
    expect(button.style.backgroundImage).toContain("/p.webp");
    expect(button.style.opacity).toBe("1");
    fireEvent.pointerUp(button, { pointerId: 1 });
    act(() => vi.advanceTimersByTime(180));
    expect(button.style.backgroundImage).toContain("/n.webp");
  });

  it("leaves no timer and calls nothing once removed mid-animation", () => {
    const onTap = vi.fn();
    const onTapCancel = vi.fn();
    const { container, unmount } = render(
      <V2PressScaleButton onTap={onTap} onTapCancel={onTapCancel}>
        x
      </V2PressScaleButton>,
    );
    fireEvent.pointerDown(box(container), { pointerId: 1 });
    act(() => vi.advanceTimersByTime(30));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(500));
    // Removal clears the timers without going through the cancel path, so an unfinished press ends
    // silently.
    expect([onTap.mock.calls.length, onTapCancel.mock.calls.length]).toEqual([0, 0]);
  });
});
