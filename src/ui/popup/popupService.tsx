import { createContext, type ReactNode, useContext } from "react";
import { debugPrint } from "../../core/log";
import { useStage } from "../stage";
import {
  type OverlayAlignment,
  type OverlayHandle,
  type OverlayTransition,
  overlayStore,
} from "./overlayStore";
import { type Insets, V2PopupFrame } from "./V2PopupFrame";

export const POPUP_GROUP = "popup";
export const POPUP_ANIMATION_MS = 160;
export const POPUP_BACKDROP = "rgba(0, 0, 0, 0.5)";
export const BG_SMALL = "/assets/v2/common/bg_small.webp";
export const BG_ZHONG = "/assets/v2/common/bg_zhong.webp";
export const BG_BIG = "/assets/v2/common/bg_big.webp";

/** A size in design units, or one computed from the screen (the stage) the popup stands on. */
export type PopupDimension = number | ((screen: { width: number; height: number }) => number);

export interface PopupOptions {
  /** Close every popup still open before this one opens. */
  closeOthers?: boolean;
  /** Runs once the popup has been removed (after its closing animation). */
  onClosed?: () => void;
  width?: PopupDimension;
  height?: PopupDimension;
  alignment?: OverlayAlignment;
  showBackground?: boolean;
  background?: string;
  /** The title plate; the close button needs it. */
  showTitle?: boolean;
  title?: string;
  showCloseButton?: boolean;
  /** What the close button runs; closes this popup unless given. */
  closeAction?: () => void;
  /** Applied only with the title plate; top 80 unless given. */
  contentPadding?: Insets;
  contentTransition?: OverlayTransition;
}

interface PopupContextValue {
  tag: string;
  close: () => void;
}

const PopupContext = createContext<PopupContextValue | undefined>(undefined);

/** The popup a view is shown in: its tag and a close function for exactly that popup. */
export function usePopup(): PopupContextValue | undefined {
  return useContext(PopupContext);
}

const openPopups = new Map<string, OverlayHandle | undefined>();
let lastPopupTag: string | undefined;

function PopupBody({
  options,
  close,
  tag,
  children,
}: {
  options: PopupOptions;
  close: () => void;
  tag: string;
  children: ReactNode;
}) {
  const stage = useStage();
  const screen = { width: stage.width, height: stage.height };
  const measure = (value: PopupDimension | undefined, fallback: number) =>
    typeof value === "function" ? value(screen) : (value ?? fallback);
  return (
    <PopupContext.Provider value={{ tag, close }}>
      <div data-popup-tag={tag}>
        <V2PopupFrame
          width={measure(options.width, 424)}
          height={measure(options.height, 370)}
          contentPadding={options.contentPadding ?? { top: 80 }}
          showBackground={options.showBackground ?? true}
          background={options.background ?? BG_SMALL}
          showTitle={options.showTitle ?? true}
          title={options.title ?? ""}
          showCloseButton={options.showCloseButton ?? true}
          closeAction={options.closeAction ?? close}
        >
          {children}
        </V2PopupFrame>
      </div>
    </PopupContext.Provider>
  );
}

/**
 * Shows a popup under a tag above every route. A popup still open under the same tag is closed
 * first, so no popup is ever left that nothing can close. The back press does nothing while a
 * popup is open, and a tap on the backdrop does not close it.
 */
export function showPopup(tag: string, content: ReactNode, options: PopupOptions = {}): void {
  if (options.closeOthers) overlayStore.closeGroup(POPUP_GROUP);
  openPopups.get(tag)?.close();
  let handle: OverlayHandle | undefined;
  const closeOwn = () => {
    if (!handle) return;
    handle.close();
    if (openPopups.get(tag) === handle) {
      openPopups.set(tag, undefined);
      if (lastPopupTag === tag) lastPopupTag = undefined;
    }
  };
  handle = overlayStore.show({
    group: POPUP_GROUP,
    backdrop: POPUP_BACKDROP,
    blocksTouches: true,
    swallowsBack: true,
    durationMs: POPUP_ANIMATION_MS,
    alignment: options.alignment ?? "center",
    contentTransition: options.contentTransition ?? "popupEntrance",
    content: (
      <PopupBody options={options} close={closeOwn} tag={tag}>
        {content}
      </PopupBody>
    ),
    onRemoved: options.onClosed
      ? () => {
          try {
            options.onClosed?.();
          } catch (error) {
            debugPrint(`popup ${tag} onClosed failed: ${String(error)}`);
          }
        }
      : undefined,
  });
  openPopups.set(tag, handle);
  lastPopupTag = tag;
}

/** Closes the popup under the tag, or the one shown last when no tag is given. Never fails. */
export function closePopup(tag?: string): void {
  try {
    if (tag !== undefined) {
      openPopups.get(tag)?.close();
      openPopups.set(tag, undefined);
      return;
    }
    if (lastPopupTag === undefined) return;
    openPopups.get(lastPopupTag)?.close();
    openPopups.set(lastPopupTag, undefined);
    lastPopupTag = undefined;
  } catch (error) {
    debugPrint(`closePopup failed: ${String(error)}`);
  }
}

/** True while the popup under the tag is opening or open. */
export function isPopupOpen(tag: string): boolean {
  return openPopups.get(tag)?.isOpen ?? false;
}

/** The tag `closePopup()` without a tag would close. */
export function lastShownPopupTag(): string | undefined {
  return lastPopupTag;
}

/** Forgets every popup at once: for tests. */
export function resetPopupsForTest(): void {
  openPopups.clear();
  lastPopupTag = undefined;
  overlayStore.clear();
}
