import { roomFromJson } from "../core/models/room";
import { findHttpClient } from "../core/net";
import { appNavigator } from "../ui/navigation";
import { showToast } from "../ui/toast";
import type { RoomModel } from "./models";
import { createRoomEntry } from "./roomEntry";

/** Pushes the room route and resolves once that route has left the stack. */
function openRoom(route: string, room: RoomModel): Promise<void> {
  appNavigator.push(route, room);
  const opened = appNavigator.currentRoute();
  if (!opened || opened.name !== route) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = appNavigator.subscribe(() => {
      if (appNavigator.snapshot.entries.some((entry) => entry.onStack && entry.route.key === opened.key))
        return;
      stop();
      resolve();
    });
  });
}

const entry = createRoomEntry({
  checkInto: async (roomId) =>
    (await findHttpClient().getRequest("/room/checkInto", { roomId: String(roomId) })).data,
  readRoom: roomFromJson,
  openRoom,
  toast: showToast,
  preloadRoom: (route, room) => appNavigator.preload(route, room),
});

/** Checks the player into the room of a card or tile, then opens its screen. */
export function enterRoom(room: RoomModel): Promise<void> {
  return entry.enterRoom(room);
}

/** The same for a bare room number (the win marquee). */
export function enterRoomById(roomId: number): Promise<void> {
  return entry.enterRoomById(roomId);
}
