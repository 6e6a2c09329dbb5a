import { debugPrint } from "../log";
import { type DataType, isOfType } from "./dataType";
import { parseDateTime } from "./dateTime";
import { isJsonObject, type JsonObject, stringifyJson } from "./json";

/** The text form of a decoded JSON value, as the lenient conversions parse it. */
function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  return stringifyJson(value);
}

const integerText = /^\s*[+-]?\d+\s*$/;
const realText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$|^\s*[+-]?(?:NaN|Infinity)\s*$/;

function parseReal(text: string): number | undefined {
  return realText.test(text) ? Number(text) : undefined;
}

/** The conversion step of `asT`; throws where a value cannot take the type. */
export function convertByTypeName<T>(value: unknown, type: DataType<T>): T | undefined {
  const shape = type.shape;
  const text = textForm(value);
  if (shape.kind === "scalar") {
    switch (shape.scalar) {
      case "String":
        return text as T;
      case "int": {
        if (integerText.test(text)) return Number(text) as T;
        const real = parseReal(text);
        if (real === undefined) return undefined;
        if (!Number.isFinite(real)) throw new Error(`Unsupported operation: ${text}.toInt()`);
        return Math.trunc(real) as T;
      }
      case "double": {
        const real = parseReal(text);
        if (real === undefined) throw new Error(`FormatException: Invalid double ${text}`);
        return real as T;
      }
      case "DateTime": {
        const date = parseDateTime(text);
        if (date === undefined) throw new Error(`FormatException: Invalid date format ${text}`);
        return date as T;
      }
      case "bool":
        return (text === "0" || text === "1" ? text === "1" : text === "true") as T;
    }
  }
  if (shape.kind === "map") {
    if (!isJsonObject(value)) throw new Error(`${textForm(value)} is not a ${type.name}`);
    return value as T;
  }
  if (shape.kind === "model") {
    if (!isJsonObject(value)) throw new Error(`${textForm(value)} is not an object for ${type.name}`);
    return shape.read({ ...value }) as T;
  }
  throw new Error(`${type.name} unimplemented,you can try running the app again`);
}

/** Lenient conversion: a value of the type, or nothing. Never throws. */
export function asT<T>(value: unknown, type: DataType<T>): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (isOfType(value, type)) return value as T;
  try {
    return convertByTypeName(value, type);
  } catch (error) {
    debugPrint(`asT<${type.name}> ${String(error)} ${stackOf(error)}`);
    return undefined;
  }
}

export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? "") : "";
}

/** The field table of a lenient model: JSON key to type, in key order. */
export type Fields = Readonly<Record<string, DataType<unknown>>>;

/** The model that a field table describes: every field optional. */
export type ModelOf<F extends Fields> = {
  readonly [K in keyof F]?: F[K] extends DataType<infer T> ? T : never;
};

function modelListElement(type: DataType<unknown>): DataType<unknown> | undefined {
  const shape = type.shape;
  return shape.kind === "list" && shape.element.shape.kind === "model" ? shape.element : undefined;
}

/**
 * The lenient reader: every key through `asT`, so a missing or unconvertible value leaves its
 * field absent. A list of models is the one strict place: a non-list, or an element that does not
 * read, fails the whole model.
 */
export function readLenient<F extends Fields>(fields: F, json: JsonObject): ModelOf<F> {
  const model: Record<string, unknown> = {};
  for (const [key, type] of Object.entries(fields)) {
    const raw = json[key];
    const element = modelListElement(type);
    if (element) {
      if (raw === undefined || raw === null) continue;
      if (!Array.isArray(raw)) throw new Error(`${key}: expected a list, got ${textForm(raw)}`);
      model[key] = raw.map((item, index) => {
        const read = asT(item, element);
        if (read === undefined) throw new Error(`${key}[${index}]: not a ${element.name}`);
        return read;
      });
      continue;
    }
    const value = asT(raw, type);
    if (value !== undefined) model[key] = value;
  }
  return model as ModelOf<F>;
}

function writeValue(value: unknown, type: DataType<unknown>): unknown {
  if (value === undefined || value === null) return null;
  const shape = type.shape;
  if (shape.kind === "model") return shape.write(value as never);
  if (shape.kind === "list" && Array.isArray(value))
    return value.map((item) => writeValue(item, shape.element));
  return value;
}

/** The writer of a lenient model: the same keys in the same order, absent fields as null. */
export function writeLenient<F extends Fields>(fields: F, model: ModelOf<F>): JsonObject {
  const json: JsonObject = {};
  for (const [key, type] of Object.entries(fields)) json[key] = writeValue(model[key], type);
  return json;
}
