import { lazy } from "react";

export { openVipPopup } from "./openVipPopup";
export { ShangchengController, V2ShangchengPageTab } from "./ShangchengController";
export { V2ShangChengMiniPopup } from "./V2ShangChengMiniPopup";

/** The shop tab's page, loaded when the tab is first shown. */
export const V2ShangchengPage = lazy(() =>
  import("./V2ShangchengPage").then((m) => ({ default: m.V2ShangchengPage })),
);
