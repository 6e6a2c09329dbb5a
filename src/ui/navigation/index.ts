export { appNavigator, navigate } from "./appNavigator";
export { matchRoute, type RouteMatch } from "./matchRoute";
export {
  type BackInterceptor,
  type BindingStatus,
  Navigator,
  type NavigatorOptions,
  type NavigatorSnapshot,
  type RouteEntryView,
  type RouteMotion,
  type SystemBackOutcome,
} from "./Navigator";
export { NavigatorView } from "./NavigatorView";
export { type PageCode, pageCode } from "./pageCode";
export {
  KSPageObserver,
  KSPageObserverEvent,
  type KSPageObserverListener,
  type NavigatorObserver,
  type PageObserverCallback,
  pageObserver,
  pageObserverEventText,
  usePageObserver,
} from "./pageObserver";
export {
  RouteContext,
  routeOrientation,
  useNavigatorSnapshot,
  useRoute,
  useRouteArgument,
} from "./RouteContext";
export { attachSystemBack } from "./systemBack";
export type { Binding, BindingScope, PageRoute, RouteDefinition, RouteOrientation } from "./types";
