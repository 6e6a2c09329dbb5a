/*
 * The foundation's models as the lobby uses them. Until the foundation lands these are the
 * shapes the lobby relies on; then this file re-exports the real ones.
 */

export interface SeatModel {
  id?: number;
  seatNo?: number;
  playerId?: number;
}

export interface RoomModel {
  id?: number;
  title?: string;
  image?: string;
  gameCode?: string;
  gamePrice: number;
  gameType?: string;
  requireLevel?: number;
  playerCount: number;
  seats: SeatModel[];
}

export interface RoomCategoryModel {
  rooms: RoomModel[];
}

export interface WinTipModel {
  coin?: number;
  gamePrice?: number;
  gameType?: string;
  machineId?: number;
  playerNickname?: string;
}

export interface BannerModel {
  id?: number;
  image?: string;
  link?: string;
  title?: string;
  category?: number;
}

export interface ApiResponseLike<T> {
  readonly isSuccess: boolean;
  readonly data?: T;
}

export type FetchOutcome = "none" | "success";
