/*
 * Feeds small task lists to sevenStarStates and checks which task each star or box receives and
 * which flags follow from it. Stars and boxes are read by position, in the order of STAR_NAMES and
 * BOX_NAMES.
 */
import { describe, expect, it } from "vitest";
import type { SevenStarTaskModel } from "../core/models";
import { sevenStarStates } from "./sevenStar";

const task = (taskName: string, isFinish?: string, isAwarded?: string, taskId = 1): SevenStarTaskModel => ({
  taskId,
  taskName,
  isFinish,
  isAwarded,
  coin: 50,
});

describe("seven-star matching", () => {
  // The box task comes first and also contains 天玑, so the star would get task 9 if box tasks were
  // not set apart.
  it("tells the boxes from the stars by 点亮, and takes the first task of a name", () => {
    const { stars, boxes } = sevenStarStates({
      tasks: [
        task("点亮天玑宝箱", "Y", "N", 9),
        task("天玑", "N", "N", 3),
        task("天枢", "Y", "N", 1),
        task("天枢", "N", "N", 2),
      ],
    });
    expect(stars.find((s) => s.name === "天玑")?.task.taskId).toBe(3);
    expect(stars[0]?.task.taskId).toBe(1);
    expect(boxes[0]?.task.taskId).toBe(9);
    expect(boxes[0]?.claimable).toBe(true);
  });

  // In the third row a task is awarded but not finished: the box stays closed and nothing can be
  // claimed.
  it.each([
    ["Y", "N", { lit: true, claimable: true }, { open: false, claimable: true }],
    ["Y", "Y", { lit: true, claimable: false }, { open: true, claimable: false }],
    ["N", "Y", { lit: false, claimable: false }, { open: false, claimable: false }],
    ["N", "N", { lit: false, claimable: false }, { open: false, claimable: false }],
  ])("finished %s, awarded %s", (isFinish, isAwarded, star, box) => {
    const { stars, boxes } = sevenStarStates({
      tasks: [task("摇光", isFinish, isAwarded), task("点亮摇光", isFinish, isAwarded)],
    });
    // Index 6 is 摇光 among the stars, and index 2 is 摇光 among the boxes.
    expect({ lit: stars[6]?.lit, claimable: stars[6]?.claimable }).toEqual(star);
    expect({ open: boxes[2]?.open, claimable: boxes[2]?.claimable }).toEqual(box);
  });

  it("shows a star or box without its task unlit, closed and worth nothing", () => {
    const { stars, boxes } = sevenStarStates({});
    expect(stars.every((s) => !s.lit && !s.claimable && s.task.coin === undefined)).toBe(true);
    expect(boxes.every((b) => !b.open && !b.claimable)).toBe(true);
  });
});
