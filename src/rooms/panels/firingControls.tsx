import type { ReactNode } from "react";
import { V2AutoLaunchButton, V2RoomCoinButton, V2RoomDoubleButton } from "../controls";
import { aboveBottomInset, Place, useRoomAction } from "./panelParts";

/**
 * 投币, 加倍 and 自动 of the two landscape rooms in the right-hand column, with the room's 发射
 * drawn above 投币 (amusement) or above 加倍 (爆爆乐).
 */
export function FiringControls({ fire, fireAbove }: { fire: ReactNode; fireAbove: "coin" | "double" }) {
  // The amount is read from the settings at each tap.
  const coin = useRoomAction((room) => room.sendCoinChange(room.coinsPerTap()));
  const double = useRoomAction((room) => room.sendUpgrade());
  const autoLaunch = useRoomAction((room) => room.autoLaunchLoop());
  return (
    <>
      <Place style={{ right: 14, bottom: aboveBottomInset(350) }}>
        <V2RoomCoinButton onTap={coin} />
      </Place>
      {fireAbove === "coin" ? fire : null}
      <Place style={{ right: 90, bottom: aboveBottomInset(350) }}>
        <V2RoomDoubleButton onTap={double} />
      </Place>
      {fireAbove === "double" ? fire : null}
      <Place style={{ right: 14, bottom: aboveBottomInset(200) }}>
        <V2AutoLaunchButton onTap={autoLaunch} />
      </Place>
    </>
  );
}
