import type { JinzhuAwardModel } from "../../core/models";

export interface JinzhuKind {
  readonly name: string;
  readonly minLevel: number;
  readonly maxLevel: number;
  readonly label: string;
  readonly icon: string;
}

const kind = (name: string, minLevel: number, maxLevel: number, label: string, icon: string): JinzhuKind =>
  Object.freeze({ name, minLevel, maxLevel, label, icon });

/** The pig kinds by VIP level, in order. */
export const V2JinzhuType = {
  v0: kind("v0", 0, 2, "小粉猪", "/assets/v2/jinzhu/icon_v1z.webp"),
  v1: kind("v1", 3, 4, "小金猪", "/assets/v2/jinzhu/icon_v2z.webp"),
  v2: kind("v2", 5, 6, "土豪猪", "/assets/v2/jinzhu/icon_v3z.webp"),
  // The server's label carries the leading blank; it is shown as it stands.
  v3: kind("v3", 7, 8, " 富豪猪", "/assets/v2/jinzhu/icon_v4z.webp"),
  v4: kind("v4", 9, 11, "大佬猪", "/assets/v2/jinzhu/icon_v5z.webp"),
  v5: kind("v5", 12, 14, "传奇猪", "/assets/v2/jinzhu/icon_v6z.webp"),
  v6: kind("v6", 15, 19, "至尊猪", "/assets/v2/jinzhu/icon_v7z.webp"),
  v7: kind("v7", 20, 999, "无敌猪", "/assets/v2/jinzhu/icon_v8z.webp"),
} as const;
export type V2JinzhuType = (typeof V2JinzhuType)[keyof typeof V2JinzhuType];

const KINDS: readonly V2JinzhuType[] = Object.values(V2JinzhuType);

export function jinzhuTypeOfLevel(level: number): V2JinzhuType {
  return KINDS.find((k) => k.minLevel <= level && level <= k.maxLevel) ?? V2JinzhuType.v0;
}

export function jinzhuTypeIcon(type: V2JinzhuType): string {
  return type.icon;
}

export function jinzhuTypeText(type: V2JinzhuType): string {
  return `V2JinzhuType.${type.name}`;
}

/** Last week's harvest waits: an award of 1 or more, and not collected (an absent flag counts as collected). */
export function isJinzhuHarvestReady(award: JinzhuAwardModel): boolean {
  return award.award !== undefined && award.award >= 1 && award.lastWeekIsReceive === false;
}

/** The harvest line: last week's award while it waits, else what next week will bring. */
export function jinzhuHarvestText(award: JinzhuAwardModel): string {
  return isJinzhuHarvestReady(award) ? `可领: ${award.lastWeekAward ?? 0}` : `下周可领: ${award.award ?? 0}`;
}

export const JINZHU_RULES = [
  "1、充值1元获得10个魔法饲料。",
  "2、下周收获游戏币=魔法饲料x10%+魔法饲料x1%x小猪加成。",
  "3、每周一00:00开放领奖。",
  "",
  "        解锁条件    猪类型    小猪加成 ",
  ...(
    [
      ["V1", "小粉猪", "1"],
      ["V3", "小金猪", "3"],
      ["V5", "土豪猪", "5"],
      ["V7", "富豪猪", "7"],
      ["V9", "大佬猪", "9"],
      ["V12", "传奇猪", "12"],
      ["V15", "至尊猪", "15"],
      ["V20", "无敌猪", "20"],
    ] as const
  ).map(
    ([level, label, bonus]) =>
      `${" ".repeat(11)}${level.padEnd(12)}${label}${" ".repeat(6)}${bonus.padEnd(9)}`,
  ),
  " ".repeat(8),
].join("\n");
