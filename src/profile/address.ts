import { encodeAddressRecord } from "../core/account/addressRecord";
import { UserController } from "../core/account/UserController";
import { appContainer } from "../core/di";
import { storageKeys, storageService } from "../core/storage";

/** The delivery-address key of the current player (0 without one). */
export function addressStorageKey(): string {
  return storageKeys.address(appContainer.tryFind(UserController)?.user.value.id ?? 0);
}

/** Stores the address in the form the login state reads back (commas inside a part survive); not awaited by its callers. */
export function storeAddress(name: string, phone: string, address: string): Promise<boolean> {
  return storageService.setString(addressStorageKey(), encodeAddressRecord({ name, phone, address }));
}
