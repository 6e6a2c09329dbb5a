/*
 * Checks the once-a-day rule of the carousel popup against a store held in memory, with fixed
 * local times in place of the clock.
 */
import { describe, expect, it } from "vitest";
import { localMidnightMs } from "../../core/storage";
import { clearLunboShownToday, isLunboDue, lunboStorageKey, markLunboShownToday } from "./lunbo";

/**
 * An absent key reads as 0, which is not the midnight of a tested day, so an untouched player is
 * due. Values are set and deleted synchronously, so the tests needn't wait after marking or
 * clearing.
 */
function memoryStore() {
  const values = new Map<string, number>();
  return {
    values,
    getInt: (key: string) => values.get(key) ?? 0,
    markLunboShownToday: async (key: string, now = new Date()) => values.set(key, localMidnightMs(now)),
    removeKey: async (key: string) => values.delete(key),
  };
}

describe("carousel popup once a day", () => {
  it("keys the value by player, 0 for nobody", () => {
    expect(lunboStorageKey(123)).toBe("KSShowLunboStorage_123");
    expect(lunboStorageKey(undefined)).toBe("KSShowLunboStorage_0");
  });

  // Month 4 is May. Noon on the 20th stores that day's midnight, which 23:59:59.999 still matches
  // and 0:00 on the 21st doesn't.
  it("is away for the rest of the day once ticked and due again after midnight", () => {
    const store = memoryStore();
    const noon = new Date(2026, 4, 20, 12);
    expect(isLunboDue(store, 7, noon)).toBe(true);
    markLunboShownToday(store, 7, noon);
    expect(isLunboDue(store, 7, new Date(2026, 4, 20, 23, 59, 59, 999))).toBe(false);
    expect(isLunboDue(store, 7, new Date(2026, 4, 21, 0, 0))).toBe(true);
    expect(isLunboDue(store, 8, noon)).toBe(true);
  });

  it("is due again when the tick is taken back", () => {
    const store = memoryStore();
    const now = new Date(2026, 4, 20, 9);
    markLunboShownToday(store, 7, now);
    clearLunboShownToday(store, 7);
    expect(store.values.size).toBe(0);
    expect(isLunboDue(store, 7, now)).toBe(true);
  });
});
