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
