import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from "react";
import { appContainer, type Container, type Token } from "./container";
import type { Controller } from "./controller";
import type { ReadonlyReactive } from "./reactive";

const ContainerContext = createContext<Container>(appContainer);

export function ContainerProvider({ container, children }: { container: Container; children: ReactNode }) {
  return createElement(ContainerContext.Provider, { value: container }, children);
}

export function useContainer(): Container {
  return useContext(ContainerContext);
}

/** Finds a controller by type; a missing type throws, as a wiring error should. */
export function useFind<T>(type: Token<T>): T {
  return useContainer().find(type);
}

export function useTryFind<T>(type: Token<T>): T | undefined {
  return useContainer().tryFind(type);
}

/** Re-renders when the reactive value changes and returns its current value. */
export function useValue<T>(reactive: ReadonlyReactive<T>): T {
  const subscribe = useCallback((onChange: () => void) => reactive.subscribe(onChange), [reactive]);
  return useSyncExternalStore(
    subscribe,
    () => reactive.value,
    () => reactive.value,
  );
}

/** Re-renders when the controller names one of these rebuild ids (any update when none are given). */
export function useRebuild(controller: Controller, ids?: readonly string[]): void {
  const key = ids?.join("\u0000") ?? "";
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ids are compared by content through key
  const subscribe = useCallback(
    (onChange: () => void) => controller.rebuild.listen(ids, onChange),
    [controller, key],
  );
  const version = () => controller.rebuild.version(ids);
  useSyncExternalStore(subscribe, version, version);
}
