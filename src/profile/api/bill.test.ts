/*
 * Pins the look that `billKindOf` gives for a `goodsType` and the strictness of `billFromJson`,
 * both as plain function calls without a server.
 */
import { describe, expect, it } from "vitest";
import { billFromJson, billKindOf, COIN_ICON, POINTS_ICON } from "./bill";

describe("the kinds of movement", () => {
  // "8" and "0" have no entry and fall back to 其他. "toString" guards the own-property check: a
  // plain lookup would find the method every object inherits.
  it.each([
    ["1", "充值", "btn_czi.webp", COIN_ICON],
    ["3", "投币", "btn_tb.webp", COIN_ICON],
    ["4", "天梯", "btn_duihuan.webp", POINTS_ICON],
    ["9", "结算", "btn_jiesuan.webp", POINTS_ICON],
    ["10", "赠送", "btn_zengsong.webp", COIN_ICON],
    ["11", "邮件", "btn_duihuan.webp", POINTS_ICON],
    ["12", "邮件", "btn_duihuan.webp", COIN_ICON],
    ["25", "币塔", "btn_zengsong.webp", COIN_ICON],
    ["41", "会员", "btn_duihuan.webp", COIN_ICON],
    ["8", "其他", "btn_duihuan.webp", COIN_ICON],
    ["0", "其他", "btn_duihuan.webp", COIN_ICON],
    ["toString", "其他", "btn_duihuan.webp", COIN_ICON],
  ])("kind %s shows %s", (goodsType, label, badge, icon) => {
    const kind = billKindOf(goodsType);
    expect([kind.label, kind.badge.split("/").at(-1), kind.icon]).toEqual([label, badge, icon]);
  });

  // The thrown error has to name the offending field. The number 1 is refused as a kind although
  // the text "1" is valid.
  it.each([
    ["a number for the kind", { playerNickname: "a", goodsType: 1, goodsName: "x" }, "goodsType"],
    ["no name", { playerNickname: "a", goodsType: "1" }, "goodsName"],
    ["a text amount", { playerNickname: "a", goodsType: "1", goodsName: "x", amount: "5" }, "amount"],
  ])("refuses a record with %s", (_, json, field) => {
    expect(() => billFromJson(json)).toThrow(field);
  });

  it("reads an absent amount and id as 0", () => {
    expect(billFromJson({ playerNickname: "a", goodsType: "2", goodsName: "签到" })).toMatchObject({
      id: 0,
      amount: 0,
    });
  });
});
