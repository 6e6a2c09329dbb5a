/*
 * Closes the login popup by the tag it is shown under.
 */
import { closePopup } from "../popup";

export const LOGIN_POPUP_TAG = "V2LoginPopup";

export function closeLoginPopup(): void {
  closePopup(LOGIN_POPUP_TAG);
}
