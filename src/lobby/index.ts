import { pageCode } from "../ui/navigation";

export { V2Avatar } from "../ui/common/V2Avatar";
export { attachTabControllers, PageController, TabController, type TabHost } from "../ui/pager/tabs";
export { enterRoom, enterRoomById } from "./enterRoom";
export { V2UserHeader } from "./header/V2UserHeader";
export { HomeController } from "./home/HomeController";
export { loadHomeAhead } from "./home/homeAhead";
export { type HomeActivityTab, setHomeFeatures } from "./home/homeFeatures";
export { coinPusherShown } from "./home/homeFlags";
export { makeHomeController } from "./home/makeHomeController";
export { LobbyController } from "./LobbyController";
export { setMainTabPages } from "./main/mainTabPages";
export { makeMainTabController } from "./main/makeMainTabController";
export { makeLobbyController } from "./makeLobbyController";
export { useThrottle } from "./rooms/useThrottle";
export { setJinzhuPanelShown } from "./setJinzhuPanelShown";

const mainPageCode = pageCode(() => import("./main/V2MainPage"));

/** The page of "/", loaded with its route or ahead of it by `preloadMainPage`. */
export const V2MainPage = mainPageCode.page((code) => code.V2MainPage);

/** The main page's code; the route's binding waits for it, so the page draws as soon as it is there. */
export function loadMainPage(): Promise<unknown> {
  return mainPageCode.load();
}

/** Starts fetching the main page's code (the splash waits a second anyway); a load error shows later. */
export function preloadMainPage(): void {
  loadMainPage().catch(() => {});
}
