import { printError } from "../../core/account/accountApi";
import { UserController } from "../../core/account/UserController";
import { appContainer, type Cancel, type Container } from "../../core/di";
import { type AlipayApi, alipayApi } from "../../platform/alipay";
import { type WeChatApi, type WeChatPayRequest, weChatApi } from "../../platform/wechat";
import { dismissAllLoading, showLoading, showToast } from "../../ui/toast";
import type { ChargePlanModel } from "../chargePlan";
import { ShangchengController } from "../ShangchengController";
import {
  chargeCreate,
  PayWay,
  paymentPrepareAliApp,
  paymentPrepareWechatApp,
  type WeChatPrepayReply,
} from "../shopApi";
import { awaitWeChatPayResponse, type WeChatPayWait } from "./weChatPayResponse";

/** What a pay flow reaches outside itself; tests hand in their own. */
export interface PayFlowDeps {
  container: Container;
  alipay: () => AlipayApi;
  weChat: () => WeChatApi;
  sleep: (ms: number) => Promise<void>;
  after: (ms: number, action: () => void) => Cancel;
  /** How long a WeChat payment waits for its answer under the overlay. */
  weChatBoundMs: number;
  /** How long, from the pay call, a WeChat payment's answer is awaited at all. */
  weChatLateBoundMs: number;
  showLoading: (message?: string) => void;
  dismissAllLoading: () => void;
  showToast: (text: string) => void;
}

export const WECHAT_PAY_BOUND_MS = 60_000;
export const WECHAT_PAY_LATE_BOUND_MS = 10 * 60_000;

const after = (ms: number, action: () => void): Cancel => {
  const handle = setTimeout(action, ms);
  return () => clearTimeout(handle);
};

export const defaultPayFlowDeps: PayFlowDeps = {
  container: appContainer,
  alipay: alipayApi,
  weChat: weChatApi,
  sleep: (ms) => new Promise((done) => setTimeout(done, ms)),
  after,
  weChatBoundMs: WECHAT_PAY_BOUND_MS,
  weChatLateBoundMs: WECHAT_PAY_LATE_BOUND_MS,
  showLoading,
  dismissAllLoading,
  showToast,
};

/** Alipay's statuses of a payment whose outcome is not known yet: it may have gone through. */
const alipayUnknown = new Set(["8000", "6004"]);

/** One message in the overlay for 2 s. */
async function say(deps: PayFlowDeps, message: string): Promise<void> {
  deps.dismissAllLoading();
  deps.showLoading(message);
  await deps.sleep(2000);
}

function refreshProfile(deps: PayFlowDeps): void {
  deps.container.find(UserController).refreshInBackground();
}

function reloadPlans(deps: PayFlowDeps): void {
  deps.container.find(ShangchengController).loadChargePlans().catch(printError);
}

/**
 * The order number for the plan, or nothing when the flow ends here (its message already shown,
 * or a reply without data, which stops the flow silently).
 */
async function createOrder(deps: PayFlowDeps, payway: string, plan: ChargePlanModel) {
  const orderNo = await chargeCreate(payway, plan.id ?? 0, deps.container);
  if (orderNo === undefined) return undefined;
  if (orderNo.startsWith("error")) {
    await say(deps, orderNo);
    return undefined;
  }
  if (orderNo === "") {
    deps.dismissAllLoading();
    await deps.sleep(1000);
    await say(deps, "创建订单时发生异常，请稍后再试！");
    return undefined;
  }
  return orderNo;
}

/**
 * Runs one flow with a spinner up while the server works; whatever step fails, the overlay goes.
 * A failed request has had its toast from the HTTP client already.
 */
async function inOverlay(deps: PayFlowDeps, flow: () => Promise<void>): Promise<void> {
  deps.showLoading();
  try {
    await flow();
  } catch (error) {
    printError(error);
  } finally {
    deps.dismissAllLoading();
  }
}

