export { TabPageShown, useTabPageShown } from "./tabPageShown";
export { attachTabControllers, PageController, TabController, type TabHost } from "./tabs";
export { useRetakeTabHost } from "./useRetakeTabHost";
export { useSwipe } from "./useSwipe";
export { V2SwipePager } from "./V2SwipePager";
