export { type HomeOverlays, KLMainTab, MAIN_TAB_LABELS, MainTabController } from "./MainTabController";
export { onHeaderRecharge, openShangchengTab } from "./openShangchengTab";
