export { appContainer, Container, MissingDependencyError, type Token } from "./container";
export { Controller } from "./controller";
export { ContainerProvider, useContainer, useFind, useRebuild, useTryFind, useValue } from "./hooks";
export {
  type Cancel,
  type Listener,
  Reactive,
  ReactiveList,
  type ReadonlyReactive,
  RebuildGroups,
} from "./reactive";
export { Timers } from "./timers";
