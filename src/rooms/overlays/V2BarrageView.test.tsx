/*
 * Drives the mounted barrage view with win messages sent through a fake room's socket and reads
 * the lines back from the page. Fake timers hold the clock still, so prizes sent in a row share a
 * millisecond.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../core/di";
import { createRoomHarness, type RoomHarness, serveRoom, serverFrame } from "../testing/fakeRoom";
import { BARRAGE_MAX_LINES } from "./barrageLanes";
import { V2BarrageView } from "./V2BarrageView";

describe("win barrage", () => {
  let harness: RoomHarness;

  beforeEach(() => {
    vi.useFakeTimers();
    harness = createRoomHarness();
    render(
      <ContainerProvider container={harness.container}>
        <V2BarrageView />
      </ContainerProvider>,
    );
    serveRoom(harness);
  });
  afterEach(() => {
    // The room is closed while the fake timers are still in place, and the real ones return
    // afterwards.
    harness.close();
    vi.useRealTimers();
  });

  // Wrapped in act so the redraw is finished before the next step reads the page.
  const prize = (n: number) =>
    act(() =>
      harness.socket().receive(
        serverFrame("WIN_LOTTERY", {
          playerId: 90001,
          code: 2,
          amount: n,
          playerAvatar: "",
          playerNickname: `玩家${n}`,
        }),
      ),
    );
  const shown = () => screen.queryAllByTestId("barrage-line").map((line) => line.textContent);

  it("keeps the newest lines of a burst and lets the oldest go early", () => {
    // Six lines too many are sent, so 1 to 6 are dropped and 7 becomes the oldest.
    for (let n = 1; n <= BARRAGE_MAX_LINES + 6; n++) prize(n);
    const lines = shown();
    expect(lines).toHaveLength(BARRAGE_MAX_LINES);
    expect(lines[0]).toContain("玩家7中了");
    expect(lines.at(-1)).toContain(`玩家${BARRAGE_MAX_LINES + 6}中了`);
  });

  it("keeps a line whose key another line drew in the same millisecond when that one has crossed", () => {
    // With the clock and the random number both fixed, each prize draws the same base key.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    prize(1);
    prize(2);
    const first = screen.getAllByTestId("barrage-line")[0]?.firstElementChild;
    if (!first) throw new Error("no line");
    fireEvent.animationEnd(first);
    prize(3);
    expect(shown()).toEqual([expect.stringContaining("玩家2中了"), expect.stringContaining("玩家3中了")]);
  });
});
