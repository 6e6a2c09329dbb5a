import { lazy } from "react";

export { HuodongController } from "./HuodongController";
export { V2HuodongTab } from "./huodongTab";
export { JinzhuController } from "./jinzhu/JinzhuController";
export { jinzhuTypeOfLevel, V2JinzhuType } from "./jinzhu/jinzhuType";
// A lean shell: the golden-pig page's own code loads when the page is first opened.
export { V2JinzhuPage } from "./jinzhu/V2JinzhuOverlay";

/** The activity tab's page, loaded when the tab is first shown. */
export const V2HuodongPage = lazy(() =>
  import("./V2HuodongPage").then((m) => ({ default: m.V2HuodongPage })),
);
