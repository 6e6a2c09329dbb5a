/*
 * Feeds frames written as JSON text to the decoder and checks the three possible outcomes: a
 * decoded message, an ignored frame and a dropped one. The last two look alike through
 * decodeRoomFrame, which gives undefined for both, so those tests call readRoomFrame, where a
 * dropped frame throws. The frames come from one helper that nests the data as the socket does,
 * except where a case needs a broken outer frame.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "../../core/models/json";
import { decodeRoomFrame, prizeName, readRoomFrame } from "./decodeRoomFrame";

/**
 * Seats with player 10001 count as the player's own, and the avatar stands in for an empty one.
 */
const context = { playerId: 10001, defaultAvatarUrl: "/default.webp" };

/** A frame as the game server writes it: `data` nested as a JSON text. */
function frame(cmd: string, data?: unknown, extra: Record<string, unknown> = {}): string {
  // The order of the keys matters: cmd, from, the extras and then data is the order the CONNECT
  // test expects in the exact text.
  const fields: Record<string, unknown> = { cmd, from: "SERVER", ...extra };
  // A string goes in as it is, so that TOAST can carry plain text and the depth test can pass raw
  // brackets; other values are turned into JSON text first. Without data the key is left out
  // entirely.
  if (data !== undefined) fields.data = typeof data === "string" ? data : JSON.stringify(data);
  return JSON.stringify(fields);
}

/**
 * An occupied seat must have a user object, or the whole frame is dropped.
 */
const held = { level: 3 };

describe("decodeRoomFrame reads each message", () => {
  it.each([
    ["SHOW", frame("SHOW"), { cmd: "SHOW" }],
    [
      "SEAT with a free seat, the player's own and one held by -2",
      frame("SEAT", [
        { id: 1, timer: 90, machineId: 3, name: "1P" },
        { id: 2, playerId: 10001, playerNickname: "我", user: held },
        { id: 3, playerId: -2, user: held },
      ]),
      {
        cmd: "SEAT",
        mine: true,
        seats: [
          { id: 1, playerId: -1, timer: 90, occupied: false, mine: false },
          { id: 2, playerId: 10001, playerNickname: "我", occupied: true, mine: true },
          { id: 3, playerId: -2, occupied: true, mine: false },
        ],
      },
    ],
    ["SEAT without data", frame("SEAT"), { cmd: "SEAT", seats: [], mine: false }],
    [
      "SPECTATOR with an empty avatar",
      frame("SPECTATOR", { list: [{ avatar: "" }, { avatar: "a.png", level: 2 }] }),
      { cmd: "SPECTATOR", spectators: [{ avatar: "/default.webp" }, { avatar: "a.png" }] },
    ],
    ["SPECTATOR without a list", frame("SPECTATOR", {}), { cmd: "SPECTATOR", spectators: [] }],
    ["CONNECT with outCoin", frame("CONNECT", { outCoin: 7 }), { cmd: "CONNECT", outCoin: 7 }],
    [
      "COIN_CHANGE",
      frame("COIN_CHANGE", { coinBalance: 90, scoreBalance: 20, count: 2 }),
      { cmd: "COIN_CHANGE", wallet: { coinBalance: 90, scoreBalance: 20, count: 2 } },
    ],
    [
      "SETTLE",
      frame("SETTLE", { finish: true, winScore: 100, vipScore: 30, totalScore: 5, message: "完成" }),
      { cmd: "SETTLE", result: { finish: true, winScore: 100, vipScore: 30 } },
    ],
    ["TOAST", frame("TOAST", "[系统]\n维护中"), { cmd: "TOAST", text: "[系统]\n维护中" }],
    [
      "WIN_LOTTERY",
      frame("WIN_LOTTERY", { playerId: 5, code: 4, amount: 300, playerNickname: "x" }),
      { cmd: "WIN_LOTTERY", notice: { playerId: 5, code: 4, amount: 300, playerNickname: "x" } },
    ],
    [
      "BALANCE with a missing balance",
      frame("BALANCE", { coinBalance: 12 }),
      { cmd: "BALANCE", coinBalance: 12, scoreBalance: 0 },
    ],
    ["MACHINE_ERROR", frame("MACHINE_ERROR"), { cmd: "MACHINE_ERROR" }],
  ])("%s", (_name, text, expected) => {
    // A partial match: fields not listed in a case, such as the text of CONNECT, are not checked
    // here.
    expect(decodeRoomFrame(text, context)).toMatchObject(expected);
  });

  it("hands the CONNECT reply's whole normalised text on, with its data unfolded", () => {
    const message = decodeRoomFrame(frame("CONNECT", { outCoin: 0 }, { message: "等待房间就绪" }), context);
    expect(message).toMatchObject({ cmd: "CONNECT", outCoin: 0 });
    // The command check narrows the union so that `text` can be read; for another command the
    // expression would be false and the comparison would fail. In the expected text `data` is an
    // object and no longer a quoted string.
    expect(message?.cmd === "CONNECT" && message.text).toBe(
      '{"cmd":"CONNECT","from":"SERVER","message":"等待房间就绪","data":{"outCoin":0}}',
    );
  });

  it("does not take a seat as the visitor's own when nobody is logged in", () => {
    // The seat has no playerId and is read as -1, while the context's id is undefined. A seat is
    // the player's own only when the context has an id, so neither flag may be set.
    const message = decodeRoomFrame(frame("SEAT", [{ id: 1 }]), { ...context, playerId: undefined });
    expect(message).toMatchObject({ mine: false, seats: [{ playerId: -1, mine: false }] });
  });
});

