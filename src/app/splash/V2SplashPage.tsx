import { useFind } from "../../core/di";
import { SplashController } from "./SplashController";

/** Placeholder until the splash lands. */
export function V2SplashPage() {
  useFind(SplashController);
  return <div style={{ width: "100%", height: "100%", background: "#1a0b2e" }} />;
}
