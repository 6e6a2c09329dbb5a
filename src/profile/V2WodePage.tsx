import { useCallback, useEffect, useRef, useState } from "react";
import { UserController } from "../core/account/UserController";
import { config } from "../core/config";
import { useFind, useValue } from "../core/di";
import { debugPrint } from "../core/log";
import { isLoggedInUser } from "../core/models/user";
import { weChatApi } from "../platform/wechat";
import { openVipPopup } from "../shop";
import { assetUrl, stretched, useSafeInsets } from "../ui/art";
import { V2PressScaleButton } from "../ui/button";
import { V2Avatar } from "../ui/common";
import { useLoginFlip, useLoginGuard, useLoginGuardFor } from "../ui/login";
import { openShangchengTab } from "../ui/mainTab";
import { useTabPageShown } from "../ui/pager";
import {
  textStyle,
  V2StrokeText,
  withEllipsis,
  withFontSize16,
  withFontSize20,
  withFontSize24,
  withLineHeight1,
  withWhiteColor,
} from "../ui/text";
import { V2VipRightsButton } from "../ui/vip";
import { countUnreadMessages } from "./messages/messages";
import {
  confirmCancelAccount,
  confirmLogout,
  mailboxClosings,
  openFulimaPopup,
  openFxhyPopup,
  openGaimingPopup,
  openGaitouxiangPopup,
  openJiluPopup,
  openShdzPopup,
  openSysProtocolPopup,
  openSysSettingPopup,
  openYouxiangPopup,
} from "./popups/openers";

interface MenuCell {
  label: string;
  icon?: string;
}

/** The menu in its order; the last cell only fills the row. */
export const WODE_MENU: readonly MenuCell[] = [
  { label: "消息中心", icon: "/assets/v2/user/icon_xiaoxi.webp" },
  { label: "记录查询", icon: "/assets/v2/user/icon_jilu.webp" },
  { label: "在线客服", icon: "/assets/v2/user/icon_kefu.webp" },
  { label: "福利码", icon: "/assets/v2/user/icon_fulima.webp" },
  { label: "收货地址", icon: "/assets/v2/user/iocn_shdz.webp" },
  { label: "服务条款", icon: "/assets/v2/user/icon_tiaok.webp" },
  { label: "邀请好友", icon: "/assets/v2/user/icon_hy.webp" },
  { label: "音乐", icon: "/assets/v2/user/icon_sz1.webp" },
  { label: "" },
];

/** The terms and the music need no login; every other cell does. */
export const menuNeedsLogin = (index: number): boolean => index !== 5 && index !== 7;

const MENU_ACTIONS: readonly (() => void)[] = [
  openYouxiangPopup,
  openJiluPopup,
  () => void weChatApi().openCustomerServiceChat(config.customerServiceCorpId, config.customerServiceLink),
  openFulimaPopup,
  openShdzPopup,
  openSysProtocolPopup,
  openFxhyPopup,
  openSysSettingPopup,
];

/** The menu's action by cell index; the empty cell and any other index do nothing. */
export function onWodeMenuTap(index: number): void {
  MENU_ACTIONS[index]?.();
}

const white = (...more: Parameters<typeof textStyle>) => textStyle(withWhiteColor, ...more);

function BalanceButton({
  icon,
  value,
  onTap,
  testId,
}: {
  icon: string;
  value: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <V2PressScaleButton onTap={onTap} data-testid={testId} aria-label={String(value)}>
      <div style={{ width: 76, display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }}>
        <div
          style={{
            ...stretched("/assets/v2/user/bg_fd.webp"),
            width: 60,
            height: 56,
            display: "grid",
            placeItems: "center",
          }}
        >
          <img src={assetUrl(icon)} alt="" style={{ width: 36, height: 38, objectFit: "contain" }} />
        </div>
        <V2StrokeText
          text={String(value)}
          style={white(withFontSize20, withLineHeight1)}
          strokeColor="#4A1A8C"
          strokeWidth={3}
        />
      </div>
    </V2PressScaleButton>
  );
}

