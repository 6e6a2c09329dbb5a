import { Controller, Reactive } from "../../core/di";
import type { PageController, TabController, TabHost } from "../pager/tabs";

/** The five bottom tabs; each member is its position in the bar. */
export const KLMainTab = {
  shouye: 0,
  huodong: 1,
  shangcheng: 2,
  paihang: 3,
  wode: 4,
} as const;
export type KLMainTab = (typeof KLMainTab)[keyof typeof KLMainTab];

export const MAIN_TAB_LABELS: readonly string[] = ["首页", "活动", "商城", "排行", "我的"];

/** The overlays over the home page (the lobby's), which 首页 tapped on the home page closes. */
export interface HomeOverlays {
  readonly vipRoomsShown: Reactive<boolean>;
  readonly jinzhuShown: Reactive<boolean>;
  closeVipRoomsPanel(): void;
}

/** Knows the current bottom tab and drives the bar and the pager of the latest main page. */
export class MainTabController extends Controller implements TabHost {
  readonly currentIndex = new Reactive(0);
  tabController?: TabController;
  pageController?: PageController;

  constructor(private readonly findLobby: () => HomeOverlays | undefined) {
    super();
  }

  switchTab(tab: KLMainTab): void {
    if (tab === this.currentIndex.value) return;
    this.currentIndex.value = tab;
    this.tabController?.animateTo(tab, 1);
    this.pageController?.jumpToPage(tab);
  }

  /** The bar's tap, after the bar moved its own indicator. 首页 on the home page closes the overlays. */
  onMainTabTap(position: number): void {
    const lobby = this.findLobby();
    if (this.currentIndex.value === 0 && position === 0) {
      if (lobby?.vipRoomsShown.value) lobby.closeVipRoomsPanel();
      if (lobby?.jinzhuShown.value) lobby.jinzhuShown.value = false;
      return;
    }
    this.currentIndex.value = position;
    this.pageController?.jumpToPage(position);
  }
}
