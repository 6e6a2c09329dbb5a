/** The once-a-day rule of the home carousel popup, stored per player. */
import { localMidnightMs, storageKeys } from "../../core/storage";

export interface LunboStore {
  getInt(key: string): number;
  markLunboShownToday(key: string, now?: Date): Promise<unknown>;
  removeKey(key: string): Promise<unknown>;
}

export function lunboStorageKey(userId: number | undefined): string {
  return storageKeys.lunbo(userId ?? 0);
}

/** Due unless the player switched it off today. */
export function isLunboDue(store: LunboStore, userId: number | undefined, now = new Date()): boolean {
  return store.getInt(lunboStorageKey(userId)) !== localMidnightMs(now);
}

export function markLunboShownToday(store: LunboStore, userId: number | undefined, now = new Date()): void {
  void store.markLunboShownToday(lunboStorageKey(userId), now);
}

export function clearLunboShownToday(store: LunboStore, userId: number | undefined): void {
  void store.removeKey(lunboStorageKey(userId));
}
