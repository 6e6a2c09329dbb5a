/**
 * The binding of the four room routes and the room controller's ties to the app: the login state,
 * the storage, the overlays, the navigator and the device.
 */
import { UserController } from "../core/account/UserController";
import { config } from "../core/config";
import { appContainer, type Container } from "../core/di";
import { debugPrint } from "../core/log";
import type { RoomModel } from "../core/models/room";
import { isLoggedInUser, type UserModel } from "../core/models/user";
import { storageService } from "../core/storage";
import { lockOrientation, lockPortrait } from "../platform/orientation";
import { keepScreenOn } from "../platform/wakelock";
import { ShangchengController } from "../shop";
import { appNavigator, type Binding } from "../ui/navigation";
import { closePopup } from "../ui/popup";
import { dismissAllLoading, showLoading, showToast } from "../ui/toast";
import { showSettlePopup } from "./popups/settlePopups";
import { RoomGameController } from "./RoomGameController";
import type { RoomDevice, RoomEnvironment, RoomPlayerSource } from "./roomEnvironment";
import { RoomVideoController } from "./video/RoomVideoController";

function isRoomRecord(value: unknown): value is RoomModel {
  if (typeof value !== "object" || value === null) return false;
  const room = value as Partial<RoomModel>;
  return typeof room.gamePrice === "number" && Array.isArray(room.seats) && typeof room.liveMode === "string";
}

function playerSource(users: () => UserController): RoomPlayerSource {
  return {
    current: () => users().user.value,
    token: () => users().token.value,
    isLoggedIn: () => users().isLoggedIn,
    writeBalances: ({ coinBalance, scoreBalance }) => {
      // In place, as the room always did: the profile is fetched again when the room closes.
      const user = users().user.value as { -readonly [K in keyof UserModel]: UserModel[K] };
      if (Object.isFrozen(user)) return;
      if (coinBalance !== undefined) user.coinBalance = coinBalance;
      if (scoreBalance !== undefined) user.scoreBalance = scoreBalance;
    },
    refreshPlayerInfo: () => users().refreshPlayerInfo(),
    onLoginChanged: (listener) => users().onLoginStateChanged((user) => listener(isLoggedInUser(user))),
  };
}

function browserDevice(): RoomDevice {
  let releaseWakeLock: (() => void) | undefined;
  return {
    keepScreenOn(on) {
      if (on) releaseWakeLock ??= keepScreenOn();
      else {
        releaseWakeLock?.();
        releaseWakeLock = undefined;
      }
    },
    // A browser keeps its bars; the route's landscape stage turns the page where the lock is refused.
    turnLandscape(on) {
      void (on ? lockOrientation("landscape") : lockPortrait());
    },
  };
}

/**
 * The room controller's environment for the room record of the route with this key. The settle
 * popups' buttons act on the controller that `made` gives once it exists.
 */
export function roomEnvironment(
  room: RoomModel,
  routeKey: string,
  container: Container,
  made: () => RoomGameController | undefined,
): RoomEnvironment {
  return {
    room,
    player: playerSource(() => container.find(UserController)),
    ui: {
      showToast,
      showLoading,
      dismissAllLoading,
      openPopup: (popup) => {
        const controller = made();
        if (controller) showSettlePopup(popup, controller);
      },
      closePopup,
    },
    device: browserDevice(),
    storage: {
      getBool: (key) => storageService.getBool(key),
      getInt: (key) => storageService.getInt(key),
      setBool: (key, value) => void storageService.setBool(key, value),
    },
    // Only this visit's own route is left, never a page above or below it.
    leave: () => {
      if (appNavigator.currentRoute()?.key === routeKey) appNavigator.back();
    },
    video: () => container.tryFind(RoomVideoController),
    defaultAvatarUrl: config.defaultAvatarUrl,
    log: debugPrint,
  };
}

/** Builds the controller of the current room route; a route argument that is no room record fails. */
export function initRoomGameController(container: Container = appContainer): RoomGameController {
  const route = appNavigator.currentRoute();
  const room = route?.argument;
  if (!route || !isRoomRecord(room)) throw new Error("a room route needs a room record as its argument");
  let controller: RoomGameController | undefined;
  controller = new RoomGameController(roomEnvironment(room, route.key, container, () => controller));
  return controller;
}

export const roomBinding: Binding = (scope) => {
  scope.lazyPut(RoomGameController, () => initRoomGameController(scope.container));
  scope.lazyPut(ShangchengController, () => new ShangchengController());
};
