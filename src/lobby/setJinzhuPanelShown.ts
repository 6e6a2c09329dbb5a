import type { LobbyController } from "./LobbyController";

/** Shows or hides the golden-pig page over the home page; the same value changes nothing. */
export function setJinzhuPanelShown(lobby: Pick<LobbyController, "jinzhuShown">, shown: boolean): void {
  if (lobby.jinzhuShown.value !== shown) lobby.jinzhuShown.value = shown;
}
