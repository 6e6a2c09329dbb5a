import { UserController } from "../core/account/UserController";
import { appContainer } from "../core/di";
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
