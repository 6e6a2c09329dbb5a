import { appContainer, type Container, Controller, Reactive } from "../../core/di";
import { findHttpClient, replyBody } from "../../core/net";
import { logVipFailure, type VipLevelModel, vipListFromJson } from "./vipLevels";

/** GET "/vip/list": the level table; the reply code is not tested. */
export async function vipList(container: Container = appContainer): Promise<VipLevelModel[]> {
  return vipListFromJson(replyBody(await findHttpClient(container).getRequest("/vip/list")));
}

/** The VIP table for the main page; the player's standing is worked out from it on demand. */
export class VipController extends Controller {
  readonly vipTable = new Reactive<readonly VipLevelModel[]>([]);
  readonly #load: () => Promise<VipLevelModel[]>;

  constructor(
    container: Container = appContainer,
    load: () => Promise<VipLevelModel[]> = () => vipList(container),
  ) {
    super();
    this.#load = load;
  }

  override onReady(): void {
    void this.loadVipLevels();
  }

  /** Replaces the table whole; a failed request or read keeps the one there. */
  async loadVipLevels(): Promise<void> {
    try {
      this.vipTable.value = await this.#load();
    } catch (error) {
      logVipFailure(error);
    }
  }
}
