import { UserController } from "../core/account/UserController";
import { appContainer } from "../core/di";
import { storageKeys } from "../core/storage";

/** The delivery-address key of the current player (0 without one); the login state reads the same key. */
export function addressStorageKey(): string {
  return appContainer.tryFind(UserController)?.addressStorageKey() ?? storageKeys.address(0);
}

/** Keeps the address for the current player, as the login state reads it back; not awaited. */
export function storeAddress(name: string, phone: string, address: string): void {
  appContainer.tryFind(UserController)?.storeAddress({ name, phone, address });
}
