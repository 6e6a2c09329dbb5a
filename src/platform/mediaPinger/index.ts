export {
  createMediaPinger,
  latencyOf,
  type MediaPinger,
  type MediaPingerOptions,
  mediaPingUrl,
  type PingListener,
  type PingResult,
} from "./mediaPinger";
