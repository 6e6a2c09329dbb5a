import { type WeChatResponse, weChatUserCancelled } from "../../core/account/weChatAuth";
import type { Cancel } from "../../core/di/reactive";
import { payAtCashier } from "../payProvider";
import type { WeChatApi, WeChatPayRequest } from ".";
import { showSystemSheet } from "./systemSheet";

/** WeChat's general failure code. */
const weChatFailed = -1;

/**
 * The WeChat SDK's stand-in in a plain browser. The WeChat app's own screens become a system
 * sheet: "允许" answers an authorisation with a code that the sandbox's "/login" accepts, "拒绝"
 * with the user-cancelled code.
 */
export class BrowserWeChat implements WeChatApi {
  readonly #listeners = new Set<(response: WeChatResponse) => void>();
  #issued = 0;

  async register(): Promise<boolean> {
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return true;
  }

  onResponse(listener: (response: WeChatResponse) => void): Cancel {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  async sendAuth(request: { scope: string; state: string }): Promise<boolean> {
    void showSystemSheet({
      title: "微信授权",
      message: "栎游街机申请获取你的昵称、头像",
      confirm: "允许",
      cancel: "拒绝",
    }).then((allowed) => {
      this.#emit(
        allowed
          ? { kind: "auth", errCode: 0, code: `wx-code-${Date.now()}${++this.#issued}`, state: request.state }
          : { kind: "auth", errCode: weChatUserCancelled, state: request.state },
      );
    });
    return true;
  }

  /**
   * The WeChat app's cashier: the order's amount from the provider, then the player's choice, whose
   * answer comes back on the response stream as WeChat's own would.
   */
  async pay(request: WeChatPayRequest): Promise<boolean> {
    const { extData, ...signed } = request;
    // The provider checks the signature over the fields the server prepared, so all of them go.
    const fields = Object.fromEntries(
      Object.entries(signed).flatMap(([name, value]) => (value === undefined ? [] : [[name, String(value)]])),
    );
    void (async () => {
      let errCode = weChatFailed;
      try {
        const answer = await payAtCashier("wechat", fields, { title: "微信支付" });
        if (typeof answer.errCode === "number") errCode = answer.errCode;
      } catch {
        // The cashier could not be reached: WeChat answers with its general failure.
      }
      this.#emit({ kind: "pay", errCode, extData });
    })();
    return true;
  }

  async openCustomerServiceChat(_corpId: string, url: string): Promise<boolean> {
    return window.open(url, "_blank", "noopener") !== null;
  }

  #emit(response: WeChatResponse): void {
    for (const listener of [...this.#listeners]) listener(response);
  }
}
