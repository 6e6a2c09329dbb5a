import { lazy } from "react";
import type { Binding } from "../ui/navigation";

// Everything of the rooms loads with the first room route, not with the app.
const load = () => import("./roomRoutes");

export const V2ToyRoomPage = lazy(() => load().then((m) => ({ default: m.V2ToyRoomPage })));
export const V2CoinRoomPage = lazy(() => load().then((m) => ({ default: m.V2CoinRoomPage })));
export const V2MgcRoomPage = lazy(() => load().then((m) => ({ default: m.V2MgcRoomPage })));
export const V2BaoRoomPage = lazy(() => load().then((m) => ({ default: m.V2BaoRoomPage })));

/** The binding of the four room routes. */
export const RoomBinding: Binding = async (scope) => (await load()).roomBinding(scope);

export { screensHotKey } from "../ui/common/captureKey";
