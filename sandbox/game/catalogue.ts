/**
 * The sandbox's machines: every room of the four kinds, with the live modes and game codes that the
 * client tells apart. The game servers (sandbox/game/server.ts) run one simulated machine per room.
 */

import type { LivePicture } from "../media/liveStream";

export type GameType = "1" | "2" | "3" | "4";

/** The media host's looping picture that the rooms of each kind play. */
export const livePictureOf: Readonly<Record<GameType, LivePicture>> = {
  "1": "claw",
  "2": "coin",
  "3": "amusement",
  "4": "bao",
};

export interface CatalogueSeat {
  id: number;
  seatNo: number;
  name: string;
  /** A simulated player who holds the seat when the sandbox starts, if any. */
  simPlayer?: number;
}

export interface CatalogueRoom {
  id: number;
  title: string;
  gameType: GameType;
  gameCode: string;
  gamePrice: number;
  requireLevel: number;
  /** "both", "onlysrs" or "cdn" (any other value plays the CDN line only). */
  liveMode: string;
  machineLabel: string;
  status: number;
  seats: CatalogueSeat[];
}

function seats(roomId: number, count: number, held: Record<number, number> = {}): CatalogueSeat[] {
  return Array.from({ length: count }, (_, i) => ({
    id: roomId * 10 + i + 1,
    seatNo: i + 1,
    name: `${i + 1}P`,
    simPlayer: held[i + 1],
  }));
}

export const catalogue: readonly CatalogueRoom[] = [
  room(101, "娃娃机 1号", "1", "doll", 20, "both", "热门", seats(101, 1)),
  room(102, "娃娃机 2号", "1", "doll", 10, "cdn", "新品", seats(102, 1)),
  room(201, "推币机 1号", "2", "coin", 10, "both", "热门", seats(201, 1)),
  room(202, "推币机 2号", "2", "coin", 20, "onlysrs", "极速", seats(202, 1)),
  room(203, "推币机 3号", "2", "coin", 10, "cdn", "", seats(203, 1, { 1: 90001 })),
  { ...room(204, "推币机 VIP", "2", "coin", 50, "both", "VIP", seats(204, 1)), requireLevel: 3 },
  room(301, "红宝石 1号", "3", "bao", 10, "both", "热门", seats(301, 4, { 2: 90002 })),
  room(302, "海王 1号", "3", "aquaman", 10, "onlysrs", "", seats(302, 4, { 1: 90003, 4: 90004 })),
  room(303, "捕虫达人", "3", "bugs", 20, "cdn", "新品", seats(303, 4)),
  room(304, "发财树", "3", "fortune", 10, "both", "", seats(304, 4, { 3: 90005 })),
  room(305, "飞鸟 1号", "3", "feiniao", 10, "both", "", seats(305, 4)),
  room(306, "万圣节捕鱼", "3", "fish", 10, "both", "", seats(306, 4)),
  room(401, "爆爆乐 1号", "4", "bao", 10, "both", "热门", seats(401, 1)),
  room(402, "爆爆乐 2号", "4", "bao", 20, "onlysrs", "", seats(402, 1, { 1: 90006 })),
];

function room(
  id: number,
  title: string,
  gameType: GameType,
  gameCode: string,
  gamePrice: number,
  liveMode: string,
  machineLabel: string,
  roomSeats: CatalogueSeat[],
): CatalogueRoom {
  return {
    id,
    title,
    gameType,
    gameCode,
    gamePrice,
    requireLevel: 0,
    liveMode,
    machineLabel,
    status: 1,
    seats: roomSeats,
  };
}

export function findRoom(id: number): CatalogueRoom | undefined {
  return catalogue.find((r) => r.id === id);
}

/** Simulated players: they hold seats, watch, and win prizes that the coin-pusher rooms announce. */
export interface SimPlayer {
  id: number;
  nickname: string;
  avatar: string;
  level: number;
}

export const simPlayers: readonly SimPlayer[] = [
  { id: 90001, nickname: "推币小能手", avatar: "", level: 5 },
  { id: 90002, nickname: "[VIP]宝石猎人", avatar: "", level: 8 },
  { id: 90003, nickname: '海王"波塞冬"', avatar: "", level: 3 },
  { id: 90004, nickname: "捕鱼达人\\阿杰", avatar: "", level: 2 },
  { id: 90005, nickname: "发财", avatar: "", level: 4 },
  { id: 90006, nickname: "爆爆乐王者", avatar: "", level: 6 },
  { id: 90007, nickname: "路过的猫", avatar: "", level: 1 },
  { id: 90008, nickname: "围观群众", avatar: "", level: 1 },
];

export function findSimPlayer(id: number): SimPlayer | undefined {
  return simPlayers.find((p) => p.id === id);
}
