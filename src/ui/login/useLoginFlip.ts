import { useEffect, useRef } from "react";
import { UserController } from "../../core/account/UserController";
import { useFind } from "../../core/di";
import { isLoggedInUser } from "../../core/models";

/**
 * Calls back at every flip between logged out and logged in after the view came, while it lives;
 * not at once. For a page that keeps what it loaded for the player of that time.
 */
export function useLoginFlip(callback: () => void): void {
  const users = useFind(UserController);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    let loggedIn = users.isLoggedIn;
    return users.listenUser((user) => {
      if (isLoggedInUser(user) === loggedIn) return;
      loggedIn = !loggedIn;
      latest.current();
    });
  }, [users]);
}
