import type { JsonObject } from "./json";

/**
 * A requested data type, told to the converters at run time: TypeScript's types are gone by then.
 * `name` is what the printed lines show ("int", "List<BannerModel>").
 */
export interface DataType<T> {
  readonly name: string;
  readonly shape: Shape;
  /** Carries T for inference only; never set. */
  readonly __type?: T;
}

export type ScalarKind = "int" | "double" | "String" | "bool" | "DateTime";

export type Shape =
  | { readonly kind: "any" }
  | { readonly kind: "none" }
  | { readonly kind: "scalar"; readonly scalar: ScalarKind }
  | { readonly kind: "map"; readonly values: DataType<unknown> }
  | { readonly kind: "list"; readonly element: DataType<unknown> }
  | {
      readonly kind: "model";
      readonly read: (json: JsonObject) => unknown;
      readonly write: (model: never) => JsonObject;
    };

function make<T>(name: string, shape: Shape): DataType<T> {
  return Object.freeze({ name, shape });
}

const any = make<unknown>("dynamic", { kind: "any" });

export const dataTypes = {
  /** The value as it came. */
  any,
  /** The call only reports success; its data is never kept. */
  none: make<never>("void", { kind: "none" }),
  int: make<number>("int", { kind: "scalar", scalar: "int" }),
  double: make<number>("double", { kind: "scalar", scalar: "double" }),
  text: make<string>("String", { kind: "scalar", scalar: "String" }),
  bool: make<boolean>("bool", { kind: "scalar", scalar: "bool" }),
  dateTime: make<Date>("DateTime", { kind: "scalar", scalar: "DateTime" }),
  mapOf<V = unknown>(values: DataType<V> = any as DataType<V>): DataType<Record<string, V>> {
    return make(`Map<String, ${values.name}>`, { kind: "map", values });
  },
  listOf<E>(element: DataType<E>): DataType<E[]> {
    return make(`List<${element.name}>`, { kind: "list", element });
  },
  model<M>(name: string, read: (json: JsonObject) => M, write: (model: M) => JsonObject): DataType<M> {
    return make(name, { kind: "model", read, write: write as (model: never) => JsonObject });
  },
};

/** Whether a decoded JSON value already has the requested type, so that no conversion is needed. */
export function isOfType(value: unknown, type: DataType<unknown>): boolean {
  const shape = type.shape;
  switch (shape.kind) {
    case "any":
      return true;
    case "none":
      return false;
    case "scalar":
      return isScalarOf(value, shape.scalar);
    case "map":
    case "list":
    case "model":
      // Decoded JSON is never a typed map, list or model.
      return false;
  }
}

export function isScalarOf(value: unknown, scalar: ScalarKind): boolean {
  switch (scalar) {
    case "int":
      return typeof value === "number" && Number.isInteger(value);
    case "double":
      return typeof value === "number";
    case "String":
      return typeof value === "string";
    case "bool":
      return typeof value === "boolean";
    case "DateTime":
      return value instanceof Date;
  }
}
