export {
  type AppLifecycle,
  BGM_URL,
  BgmController,
  documentLifecycle,
  type MusicPlayer,
  startBackgroundMusic,
} from "./BgmController";
