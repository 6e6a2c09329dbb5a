import { describe, expect, it } from "vitest";
import {
  daysSinceCreateIs,
  isFirstDay,
  isNewUser,
  isSecondDay,
  isThirdDay,
  userFromJson,
  userToJson,
} from "./user";

describe("userFromJson", () => {
  it.each([
    ["id as a text", { id: "5" }, /^id:/],
    ["hasCharge as Y", { hasCharge: "Y" }, /^hasCharge:/],
    ["a fraction in an integer field", { coinBalance: 10.5 }, /^coinBalance:/],
    ["a text in a real field", { levelInfo: { scoreToCoinRate: "10" } }, /^scoreToCoinRate:/],
    ["levelInfo as a list", { levelInfo: [] }, /^levelInfo:/],
    ["status as a number", { status: 4 }, /^status:/],
  ])("fails on %s, naming the field", (_, json, field) => {
    expect(() => userFromJson(json)).toThrow(field);
  });

  it("defaults the level to 1 and reads the rest as absent", () => {
    expect(userFromJson({ id: 5 })).toEqual({ id: 5, level: 1 });
    expect(userFromJson({ id: 5, level: null }).level).toBe(1);
    expect(userFromJson({ level: 0 }).level).toBe(0);
  });

  it("gives a level record its zero discount", () => {
    expect(userFromJson({ levelInfo: { level: 3 } }).levelInfo).toEqual({ level: 3, chargeDiscount: 0 });
  });

  it("takes a whole number in a real field, as a browser decodes 10.0", () => {
    expect(userFromJson({ levelInfo: { chargeDiscount: 1, scoreToCoinRate: 10 } }).levelInfo).toMatchObject({
      chargeDiscount: 1,
      scoreToCoinRate: 10,
    });
  });

  it("round-trips a full profile through its stored text", () => {
    const json = {
      id: 10001,
      token: "tk",
      nickname: "街机小王子",
      phone: "13800000001",
      sex: "1",
      experience: 350,
      convertRate: "1",
      level: 2,
      extraRate: "0",
      currencyBalance: 0,
      coinBalance: 5000,
      scoreBalance: 1200,
      avatar: "",
      youngPwd: "",
      status: "0",
      hasGift: "N",
      hasCharge: false,
      levelInfo: {
        id: 2,
        type: "vip",
        level: 2,
        levelName: "白银",
        experience: 350,
        maxExperience: 1000,
        chargeDiscount: 0.95,
        scoreToCoinRate: 10,
      },
      createTime: "2026-01-05 10:20:30",
    };
    const written = userToJson(userFromJson(json));
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
    expect(userFromJson(JSON.parse(JSON.stringify(written)))).toEqual(userFromJson(json));
  });

  it("writes an empty user as nulls that read back as the empty user with level 1", () => {
    const written = userToJson({});
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(userFromJson(written)).toEqual({ level: 1 });
  });
});

describe("account age", () => {
  const now = new Date(2026, 2, 10, 12, 0, 0);
  const createdHoursAgo = (hours: number) => {
    const at = new Date(now.getTime() - hours * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, "0");
    return {
      createTime: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
    };
  };

  it.each([
    [0, [true, false, false, true]],
    [23, [true, false, false, true]],
    [47, [false, true, false, true]],
    [48, [false, false, true, true]],
    [72, [false, false, false, false]],
    [-5, [true, false, false, true]],
  ])("an account created %d hours ago", (hours, expected) => {
    const user = createdHoursAgo(hours);
    expect([
      isFirstDay(user, now),
      isSecondDay(user, now),
      isThirdDay(user, now),
      isNewUser(user, now),
    ]).toEqual(expected);
  });

  it("is false without a readable creation time", () => {
    for (const user of [
      {},
      { createTime: "" },
      { createTime: "昨天" },
      { createTime: "2026-02-30 10:00:00" },
    ])
      expect(daysSinceCreateIs(user, 0, now)).toBe(false);
  });
});
