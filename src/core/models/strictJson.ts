/**
 * Strict reading of nested records: like the field readers of ./json, with the path of each field
 * in the error ("seats[1].playerId: expected an integer") and texts that the frame normaliser had
 * unfolded read back as their text.
 */
import { type ExactInt, isInteger, isJsonObject, type JsonObject, JsonTypeError } from "./json";
import { nestedSourceText } from "./nestedJson";

/** One JSON object being read, with the path of its fields for error messages. */
export class StrictObject {
  private constructor(
    readonly value: JsonObject,
    readonly path: string,
  ) {}

  static of(value: unknown, path = ""): StrictObject {
    if (!isJsonObject(value)) throw new JsonTypeError(path || "(root)", "an object", value);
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
    throw new JsonTypeError(this.field(key), expected, this.value[key]);
  }

  int(key: string): number | undefined {
    const value = this.id(key);
    return value === undefined ? undefined : Number(value);
  }

  /** An integer kept exact at any size: ids go back to the server as they came. */
  id(key: string): ExactInt | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!isInteger(value)) this.fail(key, "an integer");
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
    if (typeof value === "bigint") return Number(value);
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
