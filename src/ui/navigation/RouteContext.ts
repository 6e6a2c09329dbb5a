import { createContext, useContext, useSyncExternalStore } from "react";
import type { Navigator, NavigatorSnapshot } from "./Navigator";
import type { PageRoute, RouteOrientation } from "./types";

export const RouteContext = createContext<PageRoute | undefined>(undefined);

/** The route of the page this view belongs to (nothing outside a page, e.g. in a popup). */
export function useRoute(): PageRoute | undefined {
  return useContext(RouteContext);
}

/** The argument the page's route was opened with. */
export function useRouteArgument<T>(): T | undefined {
  return useContext(RouteContext)?.argument as T | undefined;
}

export function useNavigatorSnapshot(navigator: Navigator): NavigatorSnapshot {
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.snapshot,
    () => navigator.snapshot,
  );
}

export function routeOrientation(route: PageRoute | undefined): RouteOrientation {
  return route?.definition.orientation ?? "portrait";
}
