import { appContainer } from "../../core/di";
import { MainTabController } from "../../ui/mainTab";
import { LobbyController } from "../LobbyController";

/** The main tabs of the app, whose 首页 tap on the home page closes the lobby's overlays. */
export function makeMainTabController(): MainTabController {
  return new MainTabController(() => appContainer.tryFind(LobbyController));
}
