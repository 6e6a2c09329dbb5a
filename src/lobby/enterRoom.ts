import { roomFromJson } from "../core/models/room";
import { findHttpClient, replyBody } from "../core/net";
import { appNavigator } from "../ui/navigation";
import { showToast } from "../ui/toast";
import { createRoomEntry } from "./roomEntry";

/** Resolves once the route of this visit is no longer on the navigator's stack. */
function untilRouteLeft(key: string): Promise<void> {
  return new Promise((resolve) => {
    const onStack = () =>
      appNavigator.snapshot.entries.some((entry) => entry.onStack && entry.route.key === key);
    const cancel = appNavigator.subscribe(() => {
      if (onStack()) return;
      cancel();
      resolve();
    });
  });
}

const roomEntry = createRoomEntry({
  checkInto: async (roomId) => replyBody(await findHttpClient().getRequest("/room/checkInto", { roomId })),
  readRoom: roomFromJson,
  openRoom: (route, room) => {
    appNavigator.push(route, room);
    const opened = appNavigator.currentRoute();
    return opened?.definition.name === route ? untilRouteLeft(opened.key) : Promise.resolve();
  },
  toast: showToast,
});

/** Checks the player into the room of a card's record and opens the room screen of its kind. */
export const enterRoom = roomEntry.enterRoom;

/** The same for a bare room number (the win marquee). */
export const enterRoomById = roomEntry.enterRoomById;
