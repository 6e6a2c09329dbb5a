import { Controller, Reactive, ReactiveList } from "../core/di";
import { debugPrint } from "../core/log";
import { lobbyApi } from "./lobbyApi";
import type { ApiResponse, FetchOutcome, RoomCategoryModel, RoomModel, WinTipModel } from "./models";

/** The server calls the lobby makes; tests hand in their own. */
export interface LobbyApi {
  roomList(gameType: number): Promise<RoomModel[]>;
  tips(): Promise<Pick<ApiResponse<WinTipModel[]>, "isSuccess" | "data">>;
  roomVipList(gameType: number): Promise<RoomCategoryModel>;
}

const VIP_GAME_TYPES = [2, 3, 4] as const;

/**
 * What the lobby shows: the rooms of each machine kind, the VIP categories, the two overlay flags
 * and the recent wins. Global for the whole run.
 */
export class LobbyController extends Controller {
  readonly coinRooms = new ReactiveList<RoomModel>();
  readonly mgcRooms = new ReactiveList<RoomModel>();
  readonly baoRooms = new ReactiveList<RoomModel>();
  readonly toyRooms = new ReactiveList<RoomModel>();
  readonly vipRoomsShown = new Reactive(false);
  readonly vipCategories = new ReactiveList<RoomCategoryModel>();
  readonly jinzhuShown = new Reactive(false);
  readonly winTips = new ReactiveList<WinTipModel>();
  /** True while one recent-wins request runs. */
  tipsLoading = false;

  constructor(private readonly api: LobbyApi = lobbyApi) {
    super();
  }

  /** The list of a game type: 2 coin pusher, 3 amusement, 4 爆爆乐, 1 claw. */
  roomsOf(gameType: number): ReactiveList<RoomModel> | undefined {
    switch (gameType) {
      case 1:
        return this.toyRooms;
      case 2:
        return this.coinRooms;
      case 3:
        return this.mgcRooms;
      case 4:
        return this.baoRooms;
      default:
        return undefined;
    }
  }

  /**
   * Loads the rooms of one kind. An empty reply clears the kind's list as well, so rooms the
   * operator withdrew leave the screen; a failure reaches the caller and changes nothing.
   */
  async fetchRoomList(gameType: number): Promise<FetchOutcome> {
    const rooms = await this.api.roomList(gameType);
    void this.lobbyLoadTips();
    this.roomsOf(gameType)?.assignAll(rooms);
    return rooms.length === 0 ? "none" : "success";
  }

  /** Loads the recent wins unless a load runs; an empty or failed reply keeps the old ones. */
  async lobbyLoadTips(): Promise<void> {
    if (this.tipsLoading) return;
    this.tipsLoading = true;
    try {
      const reply = await this.api.tips();
      if (reply.isSuccess && reply.data && reply.data.length > 0) this.winTips.assignAll(reply.data);
    } catch (error) {
      debugPrint(`error=${String(error)}`);
    } finally {
      this.tipsLoading = false;
    }
  }

  /**
   * Loads the VIP categories of game types 2, 3 and 4 at once; one failure fails the load. Empty
   * categories are left out, and when all are empty the stored ones are cleared too.
   */
  async loadVipRooms(): Promise<FetchOutcome> {
    const categories = await Promise.all(VIP_GAME_TYPES.map((gameType) => this.api.roomVipList(gameType)));
    void this.lobbyLoadTips();
    const kept = categories.filter((category) => category.rooms.length > 0);
    this.vipCategories.assignAll(kept);
    return kept.length === 0 ? "none" : "success";
  }

  closeVipRoomsPanel(): void {
    if (this.vipRoomsShown.value) this.vipRoomsShown.value = false;
  }
}
