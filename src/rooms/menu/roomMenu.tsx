/*
 * Runs a room's drop-down menu and the popups reached from it or from the room's chips. The menu
 * button measures itself, turns its box into an anchor and opens an overlay there; a tap on an
 * entry acts on the room found in the container and then closes the overlay. The handle of the
 * open drop-down is kept at module level, so code outside the component, such as a back handler,
 * can close it and learn whether there was one.
 */
import { useRef } from "react";
import { config } from "../../core/config";
import { appContainer, type Container, useContainer } from "../../core/di";
import { debugPrint } from "../../core/log";
import { weChatApi } from "../../platform/wechat";
import { V2WebPage } from "../../profile";
import { V2ShangChengMiniPopup } from "../../shop";
import { circularRadii, KSBubbleBox, KSBubbleBoxBorder } from "../../ui/bubble";
import { BG_BIG, closePopup, type OverlayHandle, overlayStore, showPopup } from "../../ui/popup";
import { useStage } from "../../ui/stage";
import {
  V2RoomExitButton,
  V2RoomInfoButton,
  V2RoomMoreButton,
  V2RoomSettingButton,
} from "../controls/roomButtons";
import { RoomGameController } from "../RoomGameController";
import { type RoomKind, showRoomSettingPopup } from "../settings/V2RoomSettings";
import { gameExplainUrl } from "./gameExplain";

export const XINXI_POPUP = "XinxiPopup";
export const SHOP_MINI_POPUP = "V2ShangChengMiniPopup";
const MENU_GROUP = "roomMenu";
const MENU_MS = 150;

/** The tall popups stand on landscape screens too: never taller than the screen. */
const tallPopupHeight = (screen: { height: number }) => Math.min(654, screen.height);

/**
 * Serves as the popup's own close action as well, so both ways of closing go by the same name.
 */
export function closeXinxiPopup(): void {
  closePopup(XINXI_POPUP);
}

/** The rules page in a rounded, clipped box. */
export function XinxiPopupBody({ url }: { url: string }) {
  return (
    <div
      data-testid="xinxi-popup"
      style={{ flex: 1, margin: "0 30px 30px", borderRadius: 20, overflow: "hidden", background: "#fff" }}
    >
      <V2WebPage url={url} title="玩法说明" showAppBar={false} />
    </div>
  );
}

/**
 * Leaves other popups open. The height is a function, so 654 shrinks to 600 on a screen 600 high.
 */
export function showXinxiPopup(url: string): void {
  showPopup(XINXI_POPUP, <XinxiPopupBody url={url} />, {
    closeOthers: false,
    title: "玩法说明",
    width: 432,
    height: tallPopupHeight,
    background: BG_BIG,
    closeAction: closeXinxiPopup,
  });
}

export function closeShangChengMiniPopup(): void {
  closePopup(SHOP_MINI_POPUP);
}

/** The coin and points chips' action. */
export function showShangChengMiniPopup(): void {
  showPopup(SHOP_MINI_POPUP, <V2ShangChengMiniPopup />, {
    closeOthers: false,
    title: "商城",
    width: 432,
    height: tallPopupHeight,
    background: BG_BIG,
    closeAction: closeShangChengMiniPopup,
  });
}

/** The 客服 button's action: the operator's chat; whether it opened is not shown. */
export function openCustomerServiceChat(): void {
  // A rejected call is only logged, so the caller has nothing to wait for and no error to handle.
  weChatApi()
    .openCustomerServiceChat(config.customerServiceCorpId, config.customerServiceLink)
    .catch((error: unknown) => debugPrint(`openCustomerServiceChat error=${String(error)}`));
}

const menuBorder = new KSBubbleBoxBorder({
  direction: "top",
  position: { arrowCentreOffset: 0 },
  arrowHeight: 10,
  arrowWidth: 10,
  arrowTipRadius: 4,
  arrowBaseSmoothing: 1,
  borderRadius: circularRadii(20),
  borderSide: { color: "#8455F0", width: 1, style: "solid" },
});

/**
 * At most one drop-down is tracked. The handle may outlive its overlay, which is why `isOpen` is
 * asked before it is trusted.
 */
let openMenu: OverlayHandle | undefined;

