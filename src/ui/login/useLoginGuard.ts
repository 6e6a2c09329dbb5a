import { type DependencyList, useCallback } from "react";
import { UserController } from "../../core/account/UserController";
import { type Container, useContainer } from "../../core/di";
import { showLoginPopup } from "./loginPopup";

/** A login that still waits for its real-name check does not stand yet: it may end in a logout. */
export function loginStands(user: UserController): boolean {
  return user.isLoggedIn && !user.realNamePending.value;
}

/**
 * Runs the action now when a login stands; else opens the login popup, and with `resume` runs the
 * action once the popup has gone if a player logged in through it.
 */
export function runIfLoggedIn(container: Container, action: () => void, resume = false): void {
  const user = container.find(UserController);
  if (loginStands(user)) {
    action();
    return;
  }
  showLoginPopup(() => {
    if (resume) resumeAfterLogin(user, action);
  });
}

/** The popup's closing: the action runs for a login that stands, after its real-name check if one runs. */
function resumeAfterLogin(user: UserController, action: () => void): void {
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
}

/** A tap callback guarded by the login, rebuilt only when the keys change. */
export function useLoginGuard(action: () => void, keys: DependencyList, resume = false): () => void {
  const container = useContainer();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names the keys, as with useCallback
  return useCallback(() => runIfLoggedIn(container, action, resume), [container, resume, ...keys]);
}

/**
 * The guard of indexed taps (home entries, menu cells): an index that needs a login goes through
 * the same guard without resuming, so the tap is dropped for a visitor; every other tap runs.
 */
export function useLoginGuardFor(
  action: (index: number) => void,
  needsLogin?: (index: number) => boolean,
): (index: number) => void {
  const container = useContainer();
  return useCallback(
    (index: number) => {
      if (needsLogin !== undefined && !needsLogin(index)) action(index);
      else runIfLoggedIn(container, () => action(index));
    },
    [container, action, needsLogin],
  );
}
