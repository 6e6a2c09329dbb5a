/**
 * Incoming frames of the room socket, decoded in one place into a discriminated union. A frame that
 * breaks the type rules is dropped as a whole; the socket stays open.
 */

import { type ExactInt, JsonTypeError, stringifyJson } from "../../core/models/json";
import { decodeNestedJson } from "../../core/models/nestedJson";
import { StrictObject } from "../../core/models/strictJson";

export interface RoomSeat {
  id?: ExactInt;
  /** -1 when the seat is free (also when the key is absent). */
  playerId: number;
  playerNickname?: string;
  playerAvatar?: string;
  /** The countdown start of the seat, in seconds. */
  timer?: number;
  occupied: boolean;
  mine: boolean;
}

export interface RoomSpectator {
  avatar: string;
}

export interface WalletUpdate {
  coinBalance?: number;
  scoreBalance?: number;
  count?: number;
}

export interface SettleResult {
  winScore?: number;
  vipScore?: number;
  finish: boolean;
}

export interface WinLotteryNotice {
  playerId?: number;
  code: number;
  amount?: number;
  playerAvatar?: string;
  playerNickname?: string;
}

export type RoomMessage =
  | { cmd: "SHOW" }
  | { cmd: "SEAT"; seats: RoomSeat[]; mine: boolean }
  | { cmd: "SPECTATOR"; spectators: RoomSpectator[] }
  | { cmd: "CONNECT"; outCoin?: number; text: string }
  | { cmd: "COIN_CHANGE"; wallet: WalletUpdate }
  | { cmd: "SETTLE"; result: SettleResult }
  | { cmd: "TOAST"; text: string }
  | { cmd: "WIN_LOTTERY"; notice: WinLotteryNotice }
  | { cmd: "BALANCE"; coinBalance: number; scoreBalance: number }
  | { cmd: "MACHINE_ERROR" };

export interface RoomFrameContext {
  /** The logged-in player's id, for the seat that is theirs. */
  playerId: number | undefined;
  defaultAvatarUrl: string;
}

/** The prize's name by its code; above 7 it has none, and 1 or less is never announced. */
export function prizeName(code: number): string {
  return ["", "", "小玛丽", "叠叠乐", "JP1", "JP2", "JP3", "全盘"][code] ?? "";
}

function readSeat(seat: StrictObject, context: RoomFrameContext): RoomSeat {
  seat.text("gameType");
  seat.int("lastCoinCmdTime");
  seat.int("lastShootingCmdTime");
  seat.int("machineId");
  seat.text("machineLabel");
  seat.text("name");
  seat.int("seatNo");
  const playerId = seat.int("playerId") ?? -1;
  const occupied = playerId !== -1;
  if (occupied) {
    const user = seat.object("user");
    if (user === undefined) seat.fail("user", "an object on an occupied seat");
    user.int("level");
  }
  return {
    id: seat.id("id"),
    playerId,
    playerNickname: seat.text("playerNickname"),
    playerAvatar: seat.text("playerAvatar"),
    timer: seat.int("timer"),
    occupied,
    mine: context.playerId !== undefined && playerId === context.playerId,
  };
}

function requiredData(frame: StrictObject): StrictObject {
  const data = frame.object("data");
  if (data === undefined) frame.fail("data", "an object");
  return data;
}

function readMessage(frame: StrictObject, text: string, context: RoomFrameContext): RoomMessage | undefined {
  const cmd = frame.text("cmd");
  if (cmd === undefined) frame.fail("cmd", "a text");
  switch (cmd) {
    case "SHOW":
      return { cmd };
    case "SEAT": {
      const seats = frame.objects("data", (seat) => readSeat(seat, context)) ?? [];
      return { cmd, seats, mine: seats.some((seat) => seat.mine) };
    }
    case "SPECTATOR": {
      const list = requiredData(frame).objects("list", (spectator) => {
        spectator.int("id");
        spectator.int("level");
        spectator.text("nickname");
        spectator.int("playerId");
        const avatar = spectator.text("avatar");
        return { avatar: avatar ? avatar : context.defaultAvatarUrl };
      });
      return { cmd, spectators: list ?? [] };
    }
    case "CONNECT":
      return { cmd, outCoin: requiredData(frame).int("outCoin"), text };
    case "COIN_CHANGE": {
      const data = requiredData(frame);
      return {
        cmd,
        wallet: {
          coinBalance: data.int("coinBalance"),
          scoreBalance: data.int("scoreBalance"),
          count: data.int("count"),
        },
      };
    }
    case "SETTLE": {
      const data = frame.object("data");
      if (data === undefined) return undefined;
      data.int("totalScore");
      data.text("message");
      return {
        cmd,
        result: {
          winScore: data.int("winScore"),
          vipScore: data.int("vipScore"),
          finish: data.requiredBool("finish"),
        },
      };
    }
    case "TOAST": {
      const message = frame.text("data");
      return message === undefined ? undefined : { cmd, text: message };
    }
    case "WIN_LOTTERY": {
      const data = requiredData(frame);
      return {
        cmd,
        notice: {
          playerId: data.int("playerId"),
          code: data.requiredInt("code"),
          amount: data.int("amount"),
          playerAvatar: data.text("playerAvatar"),
          playerNickname: data.text("playerNickname"),
        },
      };
    }
    case "BALANCE": {
      const data = requiredData(frame);
      return { cmd, coinBalance: data.int("coinBalance") ?? 0, scoreBalance: data.int("scoreBalance") ?? 0 };
    }
    case "MACHINE_ERROR":
      return { cmd };
    default:
      return undefined;
  }
}

/**
 * Reads one frame. Returns undefined for a command this client ignores (or SETTLE and TOAST without
 * data); throws a `JsonTypeError` naming the field when the frame must be dropped.
 */
export function readRoomFrame(text: string, context: RoomFrameContext): RoomMessage | undefined {
  let decoded: unknown;
  try {
    decoded = decodeNestedJson(text);
  } catch {
    throw new JsonTypeError("frame", "JSON text", text.slice(0, 60));
  }
  // The CONNECT reply's notice and "等待房间就绪" are looked for in the whole normalised text.
  return readMessage(StrictObject.of(decoded, "frame"), stringifyJson(decoded), context);
}

/** Like `readRoomFrame`, with a dropped frame as undefined. */
export function decodeRoomFrame(text: string, context: RoomFrameContext): RoomMessage | undefined {
  try {
    return readRoomFrame(text, context);
  } catch (error) {
    if (error instanceof JsonTypeError) return undefined;
    throw error;
  }
}
