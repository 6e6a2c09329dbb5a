import { debugPrint } from "../log";
import { openSecretBox, type SecretBox } from "./secretBox";
import { isEncryptedKey, keySchema } from "./storageKeys";

/** The persistent side of the store: a string map (localStorage in the browser). */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

const PREFIX = "ks:";

export function memoryBackend(
  initial: Record<string, string> = {},
): KeyValueBackend & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      map.set(key, value);
    },
    removeItem: (key) => {
      map.delete(key);
    },
    keys: () => [...map.keys()],
    dump: () => Object.fromEntries(map),
  };
}

/** localStorage, or a map for the run where it is unavailable (storage disabled). */
export function browserBackend(): KeyValueBackend {
  try {
    const storage = globalThis.localStorage;
    const probe = `${PREFIX}probe`;
    storage.setItem(probe, "1");
    storage.removeItem(probe);
    return {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => storage.setItem(key, value),
      removeItem: (key) => storage.removeItem(key),
      keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? ""),
    };
  } catch {
    debugPrint("StorageService: localStorage is unavailable; settings last for this run only");
    return memoryBackend();
  }
}

type Value = boolean | number | string;

export interface Offset {
  dx: number;
  dy: number;
}

export interface StorageServiceOptions {
  backend?: KeyValueBackend;
  openSecretBox?: () => Promise<SecretBox | undefined>;
}

/** Local midnight of the day of `now`, in milliseconds since the epoch. */
export function localMidnightMs(now: Date = new Date()): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0).getTime();
}

/**
 * The app's key-value store. Opened once at start; then every read is synchronous from the
 * in-memory copy and every write changes that copy at once and persists it in the background.
 * The records that carry the token or personal data are encrypted at rest; where encryption is
 * unavailable they live in memory for the run only. A record that cannot be read reads as missing
 * and is removed.
 */
export class StorageService {
  readonly #backend: () => KeyValueBackend;
  readonly #openSecretBox: () => Promise<SecretBox | undefined>;
  readonly #values = new Map<string, Value>();
  readonly #pending = new Map<string, Promise<unknown>>();
  #store: KeyValueBackend | undefined;
  #box: SecretBox | undefined;
  #opening = false;

  constructor(options: StorageServiceOptions = {}) {
    const backend = options.backend;
    this.#backend = backend ? () => backend : browserBackend;
    this.#openSecretBox = options.openSecretBox ?? (() => openSecretBox());
  }

  get isOpen(): boolean {
    return this.#store !== undefined;
  }

  /** True when the token records persist (encrypted); false when they last for this run only. */
  get persistsSecrets(): boolean {
    return this.#box !== undefined;
  }

