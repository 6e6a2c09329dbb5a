import { debugPrint } from "../../core/log";
import { isJsonObject, type JsonObject, JsonTypeError, StrictObject } from "../../core/models";

/** One level of the server's VIP table. */
export interface VipLevelModel {
  readonly level?: number;
  readonly experience: number;
  /** Points bonus on settlement, as a fraction. */
  readonly settleRate: number;
  /** Coin bonus on charging, as a fraction. */
  readonly chargeRate: number;
}

export const emptyVipLevel: VipLevelModel = Object.freeze({ experience: 0, settleRate: 0, chargeRate: 0 });

const requiredNumber = (item: StrictObject, key: string): number =>
  item.number(key) ?? item.fail(key, "a number");

/** Strict: the rights the client does not show must still be there, of their kinds. */
export function vipLevelFromJson(json: JsonObject): VipLevelModel {
  const item = StrictObject.of(json);
  for (const key of ["highLadder", "alliance", "coffee"]) item.requiredInt(key);
  for (const key of ["coinTower", "share", "invite"]) requiredNumber(item, key);
  item.int("id");
  for (const key of ["levelName", "roomInteract", "welcome", "wechat", "medal"]) item.text(key);
  return {
    level: item.int("level"),
    experience: item.requiredInt("experience"),
    settleRate: requiredNumber(item, "settleRate"),
    chargeRate: requiredNumber(item, "chargeRate"),
  };
}

/** The table in reply order; any bad entry fails the whole read, so the old table stays. */
export function vipListFromJson(body: JsonObject | undefined): VipLevelModel[] {
  const data = body?.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new JsonTypeError("data", "a list", data);
  return data.map((element, index) => {
    if (!isJsonObject(element)) throw new JsonTypeError(`data[${index}]`, "an object", element);
    return vipLevelFromJson(element);
  });
}

/** Where the player stands against the table. */
export interface VipStanding {
  level: number;
  experience: number;
  nextLevel: number;
  current: VipLevelModel;
  next: VipLevelModel;
  /** The next level's experience as the table gives it. */
  nextExperience: number;
  /** What is still missing to the next level; 0 at the top of the table. */
  missing: number;
  /** 0 to 1, two decimals. */
  progress: number;
}

export function vipStanding(
  table: readonly VipLevelModel[],
  loggedIn: boolean,
  user: { level?: number; experience?: number },
): VipStanding {
  const level = loggedIn ? (user.level ?? 0) : 0;
  const experience = loggedIn ? (user.experience ?? 0) : 0;
  const current = table.find((entry) => entry.level === level) ?? emptyVipLevel;
  const nextEntry = table.find((entry) => entry.level === level + 1);
  const next = nextEntry ?? emptyVipLevel;
  const nextExperience = loggedIn ? next.experience : 0;
  return {
    level,
    experience,
    nextLevel: level + 1,
    current,
    next,
    nextExperience,
    missing: nextEntry && loggedIn ? Math.max(0, nextExperience - experience) : 0,
    progress: vipProgress(loggedIn, experience, nextExperience),
  };
}

/**
 * Experience over the next level's, at most 1, to two decimals. With no experience to reach (the
 * top of the table) a logged-in player is full; a logged-out one shows nothing.
 */
export function vipProgress(loggedIn: boolean, experience: number, nextExperience: number): number {
  if (!loggedIn) return 0;
  if (nextExperience <= 0) return 1;
  return Number(Math.min(experience / nextExperience, 1).toFixed(2));
}

export function vipProgressText(progress: number): string {
  return `${(progress * 100).toFixed(0)}%`;
}

/** Logs a table that did not read; the caller keeps its old one. */
export function logVipFailure(error: unknown): void {
  debugPrint(`vipList failed: ${String(error)}`);
}
