import { UserController } from "../../core/account/UserController";
import { appContainer, type Container, Controller } from "../../core/di";
import { showLoginPopup } from "../../ui/login/loginPopup";
import type { ChargePlanModel } from "../chargePlan";

/** The pay methods, in the order of the pay popup. */
export const V2PayType = { weixin: "weixin", zhifubao: "zhifubao" } as const;
export type V2PayType = (typeof V2PayType)[keyof typeof V2PayType];

/**
 * Payment's entry: the pay popup for a plan, and the flow of the chosen method. Holds no state;
 * the popup and the flows load with the first use.
 */
export class PayController extends Controller {
  readonly #container: Container;

  constructor(container: Container = appContainer) {
    super();
    this.#container = container;
  }

  /** The pay popup for a logged-in player, the login popup otherwise. */
  openPayPopup(plan: ChargePlanModel): void {
    if (!this.#container.find(UserController).isLoggedIn) {
      showLoginPopup();
      return;
    }
    void import("./payPopup").then((m) => m.showPayPopup(plan));
  }

  /** Starts the flow of the method and does not wait for it. */
  pay(plan: ChargePlanModel, type: V2PayType): void {
    void import("./payFlows").then((m) =>
      type === V2PayType.weixin ? m.payWithWeChat(plan) : m.payWithAlipay(plan),
    );
  }
}
