import { type DependencyList, useCallback } from "react";
import { UserController } from "../../core/account/UserController";
import { type Container, useContainer } from "../../core/di";
import { showLoginPopup } from "./loginPopup";

/**
 * Runs the action now for a logged-in player; else opens the login popup, and with `resume`
 * runs the action once the popup has gone if a player logged in through it. A login that still
 * waits for its real-name check does not stand yet: the action waits for the check's outcome.
 */
export function runIfLoggedIn(container: Container, action: () => void, resume = false): void {
  const user = container.find(UserController);
  if (user.isLoggedIn && !user.realNamePending.value) {
    action();
    return;
  }
  showLoginPopup(() => {
    if (!resume) return;
    const finish = () => {
      if (user.isLoggedIn) action();
    };
    if (!user.realNamePending.value) {
      finish();
      return;
    }
    const stop = user.realNamePending.subscribe((pending) => {
      if (pending) return;
      stop();
      finish();
    });
  });
}

/** A tap callback guarded by the login, rebuilt only when the keys change. */
export function useLoginGuard(action: () => void, keys: DependencyList, resume = false): () => void {
  const container = useContainer();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names the keys, as with useCallback
  return useCallback(() => runIfLoggedIn(container, action, resume), [container, resume, ...keys]);
}
