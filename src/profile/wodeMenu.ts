import { config } from "../core/config";
import { weChatApi } from "../platform/wechat";
import {
  openFulimaPopup,
  openFxhyPopup,
  openJiluPopup,
  openShdzPopup,
  openSysProtocolPopup,
  openSysSettingPopup,
  openYouxiangPopup,
} from "./popups/openers";

/** The counts a menu cell can wear as its badge; the page hands them in. */
export interface WodeBadges {
  unread: number;
}

export interface WodeMenuEntry {
  label: string;
  /** None for the cell that only fills the row. */
  icon?: string;
  needsLogin: boolean;
  action?: () => void;
  badge?: keyof WodeBadges;
}

const dir = "/assets/v2/user/";

/** The menu in its order; the last cell only fills the row. */
export const WODE_MENU: readonly WodeMenuEntry[] = [
  {
    label: "消息中心",
    icon: `${dir}icon_xiaoxi.webp`,
    needsLogin: true,
    action: openYouxiangPopup,
    badge: "unread",
  },
  { label: "记录查询", icon: `${dir}icon_jilu.webp`, needsLogin: true, action: openJiluPopup },
  {
    label: "在线客服",
    icon: `${dir}icon_kefu.webp`,
    needsLogin: true,
    action: () =>
      void weChatApi().openCustomerServiceChat(config.customerServiceCorpId, config.customerServiceLink),
  },
  { label: "福利码", icon: `${dir}icon_fulima.webp`, needsLogin: true, action: openFulimaPopup },
  { label: "收货地址", icon: `${dir}iocn_shdz.webp`, needsLogin: true, action: openShdzPopup },
  { label: "服务条款", icon: `${dir}icon_tiaok.webp`, needsLogin: false, action: openSysProtocolPopup },
  { label: "邀请好友", icon: `${dir}icon_hy.webp`, needsLogin: true, action: openFxhyPopup },
  { label: "音乐", icon: `${dir}icon_sz1.webp`, needsLogin: false, action: openSysSettingPopup },
  { label: "", needsLogin: true },
];

/** Only the terms and the music are open to a visitor. */
export const menuNeedsLogin = (index: number): boolean => WODE_MENU[index]?.needsLogin ?? true;

/** The menu's action by cell index; the empty cell and any other index do nothing. */
export function onWodeMenuTap(index: number): void {
  WODE_MENU[index]?.action?.();
}

/** The badge a cell shows: its count when 1 or more. */
export function wodeBadgeCount(entry: WodeMenuEntry, badges: WodeBadges): number | undefined {
  const count = entry.badge === undefined ? 0 : badges[entry.badge];
  return count >= 1 ? count : undefined;
}
