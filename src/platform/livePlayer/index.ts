export {
  createLivePlayer,
  DestroyedPlayerError,
  type LivePlayer,
  type LivePlayerListener,
  registerRenderView,
  unregisterRenderView,
} from "./livePlayer";
export { preloadStreamEngine, type StreamKind, streamKindOf } from "./streamEngines";
export { V2NativeLiveView } from "./V2NativeLiveView";
