import { useFind } from "../../core/di";
import type { RoomModel } from "../../core/models";
import {
  useControlLayout,
  useDragTip,
  V2MovableDirectionPad,
  V2MovableFireButton,
  V2RoomLockButton,
} from "../controls";
import { RoomGameController } from "../RoomGameController";
import { FiringControls } from "./firingControls";
import {
  aboveBottomInset,
  BalanceControls,
  PanelLayer,
  Place,
  ServiceControls,
  useRoomAction,
} from "./panelParts";

const LOCK_CODES: readonly string[] = ["bugs", "fortune", "feiniao"];

/** The machines that can lock a target. */
export function hasLockButton(room: Pick<RoomModel, "gameCode">): boolean {
  return room.gameCode !== undefined && LOCK_CODES.includes(room.gameCode);
}

/** The amusement room's controls while seated; the pad and 发射 stand where the player put them. */
export function V2MgcRoomControls() {
  const room = useFind(RoomGameController);
  // Every build names the layout controller; the first one brings the stored places.
  useControlLayout();
  useDragTip();
  const lock = useRoomAction((r) => r.lockTarget());
  return (
    <PanelLayer kind="mgc">
      <BalanceControls kind="mgc" chipsTop={76} badge={{ left: 38, top: 180 }} />
      <V2MovableDirectionPad />
      <ServiceControls kind="mgc" lineSwitchRight={174} />
      <FiringControls fireAbove="coin" fire={<V2MovableFireButton />} />
      {hasLockButton(room.room) ? (
        <Place style={{ right: 120, bottom: aboveBottomInset(200) }}>
          <V2RoomLockButton onTap={lock} />
        </Place>
      ) : null}
    </PanelLayer>
  );
}
