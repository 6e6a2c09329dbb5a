/*
 * Pins the exact text of each room command's frame, down to spaces, key order and trailing
 * whitespace. One fixed date feeds a table of commands, and the expected bodies share the
 * constants T and R so that a row spells out only what differs. Further cases parse a frame back
 * to show that awkward tokens stay inside their string, and check the integer guard and the time
 * format.
 */
import { describe, expect, it } from "vitest";
import { encodeRoomFrame, type RoomCommand, roomFrameTime } from "./roomFrames";

/**
 * Months count from zero, so 5 is June. The date is built from local parts and formatted from
 * local parts, so T holds in any time zone.
 */
const at = new Date(2024, 5, 11, 9, 5, 7);
const T = '"time":"2024-06-11 09:05:07"';
/**
 * The space after "target": belongs to the expected bytes. The SHOOTING rows put this piece after
 * "data", the other rows before it.
 */
const R = `,"from":"APP","target": "SERVER",${T}`;

describe("encodeRoomFrame", () => {
  it.each<[string, RoomCommand, string]>([
    [
      "CONNECT",
      { cmd: "CONNECT", roomId: 201, token: "tk10001xab" },
      `{"cmd":"CONNECT"${R},"version":2, "code":0,"data":"{\\"roomId\\":201,\\"token\\":\\"tk10001xab\\"}"}`,
    ],
    [
      "START_PLAY",
      { cmd: "START_PLAY", seatId: 2011, token: "tk10001xab" },
      `{"cmd":"START_PLAY"${R},"data":"{\\"seatId\\":2011,\\"token\\":\\"tk10001xab\\"}"}`,
    ],
    ["COIN_CHANGE", { cmd: "COIN_CHANGE", count: 3 }, `{"cmd":"COIN_CHANGE"${R},"data":"{\\"count\\":3}"}`],
    ["DIRECTION press", { cmd: "DIRECTION", dir: 4 }, `{"cmd":"DIRECTION"${R},"data":"{\\"dir\\":4}"}`],
    ["DIRECTION release", { cmd: "DIRECTION", dir: 0 }, `{"cmd":"DIRECTION"${R},"data":"{\\"dir\\":0}"}`],
    ["SHOOTING hand", { cmd: "SHOOTING", mode: "hand" }, `{"cmd":"SHOOTING","data":"hand"${R}}`],
    ["SHOOTING auto", { cmd: "SHOOTING", mode: "auto" }, `{"cmd":"SHOOTING","data":"auto"${R}}`],
    ["UPGRADE", { cmd: "UPGRADE" }, `{"cmd":"UPGRADE"${R}}`],
    ["CHANGE_WIPER", { cmd: "CHANGE_WIPER" }, `{"cmd":"CHANGE_WIPER"${R}}`],
    ["SETTLE", { cmd: "SETTLE" }, `{"cmd":"SETTLE"${R}}`],
  ])("writes %s exactly", (_name, command, body) => {
    // Four spaces lead the body, and a newline with four more spaces follows it.
    expect(encodeRoomFrame(command, at)).toBe(`    ${body}\n    `);
  });

  it("matches the server's example of three coins byte for byte", () => {
    expect(encodeRoomFrame({ cmd: "COIN_CHANGE", count: 3 }, at)).toBe(
      '    {"cmd":"COIN_CHANGE","from":"APP","target": "SERVER","time":"2024-06-11 09:05:07","data":"{\\"count\\":3}"}\n    ',
    );
  });

  it.each(['a"b', "a\\b", 'x\\",\\"roomId\\":1', "line\nfeed"])(
    "keeps a token such as %j inside its string, so the frame keeps its shape",
    (token) => {
      const frame = JSON.parse(encodeRoomFrame({ cmd: "CONNECT", roomId: 7, token }, at)) as { data: string };
      // JSON.parse keeps the order of these keys, so a token that broke out of its string would
      // show up as an extra or moved key.
      expect(Object.keys(frame)).toEqual(["cmd", "from", "target", "time", "version", "code", "data"]);
      expect(JSON.parse(frame.data)).toEqual({ roomId: 7, token });
    },
  );

  it("refuses a count that is not an integer rather than writing it", () => {
    // 1.5 fails the safe-integer test in integer(), which throws before any text is returned.
    expect(() => encodeRoomFrame({ cmd: "COIN_CHANGE", count: 1.5 }, at)).toThrow(RangeError);
  });
});

describe("roomFrameTime", () => {
  it("writes local time with two-digit fields on a 24-hour clock", () => {
    expect(roomFrameTime(new Date(2024, 0, 2, 23, 4, 5))).toBe("2024-01-02 23:04:05");
  });
});
