import { config } from "../../core/config";
import type { RankingItemModel } from "./rankingModel";

const BOARD = "/assets/v2/paihangbang/";

export const MEDALS = [`${BOARD}bg_win1.webp`, `${BOARD}bg_win2.webp`, `${BOARD}bg_win3.webp`] as const;

/** What stands in a row's rank column. */
export type RankMark =
  { kind: "medal"; picture: string; place: number } | { kind: "number"; text: string } | { kind: "unranked" };

export const UNRANKED_TEXT = "未上榜";

/**
 * The rank column of a place counted from 0: medals for the first three, the place number after;
 * a player without a place (no index, or one below 0) reads 未上榜 rather than taking first place.
 */
export function rankMark(index: number | undefined): RankMark {
  if (index === undefined || index < 0) return { kind: "unranked" };
  const medal = MEDALS[index];
  if (medal) return { kind: "medal", picture: medal, place: index + 1 };
  return { kind: "number", text: String(index + 1) };
}

/** The avatar of an entry: the default picture when it has no user or no avatar. */
export function entryAvatar(entry: RankingItemModel | undefined): string {
  return entry?.user?.avatar || config.defaultAvatarUrl;
}

/** The three podium avatars: first, second and third place, each its own entry's when it exists. */
export function podiumAvatars(list: readonly RankingItemModel[]): [string, string, string] {
  return [entryAvatar(list[0]), entryAvatar(list[1]), entryAvatar(list[2])];
}
