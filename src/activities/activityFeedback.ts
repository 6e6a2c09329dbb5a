import { UserController } from "../core/account/UserController";
import { appContainer } from "../core/di";
import type { Feedback } from "../ui/toast";

export { appFeedback } from "../ui/toast";

/** What a claim shows around its call; tests hand in their own. */
export type ActivityFeedback = Feedback;

export const findUsers = (): UserController => appContainer.find(UserController);
