import { config } from "../../core/config";
import { debugPrint } from "../../core/log";

let registeredAppId: string | undefined;

/** Registers the app with the WeChat layer; the browser has no SDK, so it only records the app id. */
export async function registerWeChatApp(appId: string = config.weChatAppId): Promise<boolean> {
  registeredAppId = appId;
  debugPrint(`wechat: registered app ${appId}`);
  return true;
}

export function weChatAppId(): string | undefined {
  return registeredAppId;
}
