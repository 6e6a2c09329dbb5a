import { type JsonObject, StrictObject, type UserModel, userFromJson } from "../../core/models";

/** One entry of a board. */
export interface RankingItemModel {
  /** The place on the board counted from 0; absent for a player without a place. */
  index?: number;
  score: number;
  /** The place's reward in coins. */
  award: number;
  endDate?: string;
  user?: UserModel;
}

/** One board as the server sends it. */
export interface RankingModel {
  list: RankingItemModel[];
  /** Absent only before the first reply has been read. */
  myRank?: RankingItemModel;
  /** The period's end: the `endDate` of the last entry. */
  endDate?: string;
}

export const emptyRanking = (): RankingModel => ({ list: [] });

function readItem(item: StrictObject): RankingItemModel {
  // Checked for their types, not kept.
  item.int("id");
  item.text("type");
  item.int("year");
  item.int("week");
  item.text("beginDate");
  item.int("playerId");
  item.text("isReceive");
  const user = item.object("user") ?? item.fail("user", "an object");
  return {
    index: item.int("index"),
    score: item.int("score") ?? 0,
    award: item.int("award") ?? 0,
    endDate: item.text("endDate"),
    user: userFromJson(user.value as JsonObject),
  };
}

export function rankingItemFromJson(json: unknown): RankingItemModel {
  return readItem(StrictObject.of(json, "entry"));
}

/** Reads a whole reply body; a body without `data` or an entry of the wrong shape fails the read. */
export function rankingFromJson(body: unknown): RankingModel {
  const reply = StrictObject.of(body, "(reply)");
  const data = reply.object("data") ?? reply.fail("data", "an object");
  const mine = data.object("myRank");
  const model: RankingModel = { list: [], myRank: mine ? readItem(mine) : { score: 0, award: 0 } };
  for (const entry of data.objects("list", readItem) ?? []) {
    model.endDate = entry.endDate;
    model.list.push(entry);
  }
  return model;
}
