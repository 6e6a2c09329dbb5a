/*
 * Checks which picture file a card gets for its coin total or its position. The totals sit on both
 * sides of each step, so a bound moved by one coin fails a row.
 */
import { describe, expect, it } from "vitest";
import { changzhuCoin, chaozhiArtAt, xianshiCoin } from "./planCardArt";

describe("the pictures of a plan card", () => {
  // Takes any tuple that starts with a path and keeps the name after the last slash, so the folder
  // may change freely.
  const file = ([path]: readonly [string, ...unknown[]]) => path.split("/").pop();

  it.each([
    [1000, "bg_jinbi01.webp", "bg_jinbi01.webp"],
    [1001, "bg_jinbi02.webp", "bg_jinbi02.webp"],
    [1999, "bg_jinbi02.webp", "bg_jinbi02.webp"],
    [2000, "bg_jinbi02.webp", "bg_jinbi03.webp"],
    [5999, "bg_jinbi02.webp", "bg_jinbi04.webp"],
    [6000, "bg_jinbi02.webp", "bg_jinbi05.webp"],
    [9999, "bg_jinbi02.webp", "bg_jinbi05.webp"],
    [10000, "bg_jinbi03.webp", "bg_jinbi05.webp"],
    [49999, "bg_jinbi03.webp", "bg_jinbi05.webp"],
    [50000, "bg_jinbi04.webp", "bg_jinbi05.webp"],
    [99999, "bg_jinbi04.webp", "bg_jinbi05.webp"],
    [100000, "bg_jinbi05.webp", "bg_jinbi05.webp"],
  ])("for %s coins: %s on 常驻, %s on 限时", (total, changzhu, xianshi) => {
    expect([file(changzhuCoin(total)), file(xianshiCoin(total))]).toEqual([changzhu, xianshi]);
  });

  // The art repeats after six cards: position 5 takes the last entry, and 6 % 6 = 0 takes the
  // first again.
  it.each([
    [0, "bg_03.webp", "icon_cz1.webp"],
    [5, "bg_08.webp", "icon_cz7.webp"],
    [6, "bg_03.webp", "icon_cz1.webp"],
  ])("gives the 超值 card at position %s %s and %s", (position, background, icon) => {
    // Background and icon come first in the tuple; the two sizes after them are not checked.
    const [path, iconPath] = chaozhiArtAt(position);
    expect([file([path]), file([iconPath])]).toEqual([background, icon]);
  });
});
