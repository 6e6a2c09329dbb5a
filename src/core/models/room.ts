/**
 * Room and seat records as the server lists them. The readers are strict: a missing or null key
 * leaves its field absent (unless it has a default), a value of another JSON type fails the read.
 */

import { type ExactInt, type JsonObject, JsonTypeError, stringifyJson } from "./json";
import { decodeNestedJson, unquoteNestedJson } from "./nestedJson";
import { StrictObject } from "./strictJson";

/**
 * Passed on so that callers of the room readers can take it from the same module.
 */
export { unquoteNestedJson };

export interface SeatModel {
  id?: ExactInt;
  machineId?: number;
  gameType?: string;
  name?: string;
  seatNo?: number;
  playerId?: number;
  playerNickname?: string;
  playerAvatar?: string;
  status?: number;
}

export interface RoomModel {
  id?: ExactInt;
  title?: string;
  image?: string;
  gameCode?: string;
  /**
   * Required, unlike the other fields of a record: without a price the read fails. The playerCount
   * falls back to 0 instead.
   */
  gamePrice: number;
  /** "1" claw, "2" coin pusher, "3" amusement, "4" 爆爆乐. */
  gameType?: string;
  requireLevel?: number;
  /** The live-stream description, a JSON object as text, in its normalised form. */
  live?: string;
  /**
   * Both stream addresses are taken out of live while reading and have no key of their own in the
   * written record.
   */
  srsStreamUrl?: string;
  masterStreamUrl?: string;
  /** WebSocket address of the room's game server. */
  roomHost?: string;
  status?: number;
  playerCount: number;
  machineLabel?: string;
  /** "both", "onlysrs", or "" when live has none. */
  liveMode: string;
  seats: SeatModel[];
}

export interface RoomCategoryModel {
  rooms: RoomModel[];
}

function readSeat(seat: StrictObject): SeatModel {
  const model: SeatModel = {
    id: seat.id("id"),
    machineId: seat.int("machineId"),
    gameType: seat.text("gameType"),
    name: seat.text("name"),
    seatNo: seat.int("seatNo"),
    playerId: seat.int("playerId"),
    playerNickname: seat.text("playerNickname"),
    playerAvatar: seat.text("playerAvatar"),
    status: seat.int("status"),
  };
  // Checked for its type only; a text here fails the seat although the value is not kept.
  seat.int("timer");
  return model;
}

export function seatFromJson(json: unknown): SeatModel {
  return readSeat(StrictObject.of(json, "seat"));
}

/**
 * Absent fields go out as null, so all nine keys are present, and reading them back leaves those
 * fields absent again.
 */
export function seatToJson(seat: SeatModel): JsonObject {
  return {
    id: seat.id ?? null,
    machineId: seat.machineId ?? null,
    gameType: seat.gameType ?? null,
    name: seat.name ?? null,
    seatNo: seat.seatNo ?? null,
    playerId: seat.playerId ?? null,
    playerNickname: seat.playerNickname ?? null,
    playerAvatar: seat.playerAvatar ?? null,
    status: seat.status ?? null,
  };
}

/**
 * Turns a decoding error into a JsonTypeError that carries the field's path, so callers meet one
 * kind of error. A text that decodes to something other than an object is refused by
 * StrictObject.of.
 */
function decodeLive(text: string, path: string): StrictObject {
  let decoded: unknown;
  try {
    decoded = decodeNestedJson(text);
  } catch {
    throw new JsonTypeError(path, "a JSON object as text", text);
  }
  return StrictObject.of(decoded, path);
}

function readRoom(room: StrictObject): RoomModel {
  const model: RoomModel = {
    id: room.id("id"),
    title: room.text("title"),
    image: room.text("oproxaImage"),
    gameCode: room.text("gameCode"),
    gamePrice: room.requiredInt("gamePrice"),
    gameType: room.text("gameType"),
    requireLevel: room.int("requireLevel"),
    live: room.text("live"),
    roomHost: room.text("roomHost"),
    status: room.int("status"),
    playerCount: room.int("playerCount") ?? 0,
    machineLabel: room.text("machineLabel"),
    liveMode: "",
    seats: [],
  };
  if (model.live !== undefined) {
    // Normalised before decoding, so the stored text and the fields below come from the same form.
    // This call does not throw on a broken text; the decoding after it does.
    model.live = unquoteNestedJson(model.live);
    // The written-out type is needed for TypeScript to see that fail does not return, which makes
    // master a string below.
    const live: StrictObject = decodeLive(model.live, room.field("live"));
    const master = live.text("master");
    if (master === undefined) live.fail("master", "a text");
    model.liveMode = live.text("livemode") ?? "";
    // The master value is itself a key: with "flv" the address is read from live.flv. When that
    // key is missing the address stays undefined and the room is still valid.
    model.masterStreamUrl = live.text(master);
    if (model.live.includes("srshttp")) {
      const srs = live.raw("srshttp");
      // A value that is not a string is kept as its JSON text, so 7 becomes "7" and does not fail
      // the read.
      if (srs !== undefined) model.srsStreamUrl = typeof srs === "string" ? srs : stringifyJson(srs);
    }
  }
  // Seats are optional and default to an empty list, but one bad seat fails the whole room.
  model.seats = room.objects("seats", readSeat) ?? [];
  return model;
}

/** Reads a room record; throws a `JsonTypeError` naming the field on a wrong type or a missing "gamePrice". */
export function roomFromJson(json: unknown): RoomModel {
  return readRoom(StrictObject.of(json, "room"));
}

/**
 * The two stream addresses are not written, since reading live again restores them.
 */
export function roomToJson(room: RoomModel): JsonObject {
  const json: JsonObject = {
    id: room.id ?? null,
    title: room.title ?? null,
    oproxaImage: room.image ?? null,
    gameCode: room.gameCode ?? null,
    gamePrice: room.gamePrice,
    gameType: room.gameType ?? null,
    requireLevel: room.requireLevel ?? null,
    live: room.live ?? null,
    roomHost: room.roomHost ?? null,
    status: room.status ?? null,
    playerCount: room.playerCount,
    machineLabel: room.machineLabel ?? null,
    livemode: room.liveMode,
  };
  // The seats key appears only when there are seats; the reader turns its absence back into [].
  if (room.seats.length > 0) json.seats = room.seats.map(seatToJson);
  return json;
}

export function roomCategoryFromJson(json: unknown): RoomCategoryModel {
  const category: StrictObject = StrictObject.of(json, "category");
  // The minLevel and show keys are checked for their types and then dropped.
  category.int("minLevel");
  category.bool("show");
  const rooms = category.objects("rooms", readRoom);
  // An empty list of rooms is accepted, a missing one is not, in contrast to the seats of a room.
  if (rooms === undefined) category.fail("rooms", "a list of rooms");
  return { rooms };
}
