import { findRoom } from "../game/catalogue";
import type { GameHub } from "../game/server";
import { roomsOfType } from "../game/server";
import { fail, ok } from "../http";
import type { PlayerStore } from "../players";
import type { Router } from "../router";

/** "/room/list" and "/room/checkInto": the machines of a kind, and the check before a room opens. */
export function registerRoomApi(router: Router, hub: GameHub, players: PlayerStore): void {
  router.get("/room/list", (req) => {
    const gameType = req.query.get("gameType") ?? "";
    return ok(roomsOfType(gameType).map((room) => hub.record(room, req.hostname)));
  });

  router.get("/room/checkInto", (req) => {
    const room = findRoom(Number(req.query.get("roomId")));
    if (!room) return fail(404, "房间不存在");
    const player = players.byToken(req.token);
    // A visitor watches with the record the card already holds.
    if (!player) return fail(401, "请先登录");
    if (player.level < room.requireLevel) return fail(403, `等级达到${room.requireLevel}级才能进入该房间`);
    return ok(hub.record(room, req.hostname));
  });
}

/** The VIP categories by game type: room ids in list order (type 3 has none). */
const VIP_ROOMS: Readonly<Record<string, readonly number[]>> = {
  "2": [204, 202, 201],
  "3": [],
  "4": [401, 402],
};

/** "/room/vipList": one VIP category of a game type; the tiles pick their art by the image's file name. */
export function registerVipRoomApi(router: Router, hub: GameHub, origin: () => string): void {
  router.get("/room/vipList", (req) => {
    const ids = VIP_ROOMS[req.query.get("gameType") ?? ""] ?? [];
    const rooms = ids.flatMap((id, index) => {
      const room = findRoom(id);
      if (!room) return [];
      return [{ ...hub.record(room, req.hostname), oproxaImage: `${origin()}/img/b_icon${index + 5}.webp` }];
    });
    return ok({ minLevel: 0, show: true, rooms });
  });
}
