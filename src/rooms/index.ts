import type { RoomModel } from "../core/models/room";
import { preloadStreamEngine } from "../platform/livePlayer";
import { type Binding, pageCode } from "../ui/navigation";

// Everything of the rooms loads with the first room route, not with the app.
const roomCode = pageCode(() => import("./roomRoutes"));

export const V2ToyRoomPage = roomCode.page((code) => code.V2ToyRoomPage);
export const V2CoinRoomPage = roomCode.page((code) => code.V2CoinRoomPage);
export const V2MgcRoomPage = roomCode.page((code) => code.V2MgcRoomPage);
export const V2BaoRoomPage = roomCode.page((code) => code.V2BaoRoomPage);

/**
 * Starts loading a room's code, and the player of its CDN line unless it plays on the fast line
 * alone, while the room's check-in runs.
 */
export function preloadRoom(argument: unknown): void {
  roomCode.load().catch(() => {});
  const room = argument as Partial<RoomModel> | undefined;
  if (room?.liveMode !== "onlysrs" && room?.masterStreamUrl) preloadStreamEngine(room.masterStreamUrl);
}

/** The binding of the four room routes; the pages draw as soon as it has their code. */
export const RoomBinding: Binding = async (scope) => (await roomCode.load()).roomBinding(scope);

export { screensHotKey } from "../ui/common/captureKey";
