import { redactLogText, secretKeyName } from "../log";
import { isJsonObject, stringifyJson } from "../models/json";

/**
 * A copy of a decoded body with every secret value replaced, at any depth; a text value has its
 * own secrets replaced (the signature of an Alipay order string, a JSON text held in a field).
 */
export function redactSecrets(value: unknown): unknown {
  if (typeof value === "string") return redactLogText(value);
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value === "object" && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value))
      copy[key] = secretKeyName.test(key) && item !== null && item !== "" ? "***" : redactSecrets(item);
    return copy;
  }
  return value;
}

/** The body as one log text, secrets redacted. */
export function bodyText(body: unknown): string {
  if (typeof body === "string") return redactLogText(body);
  if (body === undefined) return "";
  return stringifyJson(redactSecrets(body));
}

/** Orders and their signed forms: nothing of their data belongs in the log. */
const payPath = /^\/(?:charge|payment)\//;

/**
 * What a POST reply prints: the body with its secrets redacted; of an order or payment reply only
 * the code and the message; of the login reply nothing at all (undefined).
 */
export function replyLogText(path: string, body: unknown): string | undefined {
  if (path === "/login") return undefined;
  if (!payPath.test(path)) return bodyText(body);
  return isJsonObject(body) ? stringifyJson({ code: body.code, message: body.message }) : "";
}
