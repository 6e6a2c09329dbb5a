/** Card art of the room-list pages, chosen by title, game code or id. */

import type { ExactInt } from "../../core/models/json";

/**
 * Order matters, since the first entry whose word occurs in the title is taken. 马戏 stands last so
 * that a title such as 马戏开心乐园 gets the 开心 picture.
 */
const COIN_ART_BY_TITLE: readonly [string, string][] = [
  ["开心", "/assets/kl/home/b_icon1_kx30.webp"],
  ["魔法", "/assets/kl/home/b_icon1_dms.webp"],
  ["魔二", "/assets/kl/home/b_icon1_cjms.webp"],
  ["马戏", "/assets/kl/home/b_icon_cjmat.webp"],
];

/**
 * Indexed by room id modulo the length, so adding, removing or moving an entry changes the picture
 * of rooms whose title matches no word.
 */
const COIN_ART_BY_ID = [
  "/assets/kl/home/b_icon_cjmat.webp",
  "/assets/kl/home/b_icon1_dms.webp",
  "/assets/kl/home/b_icon1_kx30.webp",
  "/assets/kl/home/b_icon1_cjms.webp",
];

export const BAO_CARD_ART = "/assets/kl/home/b_icon1_bsbbl.webp";
export const TOY_CARD_ART = "/assets/v2/home/b_icon19.webp";
export const HOT_MARK_ART = "/assets/kl/home/icon_rew.webp";
export const LEVEL_BADGE_ART = "/assets/kl/home/bg_lv_di.webp";
export const COIN_ICON_ART = "/assets/kl/common/icon_jinbi.webp";
export const SEAT_FREE_ART = "/assets/kl/home/btn_lvp.webp";
export const SEAT_TAKEN_ART = "/assets/kl/home/btn_hs.webp";

/**
 * Keys must equal the game codes exactly, case included; a code not listed here, such as
 * "fortune", is served by the index list below.
 */
const MGC_KIND_ART_BY_CODE: Record<string, string> = {
  metaverse: "/assets/kl/home/b_icon2_yyz.webp",
  aquaman: "/assets/kl/home/b_icon2_hwjx.webp",
  zombie: "/assets/kl/home/b_icon2_jslx.webp",
  bugs: "/assets/kl/home/b_icon2_ccdmx.webp",
  bird: "/assets/kl/home/b_icon2_tkzj.webp",
  sky: "/assets/kl/home/b_icon2_tkzj.webp",
};

const MGC_KIND_ART_BY_INDEX = [
  "/assets/kl/home/b_icon2_yyz.webp",
  "/assets/kl/home/b_icon2_hwjx.webp",
  "/assets/kl/home/b_icon2_fkmg.webp",
  "/assets/kl/home/b_icon2_jslx.webp",
  "/assets/kl/home/b_icon2_ccdmx.webp",
  "/assets/kl/home/b_icon2_tkzj.webp",
];

const MGC_ROOM_ART_BY_CODE: Record<string, string> = {
  sky: "/assets/kl/home/icon_kzlien.webp",
  bird: "/assets/kl/home/icon_kzlien.webp",
  aquaman: "/assets/kl/home/icon_hwjx.webp",
  zombie: "/assets/kl/home/icon_jslx.webp",
  bugs: "/assets/kl/home/icon_ccdmx.webp",
  metaverse: "/assets/kl/home/icon_yyz.webp",
};

/**
 * Used when the room's code is not in the table above; id 8 gives 8 % 6 = 2, the third picture.
 */
const MGC_ROOM_ART_BY_ID = [
  "/assets/kl/home/icon_yyz.webp",
  "/assets/kl/home/icon_hwjx.webp",
  "/assets/kl/home/icon_mgc.webp",
  "/assets/kl/home/icon_jslx.webp",
  "/assets/kl/home/icon_ccdmx.webp",
  "/assets/kl/home/icon_kzlien.webp",
];

/**
 * Maps any whole id onto a non-empty list. BigInt throws a RangeError for a fractional number, and
 * so does the remainder for an empty list.
 */
function pick(list: readonly string[], id: ExactInt): string {
  // The remainder is taken before the conversion to Number, so ids beyond 2^53 lose no digits.
  const n = Number(BigInt(id) % BigInt(list.length));
  // A remainder keeps the sign of the id. With four entries, id -1 gives -1, and (-1 + 4) % 4 = 3
  // brings it back into range.
  const index = (n + list.length) % list.length;
  return list[index] ?? list[0]!;
}

/**
 * Looks up own keys only; a plain table[code] would return an inherited function for a code such
 * as "constructor", and the ?? fallback of the callers would not run.
 */
function own(table: Record<string, string>, code: string | undefined): string | undefined {
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}

/** The first title word that matches wins, wherever the words stand in the title. */
export function coinCardArt(room: { id?: ExactInt; title?: string }): string {
  const title = room.title ?? "";
  const byTitle = COIN_ART_BY_TITLE.find(([word]) => title.includes(word));
  // A missing title matches no word, and a missing id counts as 0, which picks the first picture.
  return byTitle ? byTitle[1] : pick(COIN_ART_BY_ID, room.id ?? 0);
}

/**
 * Here the fallback number is the place of the kind in its list, not a room id, so an unlisted
 * code changes its picture when the kinds are reordered.
 */
export function mgcKindArt(gameCode: string, index: number): string {
  return own(MGC_KIND_ART_BY_CODE, gameCode) ?? pick(MGC_KIND_ART_BY_INDEX, index);
}

export function mgcRoomArt(room: { id?: ExactInt; gameCode?: string }): string {
  return own(MGC_ROOM_ART_BY_CODE, room.gameCode) ?? pick(MGC_ROOM_ART_BY_ID, room.id ?? 0);
}

export interface MgcKind<R> {
  gameCode: string;
  rooms: R[];
  /** A room of the kind has a player. */
  hot: boolean;
}

/** Amusement rooms grouped by game code, kinds in order of first appearance; rooms without a code are left out. */
export function groupByGameCode<R extends { gameCode?: string; playerCount?: number }>(
  rooms: readonly R[],
): MgcKind<R>[] {
  // A Map iterates in insertion order, which is what keeps the kinds in order of first appearance.
  const kinds = new Map<string, MgcKind<R>>();
  for (const room of rooms) {
    if (room.gameCode === undefined) continue;
    let kind = kinds.get(room.gameCode);
    if (!kind) {
      kind = { gameCode: room.gameCode, rooms: [], hot: false };
      kinds.set(room.gameCode, kind);
    }
    kind.rooms.push(room);
    // The flag is only ever raised, so an empty room later in the list does not undo it; a missing
    // playerCount counts as 0.
    if ((room.playerCount ?? 0) >= 1) kind.hot = true;
  }
  return [...kinds.values()];
}
