import { HuodongController, JinzhuController } from "../activities";
import { LoginController } from "../core/account/LoginController";
import { UserController } from "../core/account/UserController";
import {
  HomeController,
  loadMainPage,
  makeHomeController,
  makeMainTabController,
  preloadMainPage,
} from "../lobby";
import { WodeController } from "../profile";
import { PayController, ShangchengController, VipController } from "../shop";
import { MainTabController } from "../ui/mainTab";
import type { Binding } from "../ui/navigation";
import { makeLoginController, makeUserController } from "./accountWiring";
import { onFirstFrameReleased } from "./firstFrame";
import { SplashController } from "./splash/SplashController";

// Each binding names its route's controllers; a type registered at start-up is left as it is.

export const SplashBinding: Binding = (scope) => {
  scope.lazyPut(SplashController, () => new SplashController());
  // The splash always leads to "/" after its second: the main page's code loads meanwhile, once the
  // splash is on screen so that it does not hold up the first paint.
  const stop = onFirstFrameReleased(() => {
    stop();
    preloadMainPage();
  });
};

/** The main page's controllers; the lobby, activity, shop and mine page controllers join here. */
export const MainBinding: Binding = (scope) => {
  scope.lazyPut(SplashController, () => new SplashController());
  scope.lazyPut(MainTabController, makeMainTabController);
  scope.lazyPut(HomeController, makeHomeController);
  scope.lazyPut(LoginController, makeLoginController);
  scope.lazyPut(UserController, makeUserController);
  scope.lazyPut(ShangchengController, () => new ShangchengController());
  scope.lazyPut(HuodongController, () => new HuodongController());
  scope.lazyPut(JinzhuController, () => new JinzhuController());
  scope.lazyPut(PayController, () => new PayController());
  scope.lazyPut(VipController, () => new VipController());
  scope.lazyPut(WodeController, () => new WodeController());
  return loadMainPage().then(() => {});
};

export const LoginBinding: Binding = (scope) => {
  scope.lazyPut(LoginController, makeLoginController);
  scope.lazyPut(UserController, makeUserController);
};

export const UserInfoBinding: Binding = (scope) => {
  scope.lazyPut(UserController, makeUserController);
};
