import { UserController } from "../../core/account";
import { config } from "../../core/config";
import { useFind, useRebuild, useValue } from "../../core/di";
import { isLoggedInUser } from "../../core/models";
import { V2PressScaleButton } from "../../ui/button";
import { useLoginGuard } from "../../ui/login";
import { textStyle, V2StrokeText, withFontSize, withWhiteColor } from "../../ui/text";
import { V2SeatPlayer } from "../controls";
import { RoomGameController } from "../RoomGameController";
import { V2SeatButton } from "../screens/parts";
import { type SeatEntry, seatRowEntries } from "./seatRowEntries";

const labelStyle = textStyle(withWhiteColor, withFontSize(24));

/** "nP上机": takes the seat at place n. */
export function V2SeatNumberButton({ number, onTap }: { number: number; onTap: () => void }) {
  const label = `${number}P上机`;
  return (
    <V2PressScaleButton
      onTap={onTap}
      pressedOpacity={1}
      normalImage="/assets/v2/room/btn_kas_kb.webp"
      pressedImage="/assets/v2/room/btn_kas_kb_gao.webp"
      aria-label={label}
      data-testid="seat-take"
      style={{ width: 178, height: 74, alignItems: "flex-start", justifyContent: "center" }}
    >
      <div style={{ marginTop: 20 }}>
        <V2StrokeText text={label} style={labelStyle} strokeColor="#2D8E01" strokeWidth={2} />
      </div>
    </V2PressScaleButton>
  );
}

function Entry({ entry, room, logIn }: { entry: SeatEntry; room: RoomGameController; logIn: () => void }) {
  switch (entry.kind) {
    case "take":
      return <V2SeatNumberButton number={entry.number} onTap={() => room.sendStartPlay(entry.seatId)} />;
    case "empty":
      return <div data-testid="seat-empty" style={{ width: 178 }} />;
    case "player":
      return <V2SeatPlayer avatar={entry.avatar} nickname={entry.nickname} />;
    case "login":
      return <V2SeatButton width={180} height={80} onTap={logIn} />;
  }
}

/**
 * The amusement room's seats along the bottom of the screen, under the panel: a seat button on
 * each free seat, the player on each held one; a visitor gets four buttons that lead to the login.
 */
export function V2SeatRow() {
  const room = useFind(RoomGameController);
  const user = useFind(UserController);
  useRebuild(room, ["shangji"]);
  const loggedIn = isLoggedInUser(useValue(user.user));
  const logIn = useLoginGuard(
    () => {
      if (!room.isClosed) room.connectAfterLogin();
    },
    [room],
    true,
  );
  const entries = seatRowEntries(room.seats, {
    loggedIn,
    seated: room.seated,
    defaultAvatarUrl: config.defaultAvatarUrl,
  });
  return (
    <div
      data-testid="seat-row"
      style={{ display: "flex", justifyContent: "space-evenly", alignItems: "center", height: "100%" }}
    >
      {entries.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a place in the row is a seat of the machine
        <Entry key={i} entry={entry} room={room} logIn={logIn} />
      ))}
    </div>
  );
}
