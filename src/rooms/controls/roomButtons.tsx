/*
 * Draws the room panels' buttons and the two balance chips. Three base pieces carry the look: a
 * round plate with icon and label, a square picture button, and a chip showing a number. The
 * exported buttons fill these with fixed faces and pass the caller's tap action through. The
 * auto-launch button and the chips also read the room's game controller and redraw on its named
 * updates, so they need that controller to be present.
 */
import { useFind, useRebuild } from "../../core/di";
import { V2PressScaleButton } from "../../ui/button";
import {
  textStyle,
  V2StrokeText,
  withColor,
  withFontSize,
  withLineHeight1,
  withWhiteColor,
} from "../../ui/text";
import { RoomGameController } from "../RoomGameController";

const ROOM = "/assets/v2/room/";

export interface RoomButtonProps {
  onTap: () => void;
}

/**
 * Measures are in the same units as the 62 x 62 plate. `iconTop` is counted from the plate's top
 * edge, while the horizontal place is worked out from the width.
 */
interface RoundFace {
  label: string;
  icon: string;
  iconWidth: number;
  iconHeight: number;
  iconTop: number;
  labelSize: number;
}

/** The round room button: a plate with an icon and an outlined label that hangs 1 below the plate. */
export function RoundRoomButton({
  face,
  onTap,
  testId,
}: {
  face: RoundFace;
  onTap: () => void;
  testId?: string;
}) {
  // The icon is centred by its width: 46 wide gives a left of (62 - 46) / 2 = 8, and 36 wide gives
  // 13. The label strip reaches 20 past both sides of the plate, 102 in all, so a label wider than
  // the plate stays centred; clipping is off because the strip lies partly outside the button's
  // box.
  return (
    <V2PressScaleButton
      onTap={onTap}
      pressedOpacity={0.9}
      clip={false}
      aria-label={face.label}
      data-testid={testId}
      style={{
        width: 62,
        height: 62,
        display: "block",
        backgroundImage: `url("${ROOM}bg_com0.webp")`,
        backgroundSize: "100% 100%",
      }}
    >
      <div
        style={{
          position: "absolute",
          top: face.iconTop,
          left: (62 - face.iconWidth) / 2,
          width: face.iconWidth,
          height: face.iconHeight,
          backgroundImage: `url("${face.icon}")`,
          backgroundSize: "100% 100%",
        }}
      />
      <div
        style={{
          position: "absolute",
          left: -20,
          right: -20,
          bottom: -1,
          display: "flex",
          justifyContent: "center",
        }}
      >
        <V2StrokeText
          text={face.label}
          style={textStyle(withFontSize(face.labelSize), withLineHeight1, withColor("#FDFF72"))}
          strokeColor="#5F24E3"
          strokeWidth={2}
        />
      </div>
    </V2PressScaleButton>
  );
}

/**
 * Builds one face from a file name inside the room's asset folder; a path from another folder
 * would not work here. The order is width, height, top, then label size, which is 18 unless given.
 */
const face = (label: string, file: string, w: number, h: number, top: number, size = 18): RoundFace => ({
  label,
  icon: ROOM + file,
  iconWidth: w,
  iconHeight: h,
  iconTop: top,
  labelSize: size,
});

/**
 * Shared by the buttons below and by the line-switch button, which takes its face from here. The
 * exit face alone sets its own label size, 16 instead of 18.
 */
export const roundFaces = {
  kefu: face("客服", "icon_kefu.webp", 46, 50, 2),
  double: face("加倍", "icon_jiabei.webp", 46, 50, 2),
  coin: face("投币", "icon_tb.webp", 46, 50, 2),
  setting: face("设置", "icon_sz.webp", 46, 38, 8),
  exit: face("退出", "icon_tc.webp", 36, 32, 10, 16),
  info: face("信息", "icon_wf.webp", 24, 36, 8),
  more: face("更多", "icon_gd.webp", 44, 36, 12),
  lineSwitch: face("切换", "icon_qiehuan.webp", 46, 50, 2),
} as const;

export const V2RoomKefuButton = ({ onTap }: RoomButtonProps) => (
  <RoundRoomButton face={roundFaces.kefu} onTap={onTap} testId="room-kefu" />
);
export const V2RoomDoubleButton = ({ onTap }: RoomButtonProps) => (
  <RoundRoomButton face={roundFaces.double} onTap={onTap} testId="room-double" />
);
export const V2RoomCoinButton = ({ onTap }: RoomButtonProps) => (
  <RoundRoomButton face={roundFaces.coin} onTap={onTap} testId="room-coin" />
);
export const V2RoomSettingButton = ({ onTap }: RoomButtonProps) => (
  <RoundRoomButton face={roundFaces.setting} onTap={onTap} testId="room-setting" />
);
export const V2RoomExitButton = ({ onTap }: RoomButtonProps) => (
  <RoundRoomButton face={roundFaces.exit} onTap={onTap} testId="room-exit" />
);
export const V2RoomInfoButton = ({ onTap }: RoomButtonProps) => (
  <RoundRoomButton face={roundFaces.info} onTap={onTap} testId="room-info" />
);
/** The face of 更多 alone; the panels place `V2RoomMenuButton`, which opens the menu. */
export const V2RoomMoreButton = ({ onTap }: RoomButtonProps) => (
  <RoundRoomButton face={roundFaces.more} onTap={onTap} testId="room-more" />
);

