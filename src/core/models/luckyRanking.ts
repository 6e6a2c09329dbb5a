/**
 * The lucky-bag ranking of one period, read strictly from a reply body: a value of the wrong type
 * fails the read, naming the field.
 */
import type { JsonObject } from "./json";
import { StrictObject } from "./strictJson";

export interface LuckyRankingItemModel {
  /** The player's share of the pool, as the server writes it ("30%"). */
  rate?: string;
  score?: number;
  /** Coins won. */
  award?: number;
  nickname?: string;
  avatar?: string;
}

export interface LuckyRankingModel {
  rankingList: LuckyRankingItemModel[];
  jackpot: number;
  /** The player's rank from 1; 0 when not ranked. */
  myIndex: number;
  /** The end of the period, a date-time text; "" when none. */
  endTime: string;
  myScore: number;
}

export const emptyLuckyRanking = (): LuckyRankingModel => ({
  rankingList: [],
  jackpot: 0,
  myIndex: 0,
  endTime: "",
  myScore: 0,
});

function readItem(item: StrictObject): LuckyRankingItemModel {
  // Checked for their types, not kept.
  item.int("id");
  item.int("playerId");
  return {
    rate: item.text("rate"),
    score: item.int("score"),
    award: item.int("award"),
    nickname: item.text("nickname"),
    avatar: item.text("avatar"),
  };
}

export function luckyRankingItemFromJson(json: unknown): LuckyRankingItemModel {
  return readItem(StrictObject.of(json, "item"));
}

/** Reads the whole reply body; a body without `data` gives the empty period. */
export function luckyRankingFromJson(body: unknown): LuckyRankingModel {
  const model = emptyLuckyRanking();
  const found = StrictObject.of(body, "(reply)").object("data");
  if (!found) return model;
  const data: StrictObject = found;
  model.jackpot = data.int("jackpot") ?? model.jackpot;
  model.endTime = data.text("endTime") ?? model.endTime;
  const mine = data.object("myRanking");
  if (mine) {
    model.myIndex = mine.int("index") ?? 0;
    model.myScore = mine.int("score") ?? 0;
  }
  const list = data.objects("rankingList", readItem);
  if (list === undefined) data.fail("rankingList", "a list");
  model.rankingList = list;
  return model;
}

export function luckyRankingToJson(model: LuckyRankingModel): JsonObject {
  return {
    data: {
      jackpot: model.jackpot,
      endTime: model.endTime,
      myRanking: { index: model.myIndex, score: model.myScore },
      rankingList: model.rankingList.map((item) => ({
        rate: item.rate ?? null,
        score: item.score ?? null,
        award: item.award ?? null,
        nickname: item.nickname ?? null,
        avatar: item.avatar ?? null,
      })),
    },
  };
}
