import type { SandboxContext } from "../context";
import type { PlayerStore } from "../players";
import { type GameConfig, type GameHub, preciseNow } from "./server";

function optionalNumber(value: unknown): number | undefined {
  return typeof value === "number" ? value : undefined;
}

/**
 * Test controls of the game servers, at POST "/__sandbox/game/...":
 * - frames {roomId?}: every frame received (byte for byte), every close and every socket opened;
 * - drop {roomId?}: cut the sockets without a close handshake;
 * - refuse {count?} | {on}: refuse the next upgrades (all of them while on);
 * - hold {on}: keep replies back until released;
 * - send {text, roomId?}: send a scripted frame;
 * - notReady {times}: answer the next CONNECTs with "等待房间就绪";
 * - config {seatTimer?, simulate?, settleMs?, seed?};
 * - master {roomId, master}: the stream of the room's CDN line, "flv" (the default) or "hls";
 * - token {playerId}: a login token for a seeded player, for tests that skip the login screens;
 * - clock: the time the frames' `at` is read from, for a client that compares its own clock with it;
 * - flood {roomId, rate, durationMs}: balances, prizes and audience changes at `rate` frames a second
 *   to the room's logged-in sockets; answers when done, with what was sent.
 */
export function registerGameControls(ctx: SandboxContext, hub: GameHub, players: PlayerStore): void {
  ctx.control.set("/game/token", (body) => ({ token: players.issueToken(Number(body.playerId ?? 10001)) }));
  ctx.control.set("/game/frames", (body) => {
    const roomId = optionalNumber(body.roomId);
    const inRoom = <T extends { roomId: number }>(list: T[]) =>
      roomId === undefined ? list : list.filter((item) => item.roomId === roomId);
    return {
      frames: inRoom(hub.frames),
      closes: inRoom(hub.closes),
      opened: inRoom(hub.opened),
      open: hub.openCount,
    };
  });
  ctx.control.set("/game/drop", (body) => ({ dropped: hub.drop(optionalNumber(body.roomId)) }));
  ctx.control.set("/game/refuse", (body) => {
    hub.refuseLeft =
      body.on === true ? Number.POSITIVE_INFINITY : body.on === false ? 0 : Number(body.count ?? 1);
    return { ok: true };
  });
  ctx.control.set("/game/hold", (body) => {
    hub.hold(body.on !== false);
    return { ok: true };
  });
  ctx.control.set("/game/send", (body) => ({
    sent: hub.sendRaw(String(body.text), optionalNumber(body.roomId)),
  }));
  ctx.control.set("/game/notReady", (body) => {
    hub.notReadyLeft = Number(body.times ?? 1);
    return { ok: true };
  });
  ctx.control.set("/game/master", (body) => {
    const roomId = Number(body.roomId);
    if (body.master === "hls" || body.master === "flv") hub.masters.set(roomId, body.master);
    return { master: hub.masters.get(roomId) ?? "flv" };
  });
  ctx.control.set("/game/clock", () => ({ now: preciseNow() }));
  ctx.control.set("/game/flood", (body) =>
    hub.flood({
      roomId: Number(body.roomId),
      rate: Math.min(2000, Math.max(1, Number(body.rate ?? 200))),
      durationMs: Math.min(120_000, Math.max(0, Number(body.durationMs ?? 10_000))),
    }),
  );
  ctx.control.set("/game/config", (body) => {
    const next: Partial<GameConfig> = {};
    if (typeof body.seatTimer === "number") next.seatTimer = body.seatTimer;
    if (typeof body.simulate === "boolean") next.simulate = body.simulate;
    if (typeof body.settleMs === "number") next.settleMs = body.settleMs;
    if (typeof body.seed === "number") next.seed = body.seed;
    return hub.configure(next);
  });
}
