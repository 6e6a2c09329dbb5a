/*
 * Draws one balance as a tappable pill and holds no state of its own: amount, icon, size and tap
 * handler all come from the caller.
 */
import type { CSSProperties } from "react";
import { assetUrl } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { appTextStyle } from "../../ui/text";

export interface BalancePillProps {
  /**
   * An asset path, passed through assetUrl before it reaches the image.
   */
  icon: string;
  iconWidth: number;
  iconHeight: number;
  value: number | undefined;
  /**
   * Also sets the corner radius to half its value, so a height of 30 gives 15 and fully round
   * ends.
   */
  height: number;
  onTap: () => void;
  testId: string;
  /**
   * Spread last over the pill's own box style, so an entry here such as width or gap replaces the
   * default.
   */
  style?: CSSProperties;
}

/** A 132-wide pill with a balance beside its icon; the plain number, 0 when absent. */
export function BalancePill({
  icon,
  iconWidth,
  iconHeight,
  value,
  height,
  onTap,
  testId,
  style,
}: BalancePillProps) {
  return (
    <V2PressScaleButton onTap={onTap} data-testid={testId} style={{ flex: "none" }}>
      <div
        style={{
          width: 132,
          height,
          borderRadius: height / 2,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 6,
          boxSizing: "border-box",
          ...style,
        }}
      >
        <img src={assetUrl(icon)} alt="" width={iconWidth} height={iconHeight} draggable={false} />
        <span style={{ ...appTextStyle(), color: "#ffffff", fontSize: 16, lineHeight: 1 }}>{value ?? 0}</span>
      </div>
    </V2PressScaleButton>
  );
}