/** The player's card: every tap needs a logged-in player and opens nothing else for a visitor. */
export function V2WodeUserCard() {
  const users = useFind(UserController);
  const user = useValue(users.user);
  const loggedIn = isLoggedInUser(user);
  const nickname = loggedIn ? (user.nickname ?? "") : "请登录";
  const idLine = loggedIn ? `ID: ${user.id ?? ""}` : "请登录";
  const points = loggedIn ? (user.scoreBalance ?? 0) : 0;
  const coins = loggedIn ? (user.coinBalance ?? 0) : 0;
  const level = loggedIn ? (user.level ?? 0) : 0;
  const onAvatar = useLoginGuard(openGaitouxiangPopup, []);
  const onRename = useLoginGuard(openGaimingPopup, []);
  const onBalance = useLoginGuard(() => void openShangchengTab(), []);
  const onVip = useLoginGuard(openVipPopup, []);
  return (
    <div
      data-testid="wode-card"
      style={{ position: "relative", width: 416, height: 182, margin: "0 auto", flex: "none" }}
    >
      <div style={{ position: "absolute", left: 8, top: 14 }} data-testid="wode-avatar">
        <V2Avatar avatar={loggedIn ? user.avatar : undefined} size={56} onTap={onAvatar} />
      </div>
      <div
        style={{
          position: "absolute",
          left: 78,
          right: 6,
          top: 10,
          display: "flex",
          flexDirection: "column",
          gap: 6,
        }}
      >
        <V2PressScaleButton
          onTap={onRename}
          data-testid="wode-name"
          style={{ alignSelf: "flex-start", maxWidth: "100%" }}
        >
          <div
            style={{
              minWidth: 80,
              maxWidth: 320,
              height: 34,
              borderRadius: 17,
              background: "rgba(40, 10, 90, 0.55)",
              border: "1px solid rgba(255,255,255,0.35)",
              boxSizing: "border-box",
              display: "flex",
              alignItems: "center",
              gap: 8,
              padding: "0 10px 0 14px",
            }}
          >
            <span style={{ ...white(withFontSize20, withLineHeight1, withEllipsis), minWidth: 0 }}>
              {nickname}
            </span>
            <img
              src={assetUrl("/assets/v2/user/icon_bj.webp")}
              alt="改名"
              style={{ width: 20, height: 20, flex: "none" }}
            />
          </div>
        </V2PressScaleButton>
        <div data-testid="wode-id" style={{ ...white(withFontSize16, withLineHeight1), paddingLeft: 4 }}>
          {idLine}
        </div>
      </div>
      <img
        src={assetUrl("/assets/v2/user/bg_line4.webp")}
        alt=""
        style={{ position: "absolute", left: 10, right: 10, top: 84, width: 396, height: 4 }}
      />
      <div
        style={{
          position: "absolute",
          left: 12,
          right: 12,
          top: 96,
          display: "flex",
          alignItems: "flex-start",
          gap: 12,
        }}
      >
        <BalanceButton
          icon="/assets/v2/common/icon_jifen.webp"
          value={points}
          onTap={onBalance}
          testId="wode-points"
        />
        <BalanceButton
          icon="/assets/v2/common/icon_jinbi.webp"
          value={coins}
          onTap={onBalance}
          testId="wode-coins"
        />
        <div style={{ flex: 1 }} />
        <V2VipRightsButton level={level} onTap={onVip} testId="wode-vip" />
      </div>
    </div>
  );
}

/**
 * The unread count of the mailbox. Asked only for a logged-in player (a visitor's request would be
 * refused and send them to the login route): each time the 我的 tab is shown, when the message
 * centre closes and when a player logs in; 0 after logout. One request at a time: a load asked for
 * while one runs follows it.
 */
export function useUnreadCount(): number {
  const users = useFind(UserController);
  const shown = useTabPageShown();
  const [count, setCount] = useState(0);
  // Each logout starts a new round; the answer of an older round is dropped.
  const round = useRef(0);
  const running = useRef(false);
  const queued = useRef(false);
  const update = useCallback(() => {
    if (!users.isLoggedIn) {
      round.current += 1;
      queued.current = false;
      setCount(0);
      return;
    }
    if (running.current) {
      queued.current = true;
      return;
    }
    const mine = round.current;
    running.current = true;
    countUnreadMessages()
      .then(
        (value) => {
          if (mine === round.current) setCount(value);
        },
        (error: unknown) => debugPrint(`loadUnreadCount failed: ${String(error)}`),
      )
      .finally(() => {
        running.current = false;
        if (queued.current) {
          queued.current = false;
          update();
        }
      });
  }, [users]);
  useEffect(() => {
    if (shown && users.isLoggedIn) update();
  }, [shown, users, update]);
  useEffect(
    () =>
      mailboxClosings.subscribe(() => {
        if (users.isLoggedIn) update();
      }),
    [users, update],
  );
  useLoginFlip(update);
  return count;
}

