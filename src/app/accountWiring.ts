/*
 * Builds the HTTP client, user and login controllers, handing each the functions it needs instead
 * of letting it reach for them. Every call makes a new instance, so sharing a single one is up to
 * the container it is put into.
 */
import { LoginController } from "../core/account/LoginController";
import { UserController } from "../core/account/UserController";
import { appContainer } from "../core/di";
import { HttpClientController } from "../core/net/HttpClientController";
import { storageService } from "../core/storage";
import { getOAID } from "../platform/oaid";
import { weChatApi } from "../platform/wechat";
import { closeLoginPopup, showRealNameDialog } from "../ui/login";
import { navigate } from "../ui/navigation";
import { dismissAllLoading, showLoading, showNotice, showToast } from "../ui/toast";

// The account's and the client's ties to the storage, the platform and the screens, made in one
// place for start-up and the bindings.

export function makeHttpClientController(): HttpClientController {
  return new HttpClientController({
    // Looked up at each call, so the client may be made before the user controller is registered;
    // until then the token reads as "".
    token: () => appContainer.tryFind(UserController)?.token.value ?? "",
    showToast,
    navigation: { currentRouteName: () => navigate.currentRouteName(), push: (name) => navigate.push(name) },
  });
}

export function makeUserController(): UserController {
  return new UserController({
    storage: storageService,
    loading: { show: () => showLoading(), dismissAll: dismissAllLoading },
  });
}

export function makeLoginController(): LoginController {
  return new LoginController({
    weChat: weChatApi,
    readOaid: getOAID,
    showToast,
    showLoading: () => showLoading(),
    dismissAllLoading,
    // Passes the text alone, so any further arguments are dropped.
    showNotice: (text) => showNotice(text),
    closeLoginPopup,
    showRealNameDialog,
  });
}
