import { lazy } from "react";

export { enterRoom, enterRoomById } from "./enterRoom";
export { LobbyController } from "./LobbyController";
export { lunboStorageKey, markLunboShownToday } from "./lunbo";
export { MainTabController } from "./MainTabController";

/** The page of "/", loaded with its route. */
export const V2MainPage = lazy(() => import("./V2MainPage").then((m) => ({ default: m.V2MainPage })));
