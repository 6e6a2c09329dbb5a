import type { LobbyApi } from "./LobbyController";

const notWired = () => Promise.reject(new Error("the lobby's server calls are not wired yet"));

/** The lobby's server calls through the app's HTTP client. */
export const lobbyApi: LobbyApi = {
  roomList: notWired,
  tips: notWired,
  roomVipList: notWired,
};
