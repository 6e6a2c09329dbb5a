/*
 * Covers the strict room, seat and category readers, their writers, and the unfolding of JSON
 * texts nested in strings. The room cases build on one small record and override single keys, so
 * each failure points at one field. The nested-text cases go from valid frames, which are decoded
 * as JSON, to broken ones, which fall back to the text rewrite.
 */
import { describe, expect, it } from "vitest";
import {
  roomCategoryFromJson,
  roomFromJson,
  roomToJson,
  seatFromJson,
  seatToJson,
  unquoteNestedJson,
} from "./room";

/**
 * The master value "flv" names the key that holds the stream address, so a reader has to look up
 * twice.
 */
const liveText = JSON.stringify({
  master: "flv",
  flv: "http://media/live/demo.flv",
  hls: "http://media/live/demo.m3u8",
  livemode: "both",
});

/**
 * The extra keys are spread last and win over the defaults; passing undefined for gamePrice
 * therefore acts as a missing price.
 */
function room(extra: Record<string, unknown> = {}) {
  return { id: 201, title: "推币机 1号", gameCode: "coin", gamePrice: 10, gameType: "2", ...extra };
}

describe("roomFromJson", () => {
  it("reads a room without live as CDN-less with an empty mode, and writes the mode back empty", () => {
    // A null playerCount takes the default 0, while a null gamePrice fails further down.
    const model = roomFromJson(room({ playerCount: null }));
    expect(model).toMatchObject({
      id: 201,
      gamePrice: 10,
      gameType: "2",
      playerCount: 0,
      liveMode: "",
      seats: [],
    });
    expect(model.masterStreamUrl).toBeUndefined();
    expect(model.srsStreamUrl).toBeUndefined();
    const json = roomToJson(model);
    expect(json.livemode).toBe("");
    expect(json.live).toBeNull();
    // An empty seat list is left out of the written record, not written as [].
    expect("seats" in json).toBe(false);
  });

  it("takes the master stream from the key that master names, and the fast line from srshttp", () => {
    const withSrs = JSON.stringify({ ...JSON.parse(liveText), srshttp: "http://media/whep/demo" });
    const plain = roomFromJson(room({ live: liveText }));
    expect(plain).toMatchObject({ masterStreamUrl: "http://media/live/demo.flv", liveMode: "both" });
    expect(plain.srsStreamUrl).toBeUndefined();
    expect(roomFromJson(room({ live: withSrs })).srsStreamUrl).toBe("http://media/whep/demo");
    // srshttp is taken as text whatever its JSON type
    expect(roomFromJson(room({ live: JSON.stringify({ master: "x", srshttp: 7 }) })).srsStreamUrl).toBe("7");
  });

  it("reads a live text whose quotes the server escaped once more", () => {
    // Makes a JSON string literal whose content is the live object. Decoding it takes two steps:
    // the outer quotes come off first, then the text inside is parsed as an object.
    const escaped = `"${liveText.replaceAll('"', '\\"')}"`;
    const model = roomFromJson(room({ live: escaped }));
    expect(model.masterStreamUrl).toBe("http://media/live/demo.flv");
    expect(JSON.parse(model.live ?? "")).toEqual(JSON.parse(liveText));
  });

  it("leaves the master stream absent when master names a missing key", () => {
    // No key called "rtmp" exists in this live object, so the lookup finds nothing and the read
    // still succeeds.
    const model = roomFromJson(room({ live: JSON.stringify({ master: "rtmp", livemode: "onlysrs" }) }));
    expect(model.masterStreamUrl).toBeUndefined();
    expect(model.liveMode).toBe("onlysrs");
  });

  it.each([
    ["gamePrice missing", { gamePrice: undefined }, /gamePrice: expected an integer/],
    ["gamePrice null", { gamePrice: null }, /gamePrice/],
    ["gamePrice a real", { gamePrice: 1.5 }, /gamePrice/],
    ["gameType a number", { gameType: 2 }, /gameType: expected a text/],
    ["live without master", { live: JSON.stringify({ flv: "x" }) }, /live\.master/],
    ["live not an object", { live: "nothing here" }, /live/],
    ["seats not a list", { seats: {} }, /seats: expected a list/],
    ["a seat with a text timer", { seats: [{ id: 1, timer: "200" }] }, /seats\[0\]\.timer/],
  ])("fails on %s", (_name, extra, message) => {
    expect(() => roomFromJson(room(extra))).toThrow(message);
  });

  it("reads seats in order and writes them back with their nine keys, the timer dropped", () => {
    // One timer is a number and one is null; both pass the type check and neither reaches the
    // model.
    const seats = [
      { id: 1, machineId: 9, gameType: "3", name: "A", seatNo: 1, playerId: -1, timer: 200 },
      { id: 2, playerId: 10001, playerNickname: "玩家", playerAvatar: "a.png", status: 1, timer: null },
    ];
    const model = roomFromJson(room({ seats }));
    expect(model.seats.map((s) => s.id)).toEqual([1, 2]);
    // Equal results with and without the timer show that it leaves no trace.
    expect(seatFromJson(seats[0])).toEqual(seatFromJson({ ...seats[0], timer: undefined }));
    const json = roomToJson(model);
    expect(Object.keys((json.seats as object[])[0] ?? {})).toEqual([
      "id",
      "machineId",
      "gameType",
      "name",
      "seatNo",
      "playerId",
      "playerNickname",
      "playerAvatar",
      "status",
    ]);
    expect(seatToJson(model.seats[1]!)).toMatchObject({ machineId: null, playerNickname: "玩家" });
  });

  it("round-trips through its writer", () => {
    const model = roomFromJson(room({ live: liveText, roomHost: "ws://h/game/201", seats: [{ id: 3 }] }));
    // The first read already stores live in its normalised form, so the second read gets the same
    // text. The livemode key at the top level is written but not read back; the mode comes from
    // live again.
    expect(roomFromJson(roomToJson(model))).toEqual(model);
    expect(Object.keys(roomToJson(model))).toEqual([
      "id",
      "title",
      "oproxaImage",
      "gameCode",
      "gamePrice",
      "gameType",
      "requireLevel",
      "live",
      "roomHost",
      "status",
      "playerCount",
      "machineLabel",
      "livemode",
      "seats",
    ]);
  });
});

