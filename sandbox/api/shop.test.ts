// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../server";
import { coinsOf, control, postForm, tokenOf } from "../testClient";

let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// One sandbox serves the whole file, so it is closed only after the last test.
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset comes before the sign-in: it empties the orders and the scripted outcomes, so each
  // test counts purchases from none.
  sandbox.ctx.reset();
  token = await tokenOf(sandbox);
});

/** Asks the provider's cashier, as the pay SDKs' stand-ins do. */
async function provider(path: string, form: Record<string, string>): Promise<Record<string, unknown>> {
  // No token goes along, because the signed order string or pay fields are all that names the
  // order to the provider.
  const reply = await fetch(`${sandbox.url}/__provider${path}`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(form).toString(),
  });
  // Refusals come with status 200 as well, so the tests judge the body and not the HTTP status.
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Payway "1" is WeChat and "2" is Alipay; each prepare call refuses an order made for the other
 * one.
 */
async function createOrder(planId: number, payway: "1" | "2"): Promise<string> {
  const created = await postForm<{ orderNo: string }>(
    sandbox,
    "/charge/create",
    { payway, planId: String(planId) },
    token,
  );
  // Stops here when an order is refused, for instance at a purchase limit, rather than later with
  // an undefined order number.
  expect(created.code).toBe(0);
  return created.data.orderNo;
}

async function alipayOrder(planId = 103): Promise<string> {
  const orderNo = await createOrder(planId, "2");
  return (await postForm<string>(sandbox, "/payment/prepareAliApp", { orderNo }, token)).data;
}

/** The WeChat pay request as the client hands it to the SDK (the SDK's field names). */
async function wechatRequest(planId = 103): Promise<Record<string, string>> {
  const orderNo = await createOrder(planId, "1");
  const { data } = await postForm<Record<string, string>>(
    sandbox,
    "/payment/prepareWechatApp",
    { orderNo },
    token,
  );
  // The prepare reply spells some names differently: appid becomes appId, packageVal becomes
  // packageValue and timestamp becomes timeStamp. The values must pass unchanged, since the
  // signature covers them.
  return {
    appId: data.appid!,
    partnerId: data.partnerId!,
    prepayId: data.prepayId!,
    packageValue: data.packageVal!,
    nonceStr: data.nonceStr!,
    timeStamp: data.timestamp!,
    sign: data.sign!,
  };
}

// Plan 103 gives 2099 coins; the seeded player holds 5000.
describe("the providers pay an order once", () => {
  it("refuses an Alipay order string confirmed again and credits it once", async () => {
    const orderString = await alipayOrder();
    const answers = [];
    // The calls run one after another, so the first has marked the order paid before the second
    // arrives.
    for (let i = 0; i < 3; i++)
      answers.push(await provider("/alipay/pay", { orderString, outcome: "confirm" }));
    expect(answers.map((a) => a.resultStatus)).toEqual(["9000", "5000", "5000"]);
    expect(await coinsOf(sandbox)).toBe(5000 + 2099);
  });

  // The rows hold functions because the table is built before the hooks run, when there is neither
  // a sandbox nor a token to order with.
  it.each([
    ["Alipay", async () => ({ orderString: await alipayOrder() }), "/alipay/pay", { resultStatus: "4000" }],
    ["WeChat", () => wechatRequest(), "/wechat/pay", { errCode: -1 }],
  ])("refuses a %s order confirmed after it was cancelled", async (_, order, path, refusal) => {
    const request = await order();
    await provider(path, { ...request, outcome: "cancel" });
    // The same request is sent again, so only the order's stored status can cause the refusal.
    expect(await provider(path, { ...request, outcome: "confirm" })).toMatchObject(refusal);
    expect(await coinsOf(sandbox)).toBe(5000);
  });

  it("does not let a cancel undo a paid WeChat order", async () => {
    const request = await wechatRequest();
    expect(await provider("/wechat/pay", { ...request, outcome: "confirm" })).toEqual({ errCode: 0 });
    // The WeChat cashier checks for the status "created" before it looks at the outcome, so a late
    // cancel gets -1 and not the -2 of a real cancel.
    expect(await provider("/wechat/pay", { ...request, outcome: "cancel" })).toEqual({ errCode: -1 });
    const orders = await control<{ status: string }[]>(sandbox, "/pay/orders");
    expect(orders.map((o) => o.status)).toEqual(["paid"]);
    expect(await coinsOf(sandbox)).toBe(5000 + 2099);
  });
});

