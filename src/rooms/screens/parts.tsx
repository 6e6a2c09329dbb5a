/*
 * Supplies the small pieces from which the room pages and their top bars are built: back button,
 * clock, title lines, seat info, audience, waiting sign and seat button. Those that show live room
 * data find the shared controller themselves and rebuild on their own update id. The rest draw
 * from their props or from fixed pictures.
 */
import { type CSSProperties, useEffect, useState } from "react";
import { config } from "../../core/config";
import { useFind, useRebuild } from "../../core/di";
import { V2PressScaleButton } from "../../ui/button";
import { V2Avatar } from "../../ui/common/V2Avatar";
import {
  textStyle,
  V2StrokeText,
  withColor,
  withFontSize,
  withLineHeight1,
  withWhiteColor,
} from "../../ui/text";
import { V2AvatarStack } from "../overlays";
import { RoomGameController } from "../RoomGameController";

/** The system's insets in the page, in the page's units. */
export const TOP_INSET = "env(safe-area-inset-top, 0px)";
/**
 * The fallback needs its unit: these strings go into calc() sums, where adding a bare 0 to a
 * length is invalid.
 */
export const BOTTOM_INSET = "env(safe-area-inset-bottom, 0px)";

export function RoomBackButton() {
  const room = useFind(RoomGameController);
  // Taps run onRoomBack, the same action that RoomFrame's back interceptor ends in, so the button
  // and the system's back press lead the same way.
  return (
    <V2PressScaleButton
      onTap={() => room.onRoomBack()}
      pressedOpacity={0.9}
      aria-label="返回"
      data-testid="room-back"
      style={{
        width: 44,
        height: 46,
        flex: "none",
        backgroundImage: 'url("/assets/v2/common/icon_fanhui.webp")',
        backgroundSize: "100% 100%",
      }}
    />
  );
}

/**
 * Pads to two digits, so 7 becomes "07" while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd HH:mm:ss" of local time. */
export function clockText(now: Date): string {
  // getMonth counts from zero, hence the + 1: January gives 0 and is written "01".
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

const clockStyle = textStyle(withWhiteColor, withFontSize(12), withLineHeight1);

/** The local time, ticking each second while shown. */
export function V2RoomClock() {
  // The initial text is made by a function, so the date is formatted for the first render and not
  // again on later ones.
  const [text, setText] = useState(() => clockText(new Date()));
  useEffect(() => {
    // Refreshes the text once the effect runs, as a second may have passed since the first render.
    // Setting an equal string changes nothing.
    setText(clockText(new Date()));
    // Each tick reads the clock afresh instead of adding a second, so a late or skipped tick
    // cannot make the shown time drift.
    const timer = setInterval(() => setText(clockText(new Date())), 1000);
    // Without this the timer would go on setting state after the clock has left the page.
    return () => clearInterval(timer);
  }, []);
  return (
    <span data-testid="room-clock" style={{ whiteSpace: "nowrap" }}>
      <V2StrokeText text={text} style={clockStyle} strokeColor="#5F24E3" strokeWidth={4} />
    </span>
  );
}

const titleColour = withColor("#FFFB92");

export function TitleLine({
  text,
  size,
  stroke,
  testId,
}: {
  text: string;
  size: number;
  stroke: number;
  testId?: string;
}) {
  // The line never wraps and is cut at a width of 220, which keeps a long room title from pushing
  // its neighbours away.
  return (
    <span
      data-testid={testId}
      style={{ whiteSpace: "nowrap", maxWidth: 220, overflow: "hidden", textOverflow: "ellipsis" }}
    >
      <V2StrokeText
        text={text}
        style={textStyle(withFontSize(size), withLineHeight1, titleColour)}
        strokeColor="#5F24E3"
        strokeWidth={stroke}
      />
    </span>
  );
}

/**
 * A price of 10 reads "10倍房".
 */
export const priceLine = (price: number) => `${price}倍房`;

const seatInfoText: CSSProperties = {
  ...textStyle(withWhiteColor, withFontSize(16)),
  maxWidth: 110,
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
};

/** The player on the room's first seat, or the free seat. */
export function V2RoomSeatInfo() {
  const room = useFind(RoomGameController);
  useRebuild(room, ["roomInfo"]);
  const seat = room.seats[0];
  // A playerId of -1 marks a free seat, and a room without seats counts as free too. The undefined
  // test comes first so that the id is read only from a seat that exists.
  const held = seat !== undefined && seat.playerId !== -1;
  // The avatar and nickname fall back through ||, so an empty string is replaced as well as a
  // missing value. On a free seat the UID label stays, with nothing after it.
  return (
    <div
      data-testid="seat-info"
      style={{ display: "flex", alignItems: "flex-start", height: 54, columnGap: 4, flex: "none" }}
    >
      <V2Avatar avatar={seat?.playerAvatar || config.defaultAvatarUrl} size={54} />
      <div style={{ display: "flex", flexDirection: "column", justifyContent: "center", height: 54 }}>
        <span style={seatInfoText} data-testid="seat-nickname">
          {seat?.playerNickname || "虚位以待"}
        </span>
        <span style={seatInfoText} data-testid="seat-uid">
          {held ? `UID: ${seat.playerId}` : "UID: "}
        </span>
      </div>
    </div>
  );
}

/** Spectators: their avatars and the count, in the portrait or the landscape style. */
export function V2RoomAudience({ landscape, style }: { landscape: boolean; style: CSSProperties }) {
  const room = useFind(RoomGameController);
  useRebuild(room, ["audience"]);
  const spectators = room.spectators;
  // An empty room shows no "0人围观" line. The return comes after both hooks, so their order holds
  // when the first spectator arrives.
  if (spectators.length === 0) return null;
  // Yields one picture per spectator, with the default avatar standing in for an absent or empty
  // address, so the list is as long as the count shown below it.
  const avatars = spectators.map((s) => s.avatar || config.defaultAvatarUrl);
  const countStyle = textStyle(withWhiteColor, withFontSize(landscape ? 20 : 16), withLineHeight1);
  return (
    <div
      data-testid="room-audience"
      style={{
        position: "absolute",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        justifyContent: "flex-end",
        ...style,
      }}
    >
      <div style={{ marginLeft: 2 }}>
        <V2AvatarStack avatars={avatars} />
      </div>
      <span style={{ marginLeft: 6, whiteSpace: "nowrap" }} data-testid="audience-count">
        <V2StrokeText
          text={`${spectators.length}人围观`}
          style={countStyle}
          strokeColor="#2D8E01"
          strokeWidth={landscape ? 2 : 4}
        />
      </span>
    </div>
  );
}

/** Another player holds the seat. */
export function V2RoomWaitingSign() {
  return (
    <img
      src="/assets/v2/room/wen_wg.webp"
      alt="等待中"
      data-testid="waiting-sign"
      draggable={false}
      style={{ width: 290, height: 100, display: "block" }}
    />
  );
}

/** The picture button that takes a seat; it only swaps its pictures while held. */
export function V2SeatButton({ width, height, onTap }: { width: number; height: number; onTap: () => void }) {
  // A pressedOpacity of 1 leaves the picture undimmed while held. The empty inner div carries the
  // size, giving the button its width and height.
  return (
    <V2PressScaleButton
      onTap={onTap}
      pressedOpacity={1}
      normalImage="/assets/v2/room/btn_kas.webp"
      pressedImage="/assets/v2/room/btn_kas_ai.webp"
      aria-label="开始游戏"
      data-testid="seat-button"
    >
      <div style={{ width, height }} />
    </V2PressScaleButton>
  );
}
