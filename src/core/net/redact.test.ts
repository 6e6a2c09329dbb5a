/*
 * Checks that secrets stay out of what `bodyText`, `redactLogText` and `replyLogText` print. A
 * table of shapes feeds one test that prints each body in four forms; the cases after it compare
 * log lines and POST replies exactly. Secrets used in several cases are constants, so that input
 * and expectation cannot drift apart.
 */
import { describe, expect, it } from "vitest";
import { redactLogText } from "../log";
import { stringifyJson } from "../models/json";
import { bodyText, replyLogText } from "./redact";

const ALIPAY_SIGN = "3f9a6c0e5b1d47a28c93e4f1a0b7d6c53f9a6c0e5b1d47a28c93e4f1a0b7d6c5";
const WECHAT_SIGN = "9C1E7A3F0B5D2E8C4A6F1B3D5E7C9A0B2D4F6A8C0E1B3D5F7A9C1E3B5D7F9A0C";
const PREPAY_ID = "wxKS17000000000000001";
const NONCE = "5b1d47a28c93e4f1a0b7d6c53f9a6c0e";
/**
 * The shapes look for the whole token and for its part after the dot, so a redaction that stopped
 * at the dot would fail.
 */
const TOKEN = "eyJhbGciOiJIUzI1NiJ9.player-10001";
/**
 * The signature comes last on purpose of the cut form: without the final `"}` of the JSON text,
 * nothing closes the string that ends in it.
 */
const alipayOrder = [
  "app_id=2021000000000000",
  "method=alipay.trade.app.pay",
  "charset=utf-8",
  "out_trade_no=KS17000000000000001",
  "total_amount=6.00",
  "subject=600%E5%B8%81",
  `sign=${ALIPAY_SIGN}`,
].join("&");

/** Reply and record shapes, the secrets none of their printed forms may hold, and what stays readable. */
const shapes: [string, unknown, string[], string[]][] = [
  [
    "the Alipay order string of /payment/prepareAliApp",
    { code: 0, message: "success", data: alipayOrder },
    [ALIPAY_SIGN],
    ["method=alipay.trade.app.pay"],
  ],
  [
    "the WeChat order of /payment/prepareWechatApp",
    {
      code: 0,
      message: "success",
      data: {
        appid: "wx5a3c9e1f7b2d4068",
        partnerId: "1900000109",
        prepayId: PREPAY_ID,
        packageVal: "Sign=WXPay",
        nonceStr: NONCE,
        timestamp: "1700000000",
        sign: WECHAT_SIGN,
      },
    },
    [PREPAY_ID, NONCE, WECHAT_SIGN],
    ["1900000109", "1700000000"],
  ],
  [
    "a player with a phone number and a youth-mode password",
    {
      code: 0,
      message: "修改成功",
      data: { id: 10001, nickname: "街机小王子", phone: "13800000001", youngPwd: "8642" },
    },
    ["13800000001", "8642"],
    ["街机小王子", "10001"],
  ],
  [
    "a delivery address, commas and all",
    { address: "张三,13912345678,北京市朝阳区建国路1号" },
    ["张三", "13912345678", "北京市朝阳区"],
    [],
  ],
  [
    "request headers with the bare token",
    { headers: { "Content-Type": "application/x-www-form-urlencoded", Authorization: TOKEN } },
    [TOKEN, "player-10001"],
    ["application/x-www-form-urlencoded"],
  ],
  [
    "the sign-in list, whose keys only look like a signature",
    { code: 0, data: { signList: [{ day: 1, dailySign: 1 }], totalSign: 3 } },
    [],
    ['"dailySign":1', '"totalSign":3'],
  ],
];

describe("redaction", () => {
  it.each(shapes)("keeps the secrets of %s out of every printed form", (_, body, secrets, kept) => {
    const json = stringifyJson(body);
    const forms = {
      "the decoded body": bodyText(body),
      "its JSON text": redactLogText(json),
      "its JSON text inside JSON": redactLogText(stringifyJson({ data: json })),
      "its JSON text cut short": redactLogText(json.slice(0, -2)),
    };
    for (const [form, text] of Object.entries(forms)) {
      // Both pairs hold the same form name, so only the text decides the match, and a failure
      // shows which form let the secret through.
      for (const secret of secrets) expect([form, text]).not.toEqual([form, expect.stringContaining(secret)]);
      // Kept words are not asked of the cut text. In JSON inside JSON the quotes are escaped, so
      // the backslashes go first and `"dailySign":1` can match there too.
      if (form !== "its JSON text cut short")
        for (const word of kept)
          expect([form, text.replaceAll("\\", "")]).toEqual([form, expect.stringContaining(word)]);
    }
  });

  it.each([
    ["a header line", `Authorization: ${TOKEN}`, "Authorization: ***"],
    ["an order string as it is", alipayOrder, alipayOrder.replace(ALIPAY_SIGN, "***")],
    ["a form", "address=%E5%BC%A0&phone=13912345678&page=1", "address=***&phone=***&page=1"],
  ])("redacts %s", (_, line, expected) => {
    expect(redactLogText(line)).toBe(expected);
  });
});

// An order reply loses its `data` even when that is null, while `/coffee/update` prints
// `"data":null`. The HTML text is no JSON object and prints as an empty string; `toBe` tells that
// apart from the undefined of `/login`.
describe("what a POST reply prints", () => {
  it.each([
    [
      "/payment/prepareAliApp",
      { code: 0, message: "success", data: alipayOrder },
      '{"code":0,"message":"success"}',
    ],
    [
      "/charge/create",
      { code: 0, message: "success", data: { orderNo: "KS17000000000000001" } },
      '{"code":0,"message":"success"}',
    ],
    [
      "/charge/create",
      { code: 1, message: "支付方式无效", data: null },
      '{"code":1,"message":"支付方式无效"}',
    ],
    ["/payment/prepareWechatApp", "<html>bad gateway</html>", ""],
    ["/login", { code: 0, data: { token: TOKEN } }, undefined],
    [
      "/coffee/update",
      { code: 0, message: "保存成功", data: null },
      '{"code":0,"message":"保存成功","data":null}',
    ],
  ])("%s %j prints %j", (path, body, expected) => {
    expect(replyLogText(path, body)).toBe(expected);
  });
});
