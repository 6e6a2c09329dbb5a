/*
 * Tests the countdown text through rendered output and its notifier directly, both on a fake
 * clock. Advancing that clock fires the ticks, while a faked page visibility drives pausing and
 * resuming. The timer count is checked as well, since a finished or hidden countdown must leave
 * none pending.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KSCountdownNotifier } from "./KSCountdownNotifier";
import { V2CountdownText } from "./V2CountdownText";

/**
 * The property is replaced before the event goes out, because listeners read the new state;
 * `configurable` allows it to be replaced again.
 */
function setVisibility(state: "hidden" | "visible") {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

/**
 * Wrapped in `act` so that renders caused by the ticks are done before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

const text = () => screen.getByTestId("count").textContent;

describe("V2CountdownText", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The override sits on the shared document, so without this a later test could start hidden.
    setVisibility("visible");
    vi.useRealTimers();
  });

  it("counts whole seconds and calls its done action once, at the tick that reaches 0", () => {
    const onDone = vi.fn();
    render(
      <span data-testid="count">
        <V2CountdownText duration={3000} onDone={onDone} />
      </span>,
    );
    const seen = [text()];
    for (let i = 0; i < 3; i++) {
      advance(1000);
      seen.push(text());
    }
    expect(seen).toEqual(["3", "2", "1", "0"]);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first tick lowers 1500 to 500, shown as 0 but not yet finished; the second would go below
  // 0, and that one ends the count.
  it("ends a count of 1.5 s with one done call", () => {
    const onDone = vi.fn();
    render(
      <span data-testid="count">
        <V2CountdownText duration={1500} onDone={onDone} />
      </span>,
    );
    expect(text()).toBe("1");
    advance(1000);
    expect(text()).toBe("0");
    expect(onDone).not.toHaveBeenCalled();
    advance(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(3000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs no timer while hidden and subtracts the time away on return", () => {
    const onDone = vi.fn();
    render(
      <V2CountdownText duration={15_000} onDone={onDone} builder={(ms) => <i data-testid="count">{ms}</i>} />,
    );
    const left = () => Number(text());
    advance(5000);
    expect(left()).toBe(10_000);
    act(() => setVisibility("hidden"));
    expect(vi.getTimerCount()).toBe(0);
    advance(4000);
    act(() => setVisibility("visible"));
    // Becoming visible does not change the number at once; the time away is taken off after the
    // next frame, hence the 20 ms step.
    expect(left()).toBe(10_000);
    advance(20);
    // Back after the next frame: 6 s left less the frame's few milliseconds.
    expect(left()).toBeGreaterThan(5950);
    expect(left()).toBeLessThanOrEqual(6000);
    advance(1000);
    // Ticks keep the cadence of the original start: the tenth falls 10 s after it, and 15000 - 10
    // * 1000 is exactly 5000, whatever the frame took.
    expect(left()).toBe(5000);
    act(() => setVisibility("hidden"));
    // Longer than the 5 s left, so the resume itself finishes the count, with one done call.
    advance(12_000);
    act(() => setVisibility("visible"));
    advance(20);
    expect(left()).toBe(0);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The notifier raises a negative time to 0 and treats it as already finished, so starting it
  // schedules nothing.
  it("starts at 0 finished: no timer and no done call", () => {
    const onDone = vi.fn();
    render(
      <span data-testid="count">
        <V2CountdownText duration={-2000} onDone={onDone} />
      </span>,
    );
    advance(3000);
    expect(text()).toBe("0");
    expect(onDone).not.toHaveBeenCalled();
  });

  it("keeps a running count on a rebuild with the same duration and restarts on a new one", () => {
    const view = render(
      <span data-testid="count">
        <V2CountdownText duration={10_000} />
      </span>,
    );
    advance(3000);
    view.rerender(
      <span data-testid="count">
        <V2CountdownText duration={10_000} />
      </span>,
    );
    // 10 s less the 3 s already run: the same duration did not reset the count.
    expect(text()).toBe("7");
    view.rerender(
      <span data-testid="count">
        <V2CountdownText duration={60_000} />
      </span>,
    );
    expect(text()).toBe("60");
    advance(1000);
    expect(text()).toBe("59");
  });

  it("draws through the builder alone when one is given, else through the formatter", () => {
    render(
      <>
        <V2CountdownText
          duration={61_000}
          builder={(ms) => <b data-testid="built">{ms}</b>}
          formatter={() => "unused"}
          style={{ color: "red" }}
        />
        <span data-testid="count">
          <V2CountdownText duration={61_000} formatter={(ms) => `${Math.trunc(ms / 1000)}s`} />
        </span>
      </>,
    );
    expect(screen.getByTestId("built").textContent).toBe("61000");
    // A span as parent would mean that the builder's output had been wrapped in the styled text.
    expect(screen.getByTestId("built").parentElement?.tagName).not.toBe("SPAN");
    expect(text()).toBe("61s");
  });
});

describe("KSCountdownNotifier", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("catches up from the clock when a tick comes late", () => {
    const notifier = new KSCountdownNotifier();
    notifier.setRemaining(10_000);
    notifier.start();
    // The clock runs on while the timer is held back, as in a throttled tab.
    vi.setSystemTime(Date.now() + 3500);
    vi.advanceTimersByTime(1000);
    // The tick fires with the clock 4500 ms past the start, which makes four whole ticks: 10000 -
    // 4000.
    expect(notifier.value).toBe(6000);
    vi.advanceTimersByTime(500);
    // The next tick falls on the fifth whole second, only 500 ms later, so the cadence is kept.
    expect(notifier.value).toBe(5000);
    notifier.dispose();
  });
});
