/*
 * Runs `StorageService` over in-memory backends with real encryption, treating another `openStore`
 * on the same backend as a restart of the app. Reads come from the memory copy, so only a second
 * service or a look at the raw `ks:` records shows what was persisted. Writes run in the
 * background, so a test awaits the write or `flush` before it looks there. The key store must be
 * handed on as well: a new one brings another key, under which the sealed records do not open.
 */
import { describe, expect, it } from "vitest";
import { type KeyValueBackend, localMidnightMs, memoryBackend, StorageService } from "./StorageService";
import { type CryptoKeyStore, openSecretBox } from "./secretBox";
import { storageKeys, storageSchema } from "./storageKeys";

/**
 * Keeps the first key: a later `add` answers false and changes nothing, so services given the same
 * store share one key.
 */
function memoryKeyStore(): CryptoKeyStore {
  let key: CryptoKey | undefined;
  return {
    get: async () => key,
    add: async (fresh) => {
      if (key) return false;
      key = fresh;
      return true;
    },
  };
}

/** Opens a service on the backend; a null key store stands for a browser without IndexedDB. */
async function openStore(backend: KeyValueBackend, keyStore: CryptoKeyStore | null = memoryKeyStore()) {
  const service = new StorageService({
    backend,
    // A default parameter fills in only for undefined, hence null to ask for no key store. Whether
    // the box then comes back undefined or its opening throws, `open` leaves the service without
    // one.
    openSecretBox: () => openSecretBox({ crypto: globalThis.crypto, keyStore: keyStore ?? undefined }),
  });
  await service.open();
  return service;
}

const TOKEN = "eyJhbGciOiJIUzI1NiJ9.player-4711-token";
/**
 * The id 4711 stands in both the token and the profile, so one search of the raw records covers
 * both.
 */
const PROFILE = JSON.stringify({ id: 4711, token: TOKEN, nickname: "小明" });

