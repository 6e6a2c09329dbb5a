/*
 * Renders the line-switch popup body with a hand-driven pinger and a stub video controller, then
 * walks one popup through its life. Results emitted by the fake travel through the body's listener
 * into the advice text, a tap on a line button must reach the stub, and unmounting must stop the
 * pinger.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { MediaPinger, PingListener } from "../../platform/mediaPinger";
import { LINE_ADVICE, V2LineSwitchPopupBody } from "./lineSwitch";

// The popup module is stubbed, so choosing a line calls a mock instead of closing a real popup.
vi.mock("../../ui/popup", () => ({ closePopup: vi.fn(), showPopup: vi.fn(), BG_SMALL: "" }));

function fakePinger() {
  let listener: PingListener | undefined;
  const pinger: MediaPinger & { emit: PingListener } = {
    // Keeps only the latest listener; `emit` does nothing until the body has subscribed in its
    // effect.
    listen: (next) => {
      listener = next;
      return () => {};
    },
    stop: vi.fn(),
    running: true,
    emit: (result) => listener?.(result),
  };
  return pinger;
}

describe("line-switch popup", () => {
  it("shows each ping's whole milliseconds or 无信号, and stops its pinger when it goes", () => {
    const pinger = fakePinger();
    const makePinger = vi.fn(() => pinger);
    const video = { switchLine: vi.fn() };
    const { unmount, rerender } = render(<V2LineSwitchPopupBody video={video} makePinger={makePinger} />);
    const advice = () => screen.getByTestId("line-advice").querySelector("[data-part=fill]")?.textContent;
    expect(advice()).toBe(LINE_ADVICE);
    act(() => pinger.emit({ ok: true, timeMs: 37.9 }));
    expect(advice()).toBe(`${LINE_ADVICE}37`);
    act(() => pinger.emit({ ok: true, timeMs: undefined }));
    expect(advice()).toBe(`${LINE_ADVICE}无信号`);
    act(() => pinger.emit({ ok: false, error: "timed out" }));
    expect(advice()).toBe(`${LINE_ADVICE}无信号`);
    // The same `makePinger` keeps the effect's dependency unchanged, so a redraw must not start a
    // second pinger.
    rerender(<V2LineSwitchPopupBody video={video} makePinger={makePinger} />);
    expect(makePinger).toHaveBeenCalledTimes(1);

    fireEvent.pointerDown(screen.getByTestId("cancel-button"), { pointerId: 1 });
    fireEvent.pointerUp(screen.getByTestId("cancel-button"), { pointerId: 1 });
    expect(video.switchLine).toHaveBeenCalledWith(0);
    unmount();
    expect(pinger.stop).toHaveBeenCalledTimes(1);
  });
});
