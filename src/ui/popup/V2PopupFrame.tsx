/*
 * Lays out a popup of fixed size in three layers: the content over the whole frame, then the title
 * plate, then the close button. The later layers are positioned without a z-index, so their order
 * in the markup puts them above the content. The frame keeps no state; what it shows and what
 * closing does come from its props.
 */
import type { CSSProperties, ReactNode } from "react";
import { V2PressScaleButton } from "../button";
import { textStyle, withColor, withFontSize24, withLineHeight1 } from "../text";

/**
 * Space on each side of the content; a side left out counts as 0.
 */
export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * `showTitle` governs more than the title: without it `contentPadding` is ignored and the close
 * button is not drawn, even when `showCloseButton` is true.
 */
export interface V2PopupFrameProps {
  width: number;
  height: number;
  contentPadding: Insets;
  showBackground: boolean;
  background: string;
  showTitle: boolean;
  title: string;
  showCloseButton: boolean;
  /**
   * Called on a tap of the close button; the frame does not hide itself, so the caller has to take
   * the popup away.
   */
  closeAction: () => void;
  children: ReactNode;
}

export const CLOSE_BUTTON_IMAGE = "/assets/v2/common/btn_gb.webp";

const titleStyle = textStyle(withFontSize24, withLineHeight1, withColor("#C14F00"));

/** The common popup frame: background picture, title plate, close button and the content area. */
export function V2PopupFrame({
  width,
  height,
  contentPadding,
  showBackground,
  background,
  showTitle,
  title,
  showCloseButton,
  closeAction,
  children,
}: V2PopupFrameProps) {
  // The picture is stretched to exactly width by height, so one with other proportions is
  // distorted. The relative position makes the frame the reference for the absolute layers inside
  // it.
  const frame: CSSProperties = {
    position: "relative",
    width,
    height,
    backgroundImage: showBackground ? `url("${background}")` : undefined,
    backgroundSize: "100% 100%",
    backgroundRepeat: "no-repeat",
  };
  // With no title the content gets the full frame, edge to edge; the empty object makes each side
  // fall back to 0 below.
  const padding = showTitle ? contentPadding : {};
  // The title plate is centred by hand: its left edge starts at 50% and moves back by 87, half of
  // its width of 174, so the two numbers must change together.
  return (
    <div style={frame} data-testid="popup-frame">
      <div
        style={{
          position: "absolute",
          inset: 0,
          paddingTop: padding.top ?? 0,
          paddingRight: padding.right ?? 0,
          paddingBottom: padding.bottom ?? 0,
          paddingLeft: padding.left ?? 0,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
        }}
        data-part="content"
      >
        {children}
      </div>
      {showTitle && (
        <div
          style={{
            position: "absolute",
            top: 0,
            left: "50%",
            width: 174,
            height: 60,
            marginLeft: -87,
            boxSizing: "border-box",
            paddingLeft: 2,
            paddingTop: 2,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...titleStyle,
          }}
          data-part="title"
        >
          {title}
        </div>
      )}
      {showTitle && showCloseButton && (
        <V2PressScaleButton
          onTap={closeAction}
          style={{ position: "absolute", top: 26, right: 20, padding: 16 }}
          aria-label="关闭"
          data-part="close"
        >
          <img
            src={CLOSE_BUTTON_IMAGE}
            alt=""
            draggable={false}
            style={{ width: 24, height: 24, display: "block" }}
          />
        </V2PressScaleButton>
      )}
    </div>
  );
}
