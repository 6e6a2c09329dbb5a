import { lazy } from "react";

export type { ChargePlanModel } from "./chargePlan";
export { PayController, V2PayType } from "./pay/PayController";
export { ShangchengController, V2ShangchengPageTab } from "./ShangchengController";
export { V2ShangChengMiniPopup } from "./V2ShangChengMiniPopup";
export { VipController } from "./vip/VipController";
export { closeVipPopup, openVipPopup } from "./vip/vipPopup";

/** The shop tab's page, loaded when the tab is first shown. */
export const V2ShangchengPage = lazy(() =>
  import("./V2ShangchengPage").then((m) => ({ default: m.V2ShangchengPage })),
);

/** Opens the pay popup for a plan (the login popup for a logged-out player). */
export { openPayPopup } from "./pay/openPayPopup";
