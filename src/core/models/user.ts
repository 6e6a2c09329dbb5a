import { parseDateTime } from "./dateTime";
import { type JsonObject, readBool, readInt, readObject, readReal, readText } from "./json";

/** The player's level record, nested in `UserModel`. */
export interface LevelInfoModel {
  readonly id?: number;
  readonly type?: string;
  readonly level?: number;
  readonly levelName?: string;
  readonly experience?: number;
  readonly maxExperience?: number;
  /** The reader gives 0 when the server sends none. */
  readonly chargeDiscount?: number;
  readonly scoreToCoinRate?: number;
}

/** The logged-in player. The empty model (no id) stands for no player at all. */
export interface UserModel {
  readonly id?: number;
  readonly token?: string;
  readonly nickname?: string;
  readonly phone?: string;
  readonly sex?: string;
  readonly experience?: number;
  readonly convertRate?: string;
  /** The reader gives 1 when the server sends none. */
  readonly level?: number;
  readonly extraRate?: string;
  readonly currencyBalance?: number;
  readonly coinBalance?: number;
  readonly scoreBalance?: number;
  readonly avatar?: string;
  readonly youngPwd?: string;
  /** "4" asks the login for the real-name check. */
  readonly status?: string;
  readonly hasGift?: string;
  readonly hasCharge?: boolean;
  readonly levelInfo?: LevelInfoModel;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  readonly createTime?: string;
}

export const emptyUser: UserModel = Object.freeze({});

/** Strict: a value of the wrong JSON type throws, naming the field. */
export function levelInfoFromJson(json: JsonObject): LevelInfoModel {
  return {
    id: readInt(json, "id"),
    type: readText(json, "type"),
    level: readInt(json, "level"),
    levelName: readText(json, "levelName"),
    experience: readInt(json, "experience"),
    maxExperience: readInt(json, "maxExperience"),
    chargeDiscount: readReal(json, "chargeDiscount") ?? 0,
    scoreToCoinRate: readReal(json, "scoreToCoinRate"),
  };
}

export function levelInfoToJson(info: LevelInfoModel): JsonObject {
  return {
    id: info.id ?? null,
    type: info.type ?? null,
    level: info.level ?? null,
    levelName: info.levelName ?? null,
    experience: info.experience ?? null,
    maxExperience: info.maxExperience ?? null,
    chargeDiscount: info.chargeDiscount ?? null,
    scoreToCoinRate: info.scoreToCoinRate ?? null,
  };
}

/** Strict: a value of the wrong JSON type throws, naming the field. */
export function userFromJson(json: JsonObject): UserModel {
  const levelInfo = readObject(json, "levelInfo");
  return {
    id: readInt(json, "id"),
    token: readText(json, "token"),
    nickname: readText(json, "nickname"),
    phone: readText(json, "phone"),
    sex: readText(json, "sex"),
    experience: readInt(json, "experience"),
    convertRate: readText(json, "convertRate"),
    level: readInt(json, "level") ?? 1,
    extraRate: readText(json, "extraRate"),
    currencyBalance: readInt(json, "currencyBalance"),
    coinBalance: readInt(json, "coinBalance"),
    scoreBalance: readInt(json, "scoreBalance"),
    avatar: readText(json, "avatar"),
    youngPwd: readText(json, "youngPwd"),
    status: readText(json, "status"),
    hasGift: readText(json, "hasGift"),
    hasCharge: readBool(json, "hasCharge"),
    levelInfo: levelInfo === undefined ? undefined : levelInfoFromJson(levelInfo),
    createTime: readText(json, "createTime"),
  };
}

export function userToJson(user: UserModel): JsonObject {
  return {
    id: user.id ?? null,
    token: user.token ?? null,
    nickname: user.nickname ?? null,
    phone: user.phone ?? null,
    sex: user.sex ?? null,
    experience: user.experience ?? null,
    convertRate: user.convertRate ?? null,
    level: user.level ?? null,
    extraRate: user.extraRate ?? null,
    currencyBalance: user.currencyBalance ?? null,
    coinBalance: user.coinBalance ?? null,
    scoreBalance: user.scoreBalance ?? null,
    avatar: user.avatar ?? null,
    youngPwd: user.youngPwd ?? null,
    status: user.status ?? null,
    hasGift: user.hasGift ?? null,
    hasCharge: user.hasCharge ?? null,
    levelInfo: user.levelInfo === undefined ? null : levelInfoToJson(user.levelInfo),
    createTime: user.createTime ?? null,
  };
}

/** A player is logged in when the id is 1 or more; the token plays no part. */
export function isLoggedInUser(user: UserModel): boolean {
  return user.id !== undefined && user.id >= 1;
}

export function userCreatedAt(user: UserModel): Date | undefined {
  return user.createTime === undefined ? undefined : parseDateTime(user.createTime);
}

const dayMs = 86_400_000;

/** Whether the account is exactly `n` whole days old (truncated toward zero). */
export function daysSinceCreateIs(user: UserModel, n: number, now: Date = new Date()): boolean {
  const created = userCreatedAt(user);
  if (created === undefined) return false;
  return Math.trunc((now.getTime() - created.getTime()) / dayMs) === n;
}

export const isFirstDay = (user: UserModel, now?: Date) => daysSinceCreateIs(user, 0, now);
export const isSecondDay = (user: UserModel, now?: Date) => daysSinceCreateIs(user, 1, now);
export const isThirdDay = (user: UserModel, now?: Date) => daysSinceCreateIs(user, 2, now);
export const isNewUser = (user: UserModel, now?: Date) =>
  isFirstDay(user, now) || isSecondDay(user, now) || isThirdDay(user, now);
