/**
 * Encryption at rest for the records that carry the login token: AES-GCM under a key that cannot
 * be exported, kept in IndexedDB. The record's key name is bound in as additional data, so a record
 * moved under another name does not decrypt.
 */

export interface SecretBox {
  encrypt(name: string, plain: string): Promise<string>;
  /** Rejects for a damaged or foreign record. */
  decrypt(name: string, sealed: string): Promise<string>;
}

/** Where the one key lives. `add` keeps an existing key and reports whether it stored this one. */
export interface CryptoKeyStore {
  get(): Promise<CryptoKey | undefined>;
  add(key: CryptoKey): Promise<boolean>;
}

const PREFIX = "enc1:";
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export function createSecretBox(subtle: SubtleCrypto, key: CryptoKey, random: Crypto): SecretBox {
  return {
    async encrypt(name, plain) {
      const iv = random.getRandomValues(new Uint8Array(12));
      const sealed = await subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(plain),
      );
      return `${PREFIX}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
    },
    async decrypt(name, sealed) {
      if (!sealed.startsWith(PREFIX)) throw new Error("not a sealed record");
      const [iv, body] = sealed.slice(PREFIX.length).split(":");
      if (!iv || !body) throw new Error("malformed sealed record");
      const plain = await subtle.decrypt(
        { name: "AES-GCM", iv: fromBase64(iv), additionalData: encoder.encode(name) },
        key,
        fromBase64(body),
      );
      return decoder.decode(plain);
    },
  };
}

const DB_NAME = "ks-secure";
const STORE = "keys";
const KEY_ID = "records-v1";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The key store in IndexedDB. */
export function indexedDbKeyStore(idb: IDBFactory): CryptoKeyStore {
  let db: Promise<IDBDatabase> | undefined;
  const open = () => {
    db ??= new Promise((resolve, reject) => {
      const req = idb.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return db;
  };
  return {
    async get() {
      const store = (await open()).transaction(STORE, "readonly").objectStore(STORE);
      return (await request(store.get(KEY_ID))) as CryptoKey | undefined;
    },
    async add(key) {
      const store = (await open()).transaction(STORE, "readwrite").objectStore(STORE);
      try {
        await request(store.add(key, KEY_ID));
        return true;
      } catch {
        // Another tab stored its key first; that one is kept.
        return false;
      }
    },
  };
}

/** The box, or nothing where Web Crypto or the key store is missing (plain http off localhost). */
export async function openSecretBox(
  env: { crypto?: Crypto; keyStore?: CryptoKeyStore } = {
    crypto: globalThis.crypto,
    keyStore: typeof indexedDB === "undefined" ? undefined : indexedDbKeyStore(indexedDB),
  },
): Promise<SecretBox | undefined> {
  const random = env.crypto;
  const subtle = random?.subtle;
  const keyStore = env.keyStore;
  if (!random || !subtle || !keyStore) return undefined;
  let key = await keyStore.get();
  if (!key) {
    const fresh = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    key = (await keyStore.add(fresh)) ? fresh : await keyStore.get();
  }
  if (!key) return undefined;
  return createSecretBox(subtle, key, random);
}
