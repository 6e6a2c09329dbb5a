import { appContainer } from "../di/container";
import { Controller } from "../di/controller";
import type { Cancel } from "../di/reactive";
import { debugPrint } from "../log";
import type { UserModel } from "../models/user";
import { findHttpClient, type HttpClientController } from "../net/HttpClientController";
import {
  channelConfigRealName,
  login,
  playerRealNameVerified,
  printError,
  xiaomiRegister,
} from "./accountApi";
import { UserController } from "./UserController";
import type { WeChatAuth, WeChatResponse } from "./weChatAuth";

/** What the player typed into the real-name dialog, or nothing when it was closed. */
export type RealNameAnswer = readonly [name: string, idNumber: string] | undefined;

/** The login's ties to the screens and the platform; the app wires them at start. */
export interface LoginDeps {
  weChat: () => WeChatAuth;
  /** The device's OAID; fails where the platform has none. */
  readOaid: () => Promise<string>;
  showToast(text: string): void;
  showLoading(): void;
  dismissAllLoading(): void;
  /** A short notice without a mask ("账户已注销"). */
  showNotice(text: string): void;
  closeLoginPopup(): void;
  showRealNameDialog(): Promise<RealNameAnswer>;
  user?: () => UserController;
  http?: () => HttpClientController;
  authTimeoutMs?: number;
}

/**
 * The WeChat login: trade an authorisation code for the player and token, keep them, register the
 * device, and, where the channel asks it of an unverified account, pass the real-name check
 * before the login stands. The check fails closed: anything but a passed check signs out again.
 */
export class LoginController extends Controller {
  /** Whether the channel asked for the real-name check at the last look; false at start. */
  realNameRequired = false;
  readonly #deps: LoginDeps;
  #attempt: Promise<boolean> | undefined;

  constructor(deps: LoginDeps) {
    super();
    this.#deps = deps;
  }

  get #user(): UserController {
    return this.#deps.user?.() ?? appContainer.find(UserController);
  }

  get #http(): HttpClientController {
    return this.#deps.http?.() ?? findHttpClient(appContainer);
  }

  /** True when a player is logged in at the end. A tap while an attempt runs joins that attempt. */
  weChatLogin(): Promise<boolean> {
    this.#attempt ??= this.#weChatLogin().finally(() => {
      this.#attempt = undefined;
    });
    return this.#attempt;
  }

  async #weChatLogin(): Promise<boolean> {
    const deps = this.#deps;
    const weChat = deps.weChat();
    if (!(await weChat.isInstalled())) {
      deps.showToast("安装微信后才能使用微信登录!");
      return false;
    }
    const code = await this.#askForCode(weChat);
    if (code === undefined || code.trim() === "") return false;
    deps.showLoading();
    const result = await this.loginWithWeChatCode(code);
    deps.dismissAllLoading();
    if (!result) deps.showToast("登录失败");
    return result;
  }

  /** Waits for WeChat's answer for at most the time-out; any answer but a granted code is nothing. */
  async #askForCode(weChat: WeChatAuth): Promise<string | undefined> {
    let finish: (code: string | undefined) => void = () => {};
    const answered = new Promise<string | undefined>((resolve) => {
      let done = false;
      finish = (code) => {
        if (done) return;
        done = true;
        resolve(code);
      };
    });
    let unsubscribe: Cancel | undefined;
    try {
      unsubscribe = weChat.onResponse((response) => onWeChatAuthResponse(response, finish));
    } catch (error) {
      printError(error);
    }
    const stopWaiting = this.timers.after(this.#deps.authTimeoutMs ?? 60_000, () => finish(undefined));
    try {
      await weChat.sendAuth({ scope: "snsapi_userinfo", state: "state" });
    } catch (error) {
      // The wait runs out instead.
      printError(error);
    }
    const code = await answered;
    stopWaiting();
    unsubscribe?.();
    return code;
  }

  async loginWithWeChatCode(code: string): Promise<boolean> {
    const deps = this.#deps;
    let user: UserModel | undefined;
    try {
      user = await login(this.#http, { type: "wechat", code }, () => deps.showNotice("账户已注销"));
    } catch (error) {
      printError(error);
      return false;
    }
    deps.dismissAllLoading();
    deps.closeLoginPopup();
    if (!user?.token) return false;
    // An unverified player's login must not stand before the check: the mark goes first, so an
    // app ended while the channel answers comes back logged out.
    const mayNeedCheck = user.status === "4";
    if (mayNeedCheck) this.#user.setRealNamePending(true);
    this.#saveLogin(user);

    let channelKnown = true;
    try {
      this.realNameRequired = await channelConfigRealName(this.#http);
    } catch (error) {
      printError(error);
      channelKnown = false;
    }
    if (!mayNeedCheck) return true;
    if (channelKnown && !this.realNameRequired) {
      this.#user.setRealNamePending(false);
      return true;
    }
    if (!channelKnown) {
      // Whether this unverified account may play is unknown: it may not.
      await this.#signOutQuietly();
      return false;
    }
    return this.#passRealNameCheck();
  }

  async #passRealNameCheck(): Promise<boolean> {
    const deps = this.#deps;
    const user = this.#user;
    let passed = false;
    try {
      passed = await this.verifyRealName();
    } catch (error) {
      printError(error);
    }
    if (passed) {
      user.setRealNamePending(false);
      deps.showToast("登录成功");
      return true;
    }
    deps.showToast("校验不通过");
    await this.#signOutQuietly();
    return false;
  }

  async #signOutQuietly(): Promise<void> {
    try {
      await this.#user.signOut();
    } catch (error) {
      printError(error);
    }
  }

  /**
   * Keeps the player and token and rebuilds the headers at once, so that every later request
   * carries the token; the device registration runs on without being awaited.
   */
  #saveLogin(user: UserModel): void {
    const controller = this.#user;
    controller.setToken(user.token ?? "");
    // Before the player changes: pages that follow the player fetch at once, with the new token.
    this.#http.refreshHttpHeaders();
    controller.setUser(user);
    void this.#registerDevice();
  }

  async #registerDevice(): Promise<void> {
    let oaid: string;
    try {
      oaid = await this.#deps.readOaid();
    } catch {
      debugPrint("getOAID unavailable: device registration skipped");
      return;
    }
    try {
      await xiaomiRegister(this.#http, oaid);
    } catch (error) {
      printError(error);
    }
  }

  /** The real-name dialog, then the server's verdict. The two texts are sent as typed and never kept. */
  async verifyRealName(): Promise<boolean> {
    const answer = await this.#deps.showRealNameDialog();
    if (answer && answer[0] !== "" && answer[1] !== "")
      return playerRealNameVerified(this.#http, answer[1], answer[0]);
    this.#deps.showToast("请输入有效的身份信息");
    return false;
  }
}

/** Ends the wait for the code: a granted authorisation gives its code, any other answer nothing. */
export function onWeChatAuthResponse(
  response: WeChatResponse,
  finish: (code: string | undefined) => void,
): void {
  finish(response.kind === "auth" && response.errCode === 0 ? response.code : undefined);
}