  /** Opens the store; a second call is an error. */
  async open(): Promise<void> {
    if (this.#opening) throw new Error("StorageService is opened already");
    this.#opening = true;
    const store = this.#backend();
    const sealedKeys: string[] = [];
    for (const name of store.keys()) {
      if (!name.startsWith(PREFIX)) continue;
      const key = name.slice(PREFIX.length);
      if (isEncryptedKey(key)) {
        sealedKeys.push(key);
        continue;
      }
      const value = parse(store.getItem(name));
      if (value === undefined) {
        debugPrint(`StorageService: dropped unreadable value of ${key}`);
        store.removeItem(name);
      } else {
        this.#values.set(key, value);
      }
    }
    try {
      this.#box = await this.#openSecretBox();
    } catch (error) {
      debugPrint(
        `StorageService: no protected store (${String(error)}); token records last for this run only`,
      );
      this.#box = undefined;
    }
    const box = this.#box;
    const plainRecords: [string, Value][] = [];
    for (const key of sealedKeys) {
      const text = store.getItem(PREFIX + key) ?? "";
      const plain = keySchema(key)?.plainBefore ? parse(text) : undefined;
      if (plain !== undefined) {
        // An earlier version kept it in clear: keep the value, seal it below where a box exists.
        this.#values.set(key, plain);
        plainRecords.push([key, plain]);
        continue;
      }
      if (!box) continue;
      try {
        const value = parse(await box.decrypt(key, text));
        if (value === undefined) throw new Error("not a stored value");
        this.#values.set(key, value);
      } catch {
        debugPrint(`StorageService: removed a record that does not decrypt: ${key}`);
        store.removeItem(PREFIX + key);
      }
    }
    this.#store = store;
    if (box) await Promise.all(plainRecords.map(([key, value]) => this.#write(key, value)));
  }

  /** The name the store had on the device platform. */
  loadPreferences(): Promise<void> {
    return this.open();
  }

  getBool(key: string): boolean {
    const value = this.#read(key);
    return typeof value === "boolean" ? value : true;
  }

  getBoolOrFalse(key: string): boolean {
    const value = this.#read(key);
    return typeof value === "boolean" ? value : false;
  }

  getInt(key: string): number {
    const value = this.#read(key);
    return typeof value === "number" && Number.isInteger(value) ? value : 0;
  }

  getDouble(key: string): number | undefined {
    const value = this.#read(key);
    return typeof value === "number" ? value : undefined;
  }

  getString(key: string): string {
    const value = this.#read(key);
    return typeof value === "string" ? value : "";
  }

  has(key: string): boolean {
    return this.#read(key) !== undefined;
  }

  /** The pair stored under name + "_dx" and name + "_dy"; nothing unless both exist. */
  getOffset(name: string): Offset | undefined {
    const dx = this.getDouble(`${name}_dx`);
    const dy = this.getDouble(`${name}_dy`);
    return dx === undefined || dy === undefined ? undefined : { dx, dy };
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.#write(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.#write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#write(key, value);
  }

  setOffset(name: string, offset: Offset): void {
    void this.setDouble(`${name}_dx`, offset.dx);
    void this.setDouble(`${name}_dy`, offset.dy);
  }

  removeKey(key: string): Promise<boolean> {
    const store = this.#requireOpen();
    this.#values.delete(key);
    return this.#persist(key, () => {
      store.removeItem(PREFIX + key);
    });
  }

  /** Stores today's local midnight under the key (the carousel's "not again today" mark). */
  markLunboShownToday(key: string, now: Date = new Date()): Promise<boolean> {
    return this.setInt(key, localMidnightMs(now));
  }

  /** Resolves once every write started so far has reached the device. */
  async flush(): Promise<void> {
    await Promise.all([...this.#pending.values()]);
  }

  #requireOpen(): KeyValueBackend {
    if (!this.#store) throw new Error("StorageService used before open() completed");
    return this.#store;
  }

  #read(key: string): Value | undefined {
    this.#requireOpen();
    return this.#values.get(key);
  }

  #write(key: string, value: Value): Promise<boolean> {
    const store = this.#requireOpen();
    this.#values.set(key, value);
    if (!isEncryptedKey(key)) {
      return this.#persist(key, () => store.setItem(PREFIX + key, JSON.stringify(value)));
    }
    const box = this.#box;
    if (!box) {
      // Memory only: make sure no older sealed copy outlives this value.
      return this.#persist(key, () => store.removeItem(PREFIX + key));
    }
    return this.#persist(key, async () =>
      store.setItem(PREFIX + key, await box.encrypt(key, JSON.stringify(value))),
    );
  }

  /** Runs the writes of one key in order, so the last value written is the one kept. */
  #persist(key: string, action: () => void | Promise<void>): Promise<boolean> {
    const before = this.#pending.get(key) ?? Promise.resolve();
    const run = before.then(async () => {
      try {
        await action();
        return true;
      } catch (error) {
        debugPrint(`StorageService: write of ${key} failed: ${String(error)}`);
        return false;
      }
    });
    this.#pending.set(key, run);
    void run.then(() => {
      if (this.#pending.get(key) === run) this.#pending.delete(key);
    });
    return run;
  }
}

function parse(text: string | null): Value | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "boolean" || typeof value === "number" || typeof value === "string"
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

/** The app's one storage service; start-up opens it before anything reads it. */
export const storageService = new StorageService();
