/** Opens the VIP popup over the current screen. */
export function openVipPopup(): void {}
