import { appContainer, type Container } from "../core/di";
import { debugPrint } from "../core/log";
import { isJsonObject } from "../core/models";
import { bodyText, findHttpClient, replyBody } from "../core/net";
import { type ChargePlanModel, chargePlanListFromJson } from "./chargePlan";

/*
 * The shop's server calls. All are plain calls: a request the HTTP client fails reaches the
 * caller. The pay calls carry failures in their text result ("error", "error--<message>").
 */

/** GET "/chargePlan/list" of one sale type; the reply code is not tested. */
export async function chargePlanList(
  saleType: number,
  container: Container = appContainer,
): Promise<ChargePlanModel[]> {
  const reply = await findHttpClient(container).getRequest("/chargePlan/list", { saleType });
  debugPrint(`充值方案${saleType}===${bodyText(reply.data)}`);
  return chargePlanListFromJson(replyBody(reply));
}

/** POST "/player/scoreToCoin"; the reply's message whatever its code, nothing without one. */
export async function scoreToCoin(coinCount: number, container: Container = appContainer) {
  const body = replyBody(await findHttpClient(container).postRequest("/player/scoreToCoin", { coinCount }));
  return typeof body?.message === "string" ? body.message : undefined;
}

/** Pay ways of "/charge/create". */
export const PayWay = { weixin: "1", zhifubao: "2" } as const;

/** The order number, or "error--<message>" when refused, "error" without a number. */
export async function chargeCreate(
  payway: string,
  planId: number,
  container: Container = appContainer,
): Promise<string | undefined> {
  const body = replyBody(await findHttpClient(container).postRequest("/charge/create", { payway, planId }));
  if (body?.code !== 0) return `error--${String(body?.message ?? "")}`;
  const data = body.data;
  if (data === undefined || data === null) return undefined;
  const orderNo = isJsonObject(data) ? data.orderNo : undefined;
  if (orderNo === undefined || orderNo === null) return "error";
  return String(orderNo);
}

/** The signed Alipay order string, or "error" unless the code is 0. */
export async function paymentPrepareAliApp(
  orderNo: string,
  container: Container = appContainer,
): Promise<string | undefined> {
  const body = replyBody(await findHttpClient(container).postRequest("/payment/prepareAliApp", { orderNo }));
  if (body?.code !== 0) return "error";
  if (body.data === undefined || body.data === null) return undefined;
  return String(body.data);
}

/** The seven fields the server signed for the WeChat app. */
export interface WeChatPrepayReply {
  appid: string;
  partnerId: string;
  prepayId: string;
  packageVal: string;
  nonceStr: string;
  timestamp: string;
  sign: string;
}

const prepayKeys = ["appid", "partnerId", "prepayId", "packageVal", "nonceStr", "timestamp", "sign"] as const;

/** The prepay map, or "error" unless the code is 0. */
export async function paymentPrepareWechatApp(
  orderNo: string,
  container: Container = appContainer,
): Promise<WeChatPrepayReply | "error" | undefined> {
  const body = replyBody(
    await findHttpClient(container).postRequest("/payment/prepareWechatApp", { orderNo }),
  );
  if (body?.code !== 0) return "error";
  const data = body.data;
  if (data === undefined || data === null) return undefined;
  if (!isJsonObject(data)) return "error";
  const fields = {} as Record<(typeof prepayKeys)[number], string>;
  for (const key of prepayKeys) fields[key] = String(data[key] ?? "");
  return fields;
}
