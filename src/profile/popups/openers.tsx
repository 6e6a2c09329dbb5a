import type { ReactNode } from "react";
import type { UserController } from "../../core/account/UserController";
import { Reactive } from "../../core/di";
import { BG_BIG, showConfirmPopup, showPopup } from "../../ui/popup";
import { cancelAccountAfterConfirm } from "../actions";
import { V2UserYouxiangPopup } from "../messages/V2UserYouxiangPopup";
import { V2UserJiluPopup } from "../records/V2UserJiluPopup";
import * as tags from "../tags";
import * as close from "./closers";
import { SysSettingPopup, V2SysProtocolPopup } from "./SysSettingPopup";
import { V2UserFulimaPopup } from "./V2UserFulimaPopup";
import { V2UserFxhyPopup } from "./V2UserFxhyPopup";
import { V2UserGaimingPopup, V2UserGaitouxiangPopup } from "./V2UserGaimingPopup";
import { V2UserShdzPopup } from "./V2UserShdzPopup";

const big = { width: 432, height: 654, background: BG_BIG } as const;

function open(tag: string, content: ReactNode, title: string, closeAction: () => void, frame = {}): void {
  showPopup(tag, content, { title, closeAction, closeOthers: false, ...frame });
}

/** Counts the closings of the message centre: what was read there changes the unread count. */
export const mailboxClosings = new Reactive(0);

export const openYouxiangPopup = () =>
  open(tags.YOUXIANG_POPUP_TAG, <V2UserYouxiangPopup />, "消息中心", close.closeYouxiangPopup, {
    ...big,
    onClosed: () => {
      mailboxClosings.value += 1;
    },
  });
export const openJiluPopup = () =>
  open(tags.JILU_POPUP_TAG, <V2UserJiluPopup />, "记录查询", close.closeJiluPopup, big);
export const openFulimaPopup = () =>
  open(tags.FULIMA_POPUP_TAG, <V2UserFulimaPopup />, "福利码", close.closeFulimaPopup);
export const openShdzPopup = () =>
  open(tags.SHDZ_POPUP_TAG, <V2UserShdzPopup />, "收货地址", close.closeShdzPopup);
export const openSysProtocolPopup = () =>
  open(tags.PROTOCOL_POPUP_TAG, <V2SysProtocolPopup />, "服务条款", close.closeSysProtocolPopup);
export const openFxhyPopup = () =>
  open(tags.FXHY_POPUP_TAG, <V2UserFxhyPopup />, "邀请好友", close.closeFxhyPopup, big);
export const openSysSettingPopup = () =>
  showPopup(tags.SETTING_POPUP_TAG, <SysSettingPopup />, {
    title: "音乐",
    closeAction: close.closeSysSettingPopup,
    closeOthers: true,
  });
export const openGaimingPopup = () =>
  open(tags.GAIMING_POPUP_TAG, <V2UserGaimingPopup />, "改名", close.closeGaimingPopup);
export const openGaitouxiangPopup = () =>
  open(tags.GAITOUXIANG_POPUP_TAG, <V2UserGaitouxiangPopup />, "头像编辑", close.closeGaitouxiangPopup);

export function confirmLogout(users: UserController): void {
  showConfirmPopup("取消", "确定", "确定退出登录吗？", "退出登录", {
    rightAction: () => void users.signOut(),
  });
}

export function confirmCancelAccount(users: UserController): void {
  showConfirmPopup(
    "确定",
    "取消",
    "确定注销账号吗？此操作将永久删除您的所有信息及关联数据，且无法恢复。请谨慎考虑!",
    "注销账号",
    { leftAction: () => void cancelAccountAfterConfirm(users) },
  );
}