describe("roomCategoryFromJson", () => {
  it("reads the rooms and checks the kept-out keys' types", () => {
    expect(roomCategoryFromJson({ minLevel: 3, show: true, rooms: [room()] }).rooms).toHaveLength(1);
    // The show key is not part of the model, yet the number 1 in place of a boolean fails the
    // read.
    expect(() => roomCategoryFromJson({ rooms: [room()], show: 1 })).toThrow(/show/);
    expect(() => roomCategoryFromJson({})).toThrow(/rooms/);
  });
});

describe("unquoteNestedJson", () => {
  const seatList = [{ id: 1, playerId: 7, playerNickname: "王", user: { level: 2 } }];

  it("turns a data text holding an array of objects into the array itself", () => {
    // The list is stringified twice, once for the data field and once for the frame, as the server
    // sends it.
    const frame = JSON.stringify({ cmd: "SEAT", data: JSON.stringify(seatList) });
    expect(JSON.parse(unquoteNestedJson(frame))).toEqual({ cmd: "SEAT", data: seatList });
  });

  it("unfolds texts nested more than once", () => {
    const inner = JSON.stringify({ coinBalance: 5, extra: JSON.stringify({ deep: [1] }) });
    const frame = JSON.stringify({ cmd: "COIN_CHANGE", data: inner });
    expect(JSON.parse(unquoteNestedJson(frame))).toEqual({
      cmd: "COIN_CHANGE",
      data: { coinBalance: 5, extra: { deep: [1] } },
    });
  });

  it("keeps array texts and line feeds of a TOAST frame while still unfolding an object text", () => {
    // In a TOAST frame "[1,2]" stays a text while '{"a":1}' becomes an object. The line feed
    // survives because a frame that parses as JSON never reaches the rewrite, and escapes are
    // decoded normally.
    const frame = JSON.stringify({ cmd: "TOAST", data: "[1,2]", note: "第一行\n第二行", obj: '{"a":1}' });
    expect(JSON.parse(unquoteNestedJson(frame))).toEqual({
      cmd: "TOAST",
      data: "[1,2]",
      note: "第一行\n第二行",
      obj: { a: 1 },
    });
  });

  it.each([
    ["brackets", "[vip]小王"],
    ["a quote", 'a"b'],
    ["a backslash", "c:\\d"],
    ["a line feed", "上\n下"],
    ["JSON of its own", "[1]"],
  ])("leaves a nickname with %s intact", (_name, nickname) => {
    // Each nickname sits inside a JSON text within the frame, so its quotes and backslashes are
    // escaped twice and must come out exactly once.
    const frame = JSON.stringify({
      cmd: "SEAT",
      data: JSON.stringify([{ id: 1, playerNickname: nickname }]),
    });
    const decoded = JSON.parse(unquoteNestedJson(frame)) as { data: { playerNickname: unknown }[] };
    const value = decoded.data[0]?.playerNickname;
    // "[1]" unfolds to a list in the text, but the strict readers read it back as its text
    expect(nickname === "[1]" ? JSON.stringify(value) : value).toBe(nickname);
  });

  it("decodes \\u escapes instead of stripping their backslash", () => {
    // The rewrite would strip the backslashes and leave "u5c0fu738b" as the name; parsing first
    // gives the real characters.
    const frame = '{"cmd":"SEAT","data":"[{\\"id\\":1,\\"playerNickname\\":\\"\\u5c0f\\u738b\\"}]"}';
    expect(JSON.parse(unquoteNestedJson(frame))).toEqual({
      cmd: "SEAT",
      data: [{ id: 1, playerNickname: "小王" }],
    });
  });

  it("falls back to the text rewrite for a frame only the rewrite can decode", () => {
    // nested quotes left unescaped: not JSON until the quotes next to the brackets go
    const frame = '{"cmd":"SEAT","data":"[{"id":1,"playerId":-1}]"}';
    expect(() => JSON.parse(frame)).toThrow();
    // The rewrite drops the quote before "[" and the one after "]", which leaves a plain array
    // that parses.
    expect(JSON.parse(unquoteNestedJson(frame))).toEqual({ cmd: "SEAT", data: [{ id: 1, playerId: -1 }] });
  });

  it.each([
    ["plain text", "hello 世界", "hello 世界"],
    ["a broken TOAST", '{"cmd":"TOAST","data":"[维护]\n"{x', '{"cmd":"TOAST","data":"[维护]\n{x'],
    ["a broken frame", 'x"[a]"\\y\n', "x[a]y"],
  ])("never fails, and rewrites text that decodes in no way (%s)", (_name, text, expected) => {
    // The TOAST text loses only the quote before "{" and keeps its line feed. The other loses the
    // quotes around "[a]", the backslash and the line feed, ending as "x[a]y".
    expect(unquoteNestedJson(text)).toBe(expected);
  });
});
