/*
 * Runs the countdown group against a harness room under fake timers, to show that the count
 * belongs to the mounted badge and not to the room's updates. Repeating the warning keeps the
 * badge mounted and its count running, while a restart unmounts it, so the next warning begins a
 * new count.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../core/di";
import { createRoomHarness, type RoomHarness } from "../testing/fakeRoom";
import { V2RoomCountdownGroup } from "./V2RoomCountdownBadge";

describe("countdown badge", () => {
  let harness: RoomHarness;

  beforeEach(() => {
    vi.useFakeTimers();
    harness = createRoomHarness();
  });
  afterEach(() => {
    harness.close();
    vi.useRealTimers();
  });

  const warn = () =>
    act(() => {
      harness.controller.countdownWarning = true;
      // The group rebuilds on updates named "daojishi", so the flag is set before the update that
      // makes it read the flag.
      harness.controller.update(["daojishi"]);
    });
  const seconds = () => screen.getByTestId("countdown-badge").textContent?.replace("倒计时", "");

  it("counts its own 60 s on across rebuilds, goes on a restart and starts again from 60", () => {
    render(
      <ContainerProvider container={harness.container}>
        <V2RoomCountdownGroup left={30} top={232} />
      </ContainerProvider>,
    );
    expect(screen.queryByTestId("countdown-badge")).toBeNull();
    warn();
    expect(seconds()).toBe("60s");
    act(() => vi.advanceTimersByTime(37_000));
    // The warning is named again while it stands: the badge keeps its count.
    warn();
    expect(seconds()).toBe("23s");
    act(() => harness.controller.restartCountdown());
    expect(screen.queryByTestId("countdown-badge")).toBeNull();
    warn();
    expect(seconds()).toBe("60s");
    // Ten seconds past the full count, to show that it stops at 0s instead of going negative.
    act(() => vi.advanceTimersByTime(70_000));
    expect(seconds()).toBe("0s");
  });
});
