/*
 * Checks that the strict ranking reader turns a reply body into a flat model and that the writer's
 * output reads back to the same model. The cases go from a full reply, through bodies without data
 * and a player without a rank, to bodies of the wrong shape. The failing cases pin both the error
 * class and the field it names, so a change of path text shows up here.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "./json";
import { emptyLuckyRanking, luckyRankingFromJson, luckyRankingToJson } from "./luckyRanking";

/**
 * The id and playerId are sent but missing from the expected model, because the reader only checks
 * their types.
 */
const entry = {
  id: 1,
  playerId: 90001,
  rate: "30%",
  score: 9860,
  award: 26666,
  nickname: "推币",
  avatar: "/a.webp",
};

describe("the lucky-bag ranking reader", () => {
  it("reads a period, its own rank and the ranked players in order, and writes it back", () => {
    const model = luckyRankingFromJson({
      code: 0,
      data: {
        jackpot: 88888,
        endTime: "2024-06-17 00:00:00",
        myRanking: { index: 3, score: 5120 },
        rankingList: [entry, { score: 10 }],
      },
    });
    expect(model).toEqual({
      jackpot: 88888,
      endTime: "2024-06-17 00:00:00",
      myIndex: 3,
      myScore: 5120,
      rankingList: [
        { rate: "30%", score: 9860, award: 26666, nickname: "推币", avatar: "/a.webp" },
        { score: 10 },
      ],
    });
    // The second player has only a score, so this also covers the writer's nulls being read back
    // as absent fields.
    expect(luckyRankingFromJson(luckyRankingToJson(model))).toEqual(model);
  });

  it.each([
    ["no data", { code: 0 }],
    ["a null data", { code: 500, data: null }],
  ])("gives the empty period for %s", (_, body) => {
    expect(luckyRankingFromJson(body)).toEqual(emptyLuckyRanking());
  });

  it("counts a player without a rank of their own as not ranked", () => {
    const model = luckyRankingFromJson({ data: { jackpot: 5, rankingList: [] } });
    expect(model).toMatchObject({ jackpot: 5, myIndex: 0, myScore: 0, endTime: "" });
  });

  it.each([
    ["a body that is not an object", "<html>", "(reply)"],
    ["a list that is not a list", { data: { rankingList: {} } }, "data.rankingList"],
    ["a data without its list", { data: { jackpot: 1 } }, "data.rankingList"],
    ["a jackpot as text", { data: { jackpot: "1", rankingList: [] } }, "data.jackpot"],
    ["an unkept id of the wrong type", { data: { rankingList: [{ playerId: "7" }] } }, "playerId"],
  ])("fails on %s, naming the field", (_, body, field) => {
    expect(() => luckyRankingFromJson(body)).toThrow(JsonTypeError);
    expect(() => luckyRankingFromJson(body)).toThrow(field);
  });
});
