import { useEffect, useRef } from "react";
import { UserController } from "../../core/account/UserController";
import { useFind } from "../../core/di";

/**
 * Calls back at every flip between logged out and logged in after the view came, while it lives;
 * not at once. For a page that keeps what it loaded for the player of that time.
 */
export function useLoginFlip(callback: () => void): void {
  const users = useFind(UserController);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => users.onLoginStateChanged(() => latest.current(), users.isLoggedIn), [users]);
}
