import { debugPrint } from "../log";
import { asT, stackOf } from "./convert";
import { type DataType, isOfType, isScalarOf, type ScalarKind } from "./dataType";
import { isJsonObject, type JsonObject, JsonTypeError } from "./json";
import { jsonConverter } from "./registry";

/**
 * The reply envelope: `code`, `message` and the data converted to the type the call asked for.
 * Immutable; `copyWith` makes changed copies.
 */
export class ApiResponse<T> {
  constructor(
    readonly type: DataType<T>,
    readonly code?: number,
    readonly message?: string,
    readonly data?: T,
  ) {}

  /** What an envelope-returning call gives after any failure: code, message and data absent. */
  static empty<T>(type: DataType<T>): ApiResponse<T> {
    return new ApiResponse(type);
  }

  /**
   * Code 0 or 200 with data present. A call that asks for no data never holds any, so its
   * callers test the code themselves.
   */
  get isSuccess(): boolean {
    return (this.code === 0 || this.code === 200) && this.data !== undefined;
  }

  /** A present code of 0 or 200, for calls that carry no data. */
  get isOk(): boolean {
    return this.code === 0 || this.code === 200;
  }

  copyWith(changes: { code?: number; message?: string; data?: T }): ApiResponse<T> {
    return new ApiResponse(
      this.type,
      changes.code ?? this.code,
      changes.message ?? this.message,
      changes.data ?? this.data,
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { code: this.code ?? null, message: this.message ?? null };
    const shape = this.type.shape;
    if (this.data === undefined) {
      json.data = null;
    } else if (shape.kind === "any" || shape.kind === "map" || shape.kind === "scalar") {
      json.data = this.data;
    } else if (shape.kind === "list") {
      const element = shape.element.shape;
      json.data =
        element.kind === "model" && Array.isArray(this.data)
          ? this.data.map((item) => element.write(item as never))
          : this.data;
    } else if (shape.kind === "model") {
      try {
        json.data = shape.write(this.data as never);
      } catch (error) {
        debugPrint(`toJson error=${String(error)} trace=${stackOf(error)}`);
      }
    }
    return json;
  }
}

const plainScalars: readonly ScalarKind[] = ["int", "double", "String", "bool"];

function plainScalarOf(type: DataType<unknown>): ScalarKind | undefined {
  const shape = type.shape;
  return shape.kind === "scalar" && plainScalars.includes(shape.scalar) ? shape.scalar : undefined;
}

function isScalarValue(value: unknown): boolean {
  return typeof value === "number" || typeof value === "string" || typeof value === "boolean";
}

/**
 * Reads a reply body into an envelope of the requested type. Throws on a code that is not an
 * integer, a message that is not a text, and data that cannot take the requested shape.
 */
export function apiResponseFromJson<T>(body: unknown, type: DataType<T>): ApiResponse<T> {
  if (body === undefined || body === null || body === "") return ApiResponse.empty(type);
  if (!isJsonObject(body)) throw new JsonTypeError("(reply)", "an object", body);
  const code = body.code ?? undefined;
  if (code !== undefined && !(typeof code === "number" && Number.isInteger(code)))
    throw new JsonTypeError("code", "an integer", code);
  const message = body.message ?? undefined;
  if (message !== undefined && typeof message !== "string")
    throw new JsonTypeError("message", "a text", message);
  const value = body.data;
  const base = new ApiResponse(type, code as number | undefined, message as string | undefined);
  if (value === undefined || value === null) return base;
  const shape = type.shape;
  if (shape.kind === "any") return base.copyWith({ data: value as T });
  if (shape.kind === "none") return base;
  if (shape.kind === "map") return base.copyWith({ data: readMap(value, type) as T });
  if (isScalarValue(value)) {
    if (!isOfType(value, type)) throw new JsonTypeError("data", `a ${type.name}`, value);
    return base.copyWith({ data: value as T });
  }
  if (shape.kind === "list") {
    const scalar = plainScalarOf(shape.element);
    if (scalar !== undefined) return base.copyWith({ data: readScalarList(value, scalar, type) as T });
  }
  return base.copyWith({ data: convertResponseData(value, type) });
}

function readMap(value: unknown, type: DataType<unknown>): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError("data", `a ${type.name}`, value);
  const shape = type.shape;
  const scalar = shape.kind === "map" ? plainScalarOf(shape.values) : undefined;
  if (scalar !== undefined)
    for (const [key, item] of Object.entries(value))
      if (!isScalarOf(item, scalar)) throw new JsonTypeError(`data.${key}`, `a ${scalar}`, item);
  return { ...value };
}

function readScalarList(value: unknown, scalar: ScalarKind, type: DataType<unknown>): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError("data", `a ${type.name}`, value);
  value.forEach((item, index) => {
    if (!isScalarOf(item, scalar)) throw new JsonTypeError(`data[${index}]`, `a ${scalar}`, item);
  });
  return [...value];
}

export function convertResponseData<T>(value: unknown, type: DataType<T>): T | undefined {
  if (isOfType(value, type)) return value as T;
  if (Array.isArray(value)) {
    const objects = value.map((item, index) => {
      if (!isJsonObject(item)) throw new JsonTypeError(`data[${index}]`, "an object", item);
      return item;
    });
    return convertModelList(objects, type);
  }
  return asT(value, type);
}

/** Reads each object with the registry model that the requested list holds, in registry order. */
export function convertModelList<T>(objects: readonly JsonObject[], type: DataType<T>): T | undefined {
  const shape = type.shape;
  if (shape.kind === "list") {
    for (const model of jsonConverter().registry.types) {
      const modelShape = model.shape;
      if (model.name === shape.element.name && modelShape.kind === "model")
        return objects.map((object) => modelShape.read(object)) as T;
    }
  }
  debugPrint(`${type.name} not found`);
  return undefined;
}
