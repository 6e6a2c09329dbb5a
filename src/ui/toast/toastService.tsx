import { debugPrint } from "../../core/log";
import { type OverlayHandle, overlayStore } from "../popup";
import { V2LoadingSpinner } from "./V2LoadingSpinner";

export const TOAST_GROUP = "_textKey";
export const LOADING_GROUP = "_loadKey";
export const NOTICE_GROUP = "_noticeKey";
export const TOAST_MS = 2000;
const ANIMATION_MS = 160;

const textLook = { color: "#ffffff", fontSize: 20, fontWeight: 600 } as const;

/** A centred text that goes by itself after 2 s; a new toast replaces the one on screen. Touches pass through. */
export function showToast(text: string): void {
  overlayStore.show({
    group: TOAST_GROUP,
    closeEarlierOfGroup: true,
    backdrop: "transparent",
    blocksTouches: false,
    swallowsBack: false,
    durationMs: ANIMATION_MS,
    autoCloseMs: TOAST_MS,
    contentTransition: "popupEntrance",
    content: (
      <div
        role="status"
        data-testid="toast"
        style={{
          ...textLook,
          background: "rgba(0, 0, 0, 0.54)",
          borderRadius: 16,
          padding: 16,
          maxWidth: 460,
          textAlign: "center",
          wordBreak: "break-word",
        }}
      >
        {text}
      </div>
    ),
  });
}

let loadingClose: (() => void) | undefined;
const loadingCloses: (() => void)[] = [];

/** The blocking loading overlay; while one is shown a second call does nothing (its message included). */
export function showLoading(message?: string): void {
  if (loadingClose) return;
  const withMessage = message !== undefined;
  const handle: OverlayHandle = overlayStore.show({
    group: LOADING_GROUP,
    backdrop: "rgba(0, 0, 0, 0.5)",
    blocksTouches: true,
    swallowsBack: true,
    durationMs: ANIMATION_MS,
    contentTransition: "popupEntrance",
    content: (
      <div
        data-testid="loading"
        style={{
          width: withMessage ? 200 : 170,
          height: withMessage ? 200 : 170,
          background: "rgba(0, 0, 0, 0.5)",
          borderRadius: 16,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          boxSizing: "border-box",
        }}
      >
        <V2LoadingSpinner radius={24} color="#ffffff" />
        {withMessage && (
          <div
            style={{
              ...textLook,
              marginTop: 32,
              maxWidth: "100%",
              overflow: "hidden",
              whiteSpace: "nowrap",
              textAlign: "center",
            }}
          >
            {message}
          </div>
        )}
      </div>
    ),
  });
  loadingClose = handle.close;
  loadingCloses.push(handle.close);
}

/** Closes every loading overlay; never fails. */
export function dismissAllLoading(): void {
  try {
    const current = loadingClose;
    loadingClose = undefined;
    current?.();
    for (const close of loadingCloses.splice(0)) close();
  } catch (error) {
    debugPrint(`dismissAllLoading: ${String(error)}`);
  }
}

export function isLoadingShown(): boolean {
  return loadingClose !== undefined;
}

/** The look of the short status notices (for example "账户已注销"). */
export interface NoticeStyle {
  displayMs: number;
  radius: number;
  boxColor: string;
  textColor: string;
  maskColor: string;
}

/** The look set at start-up: 200 ms notices on a dark rounded box. */
const startupNoticeStyle: NoticeStyle = {
  displayMs: 200,
  radius: 10,
  boxColor: "rgba(0, 0, 0, 0.7)",
  textColor: "#ffffff",
  maskColor: "rgba(0, 0, 0, 0.6)",
};

let noticeStyle: NoticeStyle = { ...startupNoticeStyle, displayMs: 2000 };

/** Sets the look and display time of the status notices once, at start-up. */
export function configureLoadingToast(style: Partial<NoticeStyle> = {}): void {
  noticeStyle = { ...startupNoticeStyle, ...style };
}

export function currentNoticeStyle(): NoticeStyle {
  return noticeStyle;
}

/** A centred status text without a mask, gone after the configured display time; touches pass through. */
export function showNotice(text: string): void {
  overlayStore.show({
    group: NOTICE_GROUP,
    closeEarlierOfGroup: true,
    backdrop: "transparent",
    blocksTouches: false,
    swallowsBack: false,
    durationMs: ANIMATION_MS,
    autoCloseMs: noticeStyle.displayMs,
    contentTransition: "none",
    content: (
      <div
        data-testid="notice"
        style={{
          ...textLook,
          color: noticeStyle.textColor,
          background: noticeStyle.boxColor,
          borderRadius: noticeStyle.radius,
          padding: "16px 24px",
        }}
      >
        {text}
      </div>
    ),
  });
}
