/*
 * Draws the cards of the room lists from a room record. Room cards share RoomButton, which checks
 * the id and starts room entry on a tap, while the amusement kind card only reports its tap to the
 * list that owns the choice. The three grid cards differ just in their art and pass through
 * GridRoomCard; the amusement room card has its own layout with a row of seats. Marks, badges and
 * chips are small pieces without state, so what a card shows follows from its props alone.
 */
import type { CSSProperties, ReactNode } from "react";
import { debugPrint } from "../../core/log";
import { stringifyJson } from "../../core/models/json";
import { seatToJson } from "../../core/models/room";
import { assetUrl, stretched } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { appTextStyle, V2StrokeText } from "../../ui/text";
import { enterRoom } from "../enterRoom";
import type { RoomModel } from "../models";
import {
  BAO_CARD_ART,
  COIN_ICON_ART,
  coinCardArt,
  HOT_MARK_ART,
  LEVEL_BADGE_ART,
  mgcKindArt,
  mgcRoomArt,
  SEAT_FREE_ART,
  SEAT_TAKEN_ART,
  TOY_CARD_ART,
} from "./cardArt";

const white = (fontSize: number): CSSProperties => ({
  ...appTextStyle(),
  color: "#ffffff",
  fontSize,
  lineHeight: 1,
});

/**
 * A missing id, 0 and negative ids fail. The comparison with 1 works for a number and a bigint
 * alike, so large ids need no conversion.
 */
const hasId = (room: RoomModel) => room.id !== undefined && room.id >= 1;

/** A card is a button over its room; a room without a valid id is an empty, inert box. */
function RoomButton({ room, height, children }: { room: RoomModel; height: number; children: ReactNode }) {
  // The box keeps the card's height, so the room still takes up its place in the list. The
  // children are not drawn and there is nothing to tap.
  if (!hasId(room)) return <div style={{ height }} />;
  return (
    <V2PressScaleButton
      data-testid="room-card"
      data-room-id={room.id === undefined ? undefined : String(room.id)}
      aria-label={room.title}
      onTap={() => void enterRoom(room)}
      style={{ height, width: "100%" }}
    >
      {children}
    </V2PressScaleButton>
  );
}

/**
 * Placed absolutely, so the parent must be positioned; both users set position relative. Only the
 * height is fixed, and the width follows the picture's proportions.
 */
function HotMark() {
  return (
    <img
      src={assetUrl(HOT_MARK_ART)}
      alt="热"
      data-testid="hot-mark"
      draggable={false}
      style={{ position: "absolute", left: 4, top: 4, height: 28 }}
    />
  );
}

function LevelBadge({
  level,
  width,
  height,
  fontSize,
  style,
}: {
  level: number;
  width: number;
  height: number;
  fontSize: number;
  style: CSSProperties;
}) {
  // The caller's style is spread last, so it supplies the corner offsets and would win over the
  // defaults above it. Without offsets the badge has no defined corner.
  return (
    <div
      style={{
        ...stretched(LEVEL_BADGE_ART),
        position: "absolute",
        width,
        height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...style,
      }}
    >
      <span style={white(fontSize)}>LV{level}</span>
    </div>
  );
}

function PriceChip({
  price,
  height,
  iconSize,
  gap,
  fontSize,
  bordered,
}: {
  price: number;
  height: number;
  iconSize: number;
  gap: number;
  fontSize: number;
  bordered?: boolean;
}) {
  // The padding and radius follow from the height. A height of 18 gives 9 px on the right, 4.5 px
  // on the left beside the icon, and a radius of 9, which makes the ends round. With border-box
  // the optional border stays inside the given height.
  return (
    <div
      style={{
        height,
        display: "inline-flex",
        alignItems: "center",
        gap,
        padding: `0 ${height / 2}px 0 ${height / 4}px`,
        borderRadius: height / 2,
        background: "rgba(0, 0, 0, 0.5)",
        border: bordered ? "1px solid rgba(255, 255, 255, 0.5)" : undefined,
        boxSizing: "border-box",
      }}
    >
      <img src={assetUrl(COIN_ICON_ART)} alt="" width={iconSize} height={iconSize} draggable={false} />
      <span style={white(fontSize)}>{price}</span>
    </div>
  );
}

