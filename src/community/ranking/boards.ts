/*
 * Describes the four weekly boards and last week's 大神榜 as data, each spec joining its texts and
 * background to the request that fills it. load takes no arguments, so the component showing a
 * board needs to know neither the path nor the week.
 */
import { rankingActive, rankingFish, rankingMagic, rankingVolcano } from "./rankingApi";
import type { RankingModel } from "./rankingModel";

const BOARD = "/assets/v2/paihangbang/";

/** One weekly board: its tab label, background, rules text and request. */
export interface BoardSpec {
  label: string;
  background: string;
  rules: string;
  load(): Promise<RankingModel>;
}

/**
 * what stands directly before 在线时长, so "根据推币机" gives 根据推币机在线时长… and the argument needs no closing
 * particle.
 */
const rulesOf = (what: string) =>
  `    ${what}在线时长、投币数量、中奖数量等维度计分进行排名，前10位的排名奖励将通过我的--消息中心发放，请及时领取。`;

export const DASHEN_BOARD: BoardSpec = {
  label: "大神榜",
  background: `${BOARD}bg_jj.webp`,
  rules:
    "    大神榜根据所有机型的在线时长、投币数量、中奖数量等维度累计计分进行排名，前10位的排名奖励将通过我的--消息中心发放，请及时领取。",
  // The false must be spelled out: rankingActive without an argument asks for last week.
  load: () => rankingActive(false),
};

/** Last week's 大神榜, the one last-week board of every tab. */
export const DASHEN_LAST_WEEK_BOARD: BoardSpec = { ...DASHEN_BOARD, load: () => rankingActive(true) };

export const TUIBIJI_BOARD: BoardSpec = {
  label: "推币榜",
  background: `${BOARD}bg_tb.webp`,
  rules: rulesOf("根据推币机"),
  load: () => rankingMagic(),
};

export const YOULEJI_BOARD: BoardSpec = {
  label: "游乐榜",
  background: `${BOARD}bg_yl.webp`,
  rules: rulesOf("根据游乐机"),
  load: () => rankingFish(),
};

export const BAO_BOARD: BoardSpec = {
  label: "爆爆乐",
  background: `${BOARD}bg_bbl.webp`,
  rules: rulesOf("根据爆爆乐"),
  load: () => rankingVolcano(),
};
