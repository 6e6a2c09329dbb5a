/*
 * Makes the home load's server requests and turns the replies into models, raising the coin pusher
 * flag on the way. The kinds parser gets the whole body, while the update check unwraps its data
 * first.
 */
import { debugPrint } from "../../core/log";
import { banner, dataTypes, isJsonObject } from "../../core/models";
import { bodyText, findHttpClient, getEnvelope, replyBody } from "../../core/net";
import { appVersionFromJson } from "./appVersion";
import type { HomeApi } from "./HomeController";
import { markCoinPusherShown } from "./homeFlags";
import { channelConfigFromJson } from "./machineKinds";

/** GET "/channelConfig/channel": the enabled machine kinds. Failures reach the caller. */
async function channelConfigChannel() {
  const reply = await findHttpClient().getRequest("/channelConfig/channel");
  const kinds = channelConfigFromJson(reply.data);
  // Raised only here; a later reply without this kind leaves the flag up.
  if (kinds.includes("推币机")) markCoinPusherShown();
  return kinds;
}

/** POST "/checkUpdate": the offer, or nothing. Failures reach the caller. */
async function checkUpdate() {
  const reply = await findHttpClient().postRequest("/checkUpdate");
  debugPrint(`res==${bodyText(reply.data)}`);
  const body = replyBody(reply);
  const data = body?.data;
  // Code 1 or absent data means no offer and resolves to undefined, while code 0 with malformed
  // data rejects.
  if (body?.code !== 0 || data === undefined || data === null) return undefined;
  if (!isJsonObject(data)) throw new Error("checkUpdate: data is not an object");
  return appVersionFromJson(data);
}

export const homeApi: HomeApi = {
  channelConfigChannel,
  bannerList: () => getEnvelope("/banner/list", dataTypes.listOf(banner.type)),
  checkUpdate,
};
