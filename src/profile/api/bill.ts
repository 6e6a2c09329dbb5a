/*
 * Reads the account's booked movements from a reply and decides how each one is shown.
 * `billListFromJson` passes the entries of "data" to `billFromJson`, which checks them field by
 * field. The `goodsType` text stays undecoded in the model; `billKindOf` later looks it up in a
 * fixed table for label, badge, icon and colours, with a fallback for unlisted kinds.
 */
import { type JsonObject, JsonTypeError, readInt, readText } from "../../core/models/json";
import { StrictObject } from "../../core/models/strictJson";

/** One booked movement of the player's account. */
export interface BillModel {
  /**
   * 0 when the reply has none, so it is not a reliable unique key.
   */
  id: number;
  createTime?: string;
  remark?: string;
  playerNickname: string;
  /** The kind, a decimal number as text ("1", "2", ...). */
  goodsType: string;
  goodsName: string;
  amount: number;
}

/**
 * `readText` gives undefined for an absent key; here that becomes an error carrying the key and
 * the value found.
 */
function requiredText(json: JsonObject, key: string): string {
  const value = readText(json, key);
  if (value === undefined) throw new JsonTypeError(key, "a text", json[key]);
  return value;
}

/** Strict: a missing required key or a value of another type fails the read. */
export function billFromJson(json: JsonObject): BillModel {
  return {
    id: readInt(json, "id") ?? 0,
    createTime: readText(json, "createTime"),
    remark: readText(json, "remark"),
    playerNickname: requiredText(json, "playerNickname"),
    goodsType: requiredText(json, "goodsType"),
    goodsName: requiredText(json, "goodsName"),
    amount: readInt(json, "amount") ?? 0,
  };
}

export function billToJson(bill: BillModel): JsonObject {
  return {
    id: bill.id,
    createTime: bill.createTime,
    remark: bill.remark,
    playerNickname: bill.playerNickname,
    goodsType: bill.goodsType,
    goodsName: bill.goodsName,
    amount: bill.amount,
  };
}

/**
 * A reply without a "data" list gives an empty list, not an error.
 */
export function billListFromJson(body: JsonObject): BillModel[] {
  return StrictObject.of(body).objects("data", (entry) => billFromJson(entry.value)) ?? [];
}

export const COIN_ICON = "/assets/v2/common/icon_jinbi.webp";
export const POINTS_ICON = "/assets/v2/common/icon_jifen.webp";

export interface BillKind {
  label: string;
  badge: string;
  icon: string;
  /** The label's outline, the amount's fill and outline. */
  outline: string;
  fill: string;
  /**
   * False only for the fallback, so callers can tell an unlisted kind from a listed one without
   * comparing labels.
   */
  known: boolean;
}

const BADGES = {
  czi: "/assets/v2/user/jilu/btn_czi.webp",
  duihuan: "/assets/v2/user/jilu/btn_duihuan.webp",
  tb: "/assets/v2/user/jilu/btn_tb.webp",
  jiesuan: "/assets/v2/user/jilu/btn_jiesuan.webp",
  zengsong: "/assets/v2/user/jilu/btn_zengsong.webp",
} as const;

/**
 * Needs the same keys as `BADGES`, because `kind` indexes both tables with one `Look`.
 */
const TONES = {
  czi: { outline: "#B4470A", fill: "#FFE27A" },
  duihuan: { outline: "#6B2BB8", fill: "#FFFFFF" },
  tb: { outline: "#1F6FB2", fill: "#9FE3FF" },
  jiesuan: { outline: "#1D8A4C", fill: "#B8FFCF" },
  zengsong: { outline: "#B8265E", fill: "#FFC2DA" },
} as const;

type Look = keyof typeof BADGES;

/**
 * The icon defaults to the coin, so only kinds booked in points name it: `kind("天梯", "duihuan",
 * "points")` takes the duihuan badge and colours with the points icon.
 */
function kind(label: string, look: Look, icon: "coin" | "points" = "coin"): BillKind {
  return {
    label,
    badge: BADGES[look],
    icon: icon === "coin" ? COIN_ICON : POINTS_ICON,
    ...TONES[look],
    known: true,
  };
}

/** The kinds of movement by `goodsType`; there is no kind "8". */
export const billKinds: Readonly<Record<string, BillKind>> = {
  "1": kind("充值", "czi"),
  "2": kind("签到", "duihuan"),
  "3": kind("投币", "tb"),
  "4": kind("天梯", "duihuan", "points"),
  "5": kind("邀请", "duihuan"),
  "6": kind("新人", "duihuan"),
  "7": kind("兑换", "duihuan"),
  "9": kind("结算", "jiesuan", "points"),
  "10": kind("赠送", "zengsong"),
  "11": kind("邮件", "duihuan", "points"),
  "12": kind("邮件", "duihuan"),
  "13": kind("发布", "duihuan"),
  "21": kind("活跃榜", "duihuan"),
  "22": kind("魔术榜", "duihuan"),
  "23": kind("活跃榜", "duihuan"),
  "24": kind("打怪榜", "duihuan"),
  "25": kind("币塔", "zengsong"),
  "41": kind("会员", "duihuan"),
};

/**
 * The spread comes first so that `known: false` overrides the true set by `kind`.
 */
const otherKind: BillKind = { ...kind("其他", "duihuan"), known: false };

export function billKindOf(goodsType: string): BillKind {
  // `Object.hasOwn` keeps inherited names such as "toString" from being returned as a kind. The
  // match is on exact text, so "01" gets the fallback.
  return Object.hasOwn(billKinds, goodsType) ? billKinds[goodsType]! : otherKind;
}
