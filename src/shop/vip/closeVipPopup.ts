/*
 * Closes the VIP popup by its tag, which must match the one vipPopup.tsx defines.
 */
import { closePopup } from "../../ui/popup";

export const VIP_POPUP_TAG = "V2UserVipPopup";

export function closeVipPopup(): void {
  closePopup(VIP_POPUP_TAG);
}
