import { type DependencyList, useEffect, useMemo, useRef } from "react";
import { UserController } from "../core/account/UserController";
import { useFind, useValue } from "../core/di";
import { isLoggedInUser } from "../core/models";
import type { HuodongController } from "./HuodongController";

/**
 * Calls back at once with the current login state and again at every flip between logged out
 * and logged in, until the view goes or the keys change.
 */
export function useLoginStateListener(callback: (loggedIn: boolean) => void, keys: DependencyList): void {
  const users = useFind(UserController);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const cancel = users.onLoginStateChanged(
      (user) => latest.current(isLoggedInUser(user)),
      users.isLoggedIn,
    );
    latest.current(users.isLoggedIn);
    return cancel;
  }, [users, ...keys]);
}

/** The time left until the controller's next midnight, taken when that midnight changes. */
export function useTimeToMidnight(huodong: HuodongController): number {
  const midnight = useValue(huodong.midnight);
  return useMemo(() => midnight - Date.now(), [midnight]);
}

/** Runs the action at every midnight the controller's timer reaches, while the view lives. */
export function useMidnightReload(huodong: HuodongController, action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => huodong.onMidnight(() => latest.current()), [huodong]);
}
