import { Reactive } from "../di/reactive";
import { isJsonObject, type JsonObject, readText } from "../models/json";
import { replyBody } from "../net/api";
import type { HttpClientController } from "../net/HttpClientController";

/** The official settings the app keeps for the run; the invite popup shows `limitCharge`. */
export const officialSettings = {
  limitCharge: new Reactive<string | undefined>(undefined),
};

/** An empty text until "/common/official" has answered. */
export function limitChargeText(): string {
  return officialSettings.limitCharge.value ?? "";
}

/**
 * Reads "/common/official". Only "limitCharge" is kept; the other four texts are checked and
 * dropped. A transport error or a value that is not a text rejects.
 */
export async function commonOfficial(http: HttpClientController): Promise<void> {
  const body = replyBody(await http.getRequest("/common/official"));
  if (body?.code !== 0 || !isJsonObject(body.data)) return;
  const data: JsonObject = body.data;
  const texts = [
    "kestilWechat1",
    "kestilWechat2",
    "chargeFreeCoffee",
    "limitCharge",
    "kestilDownloadUrl",
  ].map((key) => {
    const value = readText(data, key);
    if (value === undefined) throw new Error(`${key}: expected a text`);
    return value;
  });
  officialSettings.limitCharge.value = texts[3];
}
