/*
 * Defines the profile's popups and exports an open function for each, along with two confirmation
 * dialogs for leaving an account. A definition joins a tag, a frame and the component shown
 * inside. Closing the message centre also bumps a shared counter that other code can watch. The
 * static imports bring in every popup's component, so whoever imports this module loads them all.
 */
import type { UserController } from "../../core/account/UserController";
import { Reactive } from "../../core/di";
import { BG_BIG, definePopup, showConfirmPopup } from "../../ui/popup";
import { cancelAccountAfterConfirm } from "../actions";
import { V2UserYouxiangPopup } from "../messages/V2UserYouxiangPopup";
import { V2UserJiluPopup } from "../records/V2UserJiluPopup";
import { SysSettingPopup, V2SysProtocolPopup } from "./SysSettingPopup";
import { V2UserFulimaPopup } from "./V2UserFulimaPopup";
import { V2UserFxhyPopup } from "./V2UserFxhyPopup";
import { V2UserGaimingPopup, V2UserGaitouxiangPopup } from "./V2UserGaimingPopup";
import { V2UserShdzPopup } from "./V2UserShdzPopup";

/** The profile's popups; each stands over what is open unless it says otherwise. */

const big = { width: 432, height: 654, background: BG_BIG } as const;

/** Counts the closings of the message centre: what was read there changes the unread count. */
export const mailboxClosings = new Reactive(0);

const youxiangPopup = definePopup({
  tag: "V2UserYouxiangPopup",
  frame: {
    ...big,
    title: "消息中心",
    closeOthers: false,
    // Raises the counter by one, for example from 0 to 1, so each closing gives a new value that
    // observers can tell from the last.
    onClosed: () => {
      mailboxClosings.value += 1;
    },
  },
  content: () => <V2UserYouxiangPopup />,
});

const jiluPopup = definePopup({
  tag: "V2UserJiluPopup",
  frame: { ...big, title: "记录查询", closeOthers: false },
  content: () => <V2UserJiluPopup />,
});

const fulimaPopup = definePopup({
  tag: "V2UserFulimaPopup",
  frame: { title: "福利码", closeOthers: false },
  content: () => <V2UserFulimaPopup />,
});

const shdzPopup = definePopup({
  tag: "V2UserShdzPopup",
  frame: { title: "收货地址", closeOthers: false },
  content: () => <V2UserShdzPopup />,
});

const protocolPopup = definePopup({
  tag: "V2SysProtocolPopup",
  frame: { title: "服务条款", closeOthers: false },
  content: () => <V2SysProtocolPopup />,
});

const fxhyPopup = definePopup({
  tag: "V2UserFxhyPopup",
  frame: { ...big, title: "邀请好友", closeOthers: false },
  content: () => <V2UserFxhyPopup />,
});

/**
 * The one popup defined here with closeOthers set to true; the others leave open popups in place.
 */
const settingPopup = definePopup({
  tag: "SysSettingPopup",
  frame: { title: "音乐", closeOthers: true },
  content: () => <SysSettingPopup />,
});

const gaimingPopup = definePopup({
  tag: "V2UserGaimingPopup",
  frame: { title: "改名", closeOthers: false },
  content: () => <V2UserGaimingPopup />,
});

const gaitouxiangPopup = definePopup({
  tag: "V2UserGaitouxiangPopup",
  frame: { title: "头像编辑", closeOthers: false },
  content: () => <V2UserGaitouxiangPopup />,
});

/**
 * The content functions here take no parameters, so these open calls need no arguments.
 */
export const openYouxiangPopup = youxiangPopup.open;
export const openJiluPopup = jiluPopup.open;
export const openFulimaPopup = fulimaPopup.open;
export const openShdzPopup = shdzPopup.open;
export const openSysProtocolPopup = protocolPopup.open;
export const openFxhyPopup = fxhyPopup.open;
export const openSysSettingPopup = settingPopup.open;
export const openGaimingPopup = gaimingPopup.open;
export const openGaitouxiangPopup = gaitouxiangPopup.open;

/**
 * Signs out only through the right button, "确定"; the left one has no action attached.
 */
export function confirmLogout(users: UserController): void {
  showConfirmPopup("取消", "确定", "确定退出登录吗？", "退出登录", {
    rightAction: () => void users.signOut(),
  });
}

/**
 * The buttons are the other way round from confirmLogout: "确定" is on the left, so the action hangs
 * on leftAction. Labels and action must be moved together, or "取消" would delete the account.
 */
export function confirmCancelAccount(users: UserController): void {
  showConfirmPopup(
    "确定",
    "取消",
    "确定注销账号吗？此操作将永久删除您的所有信息及关联数据，且无法恢复。请谨慎考虑!",
    "注销账号",
    { leftAction: () => void cancelAccountAfterConfirm(users) },
  );
}
