import { useRebuild, useTryFind } from "../../core/di";
import { useContainer } from "../../core/di/hooks";
import { SplashController } from "./SplashController";

/** The splash picture over the whole screen while the splash controller decides where to go. */
export function V2SplashPage() {
  const container = useContainer();
  const splash = useTryFind(SplashController) ?? container.put(SplashController, new SplashController());
  useRebuild(splash, ["splash"]);
  return (
    <div
      data-testid="splash-page"
      style={{
        width: "100%",
        height: "100%",
        background: "url(/assets/v2/login/bg_no_word.webp) center / 100% 100% no-repeat",
      }}
    />
  );
}
