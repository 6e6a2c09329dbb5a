// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import type { WeChatResponse } from "../../core/account/weChatAuth";
import type { Cancel } from "../../core/di";
import type { AlipayApi, AlipayResult } from "../../platform/alipay";
import type { WeChatApi, WeChatPayRequest } from "../../platform/wechat";
import { accountWorld } from "../../test/accountFixture";
import { capturePrinted } from "../../test/printed";
import { type ChargePlanModel, chargePlanFromJson } from "../chargePlan";
import { ShangchengController } from "../ShangchengController";
import { type PayFlowDeps, payWithAlipay, payWithWeChat } from "./payFlows";

const world = accountWorld();
capturePrinted();

const plan = chargePlanFromJson({ id: 101, saleType: 0, price: 600, amount: 600, freeAmount: 0 });

/**
 * A WeChat app whose pay answer the test sends, or that answers at once from inside the pay call;
 * its answers carry the request's extData unless the test gives another.
 */
class FakeWeChatPay {
  /**
   * Its size tells the tests whether a flow has stopped listening.
   */
  readonly listeners = new Set<(response: WeChatResponse) => void>();
  readonly requests: WeChatPayRequest[] = [];
  /**
   * The code to answer with before `pay` returns; undefined leaves the payment unanswered.
   */
  answerInsidePay: number | undefined;
  /** What the pay call reports: false when WeChat did not open. */
  opens = true;
  /**
   * Runs at the end of each pay call, for a test that schedules its own answers.
   */
  paid: () => void = () => {};

