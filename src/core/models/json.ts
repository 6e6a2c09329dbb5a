/**
 * An integer as the server wrote it: a number while a number holds it exactly, a bigint beyond
 * 2^53 (ids of that size come in replies and frames, and must go back out digit for digit).
 */
export type ExactInt = number | bigint;

const BIG_MARK = "\u0000int:";

/**
 * `JSON.parse` that keeps integers beyond 2^53 exact, as bigints; every other value decodes as
 * usual. The long integers are found outside strings and handed to the parser as marked texts.
 */
export function parseJson(text: string): unknown {
  if (!/\d{16}/.test(text) || /\\u0000/i.test(text)) return JSON.parse(text);
  let out = "";
  let last = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i] as string;
    if (c === '"') {
      i++;
      while (i < text.length && text[i] !== '"') i += text[i] === "\\" ? 2 : 1;
      i++;
    } else if (c === "-" || (c >= "0" && c <= "9")) {
      let end = i + 1;
      while (end < text.length && /[0-9.eE+-]/.test(text[end] as string)) end++;
      const token = text.slice(i, end);
      if (/^-?\d+$/.test(token) && !Number.isSafeInteger(Number(token))) {
        out += text.slice(last, i) + JSON.stringify(BIG_MARK + token);
        last = end;
      }
      i = end;
    } else i++;
  }
  return JSON.parse(out + text.slice(last), (_key, value: unknown) =>
    typeof value === "string" && value.startsWith(BIG_MARK) ? BigInt(value.slice(BIG_MARK.length)) : value,
  );
}

/** `JSON.stringify` that writes bigints as the integers they are. */
export function stringifyJson(value: unknown): string {
  const text = JSON.stringify(value, (_key, item: unknown) =>
    typeof item === "bigint" ? BIG_MARK + item.toString() : item,
  );
  return text === undefined ? text : text.replace(/"\\u0000int:(-?\d+)"/g, "$1");
}

/** Whether a decoded value is an integer, exact or not. */
export function isInteger(value: unknown): value is ExactInt {
  return typeof value === "bigint" || (typeof value === "number" && Number.isInteger(value));
}

/** A decoded JSON object with text keys. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A field that failed a strict read; the message names the field. */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`${key}: expected ${expected}, got ${describe(value)}`);
    this.name = "JsonTypeError";
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  if (isJsonObject(value)) return "an object";
  return `${typeof value} ${stringifyJson(value)}`;
}

/*
 * Strict field readers: a missing key or a null leaves the field absent, any other JSON type
 * throws. A browser cannot tell 10 from 10.0, so an integer is a number with no fraction and a
 * real field takes any number.
 */

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (isInteger(value)) return Number(value);
  throw new JsonTypeError(key, "an integer", value);
}

export function readReal(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "bigint") return Number(value);
  throw new JsonTypeError(key, "a number", value);
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  throw new JsonTypeError(key, "a text", value);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === "boolean") return value;
  throw new JsonTypeError(key, "a truth value", value);
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (isJsonObject(value)) return value;
  throw new JsonTypeError(key, "an object", value);
}

export function readList(json: JsonObject, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value;
  throw new JsonTypeError(key, "a list", value);
}

/** Decodes a JSON text that must hold an object. */
export function decodeJsonObject(text: string): JsonObject {
  const value: unknown = parseJson(text);
  if (!isJsonObject(value)) throw new JsonTypeError("(root)", "an object", value);
  return value;
}
