import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { appContainer } from "../core/di";
import { onAppExit } from "../platform/exitApp";
import { appNavigator, attachSystemBack } from "../ui/navigation";
import { overlayStore } from "../ui/popup";
import { appRoutes, INITIAL_ROUTE } from "./appRoutes";
import { V2App } from "./V2App";

let started = false;

/** Attaches the root app and opens the first route. */
export function runRootApp(): void {
  if (started) return;
  started = true;
  appNavigator.setRoutes(appRoutes);
  // Popups and the loading overlay swallow the system back press while they are shown.
  appNavigator.addBackInterceptor(() => overlayStore.swallowsBack());
  attachSystemBack(() => appNavigator.handleSystemBack());
  const host = document.getElementById("root");
  if (!host) throw new Error("index.html has no #root");
  appNavigator.start(INITIAL_ROUTE);
  const root = createRoot(host);
  root.render(
    <StrictMode>
      <V2App />
    </StrictMode>,
  );
  // Ending the app ends what it owns: the views, then every controller, the music among them (its
  // player is not in the page, so pausing the page's media would leave it playing).
  onAppExit(() => root.unmount());
  onAppExit(() => appContainer.reset());
  if (import.meta.env.VITE_E2E_HOOKS === "1") void import("./e2e/e2eHooks").then((m) => m.installE2eHooks());
}
