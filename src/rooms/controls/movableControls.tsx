import { useFind, useRebuild } from "../../core/di";
import { storageKeys, storageService } from "../../core/storage";
import { RoomGameController } from "../RoomGameController";
import { FIRE_CONTROL, PAD_CONTROL } from "./controlLayout";
import { padForKeyboardSize, useRoomShot, V2RoomDirectionPad, V2RoomFireButton } from "./directionPad";
import { useControlLayout, V2MovableControl } from "./V2MovableControl";

/** The fire button in its "autoLaunchHide" group: an empty box of its size while auto launch runs. */
export function V2RoomFireGroup() {
  const room = useFind(RoomGameController);
  useRebuild(room, ["autoLaunchHide"]);
  const shoot = useRoomShot();
  if (room.autoLaunchOn) return <div style={{ width: 108, height: 90 }} data-testid="fire-placeholder" />;
  return <V2RoomFireButton onTap={shoot} />;
}

/** The amusement room's fire button at its stored place, movable by a long press. */
export function V2MovableFireButton() {
  const room = useFind(RoomGameController);
  useRebuild(room, ["autoLaunchHide"]);
  return (
    <V2MovableControl name={FIRE_CONTROL} size={{ width: 108, height: 90 }} movable={!room.autoLaunchOn}>
      <V2RoomFireGroup />
    </V2MovableControl>
  );
}

/** The amusement room's pad in the stored style at its stored place, movable by its plate. */
export function V2MovableDirectionPad() {
  const layout = useControlLayout();
  useRebuild(layout);
  const size = padForKeyboardSize(storageService.getInt(storageKeys.keyboardSize));
  return (
    <V2MovableControl name={PAD_CONTROL} size={{ width: size.pad, height: size.pad }}>
      <V2RoomDirectionPad size={size} />
    </V2MovableControl>
  );
}
