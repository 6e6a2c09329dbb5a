import { LoginController } from "../core/account/LoginController";
import { UserController } from "../core/account/UserController";
import { appContainer, type Container, type Token } from "../core/di";
import { debugPrint } from "../core/log";
import { HttpClientController } from "../core/net/HttpClientController";
import { LobbyController, makeLobbyController, makeMainTabController } from "../lobby";
import { V2WebPage } from "../profile";
import { ShangchengController } from "../shop";
import { BgmController, type MusicPlayer, startBackgroundMusic } from "../ui/bgm";
import { setAgreementPageView } from "../ui/login";
import { MainTabController } from "../ui/mainTab";
import { makeHttpClientController, makeLoginController, makeUserController } from "./accountWiring";
import { SplashController } from "./splash/SplashController";

/** Puts one global controller; a failure is logged so that the ones after it still get registered. */
function putGlobal<T>(container: Container, type: Token<T>, make: () => T): T | undefined {
  try {
    return container.put(type, make());
  } catch (error) {
    debugPrint(`${type.name} failed to start: ${String(error)}`);
    return container.tryFind(type);
  }
}

/**
 * Puts the global controllers into the container, in this order, for the whole run. All but
 * the music are in place when this returns its promise; the music controller is registered
 * before its track starts, so that no room or setting ever finds it missing.
 */
export async function registerGlobalControllers(
  container: Container = appContainer,
  makePlayer: () => MusicPlayer = () => new Audio(),
): Promise<void> {
  setAgreementPageView((page) => <V2WebPage {...page} />);
  putGlobal(container, SplashController, () => new SplashController());
  putGlobal(container, MainTabController, makeMainTabController);
  putGlobal(container, LobbyController, makeLobbyController);
  putGlobal(container, LoginController, makeLoginController);
  putGlobal(container, UserController, makeUserController);
  putGlobal(container, HttpClientController, makeHttpClientController);
  putGlobal(container, ShangchengController, () => new ShangchengController());
  const bgm = putGlobal(container, BgmController, () => new BgmController(makePlayer()));
  if (!bgm) return;
  try {
    await startBackgroundMusic(bgm);
  } catch (error) {
    debugPrint(`background music did not start: ${String(error)}`);
  }
}
