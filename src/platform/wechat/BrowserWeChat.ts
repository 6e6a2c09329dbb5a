import { type WeChatResponse, weChatUserCancelled } from "../../core/account/weChatAuth";
import type { Cancel } from "../../core/di/reactive";
import type { WeChatApi, WeChatPayRequest } from ".";
import { showSystemSheet } from "./systemSheet";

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

  async pay(request: WeChatPayRequest): Promise<boolean> {
    void showSystemSheet({
      title: "微信支付",
      message: "确认支付此订单",
      confirm: "确认支付",
      cancel: "取消",
    }).then((paid) => {
      this.#emit({ kind: "pay", errCode: paid ? 0 : weChatUserCancelled, extData: request.extData });
    });
    return true;
  }

  async openCustomerServiceChat(_corpId: string, url: string): Promise<boolean> {
    return window.open(url, "_blank", "noopener") !== null;
  }

  #emit(response: WeChatResponse): void {
    for (const listener of [...this.#listeners]) listener(response);
  }
}
