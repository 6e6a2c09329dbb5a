export { attachTabControllers, PageController, TabController, type TabHost } from "./tabs";
export { useSwipe } from "./useSwipe";
export { V2SwipePager } from "./V2SwipePager";
