import { lazy } from "react";

export { commonUploadAvatar, momentAutoMoment, PUBLISHED_TEXT, postAutoMoment } from "./autoMoment";
export { durationUntilDate, minutesUntilDate } from "./durationUntilDate";

/** The rankings tab's page, loaded when the tab is first shown. */
export const V2RankingPage = lazy(() =>
  import("./V2RankingPage").then((m) => ({ default: m.V2RankingPage })),
);
