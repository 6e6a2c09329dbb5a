/*
 * Maps model type names to the functions that read them from JSON. The shared converter is built
 * on the first lookup, its registry is filled from the fixed type list, and later lookups by name
 * reuse it. A separate registry can be made and filled by hand, as long as it is filled before it
 * is searched.
 */
import type { DataType } from "./dataType";
import type { JsonObject } from "./json";
import { registryModelTypes } from "./registryModels";

export type ModelReader = (json: JsonObject) => unknown;

/** Type name to lenient reader, filled once; the insertion order is the registry order. */
export class KSModelRegistry {
  readonly #types = new Map<string, DataType<unknown>>();

  register(type: DataType<unknown>): void {
    if (type.shape.kind !== "model") throw new Error(`${type.name} is not a model`);
    // A Map keeps a key's first position, so registering a name twice replaces the reader without
    // moving it in the order.
    this.#types.set(type.name, type);
  }

  /** The registered model types, in registry order. */
  get types(): readonly DataType<unknown>[] {
    // A fresh array, so sorting or cutting it leaves the registry as it was.
    return [...this.#types.values()];
  }

  find(name: string): ModelReader | undefined {
    const shape = this.#types.get(name)?.shape;
    return shape?.kind === "model" ? shape.read : undefined;
  }
}

export function registerModelReaders(registry: KSModelRegistry): void {
  for (const type of registryModelTypes) registry.register(type);
}

/** The app-wide converter that owns the registry. */
export class KSJsonConverter {
  readonly registry = new KSModelRegistry();
}

export function createJsonConverter(): KSJsonConverter {
  const converter = new KSJsonConverter();
  registerModelReaders(converter.registry);
  return converter;
}

let converter: KSJsonConverter | undefined;

export function jsonConverter(): KSJsonConverter {
  converter ??= createJsonConverter();
  return converter;
}

export function findModelReader(name: string): ModelReader | undefined {
  return jsonConverter().registry.find(name);
}

export function hasModelReader(name: string): boolean {
  return findModelReader(name) !== undefined;
}
