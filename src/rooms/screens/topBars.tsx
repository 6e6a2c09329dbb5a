/*
 * Builds the bars at the top of the rooms from the shared parts. The landscape rooms use one row
 * that floats over the video, with the seat's player as an option, while the portrait rooms use a
 * full-width bar with fixed positions. Title and price are read from the controller during render,
 * so they refresh when the surrounding page rebuilds; the seat info and the clock keep themselves
 * up to date.
 */
import { useFind } from "../../core/di";
import { RoomGameController } from "../RoomGameController";
import { priceLine, RoomBackButton, TitleLine, TOP_INSET, V2RoomClock, V2RoomSeatInfo } from "./parts";

function TitleColumn({
  title,
  price,
  titleSize,
  titleStroke,
  priceStroke,
}: {
  title: string;
  price: number;
  titleSize: number;
  titleStroke: number;
  priceStroke: number;
}) {
  // The height of 54 equals that of the seat info, so the two lines sit level with the avatar
  // beside them.
  return (
    <div
      style={{
        height: 54,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        alignItems: "center",
        flex: "none",
      }}
    >
      <TitleLine text={title} size={titleSize} stroke={titleStroke} testId="room-title" />
      <TitleLine text={priceLine(price)} size={14} stroke={priceStroke} testId="room-price" />
    </div>
  );
}

/** The landscape rooms' row: back, (the seat's player,) title and price, clock. */
function LandscapeRoomTopBar({ withSeatInfo }: { withSeatInfo: boolean }) {
  const room = useFind(RoomGameController);
  // A missing title becomes an empty string, which keeps the price line in its place. The row is
  // absolutely positioned and takes no room from the video.
  return (
    <div
      data-testid="room-top-bar"
      style={{ position: "absolute", left: 20, top: 20, display: "flex", alignItems: "center", columnGap: 6 }}
    >
      <RoomBackButton />
      {withSeatInfo && <V2RoomSeatInfo />}
      <TitleColumn
        title={room.room.title ?? ""}
        price={room.room.gamePrice}
        titleSize={16}
        titleStroke={6}
        priceStroke={4}
      />
      <V2RoomClock />
    </div>
  );
}

/** 爆爆乐: back, the seat's player, title and price, clock in one row. */
export function V2RoomTopBar() {
  return <LandscapeRoomTopBar withSeatInfo />;
}

/** The amusement room: the same row without the seat's player. */
export function V2MgcRoomTopBar() {
  return <LandscapeRoomTopBar withSeatInfo={false} />;
}

/** The claw and coin-pusher rooms' bar across the top, under the system's inset. */
export function V2PortraitRoomTopBar() {
  const room = useFind(RoomGameController);
  const top = TOP_INSET;
  // The inset is added to the height and also used as the children's top, so the background
  // reaches the screen edge while the controls stay clear of it. An inset of 44px gives a bar of
  // 118px with the clock at 72px. The seat info starts at 64 and is at most 54 + 4 + 110 = 168
  // wide, so it ends at 232, just before the title at 238.
  return (
    <div
      data-testid="room-top-bar"
      style={{
        position: "relative",
        width: "100%",
        height: `calc(${top} + 74px)`,
        flex: "none",
        backgroundImage: 'url("/assets/v2/room/bg_top_sj.webp")',
        backgroundSize: "100% 100%",
      }}
    >
      <div style={{ position: "absolute", left: 10, top }}>
        <RoomBackButton />
      </div>
      <div style={{ position: "absolute", left: 64, top }}>
        <V2RoomSeatInfo />
      </div>
      <div style={{ position: "absolute", left: 238, top }}>
        <TitleColumn
          title={`房间号: ${room.room.title ?? ""}`}
          price={room.room.gamePrice}
          titleSize={18}
          titleStroke={2}
          priceStroke={2}
        />
      </div>
      <div style={{ position: "absolute", top: `calc(${top} + 28px)`, right: 16 }}>
        <V2RoomClock />
      </div>
    </div>
  );
}