describe("StorageService", () => {
  it("gives every key of the table its missing value on a fresh install", async () => {
    const store = await openStore(memoryBackend());
    const read = {
      // A missing boolean reads true through `getBool` and false through `getBoolOrFalse`, so the
      // table's default picks the getter.
      bool: (key: string, missing: unknown) =>
        missing === false ? store.getBoolOrFalse(key) : store.getBool(key),
      int: (key: string) => store.getInt(key),
      double: (key: string) => store.getDouble(key),
      string: (key: string) => store.getString(key),
    };
    for (const [key, schema] of Object.entries(storageSchema)) {
      if (schema.missing === null) continue;
      expect([key, read[schema.type](key, schema.missing)]).toEqual([key, schema.missing]);
    }
    expect(store.getBool(storageKeys.isBgmMute)).toBe(true);
    expect(store.getInt(storageKeys.lunbo(0))).toBe(0);
    expect(store.getString(storageKeys.address(12))).toBe("");
    expect(store.getOffset(storageKeys.fapao)).toBeUndefined();
  });

  it("reads a write at once, keeps it across a restart, and keeps one type per key", async () => {
    const backend = memoryBackend();
    const store = await openStore(backend);
    // Not awaited yet: the next read must find 3 in memory before the write has settled.
    const written = store.setInt(storageKeys.putcoin, 3);
    expect(store.getInt(storageKeys.putcoin)).toBe(3);
    expect(await written).toBe(true);
    void store.setBool(storageKeys.isBgmMute, false);
    void store.setString(storageKeys.keyboardSize, "大");
    store.setOffset(storageKeys.fapao, { dx: 12.5, dy: 300 });
    // Only the `_dx` half is stored, so this offset must read as undefined after the restart.
    void store.setDouble(`${storageKeys.directionalKeyboard}_dx`, 4);
    await store.flush();

    const again = await openStore(backend);
    expect(again.getInt(storageKeys.putcoin)).toBe(3);
    expect(again.getBool(storageKeys.isBgmMute)).toBe(false);
    // Read with another type than written: the reader's missing value.
    expect(again.getInt(storageKeys.keyboardSize)).toBe(0);
    expect(again.getOffset(storageKeys.fapao)).toEqual({ dx: 12.5, dy: 300 });
    expect(again.getOffset(storageKeys.directionalKeyboard)).toBeUndefined();
  });

  it("keeps the token records encrypted: nothing of them in clear on the device", async () => {
    const backend = memoryBackend();
    const keyStore = memoryKeyStore();
    const store = await openStore(backend, keyStore);
    void store.setString(storageKeys.token, TOKEN);
    void store.setString(storageKeys.profile, PROFILE);
    await store.flush();
    const stored = JSON.stringify(backend.dump());
    expect(stored).not.toContain("player-4711");
    expect(stored).not.toContain("小明");
    expect(stored).not.toContain("4711");

    const again = await openStore(backend, keyStore);
    expect(again.getString(storageKeys.token)).toBe(TOKEN);
    expect(again.getString(storageKeys.profile)).toBe(PROFILE);
  });

  describe("the delivery address", () => {
    const key = storageKeys.address(4711);
    const ADDRESS = JSON.stringify(["张三", "13800000001", "北京市朝阳区建国路1号"]);
    const clear = (backend: ReturnType<typeof memoryBackend>) => JSON.stringify(backend.dump());

    it("is sealed like the token records, under the player's own key", async () => {
      const backend = memoryBackend();
      const keyStore = memoryKeyStore();
      const store = await openStore(backend, keyStore);
      void store.setString(key, ADDRESS);
      await store.flush();
      expect(clear(backend)).not.toMatch(/张三|13800000001|朝阳/);
      expect(Object.keys(backend.dump())).toEqual([`ks:${key}`]);

      const again = await openStore(backend, keyStore);
      expect(again.getString(key)).toBe(ADDRESS);
      // The same sealed text under the name for 4712 must not open, because `decrypt` is also
      // given the record's key and this text was sealed for 4711.
      backend.setItem(`ks:${storageKeys.address(4712)}`, backend.getItem(`ks:${key}`) ?? "");
      expect((await openStore(backend, keyStore)).getString(storageKeys.address(4712))).toBe("");
    });

    it.each([
      ["the list form", ADDRESS],
      ["the older comma form", "张三,13800000001,北京市朝阳区建国路1号"],
    ])("kept in clear by an earlier version (%s) is read once and sealed again", async (_, text) => {
      const backend = memoryBackend({ [`ks:${key}`]: JSON.stringify(text), "ks:putcoin": "2" });
      const keyStore = memoryKeyStore();
      const store = await openStore(backend, keyStore);
      expect(store.getString(key)).toBe(text);
      // No `flush` is needed here: `open` itself awaits the sealing of records it found in clear.
      expect(clear(backend)).not.toMatch(/张三|13800000001|朝阳/);
      expect((await openStore(backend, keyStore)).getString(key)).toBe(text);
    });

    it("kept in clear is still read where encryption is missing, and no new one is written in clear", async () => {
      const backend = memoryBackend({ [`ks:${key}`]: JSON.stringify(ADDRESS) });
      const plain = await openStore(backend, null);
      expect(plain.getString(key)).toBe(ADDRESS);
      // Without a box, a write keeps the new address in memory and removes the stored record, so
      // neither the new name nor the old one is left in the dump.
      void plain.setString(key, JSON.stringify(["李四", "13900000002", "上海"]));
      await plain.flush();
      expect(clear(backend)).not.toMatch(/李四|张三/);
    });
  });

  it("writes the last of quick successive token writes", async () => {
    const backend = memoryBackend();
    const keyStore = memoryKeyStore();
    const store = await openStore(backend, keyStore);
    // Writes to one key run one after another, so a slow encryption of "first" cannot land after
    // the empty string.
    void store.setString(storageKeys.token, "first");
    void store.setString(storageKeys.token, "second");
    void store.setString(storageKeys.token, "");
    await store.flush();
    expect((await openStore(backend, keyStore)).getString(storageKeys.token)).toBe("");
  });

  // Each case receives the record sealed here and one sealed elsewhere, and returns the text to
  // put in its place. The last is valid JSON in clear, which is accepted for an address but not
  // for the token.
  it.each([
    ["a damaged record", (sealed: string) => `${sealed.slice(0, -6)}AAAAAA`],
    ["a record sealed under another key", (_: string, foreign: string) => foreign],
    ["a record that is not sealed", () => JSON.stringify(TOKEN)],
  ])("reads %s as missing and removes it", async (_, damage) => {
    const sealedBy = async (backend: KeyValueBackend, keyStore: CryptoKeyStore) => {
      const store = await openStore(backend, keyStore);
      void store.setString(storageKeys.token, TOKEN);
      await store.flush();
      return backend.getItem("ks:KSTokenStorage") ?? "";
    };
    const backend = memoryBackend();
    const keyStore = memoryKeyStore();
    const sealed = await sealedBy(backend, keyStore);
    // Token and record name are the same as above, so the other key alone makes this record
    // unreadable.
    const foreign = await sealedBy(memoryBackend(), memoryKeyStore());
    backend.setItem("ks:KSTokenStorage", damage(sealed, foreign));

    const again = await openStore(backend, keyStore);
    expect(again.getString(storageKeys.token)).toBe("");
    expect(backend.getItem("ks:KSTokenStorage")).toBeNull();
  });

  it("does not decrypt a sealed record moved under the other record's name", async () => {
    const backend = memoryBackend();
    const keyStore = memoryKeyStore();
    const store = await openStore(backend, keyStore);
    void store.setString(storageKeys.profile, PROFILE);
    await store.flush();
    // Both names now hold the same text and the encryption key is unchanged; it may decrypt only
    // under its own name.
    backend.setItem("ks:KSTokenStorage", backend.getItem("ks:KSProfileStorage") ?? "");
    const again = await openStore(backend, keyStore);
    expect(again.getString(storageKeys.token)).toBe("");
    expect(again.getString(storageKeys.profile)).toBe(PROFILE);
  });

  it("drops an unreadable setting instead of failing to open", async () => {
    // `{not json` fails to parse and is removed, `false` is a stored value and not a missing one,
    // and the name without the `ks:` prefix is passed over untouched.
    const backend = memoryBackend({ "ks:putcoin": "{not json", "ks:isMute": "false", other: "kept" });
    const store = await openStore(backend);
    expect(store.getInt(storageKeys.putcoin)).toBe(0);
    expect(store.getBool(storageKeys.isMute)).toBe(false);
    expect(backend.dump()).toEqual({ "ks:isMute": "false", other: "kept" });
  });

  it("keeps the token records in memory only where encryption is missing", async () => {
    const backend = memoryBackend();
    const keyStore = memoryKeyStore();
    const secure = await openStore(backend, keyStore);
    void secure.setString(storageKeys.token, TOKEN);
    await secure.flush();

    // Opening without a box skips the sealed token but leaves it in the backend; the write below
    // is what removes it.
    const plain = await openStore(backend, null);
    expect(plain.persistsSecrets).toBe(false);
    expect(plain.getString(storageKeys.token)).toBe("");
    void plain.setString(storageKeys.token, "logged-in-here");
    expect(plain.getString(storageKeys.token)).toBe("logged-in-here");
    await plain.flush();
    expect(JSON.stringify(backend.dump())).not.toContain("logged-in-here");
    // The older sealed token does not come back after this run's write.
    expect((await openStore(backend, keyStore)).getString(storageKeys.token)).toBe("");
  });

  it("refuses use before open and a second open", async () => {
    const store = new StorageService({ backend: memoryBackend(), openSecretBox: async () => undefined });
    expect(() => store.getBool(storageKeys.isMute)).toThrow(/before open/);
    await store.open();
    // Refused even after the first opening has completed, because the flag set at its start is
    // never cleared.
    await expect(store.open()).rejects.toThrow(/opened already/);
  });

  it("marks the carousel at the midnight that began the day, also a second before the next", async () => {
    const store = await openStore(memoryBackend());
    // Months count from 0, so this is 17 May in local time, one millisecond before midnight. The
    // mark must be the start of that day, not the nearer midnight that follows.
    const late = new Date(2024, 4, 17, 23, 59, 59, 999);
    await store.markLunboShownToday(storageKeys.lunbo(5), late);
    const midnight = new Date(2024, 4, 17).getTime();
    expect(store.getInt(storageKeys.lunbo(5))).toBe(midnight);
    expect(localMidnightMs(new Date(2024, 4, 18, 0, 0, 0, 1))).not.toBe(midnight);
  });
});