/** The card of the coin-pusher, 爆爆乐 and claw lists: art, hot mark, level badge, title and price. */
function GridRoomCard({ room, art }: { room: RoomModel; art: string }) {
  // The height of 146 equals the row height of the grid that holds these cards, so change both
  // together. The hot mark needs at least one player, and a required level that is missing or 0
  // gives no badge.
  return (
    <RoomButton room={room} height={146}>
      <div style={{ ...stretched(art), position: "relative", width: "100%", height: "100%" }}>
        {room.playerCount > 0 ? <HotMark /> : null}
        {(room.requireLevel ?? 0) > 0 ? (
          <LevelBadge
            level={room.requireLevel ?? 0}
            width={40}
            height={18}
            fontSize={12}
            style={{ top: 10, right: 10 }}
          />
        ) : null}
        <div
          style={{
            position: "absolute",
            left: 4,
            right: 4,
            bottom: 16,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 10,
          }}
        >
          <V2StrokeText
            text={room.title ?? ""}
            style={{ ...white(14), whiteSpace: "nowrap", maxWidth: "100%" }}
            strokeColor="#3a1b00"
            strokeWidth={4}
            overflow="clip"
          />
          <PriceChip price={room.gamePrice} height={18} iconSize={16} gap={4} fontSize={12} />
        </div>
      </div>
    </RoomButton>
  );
}

export function V2CoinRoomCard({ room }: { room: RoomModel }) {
  // The coin card's art is chosen from the room itself, unlike the two cards below, which use one
  // picture for all their rooms.
  return <GridRoomCard room={room} art={coinCardArt(room)} />;
}

export function V2BaoRoomCard({ room }: { room: RoomModel }) {
  return <GridRoomCard room={room} art={BAO_CARD_ART} />;
}

export function V2ToyRoomCard({ room }: { room: RoomModel }) {
  return <GridRoomCard room={room} art={TOY_CARD_ART} />;
}

/** A kind of amusement game: its art and the hot mark when someone plays one of its rooms. */
export function V2MgcKindCard({
  index,
  gameCode,
  hot,
  onTap,
}: {
  /**
   * The position goes to mgcKindArt together with the game code, so a card's art can depend on its
   * place in the list as well as on its code.
   */
  index: number;
  gameCode: string;
  /**
   * The caller works this out over the rooms of the kind, since the card sees no room records.
   */
  hot: boolean;
  onTap: () => void;
}) {
  return (
    <V2PressScaleButton
      data-testid="mgc-kind-card"
      data-game-code={gameCode}
      onTap={onTap}
      style={{ height: 240 }}
    >
      <div
        style={{
          ...stretched(mgcKindArt(gameCode, index)),
          position: "relative",
          width: "100%",
          height: "100%",
        }}
      >
        {hot ? <HotMark /> : null}
      </div>
    </V2PressScaleButton>
  );
}

/** An amusement room: art, level badge, title, price and its seats, free or taken. */
export function V2MgcRoomCard({ room }: { room: RoomModel }) {
  // This runs on each render and before RoomButton checks the id, so a room that ends up as an
  // empty box is printed too. Seat ids can be bigints, which JSON.stringify refuses; keep
  // stringifyJson here.
  debugPrint(stringifyJson(room.seats.map(seatToJson)));
  // The title lies between fixed insets of 78 px on the left and 150 px on the right, which keeps
  // it clear of the badge and the price chip; text that is too long is clipped. A room without
  // seats gets no seat row at all.
  return (
    <RoomButton room={room} height={208}>
      <div style={{ ...stretched(mgcRoomArt(room)), position: "relative", width: "100%", height: "100%" }}>
        {(room.requireLevel ?? 0) > 0 ? (
          <LevelBadge
            level={room.requireLevel ?? 0}
            width={56}
            height={24}
            fontSize={18}
            style={{ left: 14, top: 12 }}
          />
        ) : null}
        <div style={{ position: "absolute", left: 78, top: 14, right: 150 }}>
          <V2StrokeText
            text={room.title ?? ""}
            style={{ ...white(18), whiteSpace: "nowrap" }}
            strokeColor="#26104a"
            strokeWidth={4}
            overflow="clip"
          />
        </div>
        <div style={{ position: "absolute", top: 16, right: 18 }}>
          <PriceChip price={room.gamePrice} height={30} iconSize={24} gap={8} fontSize={18} bordered />
        </div>
        {room.seats.length > 0 ? (
          <div
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 8,
              display: "flex",
              justifyContent: "center",
              gap: 8,
            }}
          >
            {room.seats.map((seat, index) => {
              // A seat counts as taken only with a player id of 1 or more: a missing id and 0 both
              // mean free, and 7 means taken. The art, the outline colour and data-taken all
              // follow this one value.
              const taken = seat.playerId !== undefined && seat.playerId >= 1;
              // The label is the seat number with a P, so seat 1 reads "1P"; without a number only
              // the "P" remains.
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: seats keep their order
                  key={index}
                  data-testid="seat-chip"
                  data-taken={taken}
                  style={{
                    ...stretched(taken ? SEAT_TAKEN_ART : SEAT_FREE_ART),
                    width: 94,
                    height: 44,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  <V2StrokeText
                    text={`${seat.seatNo ?? ""}P`}
                    style={white(26)}
                    strokeColor={taken ? "#6b1300" : "#0c4a12"}
                    strokeWidth={3}
                  />
                </div>
              );
            })}
          </div>
        ) : null}
      </div>
    </RoomButton>
  );
}
