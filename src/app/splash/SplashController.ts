import { Controller } from "../../core/di";
import { navigate } from "../../ui/navigation";
import { releaseFirstFrame } from "../firstFrame";

/** Placeholder until the splash and consent land: shows the app and goes to the main page. */
export class SplashController extends Controller {
  readonly title = "栎游街机";

  override onReady(): void {
    releaseFirstFrame();
    navigate.offAll("/");
  }
}
