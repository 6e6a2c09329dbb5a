/**
 * The control panels of the four room kinds and the amusement room's seat row. The room screens
 * place them: a panel while the player holds a seat, the seat row always in the amusement room.
 * Each finds the room's controllers itself and takes no props.
 */

export { hasLockButton, V2MgcRoomControls, V2MgcRoomControls as AmusementPanel } from "./AmusementPanel";
export { V2SeatNumberButton, V2SeatRow, V2SeatRow as AmusementSeatPicker } from "./AmusementSeatPicker";
export { BAO_FIRE_PLACE, V2BaoRoomControls, V2BaoRoomControls as BaoPanel } from "./BaoPanel";
export { V2ToyRoomControls, V2ToyRoomControls as ClawPanel } from "./ClawPanel";
export {
  V2AutoCoinButton,
  V2AutoCoinRunningButton,
  V2CoinRoomControls,
  V2CoinRoomControls as CoinPusherPanel,
  V2PublishPrizeButton,
  V2PutCoinsButton,
  V2WiperButton,
} from "./CoinPusherPanel";
export { type SeatEntry, seatRowEntries } from "./seatRowEntries";
