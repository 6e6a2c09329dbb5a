import { LARGE_PAD, V2GrabButton, V2RoomDirectionPad } from "../controls";
import { BalanceControls, PanelLayer, Place, ServiceControls, useRoomAction } from "./panelParts";

/**
 * The claw room's controls while seated. No coin button: the room puts its coin itself after
 * the seat is taken. The pad keeps its place and its large plated style whatever the settings say.
 */
export function V2ToyRoomControls() {
  const grab = useRoomAction((room) => room.sendShootingHand(true));
  return (
    <PanelLayer kind="claw">
      <BalanceControls kind="toy" chipsTop={26} badge={{ left: 30, top: 232 }} />
      <Place style={{ left: 29, bottom: 60 }}>
        <V2RoomDirectionPad size={LARGE_PAD} />
      </Place>
      <ServiceControls kind="toy" lineSwitchRight={254} />
      <Place style={{ right: 29, bottom: 100 }}>
        <V2GrabButton onTap={grab} />
      </Place>
    </PanelLayer>
  );
}
