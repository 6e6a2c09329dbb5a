/*
 * Opens the pay popup through the PayController found in the app's container.
 */
import { appContainer } from "../../core/di";
import type { ChargePlanModel } from "../chargePlan";
import { PayController } from "./PayController";

export function openPayPopup(plan: ChargePlanModel): void {
  appContainer.find(PayController).openPayPopup(plan);
}
