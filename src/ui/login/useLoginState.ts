import { UserController } from "../../core/account/UserController";
import { useFind, useValue } from "../../core/di";
import { isLoggedInUser, type UserModel } from "../../core/models/user";

/** The current player and whether one is logged in; the view draws again at each change. */
export function useLoginState(): { user: UserModel; loggedIn: boolean } {
  const user = useValue(useFind(UserController).user);
  return { user, loggedIn: isLoggedInUser(user) };
}
