/** The golden-pig overlay's flag on the lobby controller. */
interface JinzhuFlagHolder {
  readonly jinzhuShown: { value: boolean };
}

/** Shows or hides the golden-pig page over the home page; the same value changes nothing. */
export function setJinzhuPanelShown(lobby: JinzhuFlagHolder, shown: boolean): void {
  if (lobby.jinzhuShown.value !== shown) lobby.jinzhuShown.value = shown;
}