  onResponse(listener: (response: WeChatResponse) => void): Cancel {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async pay(request: WeChatPayRequest) {
    // Recorded before any answer, because `answer` takes its extData from the last request.
    this.requests.push(request);
    if (this.answerInsidePay !== undefined) this.answer(this.answerInsidePay);
    this.paid();
    return this.opens;
  }

  /** A pay answer, by default for the last request's order. */
  answer(errCode: number, extData = this.requests.at(-1)?.extData) {
    this.emit({ kind: "pay", errCode, extData });
  }

  emit(response: WeChatResponse) {
    // Goes over a copy, so a listener that cancels during delivery does not change who hears this
    // answer.
    for (const listener of [...this.listeners]) listener(response);
  }
}

interface Flow {
  deps: PayFlowDeps;
  /**
   * One log for spinner, messages, toasts, waits and dismissals, so a test can check their order
   * across all of them.
   */
  shown: string[];
  weChat: FakeWeChatPay;
  alipayAnswer: AlipayResult | Error;
  /** The pending timers of `after`, run by the test. */
  timers: { ms: number; action: () => void }[];
}

let flow: Flow;
/** Sale types the shop controller asked for. */
let planLoads = 0;

beforeEach(async () => {
  world.control("/account/loginAs", { id: 10001 });
  await world.login.loginWithWeChatCode("wx-code-1");
  planLoads = 0;
  // Stands in for the real plan loading: a reload after a successful payment only raises the
  // counter, by six as the tests below expect.
  world.container.put(
    ShangchengController,
    new ShangchengController(async () => {
      planLoads++;
      return [];
    }),
  );
  const weChat = new FakeWeChatPay();
  const shown: string[] = [];
  const timers: Flow["timers"] = [];
  const alipay: AlipayApi = {
    pay: async () => {
      // Reads `flow` at the time of the call, so a test can still change the answer after this
      // setup.
      if (flow.alipayAnswer instanceof Error) throw flow.alipayAnswer;
      return flow.alipayAnswer;
    },
  };
  flow = {
    shown,
    weChat,
    timers,
    alipayAnswer: { resultStatus: "9000", memo: "" },
    deps: {
      container: world.container,
      alipay: () => alipay,
      // The cast is enough because the flow uses only `onResponse` and `pay` of the WeChat app.
      weChat: () => weChat as unknown as WeChatApi,
      // Logs the wait and returns at once, so the two seconds of a message cost no real time.
      sleep: async (ms) => {
        shown.push(`wait ${ms}`);
      },
      after: (ms, action) => {
        const timer = { ms, action };
        timers.push(timer);
        // A timer that has already run is no longer in the list; `>>> 0` turns the -1 of `indexOf`
        // into 4294967295, so `splice` removes nothing instead of the last timer.
        return () => timers.splice(timers.indexOf(timer) >>> 0, 1);
      },
      weChatBoundMs: 60_000,
      weChatLateBoundMs: 600_000,
      showLoading: (message) => shown.push(message ?? "spinner"),
      dismissAllLoading: () => shown.push("dismiss"),
      showToast: (text) => shown.push(`toast ${text}`),
    },
  };
  // Comes after the login, so that its requests do not count in the tests.
  world.sandbox.ctx.requests.length = 0;
});

const profileFetches = () => world.sandbox.ctx.requests.filter((r) => r.path === "/playerInfo").length;

describe("an Alipay payment", () => {
  // 8000 and 6004 leave the outcome open, so the profile is fetched as for a success and the memo
  // is not shown. Any other status shows its memo, or 支付失败 when that is empty, as with 4000.
  it.each([
    ["9000", "", "支付成功", 1],
    ["8000", "正在处理中", "支付结果确认中", 1],
    ["6004", "", "支付结果确认中", 1],
    ["6001", "用户中途取消", "用户中途取消", 0],
    ["4000", "", "支付失败", 0],
  ])(
    "with status %s (memo %j) shows %s and fetches the profile %s time(s)",
    async (status, memo, text, fetched) => {
      flow.alipayAnswer = { resultStatus: status, memo };
      await payWithAlipay(plan, flow.deps);
      // The flow does not wait for the profile refresh, hence the polling.
      await expect.poll(profileFetches).toBe(fetched);
      // The first dismissal removes the spinner before the message; the last is the overlay's own
      // cleanup when the flow ends.
      expect(flow.shown.slice(-4)).toEqual(["dismiss", text, "wait 2000", "dismiss"]);
    },
  );

  it("closes the overlay at once on a result without a status, and when the SDK throws", async () => {
    flow.alipayAnswer = { memo: "?" };
    await payWithAlipay(plan, flow.deps);
    expect(flow.shown).toEqual(["spinner", "dismiss"]);
    flow.shown.length = 0;
    flow.alipayAnswer = new Error("sdk gone");
    await payWithAlipay(plan, flow.deps);
    expect(flow.shown).toEqual(["spinner", "dismiss"]);
  });

  it("creates the order of a plan without an id as plan 0 and shows the server's refusal", async () => {
    await payWithAlipay({ ...plan, id: undefined } as ChargePlanModel, flow.deps);
    const create = world.sandbox.ctx.requests.find((r) => r.path === "/charge/create");
    // Form values are sent as text, so the fallback id 0 arrives as "0".
    expect(create?.form).toEqual({ payway: "2", planId: "0" });
    expect(flow.shown).toEqual(["spinner", "dismiss", "error--充值方案不存在", "wait 2000", "dismiss"]);
  });

  it("closes the overlay when a request fails in the HTTP client", async () => {
    world.sandbox.ctx.script("/payment/prepareAliApp", { status: 500, body: { message: "系统异常" } });
    await payWithAlipay(plan, flow.deps);
    expect(flow.shown.at(-1)).toBe("dismiss");
    expect(flow.shown).not.toContain("支付成功");
  });
});

const orderNos = () =>
  world.sandbox.ctx.requests
    .filter((r) => r.path === "/payment/prepareWechatApp")
    .map((r) => r.form?.orderNo);
/** Runs the pending timer of that length, as if its time had passed. */
function pass(ms: number) {
  // The two bounds differ in length, so the length is enough to find the right timer.
  const timer = flow.timers.find((candidate) => candidate.ms === ms);
  if (!timer) throw new Error(`no timer of ${ms} ms`);
  // Removed before its action runs, as a real timer is gone once it fires; a later cancel then
  // finds nothing.
  flow.timers.splice(flow.timers.indexOf(timer), 1);
  timer.action();
}
/** A WeChat payment left waiting for its answer once its 60 s have passed. */
async function paymentPastItsBound() {
  // A test may run several payments, so the fetch is counted from here and not from zero.
  const fetched = profileFetches();
  const running = payWithWeChat(plan, flow.deps);
  // The longer timer starts before the pay call and the 60 s one after it returns; with both
  // present the flow is really waiting for its answer.
  await expect.poll(() => flow.timers.length).toBe(2);
  pass(60_000);
  await running;
  await expect.poll(profileFetches).toBe(fetched + 1);
}

describe("a WeChat payment", () => {
  /** A prepare reply's fields but the time stamp. */
  const prepared = {
    appid: "wxapp",
    partnerId: "1900000109",
    prepayId: "wx-9f2c",
    packageVal: "Sign=WXPay",
    nonceStr: "n0nce",
    sign: "C0FFEE",
  };

  it("hands the SDK the prepare reply's fields unchanged, the time stamp as an integer, the order as extData", async () => {
    world.sandbox.ctx.script("/payment/prepareWechatApp", {
      status: 200,
      body: { code: 0, data: { ...prepared, timestamp: "1767225600" } },
    });
    // Without an answer the flow would wait for a timer that only the test can run.
    flow.weChat.answerInsidePay = 0;
    await payWithWeChat(plan, flow.deps);
    expect(flow.weChat.requests).toEqual([
      {
        appId: "wxapp",
        partnerId: "1900000109",
        prepayId: "wx-9f2c",
        packageValue: "Sign=WXPay",
        nonceStr: "n0nce",
        timeStamp: 1767225600,
        sign: "C0FFEE",
        extData: orderNos()[0],
      },
    ]);
    expect(orderNos()[0]).toMatch(/^KS/);
  });

  it("takes an answer that comes before the pay call returns, and refreshes profile and plans", async () => {
    // This works only if the flow listens before it calls `pay` and keeps the answer until it
    // comes to wait for it.
    flow.weChat.answerInsidePay = 0;
    await payWithWeChat(plan, flow.deps);
    await expect.poll(() => [profileFetches(), planLoads]).toEqual([1, 6]);
    expect(flow.shown.slice(-4)).toEqual(["dismiss", "支付成功", "wait 2000", "dismiss"]);
    expect([profileFetches(), planLoads]).toEqual([1, 6]);
    // An answer must release the listener and both timers, or the longer bound would stay pending.
    expect([flow.weChat.listeners.size, flow.timers.length]).toEqual([0, 0]);
  });

  it("ignores a login's answer and another order's, and handles only the first answer of its own", async () => {
    // A real timeout delivers these answers after `pay` has returned, while the flow is waiting.
    flow.weChat.paid = () =>
      setTimeout(() => {
        flow.weChat.emit({ kind: "auth", errCode: 0, code: "wx-code" });
        flow.weChat.answer(0, "KS-another-order");
        // Emitted directly, because `answer` would fill in the order number that has to be absent
        // here.
        flow.weChat.emit({ kind: "pay", errCode: 0 });
        // The first answer for this order, so it decides the result; the success after it must
        // change nothing.
        flow.weChat.answer(-2);
        flow.weChat.answer(0);
      });
    await payWithWeChat(plan, flow.deps);
    expect(flow.shown.filter((line) => line.startsWith("支付"))).toEqual(["支付失败"]);
    expect([flow.weChat.listeners.size, flow.timers.length]).toEqual([0, 0]);
  });

  it("shows 支付失败 at once when WeChat does not open, and stops listening", async () => {
    flow.weChat.opens = false;
    await payWithWeChat(plan, flow.deps);
    // No "wait" for an answer appears: the flow goes straight from the pay call to the failure
    // message.
    expect(flow.shown).toEqual(["spinner", "dismiss", "支付失败", "wait 2000", "dismiss"]);
    expect([flow.weChat.listeners.size, flow.timers.length]).toEqual([0, 0]);
  });

  it("after its bound says 支付结果确认中, fetches the profile and closes the overlay, still listening", async () => {
    await paymentPastItsBound();
    expect(flow.shown).toEqual(["spinner", "dismiss", "支付结果确认中", "wait 2000", "dismiss"]);
    expect(profileFetches()).toBe(1);
    // The one listener left is what lets a late answer still be applied.
    expect(flow.weChat.listeners.size).toBe(1);
  });

  // The profile is fetched for either code, but the plans are reloaded only after a success.
  it.each([
    [0, "toast 支付成功", 6],
    [-1, "toast 支付失败", 0],
  ])(
    "applies a late answer %s without the overlay: %s, the profile fetched again, %s plan loads",
    async (errCode, toast, plans) => {
      await paymentPastItsBound();
      flow.shown.length = 0;
      flow.weChat.answer(Number(errCode), "KS-another-order");
      // An answer for another order must not use up the wait.
      expect(flow.weChat.listeners.size).toBe(1);
      flow.weChat.answer(Number(errCode));
      // One fetch happened when the bound passed, the second belongs to the late answer.
      await expect.poll(() => [profileFetches(), planLoads]).toEqual([2, plans]);
      expect(flow.shown).toEqual([toast]);
      expect([flow.weChat.listeners.size, flow.timers.length]).toEqual([0, 0]);
    },
  );

  it("stops waiting for a late answer at the longer bound, or when a newer payment starts", async () => {
    await paymentPastItsBound();
    pass(600_000);
    expect(flow.weChat.listeners.size).toBe(0);

    await paymentPastItsBound();
    // The first number belongs to the payment that ran out above, the second to the one still
    // awaited.
    const [, older] = orderNos();
    flow.weChat.answerInsidePay = -2;
    // Starting this payment cancels the older wait; its own answer, -2, comes inside the pay call,
    // so it ends without a timer.
    await payWithWeChat(plan, flow.deps);
    flow.shown.length = 0;
    flow.weChat.answer(0, older);
    // An answer acts within the promise callbacks it starts; one macrotask turn lets them all run.
    await new Promise((done) => setTimeout(done));
    expect(flow.shown).toEqual([]);
    expect([flow.weChat.listeners.size, flow.timers.length]).toEqual([0, 0]);
  });

  // The blank and spaces rows matter because `Number` turns both into 0; the check for digits is
  // what keeps them from passing as a time stamp.
  it.each([
    ["the signing is refused (code 200)", { code: 200, data: {} }],
    ["the time stamp is missing", { code: 0, data: prepared }],
    ["the time stamp is blank", { code: 0, data: { ...prepared, timestamp: "" } }],
    ["the time stamp is spaces", { code: 0, data: { ...prepared, timestamp: "  " } }],
  ])("shows 支付失败 when %s, without calling the SDK", async (_, body) => {
    world.sandbox.ctx.script("/payment/prepareWechatApp", { status: 200, body });
    await payWithWeChat(plan, flow.deps);
    expect(flow.weChat.requests).toEqual([]);
    expect(flow.shown.slice(-3)).toEqual(["支付失败", "wait 2000", "dismiss"]);
    // The request is built before the flow starts to listen, so a refused one leaves nothing to
    // cancel.
    expect(flow.weChat.listeners.size).toBe(0);
  });
});
