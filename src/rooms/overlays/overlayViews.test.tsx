/*
 * Renders three room overlays and checks how they change over time. The float-up test sends server
 * frames through a fake room and ends each animation by hand. The seat test moves a fake clock,
 * and the counter test compares DOM elements across a rerender.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../core/di";
import { createRoomHarness, type RoomHarness, serverFrame } from "../testing/fakeRoom";
import { V2ScoreFloatUp } from "./V2ScoreFloatUp";
import { V2SeatPlayer } from "./V2SeatPlayer";
import { V2SessionScoreCounter } from "./V2SessionScoreCounter";

describe("points float-up", () => {
  let harness: RoomHarness;
  beforeEach(() => {
    harness = createRoomHarness();
  });
  afterEach(() => harness.close());

  // The room turns a count into the displayed amount, which is ten times as large here: count 1 is
  // expected as 10.
  const gain = (count: number) =>
    act(() => harness.controller.handleRoomMessage(serverFrame("COIN_CHANGE", { count, coinBalance: 400 })));
  const shown = () => screen.queryByTestId("score-float-up")?.textContent ?? null;
  // The component moves on only at the animation end event, so the test fires it instead of
  // waiting 3 s.
  const riseEnds = () => act(() => fireEvent.animationEnd(screen.getByTestId("score-float-up")));

  it("plays gains that come during a rise one after another, in order", () => {
    render(
      <ContainerProvider container={harness.container}>
        <V2ScoreFloatUp />
      </ContainerProvider>,
    );
    expect(shown()).toBeNull();
    gain(1);
    // These two arrive while the first is still rising, so the text must stay at 10 until that run
    // ends.
    gain(2);
    gain(3);
    expect(shown()).toContain(" 10 积分");
    riseEnds();
    expect(shown()).toContain(" 20 积分");
    riseEnds();
    expect(shown()).toContain(" 30 积分");
    riseEnds();
    expect(shown()).toBeNull();
    // Starts at once only if draining the queue also cleared the running flag; otherwise this gain
    // would wait for an animation end that never comes.
    gain(5);
    expect(shown()).toContain(" 50 积分");
  });
});

describe("seat plate", () => {
  // Must be installed before render, since the component arms its timer on mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("folds the name plate after 5 s; a tap on the avatar opens it for good", () => {
    // The nickname holds markup to check that it appears as literal text and is not parsed as
    // HTML.
    render(<V2SeatPlayer avatar="" nickname="<i>路过的猫</i>" />);
    expect(screen.getByTestId("name-plate").textContent).toBe("<i>路过的猫</i>");
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.queryByTestId("name-plate")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId("name-plate")).toBeNull();
    const avatar = screen.getByRole("button");
    fireEvent.pointerDown(avatar, { pointerId: 1 });
    fireEvent.pointerUp(avatar, { pointerId: 1 });
    expect(screen.queryByTestId("name-plate")).not.toBeNull();
    // A minute passes to show that reopening arms no second fold timer.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.queryByTestId("name-plate")).not.toBeNull();
  });
});

describe("session counter", () => {
  it("adds a digit column from 90 to 100 and keeps the ones column", () => {
    const { rerender } = render(<V2SessionScoreCounter value={90} />);
    // Index 1 is the ones column of 90. The :scope selector counts just the column spans and skips
    // the digit spans nested inside them.
    const ones = () => screen.getByTestId("session-score").querySelectorAll(":scope > span")[1];
    const before = ones();
    rerender(<V2SessionScoreCounter value={100} />);
    const counter = screen.getByTestId("session-score");
    expect(counter.querySelectorAll(":scope > span")).toHaveLength(3);
    expect(counter.textContent).toMatch(/^本场获得: .* 积分$/);
    // 90's ones column is now the last of three and still the same element, so it rolls.
    expect(counter.querySelectorAll(":scope > span")[2]).toBe(before);
  });
});
