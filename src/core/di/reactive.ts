/** A value that views and controllers can watch. Subscriptions return their own cancel function. */
export type Listener<T> = (value: T) => void;
export type Cancel = () => void;

export interface ReadonlyReactive<T> {
  get value(): T;
  subscribe(listener: Listener<T>): Cancel;
}

export class Reactive<T> implements ReadonlyReactive<T> {
  #value: T;
  readonly #listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notify();
  }

  /** Tells listeners again, for values that were changed in place. */
  refresh(): void {
    this.notify();
  }

  subscribe(listener: Listener<T>): Cancel {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  protected notify(): void {
    for (const listener of [...this.#listeners]) listener(this.#value);
  }
}

/** A reactive list: every change hands listeners a new array, so views can compare by identity. */
export class ReactiveList<T> extends Reactive<readonly T[]> {
  constructor(initial: readonly T[] = []) {
    super(initial);
  }

  get length(): number {
    return this.value.length;
  }

  assignAll(items: readonly T[]): void {
    this.value = [...items];
  }

  add(item: T): void {
    this.value = [...this.value, item];
  }

  addAll(items: readonly T[]): void {
    this.value = [...this.value, ...items];
  }

  clear(): void {
    if (this.value.length > 0) this.value = [];
  }

  replaceAt(index: number, item: T): void {
    const next = [...this.value];
    next[index] = item;
    this.value = next;
  }

  removeWhere(test: (item: T) => boolean): void {
    const next = this.value.filter((item) => !test(item));
    if (next.length !== this.value.length) this.value = next;
  }
}

/**
 * Named rebuild groups: `update(["userCoin"])` wakes exactly the views listening to those ids.
 * Listening with no ids means listening to every update.
 */
export class RebuildGroups {
  readonly #byId = new Map<string, Set<() => void>>();
  readonly #all = new Set<() => void>();
  #versions = new Map<string, number>();

  listen(ids: readonly string[] | undefined, listener: () => void): Cancel {
    if (!ids || ids.length === 0) {
      this.#all.add(listener);
      return () => {
        this.#all.delete(listener);
      };
    }
    for (const id of ids) {
      let set = this.#byId.get(id);
      if (!set) {
        set = new Set();
        this.#byId.set(id, set);
      }
      set.add(listener);
    }
    return () => {
      for (const id of ids) this.#byId.get(id)?.delete(listener);
    };
  }

  /** A counter per id that moves on every update; hooks use it as their snapshot. */
  version(ids: readonly string[] | undefined): string {
    if (!ids || ids.length === 0) return String(this.#versions.get("*") ?? 0);
    return ids.map((id) => this.#versions.get(id) ?? 0).join(",");
  }

  update(ids?: readonly string[]): void {
    const woken = new Set<() => void>(this.#all);
    this.#bump("*");
    if (ids && ids.length > 0) {
      for (const id of ids) {
        this.#bump(id);
        for (const listener of this.#byId.get(id) ?? []) woken.add(listener);
      }
    } else {
      for (const id of this.#byId.keys()) this.#bump(id);
      for (const set of this.#byId.values()) for (const listener of set) woken.add(listener);
    }
    for (const listener of woken) listener();
  }

  clear(): void {
    this.#byId.clear();
    this.#all.clear();
    this.#versions = new Map();
  }

  #bump(id: string): void {
    this.#versions.set(id, (this.#versions.get(id) ?? 0) + 1);
  }
}
