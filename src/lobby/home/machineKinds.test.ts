/*
 * Checks how the channel reply becomes a list of enabled kinds, and how such a list is put in the
 * fixed order.
 */
import { describe, expect, it } from "vitest";
import { channelConfigFromJson, machineKindsInOrder } from "./machineKinds";

describe("channel configuration", () => {
  // Null data enables all four kinds even with code 500, but data of a wrong type, such as the
  // text "Y", enables none.
  it.each([
    ["no data key", { code: 0 }, ["推币机", "游乐机", "爆爆乐", "娃娃机"]],
    ["null data", { code: 500, data: null }, ["推币机", "游乐机", "爆爆乐", "娃娃机"]],
    ["claw and push only", { data: { clawShow: "Y", pushShow: "Y" } }, ["推币机", "娃娃机"]],
    [
      "every flag on",
      { data: { pushShow: "Y", halloweenShow: "Y", gemShow: "Y", clawShow: "Y" } },
      ["推币机", "游乐机", "爆爆乐", "娃娃机"],
    ],
    [
      "only the exact text Y counts",
      { data: { pushShow: "y", halloweenShow: true, gemShow: "N", clawShow: 1 } },
      [],
    ],
    ["data that is not an object", { data: "Y" }, []],
  ])("%s", (_name, body, kinds) => {
    expect(channelConfigFromJson(body)).toEqual(kinds);
  });

  // An array is refused too, although typeof calls it an object.
  it("fails on a body that is not an object", () => {
    expect(() => channelConfigFromJson("<html>")).toThrow(/not an object/);
    expect(() => channelConfigFromJson([])).toThrow();
  });

  // The order is that of the table, not of the numbers: game type 2 comes before 1.
  it("lists kinds with their game types in the fixed order whatever order they come in", () => {
    expect(machineKindsInOrder(["娃娃机", "推币机"]).map((info) => [info.kind, info.gameType])).toEqual([
      ["推币机", 2],
      ["娃娃机", 1],
    ]);
  });
});
