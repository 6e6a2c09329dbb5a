export {
  CDN_LINE,
  FAST_LINE,
  FAST_LINE_MAX_LATENCY_MS,
  LINE_SWITCH_VIEW,
  RoomVideoController,
  type RoomVideoServices,
  type RoomVideoSource,
  VIDEO_PLAYER_VIEW,
  type VideoLine,
} from "./RoomVideoController";
export { useRoomVideoController } from "./useRoomVideoController";
export { V2LiveVideoView } from "./V2LiveVideoView";
export { V2VideoWaiting } from "./V2VideoWaiting";
export { V2WebLivePlayer } from "./V2WebLivePlayer";
