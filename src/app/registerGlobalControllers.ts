import { LoginController } from "../core/account/LoginController";
import { UserController } from "../core/account/UserController";
import { appContainer, type Container, type Token } from "../core/di";
import { debugPrint } from "../core/log";
import { HttpClientController } from "../core/net/HttpClientController";
import { LobbyController, MainTabController } from "../lobby";
import { ShangchengController } from "../shop";
import { BgmController, type MusicPlayer, startBackgroundMusic } from "../ui/bgm";
import { navigate } from "../ui/navigation";
import { showToast } from "../ui/toast";
import { makeLoginController, makeUserController } from "./accountWiring";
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
  putGlobal(container, SplashController, () => new SplashController());
  putGlobal(container, MainTabController, () => new MainTabController());
  putGlobal(container, LobbyController, () => new LobbyController());
  putGlobal(container, LoginController, makeLoginController);
  putGlobal(container, UserController, makeUserController);
  // The headers carry the login token; without it every request after a login went out as a visitor's.
  putGlobal(
    container,
    HttpClientController,
    () =>
      new HttpClientController({
        token: () => container.tryFind(UserController)?.token.value ?? "",
        showToast,
        navigation: navigate,
      }),
  );
  putGlobal(container, ShangchengController, () => new ShangchengController());
  const bgm = putGlobal(container, BgmController, () => new BgmController(makePlayer()));
  if (!bgm) return;
  try {
    await startBackgroundMusic(bgm);
  } catch (error) {
    debugPrint(`background music did not start: ${String(error)}`);
  }
}
