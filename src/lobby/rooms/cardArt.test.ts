/*
 * Pins which card picture a room gets and how rooms are gathered by game code. The tables run
 * coinCardArt, mgcKindArt and mgcRoomArt down both of their paths: a hit by title word or code,
 * and the fallback that wraps an id or index round a list. The last case checks the order, the
 * contents and the hot flag of the groups.
 */
import { describe, expect, it } from "vitest";
import { coinCardArt, groupByGameCode, mgcKindArt, mgcRoomArt } from "./cardArt";

const art = (name: string) => `/assets/kl/home/${name}.webp`;

describe("room card art", () => {
  // The first title holds both 开心 and 马戏, and the earlier table entry wins. 推币机 matches no word,
  // so ids 8 to 11 walk the four fallback pictures: 8 % 4 = 0, 9 % 4 = 1 and so on.
  it.each([
    ["马戏开心乐园", 9, art("b_icon1_kx30")],
    ["开心马戏", 9, art("b_icon1_kx30")],
    ["魔法城堡", 9, art("b_icon1_dms")],
    ["魔二代", 9, art("b_icon1_cjms")],
    ["马戏团", 9, art("b_icon_cjmat")],
    ["推币机", 8, art("b_icon_cjmat")],
    ["推币机", 9, art("b_icon1_dms")],
    ["推币机", 10, art("b_icon1_kx30")],
    ["推币机", 11, art("b_icon1_cjms")],
  ])("coin pusher %j with id %i", (title, id, path) => {
    expect(coinCardArt({ id, title })).toBe(path);
  });

  // "constructor" is a name every plain object inherits; it must miss the table and fall to 7 % 6
  // = 1.
  it.each([
    ["aquaman", 0, art("b_icon2_hwjx")],
    ["sky", 0, art("b_icon2_tkzj")],
    ["bird", 0, art("b_icon2_tkzj")],
    ["fortune", 2, art("b_icon2_fkmg")],
    ["constructor", 7, art("b_icon2_hwjx")],
  ])("amusement kind %j at index %i", (code, index, path) => {
    expect(mgcKindArt(code, index)).toBe(path);
  });

  it.each([
    ["bird", 1, art("icon_kzlien")],
    ["metaverse", 1, art("icon_yyz")],
    ["fortune", 8, art("icon_mgc")],
    [undefined, 6, art("icon_yyz")],
  ])("amusement room %j with id %i", (gameCode, id, path) => {
    expect(mgcRoomArt({ id, gameCode })).toBe(path);
  });

  it("groups amusement rooms by code in order of first appearance and leaves out rooms without one", () => {
    const rooms = [
      { id: 1, gameCode: "aquaman", playerCount: 0 },
      { id: 2, gameCode: "bugs", playerCount: 2 },
      { id: 3 },
      { id: 4, gameCode: "aquaman", playerCount: 1 },
    ];
    // One occupied room is enough: the first aquaman room is empty, the last has one player.
    expect(groupByGameCode(rooms)).toEqual([
      { gameCode: "aquaman", rooms: [rooms[0], rooms[3]], hot: true },
      { gameCode: "bugs", rooms: [rooms[1]], hot: true },
    ]);
    expect(groupByGameCode([{ gameCode: "zombie", playerCount: 0 }])[0]?.hot).toBe(false);
  });
});
