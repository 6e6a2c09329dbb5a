import { useCallback } from "react";
import { UserController } from "../../core/account";
import { useFind } from "../../core/di";
import { showLoginPopup } from "./loginPopup";

/**
 * The guard of indexed taps (home entries, menu cells): an index that needs a login opens the login
 * popup for a logged-out player and the tap is dropped; every other tap runs the action.
 */
export function useLoginGuardFor(
  action: (index: number) => void,
  needsLogin?: (index: number) => boolean,
): (index: number) => void {
  const users = useFind(UserController);
  return useCallback(
    (index: number) => {
      if ((needsLogin === undefined || needsLogin(index)) && !users.isLoggedIn) {
        showLoginPopup();
        return;
      }
      action(index);
    },
    [users, action, needsLogin],
  );
}
