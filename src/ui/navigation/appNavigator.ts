import { appContainer } from "../../core/di";
import { Navigator } from "./Navigator";
import { pageObserver } from "./pageObserver";

/** The app's one navigator; the root app gives it the route table and starts it. */
export const appNavigator = new Navigator(appContainer, { observers: [pageObserver] });

/** Navigation by route name, usable from anywhere (controllers included). */
export const navigate = {
  push(name: string, argument?: unknown): void {
    appNavigator.push(name, argument);
  },
  replace(name: string, argument?: unknown): void {
    appNavigator.replace(name, argument);
  },
  offAll(name: string, argument?: unknown): void {
    appNavigator.offAll(name, argument);
  },
  back(): void {
    appNavigator.back();
  },
  currentRouteName(): string | undefined {
    return appNavigator.currentRouteName();
  },
};
