/* The foundation's models as the lobby uses them. */
export type { ApiResponse, BannerModel, WinTipModel } from "../core/models";
export type { RoomCategoryModel, RoomModel, SeatModel } from "../core/models/room";
export type { FetchOutcome } from "../ui/fetcher";
