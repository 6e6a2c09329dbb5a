/*
 * Checks which welfare codes an account of a given age sees, which day is selected first and how
 * long the countdown runs. Each case passes a fixed clock and a user created a chosen time before
 * it, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import type { UserModel } from "../core/models";
import { fulimaCountdown, fulimaLocksOf, fulimaStatusOf } from "./fulima";

const now = new Date(2026, 11, 31, 15, 0, 0);
const hour = 3_600_000;
/**
 * Writes the creation time in local parts, to the second. A negative age gives a time in the
 * future.
 */
const createdAgo = (ms: number): UserModel => {
  const at = new Date(now.getTime() - ms);
  const pad = (v: number) => String(v).padStart(2, "0");
  return {
    id: 10001,
    createTime: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
  };
};

describe("the welfare codes by account age", () => {
  // The logged-out row has a creation time but no id and still gets three locks: the login check
  // comes before the age.
  it.each([
    ["logged out", { createTime: "2026-12-31 10:00:00" }, [true, true, true], 1],
    ["an hour old", createdAgo(hour), [false, true, true], 1],
    ["half an hour in the future", createdAgo(-hour / 2), [false, true, true], 1],
    ["a day and an hour old", createdAgo(25 * hour), [false, false, true], 2],
    ["two days old", createdAgo(49 * hour), [false, false, false], 3],
    ["three days old", createdAgo(73 * hour), [false, false, false], 3],
    ["without a creation time", { id: 10001 }, [false, false, false], 3],
    ["with an unreadable creation time", { id: 10001, createTime: "yesterday" }, [false, false, false], 3],
  ] as [string, UserModel, boolean[], number][])("%s: locks %j, day %i first", (_name, user, locks, day) => {
    const record = fulimaLocksOf(user, now);
    expect(record).toEqual(locks);
    expect(fulimaStatusOf(record)).toBe(day);
  });

  it("counts down to the account's next whole day while it is new, and not after", () => {
    // Created at 14:00 with the clock at 15:00: today's 14:00 is one hour past, so a day is added
    // and 23 hours remain. At 49 hours the time of day is the same, and so is the result.
    expect(fulimaCountdown(createdAgo(hour), now)).toBe(23 * hour);
    expect(fulimaCountdown(createdAgo(49 * hour), now)).toBe(23 * hour);
    expect(fulimaCountdown(createdAgo(73 * hour), now)).toBe(0);
    expect(fulimaCountdown({ id: 1 }, now)).toBe(0);
  });
});
