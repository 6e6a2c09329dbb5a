/*
 * Checks the two text limits of the real-name dialog as plain functions, without rendering it.
 */
import { describe, expect, it } from "vitest";
import { limitIdNumber, limitName } from "./realNameDialog";

describe("the real-name fields", () => {
  it.each([
    ["11010519491231002X", "11010519491231002X"],
    ["11010519491231002x", "11010519491231002X"],
    ["110105194912310021", "110105194912310021"],
    ["1101051949123100211", "110105194912310021"],
    ["X110105", "110105"],
    ["1101X05", "110105"],
    ["110-105 1949.12", "110105194912"],
    ["11010519491231002XX", "11010519491231002X"],
  ])("an ID number typed as %j keeps %j", (typed, kept) => {
    expect(limitIdNumber(typed)).toBe(kept);
  });

  it("stops a name at six characters, counting characters outside the basic plane as one", () => {
    expect(limitName("张三丰太极宗师")).toBe("张三丰太极宗");
    // Each 𠀋 takes two UTF-16 units, so cutting at six units would keep three characters instead
    // of six.
    expect(limitName("𠀋𠀋𠀋𠀋𠀋𠀋𠀋")).toBe("𠀋𠀋𠀋𠀋𠀋𠀋");
  });
});
