export {
  makeWhepPageUrl,
  PLAYBACK_STATES,
  type PlaybackState,
  type WebPlayerHandlers,
  type WebPlayerOptions,
  WebPlayerSession,
} from "./webPlayer";
