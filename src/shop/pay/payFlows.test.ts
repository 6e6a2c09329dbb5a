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

/** A WeChat app whose pay answer the test sends, or that answers at once from inside the pay call. */
class FakeWeChatPay {
  readonly listeners = new Set<(response: WeChatResponse) => void>();
  readonly requests: WeChatPayRequest[] = [];
  answerInsidePay: WeChatResponse | undefined;
  paid: () => void = () => {};

  onResponse(listener: (response: WeChatResponse) => void): Cancel {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async pay(request: WeChatPayRequest) {
    this.requests.push(request);
    if (this.answerInsidePay) this.emit(this.answerInsidePay);
    this.paid();
    return true;
  }

  emit(response: WeChatResponse) {
    for (const listener of [...this.listeners]) listener(response);
  }
}

interface Flow {
  deps: PayFlowDeps;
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
      weChat: () => weChat as unknown as WeChatApi,
      sleep: async (ms) => {
        shown.push(`wait ${ms}`);
      },
      after: (ms, action) => {
        const timer = { ms, action };
        timers.push(timer);
        return () => timers.splice(timers.indexOf(timer) >>> 0, 1);
      },
      weChatBoundMs: 60_000,
      showLoading: (message) => shown.push(message ?? "spinner"),
      dismissAllLoading: () => shown.push("dismiss"),
    },
  };
  world.sandbox.ctx.requests.length = 0;
});

const profileFetches = () => world.sandbox.ctx.requests.filter((r) => r.path === "/playerInfo").length;

describe("an Alipay payment", () => {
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
      await expect.poll(profileFetches).toBe(fetched);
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

describe("a WeChat payment", () => {
  it("hands the SDK the seven fields with an integer time stamp", async () => {
    flow.weChat.answerInsidePay = { kind: "pay", errCode: 0 };
    await payWithWeChat(plan, flow.deps);
    const [request] = flow.weChat.requests;
    expect(Object.keys(request ?? {}).sort()).toEqual(
      ["appId", "nonceStr", "packageValue", "partnerId", "prepayId", "sign", "timeStamp"].sort(),
    );
    expect(Number.isInteger(request?.timeStamp)).toBe(true);
    expect(String(request?.timeStamp)).toMatch(/^\d{10}$/);
  });

  it("takes an answer that comes before the pay call returns, and refreshes profile and plans", async () => {
    flow.weChat.answerInsidePay = { kind: "pay", errCode: 0 };
    await payWithWeChat(plan, flow.deps);
    await expect.poll(() => [profileFetches(), planLoads]).toEqual([1, 6]);
    expect(flow.shown.slice(-4)).toEqual(["dismiss", "支付成功", "wait 2000", "dismiss"]);
    expect(flow.weChat.listeners.size).toBe(0);
  });

  it("ignores a login's answer and handles only the first pay answer", async () => {
    flow.weChat.paid = () =>
      setTimeout(() => {
        flow.weChat.emit({ kind: "auth", errCode: 0, code: "wx-code" });
        flow.weChat.emit({ kind: "pay", errCode: -2 });
        flow.weChat.emit({ kind: "pay", errCode: 0 });
      });
    await payWithWeChat(plan, flow.deps);
    expect(flow.shown.filter((line) => line.startsWith("支付"))).toEqual(["支付失败"]);
    expect(flow.weChat.listeners.size).toBe(0);
  });

  it("gives up after its bound: stops listening, fetches the profile quietly and closes the overlay", async () => {
    const running = payWithWeChat(plan, flow.deps);
    await expect.poll(() => flow.timers.length).toBe(1);
    expect(flow.timers[0]?.ms).toBe(60_000);
    expect(flow.weChat.listeners.size).toBe(1);
    flow.timers[0]?.action();
    await running;
    await expect.poll(profileFetches).toBe(1);
    expect(flow.weChat.listeners.size).toBe(0);
    expect(flow.shown).toEqual(["spinner", "dismiss"]);
    // A late answer finds nobody listening.
    flow.weChat.emit({ kind: "pay", errCode: 0 });
    expect(flow.shown).toEqual(["spinner", "dismiss"]);
  });

  it("shows 支付失败 when the signing is refused, without calling the SDK", async () => {
    world.sandbox.ctx.script("/payment/prepareWechatApp", { status: 200, body: { code: 200, data: {} } });
    await payWithWeChat(plan, flow.deps);
    expect(flow.weChat.requests).toEqual([]);
    expect(flow.shown.slice(-3)).toEqual(["支付失败", "wait 2000", "dismiss"]);
    expect(flow.weChat.listeners.size).toBe(0);
  });
});
