import { LoginController } from "../../core/account/LoginController";
import { UserController } from "../../core/account/UserController";
import { appContainer } from "../../core/di";
import { HttpClientController } from "../../core/net/HttpClientController";
import { storageService } from "../../core/storage";
import { enterRoomById, LobbyController } from "../../lobby";
import { type RoomVideoHooks, roomVideoHooks } from "../../rooms/video/e2e/roomVideoDemo";
import { ShangchengController } from "../../shop";
import { captureInvitePoster, hideKitDemo, type KitDemoName, showKitDemo } from "../../test/kitDemos";
import { BgmController } from "../../ui/bgm";
import { runIfLoggedIn } from "../../ui/login";
import { MainTabController } from "../../ui/mainTab";
import { appNavigator, navigate } from "../../ui/navigation";
import { closePopup, isPopupOpen, showConfirmPopup, showPopup, showTextPopup } from "../../ui/popup";
import { dismissAllLoading, showLoading, showToast } from "../../ui/toast";
import { SplashController } from "../splash/SplashController";
import { countRoomFrames } from "./roomFrameCounter";

/** Handles for browser tests; compiled in only when VITE_E2E_HOOKS is "1". */
export interface ArcadeTestHooks {
  navigate: typeof navigate;
  routeNames(): string[];
  showTextPopup: typeof showTextPopup;
  showConfirmPopup: typeof showConfirmPopup;
  showPlainPopup(tag: string, title: string): void;
  closePopup: typeof closePopup;
  isPopupOpen: typeof isPopupOpen;
  showToast: typeof showToast;
  showLoading: typeof showLoading;
  dismissAllLoading: typeof dismissAllLoading;
  storage: typeof storageService;
  bgmPaused(): boolean | undefined;
  /** The delivery address the login state holds in memory. */
  addressRecord(): { name: string; phone: string; address: string } | undefined;
  /** Room entry by number, as the win marquee does it; resolves once the room is open. */
  enterRoomById(roomId: number): Promise<void>;
  /** Starts the WeChat login as the login popup's button does. */
  weChatLogin(): Promise<boolean>;
  /** The global controllers that are registered, in start-up order. */
  registeredGlobals(): string[];
  /** Mounts a view of the UI kit alone over the app. */
  showKit(name: KitDemoName): void;
  hideKit(): void;
  captureInvitePoster: typeof captureInvitePoster;
  roomVideo: RoomVideoHooks;
  account: {
    /** Fires an action behind the login guard; `guardedRuns` counts the runs. */
    runGuarded(resume: boolean): void;
    guardedRuns: number;
    isLoggedIn(): boolean;
    signOut(): Promise<void>;
    refreshPlayerInfo(): Promise<void>;
  };
  /** Raises the lobby's VIP-rooms flag, which no screen raises. */
  showVipRooms(): void;
  /** Starts counting what the open room handles, for load runs. */
  countRoomFrames: typeof countRoomFrames;
}

declare global {
  interface Window {
    __arcade?: ArcadeTestHooks;
  }
}

export function installE2eHooks(): void {
  const hooks: ArcadeTestHooks = {
    navigate,
    routeNames: () => appNavigator.snapshot.entries.filter((e) => e.onStack).map((e) => e.route.name),
    showTextPopup,
    showConfirmPopup,
    showPlainPopup: (tag, title) => showPopup(tag, null, { title }),
    closePopup,
    isPopupOpen,
    showToast,
    showLoading,
    dismissAllLoading,
    storage: storageService,
    bgmPaused: () => appContainer.tryFind(BgmController)?.player.paused,
    addressRecord: () => appContainer.tryFind(UserController)?.addressRecord.value,
    enterRoomById,
    weChatLogin: () => appContainer.find(LoginController).weChatLogin(),
    registeredGlobals: () =>
      (
        [
          ["SplashController", SplashController],
          ["MainTabController", MainTabController],
          ["LobbyController", LobbyController],
          ["LoginController", LoginController],
          ["UserController", UserController],
          ["HttpClientController", HttpClientController],
          ["ShangchengController", ShangchengController],
          ["BgmController", BgmController],
        ] as const
      )
        .filter(([, type]) => appContainer.isRegistered(type))
        .map(([name]) => name),
    showKit: showKitDemo,
    hideKit: hideKitDemo,
    captureInvitePoster,
    roomVideo: roomVideoHooks(),
    account: {
      runGuarded(resume) {
        runIfLoggedIn(appContainer, () => hooks.account.guardedRuns++, resume);
      },
      guardedRuns: 0,
      isLoggedIn: () => appContainer.find(UserController).isLoggedIn,
      signOut: () => appContainer.find(UserController).signOut(),
      refreshPlayerInfo: () => appContainer.find(UserController).refreshPlayerInfo(),
    },
    showVipRooms: () => {
      appContainer.find(LobbyController).vipRoomsShown.value = true;
    },
    countRoomFrames,
  };
  window.__arcade = hooks;
}
