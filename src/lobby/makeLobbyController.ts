import { lobbyApiTakingAhead } from "./home/homeAhead";
import { LobbyController } from "./LobbyController";

/** The app's lobby controller: its first room list may be the one the splash asked for ahead. */
export function makeLobbyController(): LobbyController {
  return new LobbyController(lobbyApiTakingAhead());
}
