import { printError } from "../../core/account/accountApi";
import { appContainer, type Container, Controller } from "../../core/di";
import { runIfLoggedIn } from "../../ui/login/useLoginGuard";
import { showToast } from "../../ui/toast";
import type { ChargePlanModel } from "../chargePlan";
import type { PayFlowDeps } from "./payFlows";
import { V2PayType } from "./payType";

export { V2PayType };

/** What the player is told when the pay code did not load (the network failed). */
export const PAY_CODE_FAILED = "系统异常";

/**
 * Payment's entry: the pay popup for a plan, and the flow of the chosen method, one at a time.
 * The popup and the flows load with the first use.
 */
export class PayController extends Controller {
  readonly #container: Container;
  readonly #flowDeps: Partial<PayFlowDeps>;
  /** From the tap that starts a payment until its flow has ended. */
  #paying = false;

  /** `flowDeps` replaces parts of what the flows reach (tests); the flows use this container. */
  constructor(container: Container = appContainer, flowDeps: Partial<PayFlowDeps> = {}) {
    super();
    this.#container = container;
    this.#flowDeps = flowDeps;
  }

  get isPaying(): boolean {
    return this.#paying;
  }

  /** The pay popup for a logged-in player, the login popup otherwise. */
  openPayPopup(plan: ChargePlanModel): void {
    runIfLoggedIn(this.#container, () => {
      import("./payPopup").then((m) => m.showPayPopup((type) => this.pay(plan, type)), payCodeFailed);
    });
  }

  /**
   * Starts the flow of the method and does not wait for it. While a payment runs (its code
   * loading included) another one is refused, so one tap makes one order.
   */
  pay(plan: ChargePlanModel, type: V2PayType): void {
    if (this.#paying) return;
    this.#paying = true;
    import("./payFlows")
      .then((m) => {
        const deps: PayFlowDeps = { ...m.defaultPayFlowDeps, container: this.#container, ...this.#flowDeps };
        return type === V2PayType.weixin ? m.payWithWeChat(plan, deps) : m.payWithAlipay(plan, deps);
      }, payCodeFailed)
      .finally(() => {
        this.#paying = false;
      });
  }
}

function payCodeFailed(error: unknown): void {
  printError(error);
  showToast(PAY_CODE_FAILED);
}
