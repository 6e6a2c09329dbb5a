import { appContainer } from "../../core/di";
import { RoomGameController } from "../../rooms/RoomGameController";

/** What the open room's controller did with its frames since the counter started. */
export interface RoomFrameCounts {
  /** Frames that reached the controller. */
  received: number;
  /** Balance changes it applied (rebuilds of "userCoin"). */
  balances: number;
  /** Audience lists it applied (rebuilds of "audience"). */
  audiences: number;
  /** Prize lines that entered the win barrage. */
  barrageLines: number;
}

/**
 * Counts, through the controller's own notifications and the barrage's lines on screen, what the
 * room handled; for load runs. Returns undefined when no room is open.
 */
export function countRoomFrames(): { read(): RoomFrameCounts; stop(): void } | undefined {
  const room = appContainer.tryFind(RoomGameController);
  if (!room) return undefined;
  const counts: RoomFrameCounts = { received: 0, balances: 0, audiences: 0, barrageLines: 0 };
  const stops = [
    room.recentFrames.subscribe(() => counts.received++),
    room.rebuild.listen(["userCoin"], () => counts.balances++),
    room.rebuild.listen(["audience"], () => counts.audiences++),
  ];
  const barrage = document.querySelector('[data-testid="barrage"]');
  const lines = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof Element && node.getAttribute("data-testid") === "barrage-line")
          counts.barrageLines++;
  });
  if (barrage) lines.observe(barrage, { childList: true });
  return {
    read: () => ({ ...counts }),
    stop: () => {
      for (const stop of stops) stop();
      lines.disconnect();
    },
  };
}
