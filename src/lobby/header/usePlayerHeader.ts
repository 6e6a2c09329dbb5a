import { UserController } from "../../core/account";
import { useFind, useValue } from "../../core/di";
import { useSafeInsets } from "../../ui/art";
import { useLoginGuard } from "../../ui/login";
import { onHeaderRecharge } from "../../ui/mainTab";

/** What both player bars show and do: the player, the insets, and the guarded profile and recharge taps. */
export function usePlayerHeader() {
  const users = useFind(UserController);
  const user = useValue(users.user);
  return {
    user,
    loggedIn: users.isLoggedIn,
    insets: useSafeInsets(),
    tapProfile: useLoginGuard(() => {}, []),
    tapRecharge: useLoginGuard(onHeaderRecharge, []),
  };
}
