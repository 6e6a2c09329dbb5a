import { printError } from "../core/account/accountApi";
import { type Cancel, Controller, Reactive, ReactiveList } from "../core/di";
import { type ChargePlanModel, isCardLive, SaleType } from "./chargePlan";
import { chargePlanList } from "./shopApi";

/** The shop's tabs, in the order of the tab bar and of the list's sections. */
export const V2ShangchengPageTab = {
  duihuan: "duihuan",
  changzhu: "changzhu",
  chaozhi: "chaozhi",
  yueka: "yueka",
  xianshi: "xianshi",
} as const;
export type V2ShangchengPageTab = (typeof V2ShangchengPageTab)[keyof typeof V2ShangchengPageTab];

export const shopTabs: readonly V2ShangchengPageTab[] = Object.values(V2ShangchengPageTab);

export const shopTabLabels: Readonly<Record<V2ShangchengPageTab, string>> = {
  duihuan: "兑换",
  changzhu: "常驻",
  chaozhi: "超值",
  yueka: "月卡",
  xianshi: "限时",
};

/** The sale types loaded together, in the order they are asked for. */
const loadOrder = [
  SaleType.changzhu,
  SaleType.chaozhiType3,
  SaleType.monthCard,
  SaleType.weekCard,
  SaleType.xianshi,
  SaleType.chaozhi,
] as const;

/** Plans in ascending price (none counts as 0); equal prices keep the order received. */
export function sortedByPrice(plans: readonly ChargePlanModel[]): ChargePlanModel[] {
  return plans
    .map((plan, index) => ({ plan, index }))
    .sort((a, b) => (a.plan.priceCents ?? 0) - (b.plan.priceCents ?? 0) || a.index - b.index)
    .map(({ plan }) => plan);
}

export type ShopPlansLoad = "idle" | "loading" | "failed" | "loaded";

/**
 * The shop: one for the whole run, shared by the shop page and the rooms' mini popup. It holds the
 * two tab values the tab bars and lists follow and the plans of every section.
 */
export class ShangchengController extends Controller {
  /** The tab the tab bars show as selected. */
  readonly selectedTab = new Reactive<V2ShangchengPageTab>(V2ShangchengPageTab.duihuan);
  /** The tab whose section the lists bring to the top. */
  readonly targetTab = new Reactive<V2ShangchengPageTab>(V2ShangchengPageTab.duihuan);
  /** How the last refresh of the shop's lists went; "idle" until one is asked for. */
  readonly plansLoad = new Reactive<ShopPlansLoad>("idle");
  readonly changzhuPlanList = new ReactiveList<ChargePlanModel>();
  readonly chaozhiType3Plans = new ReactiveList<ChargePlanModel>();
  readonly chaozhiPlans = new ReactiveList<ChargePlanModel>();
  readonly yuekaPlans = new ReactiveList<ChargePlanModel>();
  readonly xianshiPlans = new ReactiveList<ChargePlanModel>();
  /** Raised once a load brings a card that still runs; only a new run lowers it. */
  readonly hasActiveCard = new Reactive(false);
  readonly #jumpListeners = new Set<() => void>();
  readonly #loadPlans: (saleType: number) => Promise<ChargePlanModel[]>;

  constructor(loadPlans: (saleType: number) => Promise<ChargePlanModel[]> = (type) => chargePlanList(type)) {
    super();
    this.#loadPlans = loadPlans;
  }

  get changzhuPlans(): ChargePlanModel[] {
    return sortedByPrice(this.changzhuPlanList.value);
  }

  /** A tab item's tap: a new tab is selected and every list on screen jumps to its section. */
  selectShopTab(tab: V2ShangchengPageTab): void {
    if (this.selectedTab.value === tab) return;
    this.selectedTab.value = tab;
    // A changed target makes the lists jump by itself; an unchanged one needs the explicit request.
    const unchanged = this.targetTab.value === tab;
    this.targetTab.value = tab;
    if (unchanged) this.jumpToTargetTab();
  }

  resetShopTabs(): void {
    this.selectedTab.value = V2ShangchengPageTab.duihuan;
    this.targetTab.value = V2ShangchengPageTab.duihuan;
  }

  /** Asks every list on screen to stand at the target section, also when the target held already. */
  jumpToTargetTab(): void {
    for (const listener of [...this.#jumpListeners]) listener();
  }

  /** A list's jump: on each explicit jump request and whenever `targetTab` changes. */
  onJump(listener: () => void): Cancel {
    this.#jumpListeners.add(listener);
    const stopTarget = this.targetTab.subscribe(listener);
    return () => {
      this.#jumpListeners.delete(listener);
      stopTarget();
    };
  }

  /** Replaces every list once all six sale types have come; any failure replaces none. */
  async loadChargePlans(): Promise<void> {
    const [changzhu, type3, month, week, xianshi, chaozhi] = await Promise.all(
      loadOrder.map((type) => this.#loadPlans(type)),
    );
    this.changzhuPlanList.assignAll(changzhu ?? []);
    this.chaozhiType3Plans.assignAll(type3 ?? []);
    this.yuekaPlans.assignAll([...(month ?? []), ...(week ?? [])]);
    this.xianshiPlans.assignAll(xianshi ?? []);
    this.chaozhiPlans.assignAll(chaozhi ?? []);
    if (this.yuekaPlans.value.some((plan) => isCardLive(plan))) this.hasActiveCard.value = true;
  }

  /** A list's refresh (its first showing, a pull-down): the plans again, with the load's state. */
  async refreshShopPlans(): Promise<void> {
    this.plansLoad.value = "loading";
    try {
      await this.loadChargePlans();
    } catch (error) {
      printError(error);
      this.plansLoad.value = "failed";
      throw error;
    }
    this.plansLoad.value = "loaded";
  }
}
