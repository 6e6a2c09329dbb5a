/*
 * Lays out the pages of the four room kinds. Each page hands RoomFrame a function that receives
 * the room controller and returns the page's layers, so RoomFrame's rebuild refreshes them
 * together. The three one-seat rooms share OneSeatBottom, which picks the panel, the waiting sign
 * or the seat button. The barrage layer and the amusement room's seat row also listen for update
 * ids of their own.
 */
import type { ReactNode } from "react";
import { useFind, useRebuild } from "../../core/di";
import { screensHotKey } from "../../ui/common/captureKey";
import { V2BarrageView, V2ScoreFloatUp } from "../overlays";
import { AmusementPanel, AmusementSeatPicker, BaoPanel, ClawPanel, CoinPusherPanel } from "../panels";
import { RoomGameController } from "../RoomGameController";
import { V2LiveVideoView } from "../video";
import { BOTTOM_INSET, V2RoomAudience, V2RoomWaitingSign, V2SeatButton } from "./parts";
import { RoomFrame, useTakeSeat } from "./roomFrame";
import { V2MgcRoomTopBar, V2PortraitRoomTopBar, V2RoomTopBar } from "./topBars";

const fill = { position: "absolute", inset: 0 } as const;
const centredAtBottom = {
  position: "absolute",
  left: 0,
  right: 0,
  display: "flex",
  justifyContent: "center",
} as const;

/**
 * Kept at module level so its identity never changes: useTakeSeat lists it as a dependency, and an
 * inline function would give a new tap handler on each render. The promise is dropped on purpose
 * with void.
 */
const takeSeatAfterLogin = (room: RoomGameController) => void room.connectAndTakeSeatAfterLogin();

/**
 * The bottom of a one-seat room: the panel while seated; else the waiting sign when another player
 * holds the seat; else the seat button.
 */
function OneSeatBottom({
  room,
  panel,
  seatBottom,
}: {
  room: RoomGameController;
  panel: ReactNode;
  seatBottom: string;
}) {
  // Called before the early returns because a hook must run on each render, also while the panel
  // or the sign is shown.
  const takeSeat = useTakeSeat(takeSeatAfterLogin);
  // Checked before the occupied test, since a seated player holds the first seat and would
  // otherwise see the waiting sign.
  if (room.seated) return panel;
  // With an empty seat list the optional chaining gives undefined, and the seat button is shown.
  if (room.seats[0]?.occupied)
    return (
      <div style={{ ...centredAtBottom, bottom: 200 }}>
        <V2RoomWaitingSign />
      </div>
    );
  return (
    <div style={{ ...centredAtBottom, bottom: seatBottom }}>
      <V2SeatButton width={254} height={104} onTap={takeSeat} />
    </div>
  );
}

/** The win barrage's layer, 400 high across the middle of the video. */
function BarrageLayer() {
  const room = useFind(RoomGameController);
  // Listens for its own id, so a barrage update can redraw this layer without going through the
  // whole page.
  useRebuild(room, ["barrage_view"]);
  // Taps pass through to the video and controls, as pointerEvents is none.
  return (
    <div style={{ ...fill, display: "flex", alignItems: "center", pointerEvents: "none" }}>
      <div style={{ position: "relative", width: "100%", height: 400 }}>
        <V2BarrageView />
      </div>
    </div>
  );
}

/**
 * An inset of 34px puts the button 84px above the bottom edge; with no inset it sits at 50px.
 */
const portraitSeatBottom = `calc(${BOTTOM_INSET} + 50px)`;

export function V2CoinRoomPage() {
  // The capture key's ref sits on the column that holds both the top bar and the video area, so a
  // picture of that element takes in both. The score layer ignores taps because it lies over the
  // bottom of the video.
  return (
    <RoomFrame kind="coin">
      {(room) => (
        <div ref={screensHotKey.ref} style={{ ...fill, display: "flex", flexDirection: "column" }}>
          <V2PortraitRoomTopBar />
          <div style={{ position: "relative", flex: 1 }}>
            <V2LiveVideoView portrait room={room.room} />
            <V2RoomAudience landscape={false} style={{ top: 120, right: 130 }} />
            <BarrageLayer />
            <div style={{ ...centredAtBottom, bottom: 0, pointerEvents: "none" }}>
              <V2ScoreFloatUp />
            </div>
            <OneSeatBottom room={room} panel={<CoinPusherPanel />} seatBottom={portraitSeatBottom} />
          </div>
        </div>
      )}
    </RoomFrame>
  );
}

export function V2ToyRoomPage() {
  return (
    <RoomFrame kind="toy">
      {(room) => (
        <div style={{ ...fill, display: "flex", flexDirection: "column" }}>
          <V2PortraitRoomTopBar />
          <div style={{ position: "relative", flex: 1 }}>
            <V2LiveVideoView portrait room={room.room} />
            <V2RoomAudience landscape={false} style={{ top: 120, right: 130 }} />
            <OneSeatBottom room={room} panel={<ClawPanel />} seatBottom={portraitSeatBottom} />
          </div>
        </div>
      )}
    </RoomFrame>
  );
}

export function V2BaoRoomPage() {
  // The bar is laid over the video here, not stacked above it as in the portrait rooms; siblings
  // further down are drawn over earlier ones.
  return (
    <RoomFrame kind="bao">
      {(room) => (
        <>
          <V2LiveVideoView portrait={false} room={room.room} />
          <V2RoomAudience landscape style={{ top: 68, right: 490 }} />
          <V2RoomTopBar />
          <OneSeatBottom room={room} panel={<BaoPanel />} seatBottom="50px" />
        </>
      )}
    </RoomFrame>
  );
}

function SeatRow() {
  const room = useFind(RoomGameController);
  useRebuild(room, ["shangji"]);
  return (
    <div style={{ position: "absolute", left: 0, right: 0, bottom: 100, height: 100 }}>
      <AmusementSeatPicker />
    </div>
  );
}

export function V2MgcRoomPage() {
  // The seat row stays whether or not the player is seated; the panel joins it after a seat is
  // taken.
  return (
    <RoomFrame kind="mgc">
      {(room) => (
        <>
          <V2LiveVideoView portrait={false} room={room.room} />
          <V2RoomAudience landscape style={{ top: 68, right: 490 }} />
          <V2MgcRoomTopBar />
          <SeatRow />
          {room.seated ? <AmusementPanel /> : null}
        </>
      )}
    </RoomFrame>
  );
}
