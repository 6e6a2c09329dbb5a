import { LoginController } from "../core/account/LoginController";
import { UserController } from "../core/account/UserController";
import { appContainer, type Container } from "../core/di";
import { debugPrint } from "../core/log";
import { HttpClientController } from "../core/net/HttpClientController";
import { LobbyController, MainTabController } from "../lobby";
import { ShangchengController } from "../shop";
import { BgmController, type MusicPlayer, startBackgroundMusic } from "../ui/bgm";
import { makeLoginController, makeUserController } from "./accountWiring";
import { SplashController } from "./splash/SplashController";

/**
 * Puts the global controllers into the container, in this order, for the whole run. All but
 * the music are in place when this returns its promise; the music controller is registered
 * before its track starts, so that no room or setting ever finds it missing.
 */
export async function registerGlobalControllers(
  container: Container = appContainer,
  makePlayer: () => MusicPlayer = () => new Audio(),
): Promise<void> {
  container.put(SplashController, new SplashController());
  container.put(MainTabController, new MainTabController());
  container.put(LobbyController, new LobbyController());
  container.put(LoginController, makeLoginController());
  container.put(UserController, makeUserController());
  container.put(HttpClientController, new HttpClientController());
  container.put(ShangchengController, new ShangchengController());
  const bgm = container.put(BgmController, new BgmController(makePlayer()));
  try {
    await startBackgroundMusic(bgm);
  } catch (error) {
    debugPrint(`background music did not start: ${String(error)}`);
  }
}
