/**
 * The game server and the room records write nested objects and arrays as JSON texts inside
 * strings. This decodes such a text as JSON and then decodes, recursively, every string value that
 * itself holds a JSON object or array. Only a text that is not valid JSON goes through the old text
 * rewrite (quotes next to brackets and every backslash removed), which is what some frames need today.
 */

import { parseJson, stringifyJson } from "./json";

/** Decoded object or array -> the string it was decoded from, so text fields can still be read. */
const sourceTexts = new WeakMap<object, string>();

/** The original text of a value that was decoded from a nested JSON string, if it was one. */
export function nestedSourceText(value: unknown): string | undefined {
  return typeof value === "object" && value !== null ? sourceTexts.get(value) : undefined;
}

function holdsNested(text: string, arrays: boolean): boolean {
  const t = text.trim();
  if (t.startsWith("{") && t.endsWith("}")) return true;
  return arrays && t.startsWith("[") && t.endsWith("]");
}

/** Deeper than any record of the servers; a frame nested deeper is refused, not followed down. */
export const MAX_NESTED_DEPTH = 64;

function unfold(value: unknown, arrays: boolean, depth = 0): unknown {
  if (depth > MAX_NESTED_DEPTH) throw new SyntaxError(`nested deeper than ${MAX_NESTED_DEPTH} levels`);
  if (typeof value === "string") {
    if (!holdsNested(value, arrays)) return value;
    let inner: unknown;
    try {
      inner = parseJson(value);
    } catch {
      return value;
    }
    if (typeof inner !== "object" || inner === null) return value;
    const decoded = unfold(inner, arrays, depth + 1) as object;
    sourceTexts.set(decoded, value);
    return decoded;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = unfold(value[i], arrays, depth + 1);
    return value;
  }
  if (typeof value === "object" && value !== null) {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = unfold(record[key], arrays, depth + 1);
  }
  return value;
}

function replaceAll(text: string, steps: readonly (readonly [string, string])[]): string {
  return steps.reduce((acc, [from, to]) => acc.split(from).join(to), text);
}

const LIGHTER_STEPS = [
  ['"{', "{"],
  ['\\"{', "{"],
  ["\\", ""],
  ['}"', "}"],
  ['}\\"', "}"],
] as const;

const FULL_STEPS = [
  ['"{', "{"],
  ['\\"{', "{"],
  ['"[', "["],
  ['\\"[', "["],
  ["\\", ""],
  ['}"', "}"],
  ['}\\"', "}"],
  [']"', "]"],
  [']\\"', "]"],
  ["\n", ""],
] as const;

/** The old text rewrite, kept for texts that are not valid JSON. */
export function unquoteNestedText(text: string): string {
  const lighter = text.includes("TOAST") || text.includes("还未结算");
  return replaceAll(text, lighter ? LIGHTER_STEPS : FULL_STEPS);
}

/**
 * Decodes a text with its nested JSON unfolded; throws a SyntaxError when neither the text nor its
 * rewritten form is JSON. A TOAST frame keeps array texts as texts, as the server means them.
 */
export function decodeNestedJson(text: string): unknown {
  let parsed: unknown;
  try {
    parsed = parseJson(text);
  } catch {
    return unfold(parseJson(unquoteNestedText(text)), true);
  }
  const isToast =
    typeof parsed === "object" && parsed !== null && (parsed as Record<string, unknown>).cmd === "TOAST";
  return unfold(parsed, !isToast);
}

/** The normalised text: nested JSON unfolded. Never fails; a text that decodes in no way comes back rewritten. */
export function unquoteNestedJson(text: string): string {
  try {
    return stringifyJson(decodeNestedJson(text));
  } catch {
    return unquoteNestedText(text);
  }
}
