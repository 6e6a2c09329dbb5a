import { showAppUpdatePopup } from "./AppUpdatePopup";
import { HomeController } from "./HomeController";
import { homeApi } from "./homeApi";
import { isLunboDueNow, showHomeLunboPopup } from "./V2HomeLunboPopup";

/** The home controller of the main page, with the app's server calls and popups. */
export function makeHomeController(): HomeController {
  return new HomeController(homeApi, { isLunboDue: isLunboDueNow, showHomeLunboPopup, showAppUpdatePopup });
}
