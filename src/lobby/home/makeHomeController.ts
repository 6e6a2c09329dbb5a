import { showAppUpdatePopup } from "./AppUpdatePopup";
import { HomeController } from "./HomeController";
import { homeApiTakingAhead } from "./homeAhead";
import { isLunboDueNow, showHomeLunboPopup } from "./V2HomeLunboPopup";

/** The home controller of the main page, with the app's server calls (taking those the splash made ahead) and popups. */
export function makeHomeController(): HomeController {
  return new HomeController(homeApiTakingAhead(), {
    isLunboDue: isLunboDueNow,
    showHomeLunboPopup,
    showAppUpdatePopup,
  });
}
