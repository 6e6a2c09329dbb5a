/** The VIP popup; its code loads with the first opening. */
export function openVipPopup(): void {
  void import("./vip/vipPopup").then((m) => m.showVipPopup());
}
