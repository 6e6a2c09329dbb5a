import { launchId } from "../core/net/launchId";
import { storageService } from "../core/storage";
import { lockPortrait } from "../platform/orientation";
import { type SystemUiOverlayStyle, setSystemUiOverlayStyle } from "../platform/systemBars";
import { keepScreenOn } from "../platform/wakelock";
import { registerWeChatApp } from "../platform/wechat";
import { setRefreshDefaults } from "../ui/list/refreshDefaults";
import { configureLoadingToast } from "../ui/toast";
import { holdFirstFrame } from "./firstFrame";
import { registerGlobalControllers } from "./registerGlobalControllers";

/** The platform and app steps of start-up, replaceable in tests. */
export interface StartupSteps {
  holdFirstFrame(): void;
  keepScreenOn(): unknown;
  lockPortrait(): Promise<unknown>;
  setSystemUiOverlayStyle(style: SystemUiOverlayStyle): void;
  setRefreshDefaults(): void;
  initLaunchId(): string;
  openStorage(): Promise<void>;
  configureLoadingToast(): void;
  registerWeChatApp(): Promise<boolean>;
  registerGlobalControllers(): Promise<void>;
  runRootApp(): void;
}

/** The first system-bar style, then the one in force. */
export const initialBarStyle: SystemUiOverlayStyle = { statusBarColor: 0x00000000 };
export const appBarStyle: SystemUiOverlayStyle = {
  navigationBarColor: 0xffffffff,
  navigationBarDividerColor: 0x00000000,
  navigationBarIconBrightness: "dark",
  statusBarColor: 0x00000000,
};

/** Runs start-up once, in order; resolves once the root app runs (the music may start later). */
export async function main(steps: StartupSteps): Promise<void> {
  steps.holdFirstFrame();
  void steps.keepScreenOn();
  void steps.lockPortrait();
  steps.setSystemUiOverlayStyle(initialBarStyle);
  steps.setSystemUiOverlayStyle(appBarStyle);
  steps.setRefreshDefaults();
  steps.initLaunchId();
  await steps.openStorage();
  steps.configureLoadingToast();
  await steps.registerWeChatApp();
  void steps.registerGlobalControllers();
  steps.runRootApp();
}

export function browserStartupSteps(runRootApp: () => void): StartupSteps {
  return {
    holdFirstFrame: () => holdFirstFrame(),
    keepScreenOn: () => keepScreenOn(),
    lockPortrait,
    setSystemUiOverlayStyle: (style) => setSystemUiOverlayStyle(style),
    setRefreshDefaults: () => setRefreshDefaults(),
    // Made when its module loads, once per run; reading it here keeps the step in its place.
    initLaunchId: () => launchId,
    openStorage: () => storageService.open(),
    configureLoadingToast: () => configureLoadingToast(),
    registerWeChatApp: () => registerWeChatApp(),
    registerGlobalControllers: () => registerGlobalControllers(),
    runRootApp,
  };
}
