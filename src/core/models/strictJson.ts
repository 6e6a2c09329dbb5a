/**
 * Strict JSON reading: a missing or null key reads as absent, a present value of another JSON type
 * fails the whole read with an error that names the field ("seats[1].playerId: expected an integer").
 */
import { nestedSourceText } from "./nestedJson";

export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonReadError";
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "string") return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (typeof value === "object") return "an object";
  return String(value);
}

/** One JSON object being read, with the path of its fields for error messages. */
export class StrictObject {
  private constructor(
    readonly value: JsonObject,
    readonly path: string,
  ) {}

  static of(value: unknown, path = ""): StrictObject {
    if (!isJsonObject(value))
      throw new JsonReadError(`${path || "value"}: expected an object, got ${describe(value)}`);
    return new StrictObject(value, path);
  }

  field(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  /** The raw value, undefined for a missing or null key. */
  raw(key: string): unknown {
    const value = this.value[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  fail(key: string, expected: string): never {
    throw new JsonReadError(`${this.field(key)}: expected ${expected}, got ${describe(this.value[key])}`);
  }

  int(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value !== "number" || !Number.isInteger(value)) this.fail(key, "an integer");
    return value;
  }

  requiredInt(key: string): number {
    const value = this.int(key);
    if (value === undefined) this.fail(key, "an integer");
    return value;
  }

  /** A real field: any JSON number. */
  number(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value !== "number" || !Number.isFinite(value)) this.fail(key, "a number");
    return value;
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === "string") return value;
    // A text that happened to hold JSON was decoded by the frame normaliser; read its original text.
    const source = nestedSourceText(value);
    if (source !== undefined) return source;
    return this.fail(key, "a text");
  }

  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value !== "boolean") this.fail(key, "a truth value");
    return value;
  }

  requiredBool(key: string): boolean {
    const value = this.bool(key);
    if (value === undefined) this.fail(key, "a truth value");
    return value;
  }

  object(key: string): StrictObject | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) this.fail(key, "an object");
    return new StrictObject(value, this.field(key));
  }

  /** A list whose elements are objects, each read by `read`. */
  objects<T>(key: string, read: (item: StrictObject) => T): T[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) this.fail(key, "a list");
    return value.map((item, index) => read(StrictObject.of(item, `${this.field(key)}[${index}]`)));
  }
}