/** Closes the drop-down when it is open; says whether it was. */
export function closeRoomMoreMenu(): boolean {
  // The shared handle is cleared before anything else, so a second call returns false even if the
  // first overlay is still fading. A handle whose overlay has already gone also gives false.
  const handle = openMenu;
  openMenu = undefined;
  if (!handle?.isOpen) return false;
  handle.close();
  return true;
}

export interface MenuAnchor {
  /** Centre of the button's bottom edge, in design units of the screen. */
  x: number;
  /**
   * The drop-down starts 4 units below this and is centred on `x`.
   */
  y: number;
}

function RoomMoreMenu({
  kind,
  anchor,
  container,
  close,
}: {
  kind: RoomKind;
  anchor: MenuAnchor;
  container: Container;
  close: () => void;
}) {
  // Looked up at the tap, not at render, so a room that has left the container since the menu
  // opened is simply not found.
  const room = () => container.tryFind(RoomGameController);
  // Without a room there is nothing to leave, and the tap only closes the menu.
  const onMoreExit = () => {
    room()?.onRoomBack();
    close();
  };
  const onMoreSettings = () => {
    showRoomSettingPopup(kind, container);
    close();
  };
  const onMoreRules = () => {
    // Both a missing room and a room without a rules page end in the same way: no popup, and the
    // menu closes.
    const current = room();
    const url = current ? gameExplainUrl(current.room) : undefined;
    if (url) showXinxiPopup(url);
    close();
  };
  return (
    <>
      {/* A tap beside the drop-down closes it. */}
      <div style={{ position: "absolute", inset: 0 }} onPointerDown={close} data-testid="room-menu-outside" />
      <div
        data-testid="room-menu"
        style={{ position: "absolute", left: anchor.x, top: anchor.y + 4, transform: "translateX(-50%)" }}
      >
        <KSBubbleBox color="rgba(108, 70, 199, 0.478)" border={menuBorder} padding={4}>
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              rowGap: 16,
              padding: "4px 4px 6px",
            }}
          >
            <V2RoomExitButton onTap={onMoreExit} />
            <V2RoomSettingButton onTap={onMoreSettings} />
            <V2RoomInfoButton onTap={onMoreRules} />
          </div>
        </KSBubbleBox>
      </div>
    </>
  );
}

/** Shows the drop-down below the 更多 button. */
export function openRoomMoreMenu(
  kind: RoomKind,
  anchor: MenuAnchor,
  container: Container = appContainer,
): void {
  // An earlier drop-down goes first; otherwise its handle would be overwritten below and could no
  // longer be closed from outside.
  closeRoomMoreMenu();
  // Declared ahead of `show` because the content needs `close` before the handle exists; `close`
  // reads the variable when it runs.
  let handle: OverlayHandle | undefined;
  const close = () => {
    handle?.close();
    // The comparison keeps a late close of an older menu from clearing the handle of a newer one.
    if (openMenu === handle) openMenu = undefined;
  };
  handle = overlayStore.show({
    group: MENU_GROUP,
    backdrop: "transparent",
    blocksTouches: true,
    swallowsBack: false,
    durationMs: MENU_MS,
    contentTransition: "none",
    content: <RoomMoreMenu kind={kind} anchor={anchor} container={container} close={close} />,
  });
  openMenu = handle;
}

/** 更多 with its drop-down menu of 退出, 设置 and 信息; 设置 opens the settings of the room kind. */
export function V2RoomMenuButton({ kind }: { kind: RoomKind }) {
  // Passed on explicitly, so the menu finds the same room as this button wherever the overlay is
  // rendered.
  const container = useContainer();
  const stage = useStage();
  const box = useRef<HTMLDivElement>(null);
  const open = () => {
    if (!box.current) return;
    // Measured at each tap, so the anchor follows layout changes. A button at left 300, top 20,
    // sized 40 by 40, gives x 320 and y 60.
    const rect = stage.box(box.current);
    openRoomMoreMenu(kind, { x: rect.left + rect.width / 2, y: rect.top + rect.height }, container);
  };
  return (
    <div ref={box} style={{ display: "inline-block" }}>
      <V2RoomMoreButton onTap={open} />
    </div>
  );
}
