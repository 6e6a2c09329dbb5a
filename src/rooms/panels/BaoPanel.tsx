import { V2RoomFireGroup } from "../controls";
import { FiringControls } from "./firingControls";
import { BalanceControls, PanelLayer, Place, ServiceControls } from "./panelParts";

/**
 * 发射 stands under 自动 at the right edge, where a place 1050 from the left falls on the widest
 * phones; measured from the left it would leave most screens.
 */
export const BAO_FIRE_PLACE = { right: 14, top: 360 } as const;

/** The 爆爆乐 room's controls while seated. */
export function V2BaoRoomControls() {
  return (
    <PanelLayer kind="bao">
      <BalanceControls kind="bao" chipsTop={76} badge={{ left: 38, top: 180 }} />
      <ServiceControls kind="bao" lineSwitchRight={174} />
      <FiringControls
        fireAbove="double"
        fire={
          <Place style={BAO_FIRE_PLACE}>
            <V2RoomFireGroup />
          </Place>
        }
      />
    </PanelLayer>
  );
}
