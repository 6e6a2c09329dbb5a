/**
 * What the room controller needs of the rest of the app, as small interfaces: the binding wires the
 * real services in (src/rooms/RoomBinding.tsx), unit tests hand in fakes.
 */
import type { RoomModel } from "../core/models/room";
import type { ReconnectPolicy } from "./socket/RoomConnection";
import type { WebSocketFactory } from "./socket/RoomSocket";

export interface RoomPlayer {
  id?: number;
  coinBalance?: number;
  scoreBalance?: number;
}

export interface RoomPlayerSource {
  current(): RoomPlayer;
  token(): string;
  isLoggedIn(): boolean;
  /** Writes the balances into the held user record in place: no store, no notification. */
  writeBalances(balances: { coinBalance?: number; scoreBalance?: number }): void;
  refreshPlayerInfo(): Promise<void>;
  /** Called with each change of the logged-in state; returns the cancel function. */
  onLoginChanged(listener: (loggedIn: boolean) => void): () => void;
}

export const SETTLE_POPUP = "SettlePopup";
export const IDLE_POPUP = "SettleNoOperationPopup";
export const SETTLING_POPUP = "SettleHandlePopup";
export const SETTLE_FINISH_POPUP = "SettleFinishPopup";

export type RoomPopup =
  | { tag: typeof SETTLE_POPUP }
  | { tag: typeof IDLE_POPUP }
  | { tag: typeof SETTLING_POPUP }
  | { tag: typeof SETTLE_FINISH_POPUP; total: number; vip: number };

export type RoomPopupTag = RoomPopup["tag"];

export interface RoomUi {
  showToast(text: string): void;
  showLoading(message?: string): void;
  dismissAllLoading(): void;
  /** Opens a settle popup; each closes the popups open before it. */
  openPopup(popup: RoomPopup): void;
  /** Closes the popup of the tag, or the one shown last. */
  closePopup(tag?: RoomPopupTag): void;
}

export interface RoomDevice {
  keepScreenOn(on: boolean): void;
  /** Landscape rooms turn the screen and hide the system bars; leaving turns it back. */
  turnLandscape(on: boolean): void;
}

export interface RoomStorage {
  getBool(key: string): boolean;
  getInt(key: string): number;
  setBool(key: string, value: boolean): void;
}

export interface RoomVideo {
  chooseLineAfterSeat(): void;
}

export interface RoomEnvironment {
  room: RoomModel;
  player: RoomPlayerSource;
  ui: RoomUi;
  device: RoomDevice;
  storage: RoomStorage;
  /** One route back, out of the room. */
  leave(): void;
  /** The room's video controller, when the screen has registered it. */
  video(): RoomVideo | undefined;
  defaultAvatarUrl: string;
  log(line: string): void;
  now?: () => Date;
  openSocket?: WebSocketFactory;
  reconnectPolicy?: ReconnectPolicy;
}
