import { printError } from "../../core/account/accountApi";
import { UserController } from "../../core/account/UserController";
import { appContainer, type Cancel, type Container } from "../../core/di";
import { type AlipayApi, alipayApi } from "../../platform/alipay";
import { type WeChatApi, weChatApi } from "../../platform/wechat";
import { dismissAllLoading, showLoading } from "../../ui/toast";
import type { ChargePlanModel } from "../chargePlan";
import { ShangchengController } from "../ShangchengController";
import { chargeCreate, PayWay, paymentPrepareAliApp, paymentPrepareWechatApp } from "../shopApi";
import { awaitWeChatPayResponse } from "./weChatPayResponse";

/** What a pay flow reaches outside itself; tests hand in their own. */
export interface PayFlowDeps {
  container: Container;
  alipay: () => AlipayApi;
  weChat: () => WeChatApi;
  sleep: (ms: number) => Promise<void>;
  after: (ms: number, action: () => void) => Cancel;
  /** How long a WeChat payment waits for its answer. */
  weChatBoundMs: number;
  showLoading: (message?: string) => void;
  dismissAllLoading: () => void;
}

export const WECHAT_PAY_BOUND_MS = 60_000;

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
  showLoading,
  dismissAllLoading,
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

export function payWithWeChat(plan: ChargePlanModel, deps: PayFlowDeps = defaultPayFlowDeps): Promise<void> {
  return inOverlay(deps, async () => {
    const orderNo = await createOrder(deps, PayWay.weixin, plan);
    if (orderNo === undefined) return;
    const prepay = await paymentPrepareWechatApp(orderNo, deps.container);
    if (prepay === undefined) return;
    const timeStamp = prepay === "error" ? Number.NaN : Number(prepay.timestamp);
    if (prepay === "error" || !Number.isSafeInteger(timeStamp)) return say(deps, "支付失败");
    const weChat = deps.weChat();
    const waiting = awaitWeChatPayResponse(
      (listener) => weChat.onResponse(listener),
      deps.after,
      deps.weChatBoundMs,
    );
    try {
      await weChat.pay({
        appId: prepay.appid,
        partnerId: prepay.partnerId,
        prepayId: prepay.prepayId,
        packageValue: prepay.packageVal,
        nonceStr: prepay.nonceStr,
        timeStamp,
        sign: prepay.sign,
      });
    } catch (error) {
      waiting.cancel();
      throw error;
    }
    const errCode = await waiting.answer;
    if (errCode === undefined) {
      // No answer in time: the payment may still have gone through.
      refreshProfile(deps);
      return;
    }
    if (errCode !== 0) return say(deps, "支付失败");
    refreshProfile(deps);
    deps.container.find(ShangchengController).loadChargePlans().catch(printError);
    return say(deps, "支付成功");
  });
}
