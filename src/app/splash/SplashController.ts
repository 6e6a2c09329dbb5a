import { printError } from "../../core/account/accountApi";
import { commonOfficial } from "../../core/account/commonOfficial";
import { UserController } from "../../core/account/UserController";
import { appContainer, Controller, Reactive } from "../../core/di";
import { findHttpClient } from "../../core/net/HttpClientController";
import { storageKeys, storageService } from "../../core/storage";
import { loadHomeAhead } from "../../lobby";
import { exitApp } from "../../platform/exitApp";
import { navigate } from "../../ui/navigation";
import { releaseFirstFrame } from "../firstFrame";
import { closeConsentPopup, closeConsentPopup2, showConsentPopup, showConsentPopup2 } from "./consentPopups";

/** The part of the storage service the splash reads and writes. */
export interface SplashStorage {
  getBoolOrFalse(key: string): boolean;
  setBool(key: string, value: boolean): Promise<unknown>;
}

/**
 * Decides where the app goes from the splash: the consent popups until the player agrees (once
 * for the device), then the main page one second later with the whole stack replaced.
 */
export class SplashController extends Controller {
  readonly title = "栎游街机";
  readonly agreementAccepted: Reactive<boolean>;
  readonly alreadyOpened: Reactive<boolean>;
  readonly #storage: SplashStorage;
  #continued = false;

  constructor(storage: SplashStorage = storageService) {
    super();
    this.#storage = storage;
    this.agreementAccepted = new Reactive(storage.getBoolOrFalse(storageKeys.isAllowProtocol));
    this.alreadyOpened = new Reactive(storage.getBoolOrFalse(storageKeys.isAlreadyOpen));
  }

  override onReady(): void {
    releaseFirstFrame();
    if (this.agreementAccepted.value) this.continueFromSplash();
    else showConsentPopup(this);
  }

  /** "同意并继续" in either popup. */
  acceptAgreements(): void {
    this.saveAgreementAccepted();
    closeConsentPopup();
    closeConsentPopup2();
    this.continueFromSplash();
  }

  saveAgreementAccepted(): void {
    this.agreementAccepted.value = true;
    void this.#storage.setBool(storageKeys.isAllowProtocol, true);
  }

  /** "不同意": the second, last chance. */
  declineAgreements(): void {
    closeConsentPopup();
    showConsentPopup2(this);
  }

  /** "不同意并退出". */
  exitApp(): void {
    exitApp();
  }

  /** Refreshes a logged-in player in the background and leaves for the main page a second later; once. */
  continueFromSplash(): void {
    if (this.#continued) return;
    this.#continued = true;
    const user = appContainer.tryFind(UserController);
    if (user?.isLoggedIn) {
      commonOfficial(findHttpClient()).catch(printError);
      user.refreshPlayerInfo().catch(printError);
    }
    // The main page's first requests would wait for it; their replies wait for it instead.
    loadHomeAhead();
    this.timers.after(1000, () => this.goToMainAfterSplash());
  }

  goToMainAfterSplash(): void {
    if (this.alreadyOpened.value) {
      navigate.offAll("/");
      return;
    }
    void this.#storage.setBool(storageKeys.isAlreadyOpen, true);
    navigate.offAll("/system_welcome");
  }
}

/** The registered splash controller; the consent popups read their title and actions from it. */
export function findSplashController(): SplashController {
  return appContainer.find(SplashController);
}
