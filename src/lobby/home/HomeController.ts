import { Controller, Reactive, ReactiveList } from "../../core/di";
import { debugPrint } from "../../core/log";
import type { ApiResponse, BannerModel, FetchOutcome } from "../models";
import { type AppVersionModel, isNewerVersion } from "./appVersion";
import { homeApi } from "./homeApi";
import { ALL_MACHINE_KINDS, type MachineKind } from "./machineKinds";

/** The server calls of the home load; tests hand in their own. */
export interface HomeApi {
  channelConfigChannel(): Promise<readonly MachineKind[]>;
  bannerList(): Promise<Pick<ApiResponse<BannerModel[]>, "isSuccess" | "data">>;
  checkUpdate(): Promise<AppVersionModel | undefined>;
}

/** The popups a home load may open. */
export interface HomePrompts {
  isLunboDue(): boolean;
  showHomeLunboPopup(): void;
  showAppUpdatePopup(offer: AppVersionModel): void;
}

const isPopupBanner = (banner: BannerModel) =>
  banner.category === 2 || banner.category === 3 || banner.category === 4;

/** What the home page shows besides the room lists: the banners and the enabled machine kinds. */
export class HomeController extends Controller {
  readonly banners = new ReactiveList<BannerModel>();
  readonly bannersLoaded = new Reactive(false);
  readonly machineTypes = new ReactiveList<MachineKind>(ALL_MACHINE_KINDS);

  constructor(
    private readonly api: HomeApi = homeApi,
    private readonly prompts: HomePrompts = noPrompts,
  ) {
    super();
  }

  /**
   * The fetch function of the machine-kind area: the channel configuration every time, the banners
   * once per controller, then the update check. The update check is optional: its failure is
   * logged and the rooms still show.
   */
  async loadHome(): Promise<FetchOutcome> {
    const firstLoad = !this.bannersLoaded.value;
    const [kinds, bannerReply] = await Promise.all([
      this.api.channelConfigChannel(),
      firstLoad ? this.api.bannerList() : Promise.resolve(undefined),
    ]);
    if (kinds.length === 0) return "none";
    this.machineTypes.assignAll(kinds);

    if (firstLoad) {
      this.bannersLoaded.value = true;
      if (bannerReply?.isSuccess && bannerReply.data && bannerReply.data.length > 0) {
        this.banners.assignAll(bannerReply.data);
        if (this.banners.value.some(isPopupBanner) && this.prompts.isLunboDue())
          this.prompts.showHomeLunboPopup();
      }
    }

    let offer: AppVersionModel | undefined;
    try {
      offer = await this.api.checkUpdate();
    } catch (error) {
      debugPrint(`checkUpdate error=${String(error)}`);
    }
    if (isNewerVersion(offer)) this.prompts.showAppUpdatePopup(offer);
    return "success";
  }
}

/** The carousel popup's slides: the banners of categories 2, 3 and 4 in list order. */
export function lunboBanners(banners: readonly BannerModel[]): BannerModel[] {
  return banners.filter(isPopupBanner);
}

const noPrompts: HomePrompts = {
  isLunboDue: () => false,
  showHomeLunboPopup: () => {},
  showAppUpdatePopup: () => {},
};
