import type { ReactNode } from "react";
import { V2PressScaleButton } from "../button";
import { navigate } from "../navigation";
import { useStage } from "../stage";
import { textStyle, withBlackColor, withFontSize24 } from "../text";

/** A rounded chevron pointing back, 32 units. */
function BackArrow() {
  return (
    <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M16 3.5 7.5 12l8.5 8.5"
        fill="none"
        stroke="#000000"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface V2AppBarProps {
  title: string;
  showBack?: boolean;
  /** A control at the left in place of the back button. */
  leading?: ReactNode;
}

/** A 50-unit bar below the status bar: the title centred, a back button or the given control at the left. */
export function V2AppBar({ title, showBack = false, leading }: V2AppBarProps) {
  // The inset is given in screen pixels; the stage counts in design units.
  const { scale } = useStage();
  const left =
    leading ??
    (showBack ? (
      <V2PressScaleButton
        aria-label="返回"
        pressedOpacity={0.9}
        onTap={() => navigate.back()}
        style={{ width: 50, height: 50, padding: 9, boxSizing: "border-box" }}
      >
        <BackArrow />
      </V2PressScaleButton>
    ) : null);
  return (
    <header
      style={{
        position: "relative",
        boxSizing: "content-box",
        height: 50,
        paddingTop: `calc(env(safe-area-inset-top, 0px) / ${scale})`,
        paddingLeft: 16,
        paddingRight: 16,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <h1 style={{ ...textStyle(withFontSize24, withBlackColor), margin: 0 }}>{title}</h1>
      {left ? (
        <div
          style={{
            position: "absolute",
            left: 16,
            bottom: 0,
            height: 50,
            display: "flex",
            alignItems: "center",
          }}
        >
          {left}
        </div>
      ) : null}
    </header>
  );
}
