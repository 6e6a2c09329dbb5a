import { UserController } from "../core/account/UserController";
import { appContainer } from "../core/di";
import { debugPrint } from "../core/log";
import { stackOf } from "../core/models/convert";
import { dismissAllLoading, showLoading, showToast } from "../ui/toast";

/** What a claim shows around its call; tests hand in their own. */
export interface ActivityFeedback {
  showLoading(): void;
  dismissAllLoading(): void;
  showToast(text: string): void;
}

export const appFeedback: ActivityFeedback = {
  showLoading: () => showLoading(),
  dismissAllLoading,
  showToast,
};

export const findUsers = (): UserController => appContainer.find(UserController);

/**
 * A claim that paid coins or points brings the profile up to date, so that every balance on
 * screen shows the new figures. Not waited for; a failure leaves the old profile.
 */
export function refreshBalances(users: () => UserController): void {
  users()
    .refreshPlayerInfo()
    .catch((error: unknown) => debugPrint(`error=${String(error)} stack=${stackOf(error)}`));
}