describe("the WeChat pay request", () => {
  it("gets a prepay id that does not show the order number", async () => {
    const orders = [await wechatRequest(), await wechatRequest()];
    // The control lists orders as they were created, which lets numbers[i] be matched with the
    // i-th request.
    const numbers = (await control<{ orderNo: string }[]>(sandbox, "/pay/orders")).map((o) => o.orderNo);
    expect(orders[0]!.prepayId).not.toBe(orders[1]!.prepayId);
    // Cutting the two letters "KS" leaves the digits, so the check also catches an id that carries
    // the number without its prefix.
    for (const [i, request] of orders.entries()) expect(request.prepayId).not.toContain(numbers[i]!.slice(2));
  });

  // The signature covers six named fields only; extData and signType are not among them and must
  // not cause a refusal.
  it("is paid with its fields as the prepare call gave them, extra fields or not", async () => {
    const request = await wechatRequest();
    expect(
      await provider("/wechat/pay", { ...request, extData: "shop", signType: "", outcome: "confirm" }),
    ).toEqual({ errCode: 0 });
    expect(await coinsOf(sandbox)).toBe(5000 + 2099);
  });

  // Each change leaves the signature not matching the fields. The made-up one has 64 characters,
  // as long as a real one, so it gets past the length check and fails on its bytes.
  it.each([
    ["the prepay id alone", (r: Record<string, string>) => ({ prepayId: r.prepayId! })],
    [
      "another time stamp",
      (r: Record<string, string>) => ({ ...r, timeStamp: String(Number(r.timeStamp) + 1) }),
    ],
    ["another nonce", (r: Record<string, string>) => ({ ...r, nonceStr: `${r.nonceStr}0` })],
    ["a made-up signature", (r: Record<string, string>) => ({ ...r, sign: "0".repeat(64) })],
  ])("is refused with %s, and the order stays payable", async (_, change) => {
    const request = await wechatRequest();
    expect(await provider("/wechat/pay", { ...change(request), outcome: "confirm" })).toEqual({
      errCode: -1,
    });
    // A cancel needs the signature too; otherwise it would close the order and the last payment
    // below would fail.
    expect(await provider("/wechat/pay", { ...change(request), outcome: "cancel" })).toEqual({ errCode: -1 });
    expect(await coinsOf(sandbox)).toBe(5000);
    expect(await provider("/wechat/pay", { ...request, outcome: "confirm" })).toEqual({ errCode: 0 });
  });
});

describe("a plan's purchase limit", () => {
  // The token matters here: without a player the list shows the plan's full limit, not what is
  // left of it. The result is undefined when the plan is not in the list.
  const limitOf = async (saleType: number, planId: number) => {
    const reply = await fetch(`${sandbox.url}/m/chargePlan/list?saleType=${saleType}`, {
      headers: { authorization: token },
    });
    const plans = ((await reply.json()) as { data: { id: number; limitCount: number | null }[] }).data;
    return plans.find((plan) => plan.id === planId)?.limitCount;
  };

  it("refuses a plan bought as often as its limit allows, with a message to show", async () => {
    // Plan 302 may be bought once.
    expect(await limitOf(3, 302)).toBe(1);
    await provider("/alipay/pay", { orderString: await alipayOrder(302), outcome: "confirm" });
    // One paid order against a limit of 1 leaves 0, and 0 is what makes the next order fail.
    expect(await limitOf(3, 302)).toBe(0);
    const again = await postForm(sandbox, "/charge/create", { payway: "2", planId: "302" }, token);
    expect(again).toMatchObject({ code: 1, message: "该充值方案已达购买上限", data: null });
  });

  it("counts paid orders only, within the plan's day", async () => {
    // Plan 402 may be bought once a day.
    const cancelled = await alipayOrder(402);
    await provider("/alipay/pay", { orderString: cancelled, outcome: "cancel" });
    // Making this second order already shows that the cancelled one was not counted, as
    // createOrder expects code 0.
    await provider("/alipay/pay", { orderString: await alipayOrder(402), outcome: "confirm" });
    expect((await postForm(sandbox, "/charge/create", { payway: "1", planId: "402" }, token)).code).toBe(1);
    // A day later the payment belongs to an earlier operator day, so the count falls back to 0 and
    // the limit to 1.
    await control(sandbox, "/activities/clock", { days: 1 });
    expect(await limitOf(4, 402)).toBe(1);
    expect((await postForm(sandbox, "/charge/create", { payway: "1", planId: "402" }, token)).code).toBe(0);
  });

  // The plan's limitCount is 0 from the start, which refuses the order without any paid order to
  // count.
  it("refuses a plan whose limit was used before", async () => {
    // Plan 201 comes with its one purchase made.
    const reply = await postForm(sandbox, "/charge/create", { payway: "1", planId: "201" }, token);
    expect(reply).toMatchObject({ code: 1, message: "该充值方案已达购买上限" });
  });
});
