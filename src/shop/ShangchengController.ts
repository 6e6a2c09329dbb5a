import { Controller, Reactive, ReactiveList } from "../core/di";

/** The shop's tabs, in the order of the tab bar. */
export const V2ShangchengPageTab = {
  duihuan: "duihuan",
  changzhu: "changzhu",
  chaozhi: "chaozhi",
  yueka: "yueka",
  xianshi: "xianshi",
} as const;
export type V2ShangchengPageTab = (typeof V2ShangchengPageTab)[keyof typeof V2ShangchengPageTab];

/** The shop controller; global for the whole run. */
export class ShangchengController extends Controller {
  readonly selectedTab = new Reactive<V2ShangchengPageTab>(V2ShangchengPageTab.duihuan);
  readonly targetTab = new Reactive<V2ShangchengPageTab>(V2ShangchengPageTab.duihuan);
  /** Charge plans by sale type, one list per section. */
  readonly plans = [0, 1, 2, 3, 4].map(() => new ReactiveList<unknown>());
  readonly loading = new Reactive(false);
}
