import { BG_ZHONG, closePopup, showPopup } from "../popup";
import { V2LoginPopup } from "./V2LoginPopup";

export const LOGIN_POPUP_TAG = "V2LoginPopup";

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

export function closeLoginPopup(): void {
  closePopup(LOGIN_POPUP_TAG);
}
