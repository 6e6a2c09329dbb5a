import { BG_ZHONG, showPopup } from "../popup";
import { closeLoginPopup, LOGIN_POPUP_TAG } from "./closeLoginPopup";
import { V2LoginPopup } from "./V2LoginPopup";

/** Opens the login popup over the current screen; `onClosed` runs once it has gone. */
export function showLoginPopup(onClosed?: () => void): void {
  showPopup(LOGIN_POPUP_TAG, <V2LoginPopup />, {
    closeOthers: false,
    title: "注册领奖",
    width: 432,
    height: 394,
    background: BG_ZHONG,
    closeAction: closeLoginPopup,
    onClosed,
  });
}
