import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "../ui/art";
import { V2PressScaleButton } from "../ui/button";
import { dayHourMinuteText, V2CountdownText } from "../ui/countdown";
import { textStyle, V2StrokeText, withFontSize18, withLineHeight1, withWhiteColor } from "../ui/text";

const countdownStyle = textStyle(withFontSize18, withLineHeight1, withWhiteColor);

/** The countdown text of the activity tabs: "d天h时m分", white with a violet outline. */
export function formatDayHourMinute(remainingMs: number): ReactNode {
  return (
    <V2StrokeText
      text={dayHourMinuteText(remainingMs)}
      style={countdownStyle}
      strokeColor="#6a2bc8"
      strokeWidth={2}
    />
  );
}

/** The rules button at the top left of a tab page. */
export function V2RulesButton({ top, onTap }: { top: number; onTap: () => void }) {
  return (
    <V2PressScaleButton
      data-testid="activity-rules"
      onTap={onTap}
      clip={false}
      style={{ position: "absolute", left: 36, top }}
    >
      <img src={assetUrl("/assets/v2/huodong/icon_wanfa.webp")} alt="规则" width={48} height={48} />
    </V2PressScaleButton>
  );
}

/** The clock and the countdown at the top right of a tab page. */
export function V2ActivityCountdown({
  duration,
  onDone,
  clockWidth = 34,
  clockHeight = 32,
  gap = 4,
}: {
  duration: number;
  onDone?: () => void;
  clockWidth?: number;
  clockHeight?: number;
  gap?: number;
}) {
  return (
    <div
      data-testid="activity-countdown"
      style={{ position: "absolute", top: 112, right: 24, display: "flex", alignItems: "center", gap }}
    >
      <img
        src={assetUrl("/assets/v2/huodong/icon_shijian_1.webp")}
        alt=""
        width={clockWidth}
        height={clockHeight}
      />
      <V2CountdownText duration={duration} builder={formatDayHourMinute} onDone={onDone} />
    </div>
  );
}

/** A tab page's vertical scroll area holding a stack of the given height. */
export function V2ActivityScroll({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      // Sideways drags go to the pager around it: a scroll area taking all pans would cancel them.
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        overscrollBehavior: "contain",
        touchAction: "pan-y",
      }}
      data-scroll="activity"
    >
      <div style={{ position: "relative", width: "100%", height }}>{children}</div>
    </div>
  );
}

/** A decorative picture placed by its offsets in the stack around it. */
export function V2PlacedPicture({
  path,
  width,
  height,
  at,
}: {
  path: string;
  width: number;
  height: number;
  at: Pick<CSSProperties, "left" | "right" | "top">;
}) {
  return (
    <img src={assetUrl(path)} alt="" width={width} height={height} style={{ position: "absolute", ...at }} />
  );
}
