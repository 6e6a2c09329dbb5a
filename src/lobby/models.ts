/* The foundation's models as the lobby uses them. */
export type { ApiResponse, BannerModel, WinTipModel } from "../core/models";
export type { RoomCategoryModel, RoomModel, SeatModel } from "../core/models/room";

/** The outcome of a load for a fetch-state view: nothing to show, or content. */
export type FetchOutcome = "none" | "success";
