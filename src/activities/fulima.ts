import {
  isFirstDay,
  isLoggedInUser,
  isNewUser,
  isSecondDay,
  type UserModel,
  userCreatedAt,
} from "../core/models";

/** Day 1, day 2 and day 3 locked. */
export type FulimaLocks = readonly [boolean, boolean, boolean];

export const ALL_LOCKED: FulimaLocks = [true, true, true];

/**
 * A new player sees one more day's code on each of the first days of the account; an older
 * account (or one without a readable creation time) sees all three.
 */
export function fulimaLocksOf(user: UserModel, now: Date = new Date()): FulimaLocks {
  if (!isLoggedInUser(user)) return ALL_LOCKED;
  const first = isFirstDay(user, now);
  return [false, first, first || isSecondDay(user, now)];
}

/** The day the tab selects first: the newest unlocked one. */
export function fulimaStatusOf(locks: FulimaLocks): 1 | 2 | 3 {
  if (!locks[2]) return 3;
  if (locks[1]) return 1;
  return 2;
}

/** Time until a new account's age reaches its next whole day; zero for an account that is not new. */
export function fulimaCountdown(user: UserModel, now: Date = new Date()): number {
  const created = userCreatedAt(user);
  if (created === undefined || !isNewUser(user, now)) return 0;
  const today = new Date(now);
  today.setHours(created.getHours(), created.getMinutes(), created.getSeconds(), 0);
  const left = today.getTime() - now.getTime();
  return left < 0 ? left + 86_400_000 : left;
}
