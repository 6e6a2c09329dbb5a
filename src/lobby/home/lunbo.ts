/** The once-a-day rule of the home carousel popup, stored per player. */

export interface LunboStore {
  getInt(key: string): number;
  setInt(key: string, value: number): Promise<unknown>;
  removeKey(key: string): Promise<unknown>;
}

export function lunboStorageKey(userId: number | undefined): string {
  return `KSShowLunboStorage_${userId ?? 0}`;
}

/** Milliseconds since the epoch of the local midnight that began the day of `now`. */
export function localMidnightMs(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** Due unless the player switched it off today. */
export function isLunboDue(store: LunboStore, userId: number | undefined, now = new Date()): boolean {
  return store.getInt(lunboStorageKey(userId)) !== localMidnightMs(now);
}

export function markLunboShownToday(store: LunboStore, userId: number | undefined, now = new Date()): void {
  void store.setInt(lunboStorageKey(userId), localMidnightMs(now));
}

export function clearLunboShownToday(store: LunboStore, userId: number | undefined): void {
  void store.removeKey(lunboStorageKey(userId));
}
