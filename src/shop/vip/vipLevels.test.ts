/*
 * Checks how vipLevels reads the server's table and places a player in it. Most cases share one
 * small table parsed by vipListFromJson itself, so the standing is tested on data that went
 * through the strict reader.
 */
import { describe, expect, it } from "vitest";
import { type VipLevelModel, vipListFromJson, vipProgressText, vipStanding } from "./vipLevels";

/**
 * Fills in the rights the reader requires but does not return; without them parsing would throw.
 */
const entry = (level: number, experience: number, settleRate = 0, chargeRate = 0) => ({
  level,
  experience,
  settleRate,
  chargeRate,
  highLadder: 0,
  alliance: 0,
  coffee: 0,
  coinTower: 0.5,
  share: 0.1,
  invite: 0.2,
});

/**
 * Only levels 3 and 4 exist, so level 3 has a next level and level 4 is the top.
 */
const table: VipLevelModel[] = vipListFromJson({
  data: [entry(3, 300, 0.08, 0.1), entry(4, 1000, 0.1, 0.25)],
});

describe("the player's VIP standing", () => {
  // 571 / 1000 is rounded to 0.57, and experience beyond 1000 stays at progress 1.
  it.each([
    // level, experience, progress, text, missing
    [3, 450, 0.45, "45%", 550],
    [3, 1000, 1, "100%", 0],
    [3, 1500, 1, "100%", 0],
    [3, 0, 0, "0%", 1000],
    [3, 571, 0.57, "57%", 429],
  ])(
    "at level %s with %s experience is %s (%s), %s short of the next",
    (level, experience, progress, text, missing) => {
      const standing = vipStanding(table, true, { level, experience });
      expect([standing.progress, vipProgressText(standing.progress), standing.missing]).toEqual([
        progress,
        text,
        missing,
      ]);
      expect(standing.nextExperience).toBe(1000);
      expect(standing.next.chargeRate).toBe(0.25);
    },
  );

  it("is full at the top of the table, with nothing missing and empty next rates", () => {
    const standing = vipStanding(table, true, { level: 4, experience: 1200 });
    expect(standing).toMatchObject({ progress: 1, missing: 0, nextLevel: 5, nextExperience: 0 });
    expect(standing.next).toEqual({ experience: 0, settleRate: 0, chargeRate: 0 });
  });

  // The logged-out flag outweighs the level and experience passed in.
  it("reads nothing of a logged-out player", () => {
    expect(vipStanding(table, false, { level: 3, experience: 450 })).toMatchObject({
      level: 0,
      experience: 0,
      nextLevel: 1,
      progress: 0,
      missing: 0,
    });
  });

  it("fails the whole table on one entry that lacks a right or holds another kind", () => {
    // Takes invite out and keeps the rest as an otherwise valid entry.
    const { invite: _, ...withoutInvite } = entry(5, 10);
    expect(() => vipListFromJson({ data: [entry(1, 0), withoutInvite] })).toThrow(/invite/);
    expect(() => vipListFromJson({ data: [{ ...entry(1, 0), experience: "10" }] })).toThrow(/experience/);
    // A reply without data is an empty table, not a failure.
    expect(vipListFromJson({ code: 0 })).toEqual([]);
  });
});