export function payWithAlipay(plan: ChargePlanModel, deps: PayFlowDeps = defaultPayFlowDeps): Promise<void> {
  return inOverlay(deps, async () => {
    const orderNo = await createOrder(deps, PayWay.zhifubao, plan);
    if (orderNo === undefined) return;
    const orderString = await paymentPrepareAliApp(orderNo, deps.container);
    if (orderString === undefined) return;
    if (orderString === "error") return say(deps, "支付失败");
    const result = await deps.alipay().pay(orderString);
    const status = result.resultStatus;
    if (status === undefined) return;
    if (status === "9000") {
      refreshProfile(deps);
      return say(deps, "支付成功");
    }
    if (alipayUnknown.has(status)) {
      refreshProfile(deps);
      return say(deps, "支付结果确认中");
    }
    return say(deps, result.memo ? result.memo : "支付失败");
  });
}

/** What `within` gives when the bound passed first. */
const late = Symbol("late");

/** The answer when it comes within the bound, `late` otherwise. */
function within<T>(deps: PayFlowDeps, answer: Promise<T>, ms: number): Promise<T | typeof late> {
  return new Promise((resolve) => {
    const stop = deps.after(ms, () => resolve(late));
    void answer.then((value) => {
      stop();
      resolve(value);
    });
  });
}

/**
 * The WeChat pay request of the prepare call's fields, passed through as the server signed them,
 * with the order number as `extData`, which WeChat gives back with its answer; nothing when the
 * time stamp is not a decimal integer.
 */
function weChatPayRequest(prepay: WeChatPrepayReply, orderNo: string): WeChatPayRequest | undefined {
  if (!/^\d+$/.test(prepay.timestamp)) return undefined;
  const timeStamp = Number(prepay.timestamp);
  if (!Number.isSafeInteger(timeStamp)) return undefined;
  return {
    appId: prepay.appid,
    partnerId: prepay.partnerId,
    prepayId: prepay.prepayId,
    packageValue: prepay.packageVal,
    nonceStr: prepay.nonceStr,
    timeStamp,
    sign: prepay.sign,
    extData: orderNo,
  };
}

/** The earlier WeChat payment whose answer is still awaited after its bound. */
let lateWeChatPayment: WeChatPayWait | undefined;

/** A WeChat answer that came after the bound: its effects without the overlay, its text as a toast. */
function applyLateWeChatAnswer(deps: PayFlowDeps, errCode: number): void {
  refreshProfile(deps);
  if (errCode === 0) reloadPlans(deps);
  deps.showToast(errCode === 0 ? "支付成功" : "支付失败");
}

/**
 * The WeChat flow; it ends when the overlay closes. An answer that has not come within the bound
 * is still awaited in the background, up to the longer bound or until a newer WeChat payment
 * starts, and applied when it comes.
 */
export function payWithWeChat(plan: ChargePlanModel, deps: PayFlowDeps = defaultPayFlowDeps): Promise<void> {
  lateWeChatPayment?.cancel();
  lateWeChatPayment = undefined;
  return inOverlay(deps, async () => {
    const orderNo = await createOrder(deps, PayWay.weixin, plan);
    if (orderNo === undefined) return;
    const prepay = await paymentPrepareWechatApp(orderNo, deps.container);
    if (prepay === undefined) return;
    const request = prepay === "error" ? undefined : weChatPayRequest(prepay, orderNo);
    if (!request) return say(deps, "支付失败");
    const weChat = deps.weChat();
    const waiting = awaitWeChatPayResponse(
      (listener) => weChat.onResponse(listener),
      deps.after,
      orderNo,
      deps.weChatLateBoundMs,
    );
    let opened: boolean;
    try {
      opened = await weChat.pay(request);
    } catch (error) {
      waiting.cancel();
      throw error;
    }
    if (!opened) {
      // WeChat did not open: no answer will come.
      waiting.cancel();
      return say(deps, "支付失败");
    }
    const errCode = await within(deps, waiting.answer, deps.weChatBoundMs);
    if (errCode === late) {
      // The payment may still go through: the profile may carry the coins already, and the
      // answer is applied whenever it comes.
      refreshProfile(deps);
      lateWeChatPayment = waiting;
      void waiting.answer.then((code) => {
        if (lateWeChatPayment === waiting) lateWeChatPayment = undefined;
        if (code !== undefined) applyLateWeChatAnswer(deps, code);
      });
      return say(deps, "支付结果确认中");
    }
    if (errCode !== 0) return say(deps, "支付失败");
    refreshProfile(deps);
    reloadPlans(deps);
    return say(deps, "支付成功");
  });
}
