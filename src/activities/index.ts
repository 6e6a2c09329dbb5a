import { lazy } from "react";

/** The activity tab's page, loaded when the tab is first shown. */
export const V2HuodongPage = lazy(() =>
  import("./V2HuodongPage").then((m) => ({ default: m.V2HuodongPage })),
);
