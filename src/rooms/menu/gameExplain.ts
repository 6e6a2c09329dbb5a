import { config } from "../../core/config";

/** The rules-page word of a room, by its game type and, for the amusement machines, its code. */
const amusementWords: Readonly<Record<string, string>> = {
  bao: "ruby",
  fish: "halloween",
  aquaman: "aquaman",
  bugs: "bug",
  fortune: "fortune",
};

export function gameExplainWord(
  gameType: string | undefined,
  gameCode: string | undefined,
): string | undefined {
  switch (gameType) {
    case "1":
      return "doll";
    case "2":
      return "coin";
    case "3":
      return gameCode !== undefined && Object.hasOwn(amusementWords, gameCode)
        ? amusementWords[gameCode]
        : undefined;
    case "4":
      return "ruby";
    default:
      return undefined;
  }
}

/** The address of the room's rules page on the web-page host, or nothing when it has none. */
export function gameExplainUrl(
  room: { gameType?: string; gameCode?: string },
  base: string = config.webPageBase,
): string | undefined {
  const word = gameExplainWord(room.gameType, room.gameCode);
  return word === undefined ? undefined : `${base}/game_explain_${word}.html`;
}
