/**
 * Stand-in panels until the full ones land: each kind's shared controls at their places, enough to
 * play a seat. They take the names the room screens import from this folder's index.
 */
import type { CSSProperties, ReactNode } from "react";
import { UserController } from "../../core/account";
import { useContainer, useFind, useRebuild } from "../../core/di";
import { showLoginPopup } from "../../lobby";
import {
  LARGE_PAD,
  openCustomerServiceChat,
  type RoomKind,
  showShangChengMiniPopup,
  useDragTip,
  useRoomShot,
  V2AutoLaunchButton,
  V2GrabButton,
  V2LineSwitchGroup,
  V2MovableDirectionPad,
  V2MovableFireButton,
  V2RoomCoinButton,
  V2RoomCountdownGroup,
  V2RoomDirectionPad,
  V2RoomDoubleButton,
  V2RoomFireGroup,
  V2RoomKefuButton,
  V2RoomMenuButton,
  V2RoomSessionScore,
  V2RoomUserCoin,
  V2RoomUserScore,
  V2SeatPlayer,
} from "../controls";
import { RoomGameController } from "../RoomGameController";
import { V2SeatButton } from "../screens/parts";

const BOTTOM = "env(safe-area-inset-bottom, 0px)";
const TOP = "env(safe-area-inset-top, 0px)";
const at = (style: CSSProperties, child: ReactNode) => (
  <div style={{ position: "absolute", ...style }}>{child}</div>
);

function Layer({ kind, children }: { kind: string; children: ReactNode }) {
  return (
    <div data-testid="room-panel" data-panel={kind} style={{ position: "absolute", inset: 0 }}>
      {children}
    </div>
  );
}

/** Chips, badge, line switch, 客服 and 更多: what every panel carries. */
function Common({
  kind,
  chipsTop,
  badge,
  lineSwitchRight,
}: {
  kind: RoomKind;
  chipsTop: number;
  badge: [number, number];
  lineSwitchRight: number;
}) {
  const inset = kind === "mgc" || kind === "bao" ? TOP : "0px";
  return (
    <>
      {at(
        { left: 26, top: `calc(${inset} + ${chipsTop}px)` },
        <V2RoomUserCoin onTap={showShangChengMiniPopup} />,
      )}
      {at(
        { left: 26, top: `calc(${inset} + ${chipsTop + 48}px)` },
        <V2RoomUserScore onTap={showShangChengMiniPopup} />,
      )}
      <V2RoomCountdownGroup left={badge[0]} top={badge[1]} />
      <V2LineSwitchGroup style={{ top: 34, right: lineSwitchRight }} />
      {at({ top: 34, right: 94 }, <V2RoomKefuButton onTap={openCustomerServiceChat} />)}
      {at({ top: 34, right: 14 }, <V2RoomMenuButton kind={kind} />)}
    </>
  );
}

export function ClawPanel() {
  const shoot = useRoomShot();
  return (
    <Layer kind="claw">
      <Common kind="toy" chipsTop={26} badge={[30, 232]} lineSwitchRight={254} />
      {at({ left: 29, bottom: 60 }, <V2RoomDirectionPad size={LARGE_PAD} />)}
      {at({ right: 29, bottom: 100 }, <V2GrabButton onTap={shoot} />)}
    </Layer>
  );
}

export function CoinPusherPanel() {
  const room = useFind(RoomGameController);
  return (
    <Layer kind="coin">
      <Common kind="coin" chipsTop={26} badge={[30, 232]} lineSwitchRight={254} />
      {at(
        { left: 0, right: 0, bottom: `calc(${BOTTOM} + 250px)`, display: "flex", justifyContent: "center" },
        <V2RoomSessionScore />,
      )}
      {at(
        { left: 0, right: 0, bottom: `calc(${BOTTOM} + 28px)`, display: "flex", justifyContent: "center" },
        <V2RoomCoinButton onTap={() => room.sendCoinChange(1)} />,
      )}
    </Layer>
  );
}

/** 投币, 加倍 and 自动 of the rooms that fire. */
function FiringButtons() {
  const room = useFind(RoomGameController);
  return (
    <>
      {at(
        { right: 14, bottom: `calc(${BOTTOM} + 350px)` },
        <V2RoomCoinButton onTap={() => room.sendCoinChange(room.coinsPerTap())} />,
      )}
      {at(
        { right: 90, bottom: `calc(${BOTTOM} + 350px)` },
        <V2RoomDoubleButton onTap={() => room.sendUpgrade()} />,
      )}
      {at(
        { right: 14, bottom: `calc(${BOTTOM} + 200px)` },
        <V2AutoLaunchButton onTap={() => void room.autoLaunchLoop()} />,
      )}
    </>
  );
}

export function BaoPanel() {
  return (
    <Layer kind="bao">
      <Common kind="bao" chipsTop={76} badge={[38, 180]} lineSwitchRight={174} />
      <FiringButtons />
      {/* Kept on screen whatever its width: from the right edge rather than at left 1050. */}
      {at({ right: 120, top: 360 }, <V2RoomFireGroup />)}
    </Layer>
  );
}

export function AmusementPanel() {
  useDragTip();
  return (
    <Layer kind="mgc">
      <Common kind="mgc" chipsTop={76} badge={[38, 180]} lineSwitchRight={174} />
      <V2MovableDirectionPad />
      <V2MovableFireButton />
      <FiringButtons />
    </Layer>
  );
}

/** The amusement room's seats: the player on each held seat, a seat button on each free one. */
export function AmusementSeatPicker() {
  const room = useFind(RoomGameController);
  const container = useContainer();
  useRebuild(room, ["shangji"]);
  const take = (seatId: number) => {
    if (container.find(UserController).isLoggedIn) room.sendStartPlay(seatId);
    else
      showLoginPopup(() => {
        if (!room.isClosed && container.find(UserController).isLoggedIn) room.connectAfterLogin();
      });
  };
  if (room.seated) return null;
  return (
    <div
      data-testid="seat-row"
      style={{ display: "flex", justifyContent: "space-evenly", alignItems: "center", height: "100%" }}
    >
      {room.seats.map((seat, i) =>
        seat.occupied ? (
          <V2SeatPlayer
            key={seat.id ?? i}
            avatar={seat.playerAvatar ?? ""}
            nickname={seat.playerNickname ?? ""}
          />
        ) : (
          <V2SeatButton key={seat.id ?? i} width={180} height={80} onTap={() => take(seat.id ?? 0)} />
        ),
      )}
    </div>
  );
}
