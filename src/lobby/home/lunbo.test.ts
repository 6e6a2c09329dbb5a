import { describe, expect, it } from "vitest";
import {
  clearLunboShownToday,
  isLunboDue,
  localMidnightMs,
  lunboStorageKey,
  markLunboShownToday,
} from "./lunbo";

function memoryStore() {
  const values = new Map<string, number>();
  return {
    values,
    getInt: (key: string) => values.get(key) ?? 0,
    setInt: async (key: string, value: number) => values.set(key, value),
    removeKey: async (key: string) => values.delete(key),
  };
}

describe("carousel popup once a day", () => {
  it("keys the value by player, 0 for nobody", () => {
    expect(lunboStorageKey(123)).toBe("KSShowLunboStorage_123");
    expect(lunboStorageKey(undefined)).toBe("KSShowLunboStorage_0");
  });

  it("stores the midnight that began the day, even just before the next one", () => {
    const late = new Date(2026, 4, 20, 23, 59, 59, 999);
    expect(localMidnightMs(late)).toBe(new Date(2026, 4, 20).getTime());
  });

  it("is away for the rest of the day once ticked and due again after midnight", () => {
    const store = memoryStore();
    const noon = new Date(2026, 4, 20, 12);
    expect(isLunboDue(store, 7, noon)).toBe(true);
    markLunboShownToday(store, 7, noon);
    expect(isLunboDue(store, 7, new Date(2026, 4, 20, 23, 59))).toBe(false);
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