export function V2WodeMenu({ unreadCount }: { unreadCount: number }) {
  const onTap = useLoginGuardFor(onWodeMenuTap, menuNeedsLogin);
  return (
    <div
      data-testid="wode-menu"
      style={{
        width: 416,
        margin: "0 auto",
        display: "flex",
        flexWrap: "wrap",
        columnGap: 4,
        rowGap: 24,
        flex: "none",
      }}
    >
      {WODE_MENU.map((cell, index) =>
        cell.icon ? (
          <V2PressScaleButton
            key={cell.label}
            onTap={() => onTap(index)}
            data-testid={`wode-cell-${index}`}
            aria-label={cell.label}
          >
            <div
              style={{
                width: 100,
                height: 100,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                gap: 6,
              }}
            >
              <div
                style={{
                  position: "relative",
                  ...stretched("/assets/v2/user/bg_com0.webp"),
                  width: 66,
                  height: 66,
                  display: "grid",
                  placeItems: "center",
                }}
              >
                <img
                  src={assetUrl(cell.icon)}
                  alt=""
                  style={{ width: 42, height: 42, objectFit: "contain" }}
                />
                {index === 0 && unreadCount >= 1 ? (
                  <span
                    data-testid="unread-badge"
                    style={{
                      ...white(withFontSize16, withLineHeight1),
                      position: "absolute",
                      top: -4,
                      right: -6,
                      minWidth: 24,
                      height: 24,
                      padding: "0 6px",
                      boxSizing: "border-box",
                      borderRadius: 12,
                      background: "#F44336",
                      display: "grid",
                      placeItems: "center",
                    }}
                  >
                    {unreadCount}
                  </span>
                ) : null}
              </div>
              <V2StrokeText
                text={cell.label}
                style={white(withFontSize20, withLineHeight1)}
                strokeColor="#4A1A8C"
                strokeWidth={3}
              />
            </div>
          </V2PressScaleButton>
        ) : (
          <div key="empty" style={{ width: 100, height: 100 }} />
        ),
      )}
    </div>
  );
}

/** "退出登录" for a player, "请登录" for a visitor; the cancellation button only for a player. */
export function V2WodeAccountButtons() {
  const users = useFind(UserController);
  const loggedIn = isLoggedInUser(useValue(users.user));
  const onMain = useLoginGuard(() => confirmLogout(users), [users]);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 14, flex: "none" }}>
      <V2PressScaleButton
        onTap={onMain}
        data-testid="wode-logout"
        aria-label={loggedIn ? "退出登录" : "请登录"}
      >
        <div
          style={{
            ...stretched("/assets/v2/user/btn_com1.webp"),
            width: 300,
            height: 72,
            display: "grid",
            placeItems: "center",
          }}
        >
          <V2StrokeText
            text={loggedIn ? "退出登录" : "请登录"}
            style={white(withFontSize24, withLineHeight1)}
            strokeColor="#8B07E7"
            strokeWidth={3}
          />
        </div>
      </V2PressScaleButton>
      {loggedIn ? (
        <V2PressScaleButton
          onTap={() => {
            if (users.isLoggedIn) confirmCancelAccount(users);
          }}
          data-testid="wode-cancel"
          aria-label="注销账号"
        >
          <img
            src={assetUrl("/assets/v2/user/btn_zhuxiao.webp")}
            alt="注销账号"
            style={{ width: 150, height: 40, display: "block" }}
          />
        </V2PressScaleButton>
      ) : null}
    </div>
  );
}

/** The page of the 我的 tab. */
export function V2WodePage() {
  const unreadCount = useUnreadCount();
  const insets = useSafeInsets();
  return (
    <div
      data-testid="wode-page"
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: "#1b0e3d",
        backgroundImage: `url("${assetUrl("/assets/v2/user/bg_wde.webp")}")`,
        backgroundSize: "cover",
        backgroundPosition: "top center",
      }}
    >
      <div
        style={{
          ...stretched("/assets/v2/user/bg_dizuo.webp"),
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: 160,
        }}
      />
      <div
        style={{
          ...stretched("/assets/v2/user/bg_zj.webp"),
          position: "absolute",
          left: "50%",
          width: 532,
          marginLeft: -266,
          top: `calc(${insets.top} + 10px)`,
          bottom: 74,
          boxSizing: "border-box",
          padding: "44px 0 24px",
        }}
      >
        <div
          style={{
            height: "100%",
            overflowY: "auto",
            overscrollBehavior: "contain",
            display: "flex",
            flexDirection: "column",
            gap: 22,
          }}
        >
          <V2WodeUserCard />
          <V2WodeMenu unreadCount={unreadCount} />
          <div style={{ height: 4, flex: "none" }} />
          <V2WodeAccountButtons />
        </div>
      </div>
    </div>
  );
}
