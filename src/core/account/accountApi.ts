import { debugPrint } from "../log";
import { stackOf } from "../models/convert";
import { isJsonObject, JsonTypeError } from "../models/json";
import { type UserModel, userFromJson } from "../models/user";
import { replyBody } from "../net/api";
import type { HttpClientController } from "../net/HttpClientController";

/*
 * The account calls. All are plain calls: they read the body themselves and let failures reach
 * the caller. None prints its form: the login reply carries the token, the real-name form a legal
 * name and an ID number.
 */

/** The "/login" reply code of a cancelled account. */
export const accountCancelledCode = 420;

/** The player and token of a WeChat code; nothing for a cancelled account. */
export async function login(
  http: HttpClientController,
  body: { type: "wechat"; code: string },
  onCancelledAccount: () => void,
): Promise<UserModel | undefined> {
  const reply = replyBody(await http.postRequest("/login", body));
  if (reply?.code === accountCancelledCode) {
    onCancelledAccount();
    return undefined;
  }
  const data = reply?.data;
  if (!isJsonObject(data)) throw new JsonTypeError("data", "an object", data);
  return userFromJson(data);
}

/** The reply's message, which no caller uses. */
export async function logout(http: HttpClientController): Promise<unknown> {
  return replyBody(await http.postRequest("/logout"))?.message;
}

export async function playerUnregister(http: HttpClientController): Promise<unknown> {
  return replyBody(await http.postRequest("/player/unregister"))?.message;
}

/** The current profile, or nothing when the reply has no data. */
export async function playerInfo(http: HttpClientController): Promise<UserModel | undefined> {
  const data = replyBody(await http.getRequest("/playerInfo"))?.data;
  if (data === undefined || data === null) return undefined;
  if (!isJsonObject(data)) throw new JsonTypeError("data", "an object", data);
  return userFromJson(data);
}

/** Whether the channel asks players of status "4" for the real-name check. Throws without data. */
export async function channelConfigRealName(http: HttpClientController): Promise<boolean> {
  const data = replyBody(await http.getRequest("/channelConfig/channel"))?.data;
  if (!isJsonObject(data)) throw new JsonTypeError("data", "an object", data);
  const realName = data.realName;
  return realName !== undefined && realName !== null && realName === "Y";
}

export async function xiaomiRegister(http: HttpClientController, oaid: string): Promise<void> {
  await http.postRequest("/xiaomi/register", { oaid });
}

export async function playerRealNameVerified(
  http: HttpClientController,
  idCard: string,
  realName: string,
): Promise<boolean> {
  return replyBody(await http.postRequest("/player/realNameVerified", { idCard, realName }))?.code === 0;
}

/** Prints a caught failure in the app's fixed form. */
export function printError(error: unknown): void {
  debugPrint(`error=${String(error)} stack=${stackOf(error)}`);
}
