import { secretKeyName } from "../log";
import { stringifyJson } from "../models/json";

/** A copy of a decoded body with every secret value replaced, at any depth. */
export function redactSecrets(value: unknown): unknown {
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
  if (typeof body === "string") return body;
  if (body === undefined) return "";
  return stringifyJson(redactSecrets(body));
}