describe("decodeRoomFrame ignores and drops", () => {
  it.each([
    ["an unknown command", frame("LIGHTS")],
    ["a lower-case command", frame("show")],
    ["SETTLE without data", frame("SETTLE")],
    ["TOAST without data", frame("TOAST")],
  ])("ignores %s", (_name, text) => {
    // Getting undefined without an exception shows that the frame was ignored and not dropped.
    expect(readRoomFrame(text, context)).toBeUndefined();
  });

  // The patterns check that the error names the field at fault: a text id in the first seat is
  // reported at data[0].id.
  it.each([
    ["text that is not JSON", "}{", /frame: expected JSON text/],
    ["a list as the frame", "[1]", /expected an object/],
    ["cmd that is not a text", JSON.stringify({ cmd: 5 }), /cmd/],
    ["a seat id as text", frame("SEAT", [{ id: "1" }]), /data\[0\]\.id/],
    ["an occupied seat without user", frame("SEAT", [{ id: 1, playerId: 9 }]), /user/],
    ["an occupied seat with a text level", frame("SEAT", [{ playerId: 9, user: { level: "1" } }]), /level/],
    ["SEAT data that is an object", frame("SEAT", { id: 1 }), /expected a list/],
    ["SPECTATOR without data", frame("SPECTATOR"), /data/],
    ["a spectator with a number avatar", frame("SPECTATOR", { list: [{ avatar: 1 }] }), /avatar/],
    ["CONNECT without data", frame("CONNECT"), /data/],
    ["COIN_CHANGE with a real count", frame("COIN_CHANGE", { count: 1.5 }), /count/],
    ["SETTLE without finish", frame("SETTLE", { winScore: 1 }), /finish/],
    ["SETTLE with a text finish", frame("SETTLE", { finish: "true" }), /finish/],
    ["TOAST with a number", JSON.stringify({ cmd: "TOAST", data: 5 }), /data/],
    ["WIN_LOTTERY without a code", frame("WIN_LOTTERY", { playerId: 1 }), /code/],
    ["BALANCE without data", frame("BALANCE"), /data/],
  ])("drops %s", (_name, text, reason) => {
    // Both entry points are checked: the reader throws with the reason, and the decoder turns the
    // same failure into undefined.
    expect(() => readRoomFrame(text, context)).toThrow(reason);
    expect(decodeRoomFrame(text, context)).toBeUndefined();
  });

  it.each([100, 3000, 5000, 8000, 12000, 50000])(
    "drops a frame whose data is nested %i levels deep",
    (depth) => {
      // For a depth of 3 the data would be "[[[]]]".
      const text = frame("SEAT", `${"[".repeat(depth)}${"]".repeat(depth)}`);
      // The type of the error matters at each depth: decodeRoomFrame swallows a JsonTypeError but
      // rethrows anything else, such as the RangeError of a stack overflow.
      expect(() => readRoomFrame(text, context)).toThrow(JsonTypeError);
    },
  );

  it("keeps a seat list whose nicknames hold brackets, quotes and escapes", () => {
    // The nickname "[1]" is valid JSON by itself, so unfolding nested data must leave it as text;
    // as a list it would fail the text check and drop the frame.
    const seats = [
      { id: 1, playerId: 2, playerNickname: "[vip]王", user: held },
      { id: 2, playerId: 3, playerNickname: 'a"b\\c', user: held },
      { id: 3, playerId: 4, playerNickname: "[1]", user: held },
    ];
    const message = decodeRoomFrame(frame("SEAT", seats), context);
    // Comparing the names in order also shows that no seat was lost or moved.
    expect(message?.cmd === "SEAT" && message.seats.map((s) => s.playerNickname)).toEqual([
      "[vip]王",
      'a"b\\c',
      "[1]",
    ]);
  });
});

describe("prizeName", () => {
  it.each([
    [2, "小玛丽"],
    [7, "全盘"],
    [8, ""],
    [1, ""],
  ])("code %i is %j", (code, name) => {
    // Code 8 lies past the end of the table and falls back to an empty name, whereas code 1 has an
    // entry that is itself empty. Codes 2 and 7 are the first and last with a name.
    expect(prizeName(code)).toBe(name);
  });
});
