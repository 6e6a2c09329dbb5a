/*
 * Draws one room as a tappable 130 by 122 tile. The room's image address goes through tileArt,
 * which answers with a packaged picture or the address itself, and the result becomes the
 * background. Over it lie an extra picture when the room has players, the title at the lower left
 * and the price at the lower right. A tap hands the whole room to enterRoom.
 */
import { assetUrl } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { appTextStyle } from "../../ui/text";
import { enterRoom } from "../enterRoom";
import type { RoomModel } from "../models";
import { tileArt } from "./tileArt";

/**
 * Spread after appTextStyle(), so these values win over it. A line height of 1 makes a 12 px line,
 * which just fills the 12 px title box.
 */
const small = { ...appTextStyle(), color: "#ffffff", fontSize: 12, fontWeight: 600, lineHeight: 1 };

/** The small room card of the VIP grid; its art is a packaged picture named like the room's image. */
export function V2GameTile({ room }: { room: RoomModel }) {
  // A room without an id, or with one below 1, cannot be entered; an empty box of the same size
  // keeps its place in the grid.
  if (room.id === undefined || room.id < 1) return <div style={{ width: 130, height: 122 }} />;
  const art = tileArt(room.image);
  // Only packaged paths go through assetUrl; a network address is used as it stands. A room
  // without an image ends up with no background picture.
  const background = art.type === "asset" ? assetUrl(art.path) : art.url;
  // The player overlay is 232 px high and starts at -55, so the clipping tile shows only its strip
  // from 55 to 177.
  return (
    <V2PressScaleButton
      data-testid="game-tile"
      data-room-id={room.id === undefined ? undefined : String(room.id)}
      onTap={() => void enterRoom(room)}
    >
      <div
        data-art={art.type === "asset" ? art.path : "network"}
        style={{
          position: "relative",
          width: 130,
          height: 122,
          overflow: "hidden",
          backgroundImage: background ? `url("${background}")` : undefined,
          backgroundSize: "100% 100%",
        }}
      >
        {room.playerCount > 0 ? (
          <img
            src={assetUrl("/assets/v2/home/bg_rewan.webp")}
            alt=""
            data-testid="hot-play"
            draggable={false}
            style={{ position: "absolute", left: 5, top: -55, width: 120, height: 232 }}
          />
        ) : null}
        <div
          style={{
            ...small,
            position: "absolute",
            left: 16,
            bottom: 16,
            width: 50,
            height: 12,
            overflow: "hidden",
            whiteSpace: "nowrap",
          }}
        >
          {room.title ?? ""}
        </div>
        <div
          style={{
            ...small,
            position: "absolute",
            right: 16,
            bottom: 17,
            width: 20,
            height: 10,
            overflow: "hidden",
            fontSize: 12,
          }}
        >
          {room.gamePrice}
        </div>
      </div>
    </V2PressScaleButton>
  );
}
