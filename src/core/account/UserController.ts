import { appContainer } from "../di/container";
import { Controller } from "../di/controller";
import { type Cancel, Reactive } from "../di/reactive";
import { decodeJsonObject } from "../models/json";
import { emptyUser, isLoggedInUser, type UserModel, userFromJson, userToJson } from "../models/user";
import { findHttpClient, type HttpClientController } from "../net/HttpClientController";
import { storageKeys } from "../storage/storageKeys";
import { logout, playerInfo, printError } from "./accountApi";
import { type AddressRecord, decodeAddressRecord, emptyAddress, encodeAddressRecord } from "./addressRecord";

/** The part of the storage service the login state uses. */
export interface AccountStorage {
  getString(key: string): string;
  setString(key: string, value: string): Promise<unknown>;
}

export const accountKeys = {
  token: storageKeys.token,
  profile: storageKeys.profile,
  address: storageKeys.address,
  realNamePending: storageKeys.realNamePending,
} as const;

export interface UserControllerDeps {
  storage: AccountStorage;
  http?: () => HttpClientController;
  /** The loading overlay around the sign-out. */
  loading?: { show(): void; dismissAll(): void };
  /** How long the overlay stays after a sign-out; 1 s. */
  signOutHoldMs?: number;
}

/**
 * The login state for the whole run: the token, the current player and the delivery address.
 * Every change of the player goes through `setToken` and `setUser`, which keep the device copies
 * in step, so a restarted app comes back as the same player. Logged in means a user id of 1 or
 * more; the token plays no part in that test.
 */
export class UserController extends Controller {
  readonly token = new Reactive<string>("");
  readonly user = new Reactive<UserModel>(emptyUser);
  readonly addressRecord = new Reactive<AddressRecord>(emptyAddress);
  /** True while a login waits for its real-name check: it does not stand yet. */
  readonly realNamePending = new Reactive<boolean>(false);
  readonly #deps: UserControllerDeps;

  constructor(deps: UserControllerDeps) {
    super();
    this.#deps = deps;
  }

  override onInit(): void {
    super.onInit();
    const storage = this.#deps.storage;
    if (storage.getString(accountKeys.realNamePending) === "1") {
      // The app ended while a login waited for its real-name check: that login never stood.
      this.setToken("");
      this.setUser(emptyUser);
      void storage.setString(accountKeys.realNamePending, "");
      return;
    }
    this.token.value = storage.getString(accountKeys.token);
    this.user.value = this.#loadStoredUser();
  }

  override onReady(): void {
    this.addressRecord.value = this.readAddressRecord();
  }

  #loadStoredUser(): UserModel {
    const text = this.#deps.storage.getString(accountKeys.profile);
    if (text === "") return emptyUser;
    try {
      return userFromJson(decodeJsonObject(text));
    } catch (error) {
      // Only a damaged store gives such a text: it goes with its token, as a record that does not
      // decrypt does, so the app starts logged out rather than not at all.
      printError(error);
      this.setToken("");
      void this.#deps.storage.setString(accountKeys.profile, "");
      return emptyUser;
    }
  }

  get isLoggedIn(): boolean {
    return isLoggedInUser(this.user.value);
  }

  get #http(): HttpClientController {
    return this.#deps.http?.() ?? findHttpClient(appContainer);
  }

  setToken(text: string): void {
    void this.#deps.storage.setString(accountKeys.token, text);
    this.token.value = text;
  }

  setUser(user: UserModel): void {
    this.user.value = user;
    void this.#deps.storage.setString(accountKeys.profile, JSON.stringify(userToJson(user)));
  }

  /** Fetches the profile and installs it; a reply without data changes nothing. Errors reach the caller. */
  async refreshPlayerInfo(): Promise<void> {
    const user = await playerInfo(this.#http);
    if (user) this.setUser(user);
  }

  /** Refreshes the profile without waiting for it; a failure only goes to the log, the shown balances stay. */
  refreshInBackground(): void {
    this.refreshPlayerInfo().catch(printError);
  }

  /** Every new user value. */
  listenUser(listener: (user: UserModel) => void): Cancel {
    return this.user.subscribe(listener);
  }

  /**
   * Calls back on every flip between logged out and logged in. Each subscription keeps its own
   * last-seen state, starting logged out unless told otherwise.
   */
  onLoginStateChanged(callback: (user: UserModel) => void, loggedIn = false): Cancel {
    let seen = loggedIn;
    return this.user.subscribe((user) => {
      const now = isLoggedInUser(user);
      if (now === seen) return;
      seen = now;
      callback(user);
    });
  }

  /** "KSAddressStorage_" + the current player's id (0 when logged out). */
  addressStorageKey(): string {
    return accountKeys.address(this.user.value.id ?? 0);
  }

  readAddressRecord(): AddressRecord {
    return decodeAddressRecord(this.#deps.storage.getString(this.addressStorageKey()));
  }

  /** Keeps the address for the current player, in a form that commas inside a part survive. */
  storeAddress(record: AddressRecord): void {
    this.addressRecord.value = record;
    void this.#deps.storage.setString(this.addressStorageKey(), encodeAddressRecord(record));
  }

  /** Marks a login that must still pass the real-name check, or clears the mark. */
  setRealNamePending(pending: boolean): void {
    this.realNamePending.value = pending;
    void this.#deps.storage.setString(accountKeys.realNamePending, pending ? "1" : "");
  }

  /**
   * Ends the login: tells the server while logged in (`logout`, or `playerUnregister` for an
   * account cancellation), then clears the token and the player whatever the server said, rebuilds
   * the headers and keeps the overlay up for a second. The overlay always goes.
   */
  async signOut(tellServer: (http: HttpClientController) => Promise<unknown> = logout): Promise<void> {
    const loading = this.#deps.loading;
    loading?.show();
    try {
      if (this.isLoggedIn) {
        try {
          await tellServer(this.#http);
        } catch (error) {
          printError(error);
        }
      }
      this.setToken("");
      // Before the player changes: pages that follow the player must not fetch with the old token.
      this.#http.refreshHttpHeaders();
      this.setUser(emptyUser);
      this.setRealNamePending(false);
      await this.timers.sleep(this.#deps.signOutHoldMs ?? 1000);
    } finally {
      loading?.dismissAll();
    }
  }
}
