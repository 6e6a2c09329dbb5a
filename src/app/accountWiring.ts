import { LoginController } from "../core/account/LoginController";
import { UserController } from "../core/account/UserController";
import { storageService } from "../core/storage";
import { getOAID } from "../platform/oaid";
import { weChatApi } from "../platform/wechat";
import { closePopup } from "../ui/popup";
import { dismissAllLoading, showLoading, showNotice, showToast } from "../ui/toast";

// The login state's ties to the storage and the screens, made in one place for start-up and bindings.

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
    showNotice: (text) => showNotice(text),
    closeLoginPopup: () => closePopup("V2LoginPopup"),
    // Until the dialog exists a required check counts as refused, which signs the player out again.
    showRealNameDialog: async () => undefined,
  });
}