/**
 * Built once at module level, since both square buttons use the same label style; the round faces
 * make theirs per render because their label size varies.
 */
const squareLabel = textStyle(withWhiteColor, withFontSize(20));

/** The square button that only swaps its picture while held, its label 20 below its top edge. */
export function SquareRoomButton({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  // Opacity stays at 1 while pressed, so the change of picture is what shows the press. Aligning
  // to the top lets the label's margin count from the upper edge instead of from a centred
  // position.
  return (
    <V2PressScaleButton
      onTap={onTap}
      pressedOpacity={1}
      normalImage={`${ROOM}btn_ai_gao.webp`}
      pressedImage={`${ROOM}btn_ai.webp`}
      aria-label={label}
      data-testid={testId}
      style={{ width: 90, height: 90, alignItems: "flex-start" }}
    >
      <div style={{ marginTop: 20 }}>
        <V2StrokeText text={label} style={squareLabel} strokeColor="#2D8E01" strokeWidth={2} />
      </div>
    </V2PressScaleButton>
  );
}

/**
 * Shows the state but doesn't change it: the tap goes to the caller, and the label follows
 * `autoLaunchOn` once the controller announces the change.
 */
export function V2AutoLaunchButton({ onTap }: RoomButtonProps) {
  const room = useFind(RoomGameController);
  // The label would stay stale if a change of `autoLaunchOn` were announced without this id. The
  // fire button listens for a different one, "autoLaunchHide", so a change has to reach both.
  useRebuild(room, ["autoLaunch"]);
  return (
    <SquareRoomButton label={room.autoLaunchOn ? "自动中" : "自动"} onTap={onTap} testId="room-auto-launch" />
  );
}

export function V2RoomLockButton({ onTap }: RoomButtonProps) {
  return <SquareRoomButton label="锁怪" onTap={onTap} testId="room-lock" />;
}

const chipText = textStyle(withWhiteColor, withFontSize(16));

/**
 * The look shared by the coin and score chips. The whole chip is one button, so the picture at its
 * right end has no action of its own.
 */
function BalanceChip({
  value,
  icon,
  iconWidth,
  iconHeight,
  plus,
  onTap,
  testId,
}: {
  /**
   * Printed as it stands, without rounding or digit grouping: 1234567 shows as "1234567" and 1.5
   * as "1.5".
   */
  value: number;
  icon: string;
  iconWidth: number;
  iconHeight: number;
  /**
   * Full path of the picture at the right end, drawn at 28 x 28 whatever the chip.
   */
  plus: string;
  onTap: () => void;
  /**
   * Also names the number's own element by adding "-value", as in "room-coin-chip-value".
   */
  testId: string;
}) {
  // The width is fixed at 132 with border and padding inside it. Taking off 2 for the borders, 6
  // for the left padding, 20 for the icon and 28 for the end picture leaves 76 for the centred
  // number.
  return (
    <V2PressScaleButton onTap={onTap} pressedOpacity={0.9} clip={false} data-testid={testId}>
      <div
        style={{
          width: 132,
          height: 30,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          paddingLeft: 6,
          // The gradient outline: the fill sits on the padding box, the gradient shows through the border.
          border: "1px solid transparent",
          borderRadius: "12px 50px 50px 12px",
          background:
            "linear-gradient(rgba(45, 53, 131, 0.9), rgba(45, 53, 131, 0.9)) padding-box, linear-gradient(#3954FD, #759FFF) border-box",
        }}
      >
        <img
          src={icon}
          alt=""
          draggable={false}
          style={{ width: iconWidth, height: iconHeight, flex: "none" }}
        />
        <span data-testid={`${testId}-value`} style={{ ...chipText, flex: 1, textAlign: "center" }}>
          {String(value)}
        </span>
        <img src={plus} alt="" draggable={false} style={{ width: 28, height: 28, flex: "none" }} />
      </div>
    </V2PressScaleButton>
  );
}

export function V2RoomUserCoin({ onTap }: RoomButtonProps) {
  const room = useFind(RoomGameController);
  // Each chip listens for its own balance id, so a coin update needn't redraw the score chip.
  useRebuild(room, ["userCoin"]);
  return (
    <BalanceChip
      value={room.coinBalance}
      icon="/assets/v2/home/icon_jinbi.webp"
      iconWidth={20}
      iconHeight={22}
      plus={`${ROOM}icon_jia1.webp`}
      onTap={onTap}
      testId="room-coin-chip"
    />
  );
}

/**
 * Same chip as the coins, with the score balance, its own pictures and an icon 2 taller.
 */
export function V2RoomUserScore({ onTap }: RoomButtonProps) {
  const room = useFind(RoomGameController);
  useRebuild(room, ["userScore"]);
  return (
    <BalanceChip
      value={room.scoreBalance}
      icon="/assets/v2/common/icon_jifen.webp"
      iconWidth={20}
      iconHeight={24}
      plus={`${ROOM}icon_duihuan1.webp`}
      onTap={onTap}
      testId="room-score-chip"
    />
  );
}
