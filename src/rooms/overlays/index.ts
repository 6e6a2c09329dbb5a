export { avatarStackLayout, type StackSlot } from "./avatarStack";
export { BarrageLanes, barrageLaneOffset } from "./barrageLanes";
export { V2AvatarStack } from "./V2AvatarStack";
export { buildBarrageContent, V2BarrageView, V2MarqueeText } from "./V2BarrageView";
export { V2ScoreFloatUp } from "./V2ScoreFloatUp";
export { V2SeatPlayer } from "./V2SeatPlayer";
export { V2RoomSessionScore, V2SessionScoreCounter } from "./V2SessionScoreCounter";
