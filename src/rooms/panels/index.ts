/**
 * The control panels of the four room kinds and the amusement room's seat picker. The room screens
 * place them: a panel while the player holds a seat, the seat picker always in the amusement room.
 * Each finds the room's controllers itself and takes no props.
 */
export { AmusementPanel, AmusementSeatPicker, BaoPanel, ClawPanel, CoinPusherPanel } from "./placeholders";
