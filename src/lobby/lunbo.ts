import { UserController } from "../core/account/UserController";
import { appContainer } from "../core/di";
import { storageKeys, storageService } from "../core/storage";

function playerId(): number {
  return appContainer.tryFind(UserController)?.user.value.id ?? 0;
}

/** The carousel popup's once-a-day key of the logged-in player (0 without one). */
export function lunboStorageKey(): string {
  return storageKeys.lunbo(playerId());
}

/** Marks the carousel popup as switched off for today. */
export function markLunboShownToday(now: Date = new Date()): Promise<boolean> {
  return storageService.markLunboShownToday(lunboStorageKey(), now);
}
