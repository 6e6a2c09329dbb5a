/*
 * Checks the level table, the harvest rule with its text, and the layout of the rules popup on
 * plain values, without a controller or a page.
 */
import { describe, expect, it } from "vitest";
import { isJinzhuHarvestReady, JINZHU_RULES, jinzhuHarvestText, jinzhuTypeOfLevel } from "./jinzhuType";

describe("the pig kind by VIP level", () => {
  // The levels sit on range borders, such as 2 and 3 or 19 and 20; 1000 and -1 lie in no range and
  // fall back to v0.
  it.each([
    [0, "v0"],
    [2, "v0"],
    [3, "v1"],
    [7, "v3"],
    [8, "v3"],
    [9, "v4"],
    [19, "v6"],
    [20, "v7"],
    [999, "v7"],
    [1000, "v0"],
    [-1, "v0"],
  ])("level %i gives %s", (level, kind) => {
    expect(jinzhuTypeOfLevel(level).name).toBe(kind);
  });

  it("keeps the leading blank of 富豪猪", () => {
    expect(jinzhuTypeOfLevel(7).label).toBe(" 富豪猪");
  });
});

describe("harvest readiness", () => {
  // The third case shows that award decides, not lastWeekAward: 0 is not ready although 120 is
  // recorded.
  it.each([
    [{ award: 3, lastWeekIsReceive: false, lastWeekAward: 120 }, true],
    [{ award: 5 }, false],
    [{ award: 0, lastWeekIsReceive: false, lastWeekAward: 120 }, false],
    [{ award: 3, lastWeekIsReceive: true }, false],
  ])("%j is ready: %s", (award, ready) => {
    expect(isJinzhuHarvestReady(award)).toBe(ready);
  });

  it.each([
    [{ award: 3, lastWeekIsReceive: false, lastWeekAward: 120 }, "可领: 120"],
    [{ award: 3, lastWeekIsReceive: false }, "可领: 0"],
    [{ award: 5, lastWeekIsReceive: true, lastWeekAward: 120 }, "下周可领: 5"],
    [{}, "下周可领: 0"],
  ])("%j reads %s", (award, text) => {
    expect(jinzhuHarvestText(award)).toBe(text);
  });
});

it("lays the rules table out in columns of fixed width", () => {
  const lines = JINZHU_RULES.split("\n");
  expect(lines).toHaveLength(14);
  expect(lines[4]).toBe("        解锁条件    猪类型    小猪加成 ");
  // Each row is 11 + 12 + 3 + 6 + 9 = 41 characters, which holds only while the labels here have
  // three.
  expect(lines.slice(5, 13).map((line) => line.length)).toEqual(Array(8).fill(41));
  expect(lines[10]).toBe("           V12         传奇猪      12       ");
  expect(lines[13]).toBe("        ");
});
