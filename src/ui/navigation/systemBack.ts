import type { SystemBackOutcome } from "./Navigator";

interface GuardState {
  arcadeBackGuard?: true;
}

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as GuardState).arcadeBackGuard === true;
}

/**
 * Turns the browser's back action into the app's system back press. The app's own entry is kept
 * with one guard entry above it: a back press lands on the app's entry, is handed to `onBack`, and
 * the guard is put back. Only a back press at the root with nothing to close leaves the page.
 */
export function attachSystemBack(onBack: () => SystemBackOutcome, win: Window = window): () => void {
  const history = win.history;
  let armed = isGuard(history.state);
  let leaving = false;

  const arm = () => {
    if (armed) return;
    history.pushState({ arcadeBackGuard: true } satisfies GuardState, "");
    armed = true;
  };

  // When leaving found no earlier page to go to, the first touch puts the guard back.
  const rearmOnTouch = () => {
    leaving = false;
    arm();
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      armed = true;
      return;
    }
    armed = false;
    if (leaving) return;
    if (onBack() === "exit") {
      leaving = true;
      history.back();
      return;
    }
    arm();
  };

  if (!armed) {
    history.replaceState(null, "");
    arm();
  }
  win.addEventListener("popstate", onPopState);
  win.addEventListener("pointerdown", rearmOnTouch, true);
  return () => {
    win.removeEventListener("popstate", onPopState);
    win.removeEventListener("pointerdown", rearmOnTouch, true);
  };
}
