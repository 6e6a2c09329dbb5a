import { useFind, useRebuild } from "../../core/di";
import { V2PressScaleButton } from "../../ui/button";
import { V2CountdownText } from "../../ui/countdown";
import { textStyle, withColor, withFontSize, withLineHeight1 } from "../../ui/text";
import { RoomGameController } from "../RoomGameController";

const BADGE_MS = 60_000;
const secondsLeft = (remainingMs: number) => `${Math.trunc(remainingMs / 1000)}s`;
const countStyle = textStyle(withFontSize(16), withLineHeight1, withColor("#FF6600"));
const wordStyle = textStyle(withFontSize(14), withLineHeight1, withColor("#9E3D3E"));
const noop = () => {};

/** The idle warning: its own 60 s count from the moment it shows, then it rests at 0s. */
export function V2RoomCountdownBadge() {
  return (
    <V2PressScaleButton
      onTap={noop}
      pressedOpacity={0.9}
      data-testid="countdown-badge"
      style={{ display: "block" }}
    >
      <div
        style={{
          position: "relative",
          width: 64,
          height: 74,
          backgroundImage: 'url("/assets/v2/room/icon_daojishi.webp")',
          backgroundSize: "100% 100%",
        }}
      >
        <div style={{ position: "absolute", top: 28, left: 0, right: 0, textAlign: "center" }}>
          <V2CountdownText duration={BADGE_MS} formatter={secondsLeft} style={countStyle} />
        </div>
        <div style={{ position: "absolute", top: 60, left: 0, right: 0, textAlign: "center", ...wordStyle }}>
          倒计时
        </div>
      </div>
    </V2PressScaleButton>
  );
}

/**
 * The panels' "daojishi" group at its place: the badge while the room warns, nothing otherwise.
 * The badge stays the same element across rebuilds, so its count runs on.
 */
export function V2RoomCountdownGroup({ left, top }: { left: number; top: number }) {
  const room = useFind(RoomGameController);
  useRebuild(room, ["daojishi"]);
  if (!room.countdownWarning) return null;
  return (
    <div style={{ position: "absolute", left, top }}>
      <V2RoomCountdownBadge />
    </div>
  );
}
