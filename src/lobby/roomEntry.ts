import { debugPrint } from "../core/log";
import type { ExactInt } from "../core/models/json";
import type { RoomModel } from "./models";

/** The room screens by game type. */
export const ROOM_ROUTES: Readonly<Record<string, string>> = {
  "1": "/toy_room",
  "2": "/coin_room",
  "3": "/mgc_room",
  "4": "/bao_room",
};

export interface RoomEntryDeps {
  /** GET "/room/checkInto"; resolves with the reply body. */
  checkInto(roomId: ExactInt): Promise<unknown>;
  readRoom(json: Record<string, unknown>): RoomModel;
  /** Opens the room screen; the promise it gives resolves when the room route has been left. */
  openRoom(route: string, room: RoomModel): Promise<unknown>;
  toast(text: string): void;
  /** Lets the room's screen start loading while the check-in runs. */
  preloadRoom?(route: string, room: RoomModel): void;
}

function routeOf(room: RoomModel | undefined): string | undefined {
  return room?.gameType === undefined ? undefined : ROOM_ROUTES[room.gameType];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Room entry: check the player into the room, then open the screen of the room's kind. One entry
 * at a time: taps while a check-in runs or a room is open are dropped, so a double tap on a card
 * never opens two rooms.
 */
export function createRoomEntry(deps: RoomEntryDeps) {
  let busy = false;

  /** Resolves once the room screen is open (or the entry ended); taps stay dropped until the room is left. */
  async function enter(roomId: ExactInt, passed: RoomModel | undefined): Promise<void> {
    if (busy) return;
    busy = true;
    const passedRoute = routeOf(passed);
    if (passed && passedRoute) deps.preloadRoom?.(passedRoute, passed);
    let left: Promise<unknown> | undefined;
    try {
      const room = await checkIn(roomId, passed);
      const route = routeOf(room);
      if (room && route) left = deps.openRoom(route, room);
    } catch (error) {
      debugPrint(`enterRoom error=${String(error)}`);
    }
    if (!left) {
      busy = false;
      return;
    }
    void left
      .catch(() => undefined)
      .finally(() => {
        busy = false;
      });
  }

  async function checkIn(roomId: ExactInt, passed: RoomModel | undefined): Promise<RoomModel | undefined> {
    const body = await deps.checkInto(roomId);
    if (!isObject(body)) return undefined;
    if (body.code === 0) return isObject(body.data) ? deps.readRoom(body.data) : undefined;
    if (body.code === 401 && passed) return passed;
    if (typeof body.message === "string" && body.message !== "") deps.toast(body.message);
    return undefined;
  }

  return {
    /** Enters the room of a record that a card or tile holds. */
    enterRoom(room: RoomModel): Promise<void> {
      if (room.id === undefined) return Promise.resolve();
      return enter(room.id, room);
    },
    /** Enters a room by its number (the win marquee); a 401 reply is toasted like any other. */
    enterRoomById(roomId: number): Promise<void> {
      return enter(roomId, undefined);
    },
    get entering(): boolean {
      return busy;
    },
  };
}
