import type { WeChatAuth } from "../../core/account/weChatAuth";
import { config } from "../../core/config";
import { BrowserWeChat } from "./BrowserWeChat";

export type { WeChatResponse } from "../../core/account/weChatAuth";
export { BrowserWeChat } from "./BrowserWeChat";

/** A pay request as the WeChat app takes it (prepared and signed by the server). */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Seconds since the epoch. */
  timeStamp: number;
  sign: string;
  signType?: string;
  extData?: string;
}

/** The WeChat SDK as the app uses it: registration, login, pay and the customer-service chat. */
export interface WeChatApi extends WeChatAuth {
  register(appId: string): Promise<boolean>;
  /** Answers on the response stream with a "pay" response. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  openCustomerServiceChat(corpId: string, url: string): Promise<boolean>;
}

let api: WeChatApi | undefined;

/** The app-wide handle, made on first use and kept for the run. */
export function weChatApi(): WeChatApi {
  api ??= new BrowserWeChat();
  return api;
}

/** Puts a native bridge (a web-view shell) or a test double in place of the browser layer. */
export function setWeChatApi(next: WeChatApi): void {
  api = next;
}

/** Registers the app under its WeChat app id; start-up does not look at the answer. */
export function registerWeChatApp(appId: string = config.weChatAppId): Promise<boolean> {
  return weChatApi().register(appId);
}
