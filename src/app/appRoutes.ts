/*
 * Ties the feature pages to the shell. Importing this module has effects: it hands the main tab
 * pages and the home features to the lobby at once, before any route is opened. The route table is
 * plain data that the navigator receives at start-up; each entry pairs a page with the binding
 * that supplies its controllers, and some add a preload or an orientation.
 */
import { lazy } from "react";
import { HuodongController, V2HuodongPage, V2HuodongTab, V2JinzhuPage } from "../activities";
import { V2RankingPage } from "../community";
import { appContainer } from "../core/di";
import { setHomeFeatures, setMainTabPages, V2MainPage } from "../lobby";
import { openFulimaPopup, V2SysH5Page, V2UserInfoPage, V2WodePage } from "../profile";
import {
  preloadRoom,
  RoomBinding,
  V2BaoRoomPage,
  V2CoinRoomPage,
  V2MgcRoomPage,
  V2ToyRoomPage,
} from "../rooms";
import { V2ShangchengPage } from "../shop";
import { KLMainTab } from "../ui/mainTab";
import type { RouteDefinition } from "../ui/navigation";
import { LoginBinding, MainBinding, SplashBinding, UserInfoBinding } from "./bindings";
// The first page comes with the app: loading it apart would cost a round trip before the first paint.
import { V2SplashPage } from "./splash/V2SplashPage";

/**
 * lazy() expects a module with a default export, so the named export is wrapped as one; the import
 * runs when the page is first rendered.
 */
const V2LoginPage = lazy(() => import("./pages/V2LoginPage").then((m) => ({ default: m.V2LoginPage })));

setMainTabPages({
  [KLMainTab.huodong]: V2HuodongPage,
  [KLMainTab.shangcheng]: V2ShangchengPage,
  [KLMainTab.paihang]: V2RankingPage,
  [KLMainTab.wode]: V2WodePage,
});

setHomeFeatures({
  overlay: V2JinzhuPage,
  // The tab arrives as a key of V2HuodongTab and is turned into its value here. Without a
  // registered controller the call does nothing.
  openActivityTab: (tab) => appContainer.tryFind(HuodongController)?.switchTab(V2HuodongTab[tab]),
  openFulimaPopup,
});

export const INITIAL_ROUTE = "/splash";

/** Every route of the app with its binding; names not listed resolve to "/". */
export const appRoutes: readonly RouteDefinition[] = [
  { name: "/splash", page: V2SplashPage, binding: SplashBinding },
  { name: "/", page: V2MainPage, binding: MainBinding },
  { name: "/login", page: V2LoginPage, binding: LoginBinding },
  { name: "/userInfo", page: V2UserInfoPage, binding: UserInfoBinding },
  { name: "/coin_room", preload: preloadRoom, page: V2CoinRoomPage, binding: RoomBinding },
  { name: "/toy_room", preload: preloadRoom, page: V2ToyRoomPage, binding: RoomBinding },
  {
    name: "/mgc_room",
    preload: preloadRoom,
    page: V2MgcRoomPage,
    binding: RoomBinding,
    orientation: "landscape",
  },
  {
    name: "/bao_room",
    preload: preloadRoom,
    page: V2BaoRoomPage,
    binding: RoomBinding,
    orientation: "landscape",
  },
  { name: "/sysH5", page: V2SysH5Page },
];
