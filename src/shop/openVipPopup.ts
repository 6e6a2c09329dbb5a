import { closePopup } from "../ui/popup";

export const VIP_POPUP_TAG = "V2UserVipPopup";

/** The VIP popup; its code loads with the first opening. */
export function openVipPopup(): void {
  void import("./vip/vipPopup").then((m) => m.showVipPopup());
}

export function closeVipPopup(): void {
  closePopup(VIP_POPUP_TAG);
}
