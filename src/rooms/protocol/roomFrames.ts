/**
 * Outgoing frames of the room socket. The game server compares them as text, so each is assembled
 * piece by piece exactly as the server expects, not by a JSON encoder.
 */

import type { ExactInt } from "../../core/models/json";

/** Directions: 1 up, 2 down, 3 right, 4 left; 0 releases. */
export type RoomDirection = 0 | 1 | 2 | 3 | 4;

export type RoomCommand =
  | { cmd: "CONNECT"; roomId: ExactInt; token: string }
  | { cmd: "START_PLAY"; seatId: ExactInt; token: string }
  | { cmd: "COIN_CHANGE"; count: number }
  | { cmd: "DIRECTION"; dir: RoomDirection }
  | { cmd: "SHOOTING"; mode: "hand" | "auto" }
  | { cmd: "UPGRADE" }
  | { cmd: "CHANGE_WIPER" }
  | { cmd: "SETTLE" };

/** Local date and time as yyyy-MM-dd HH:mm:ss. */
export function roomFrameTime(now: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/** Ids beyond 2^53 come as bigints and are written digit for digit. */
function integer(value: ExactInt): string {
  if (typeof value === "number" && !Number.isSafeInteger(value))
    throw new RangeError(`room frame: ${value} is not an integer`);
  return String(value);
}

/**
 * The payload object as a JSON text inside a JSON string. Encoding both levels (instead of only
 * putting a backslash before each quote) keeps a token with quotes or backslashes from changing
 * the frame's shape; for ordinary values the bytes are the same.
 */
function payload(fields: readonly (readonly [string, string])[]): string {
  const inner = `{${fields.map(([key, value]) => `"${key}":${value}`).join(",")}}`;
  return `,"data":${JSON.stringify(inner)}`;
}

function head(cmd: string): string {
  return `    {"cmd":"${cmd}"`;
}

function route(now: Date): string {
  return `,"from":"APP","target": "SERVER","time":"${roomFrameTime(now)}"`;
}

const TAIL = "}\n    ";

export function encodeRoomFrame(command: RoomCommand, now: Date): string {
  switch (command.cmd) {
    case "CONNECT":
      return (
        head(command.cmd) +
        route(now) +
        ',"version":2, "code":0' +
        payload([
          ["roomId", integer(command.roomId)],
          ["token", JSON.stringify(command.token)],
        ]) +
        TAIL
      );
    case "START_PLAY":
      return (
        head(command.cmd) +
        route(now) +
        payload([
          ["seatId", integer(command.seatId)],
          ["token", JSON.stringify(command.token)],
        ]) +
        TAIL
      );
    case "COIN_CHANGE":
      return head(command.cmd) + route(now) + payload([["count", integer(command.count)]]) + TAIL;
    case "DIRECTION":
      return head(command.cmd) + route(now) + payload([["dir", integer(command.dir)]]) + TAIL;
    case "SHOOTING":
      return `${head(command.cmd)},"data":"${command.mode}"${route(now)}${TAIL}`;
    case "UPGRADE":
    case "CHANGE_WIPER":
    case "SETTLE":
      return head(command.cmd) + route(now) + TAIL;
  }
}
