import type { ComponentType } from "react";
import type { Container, Token } from "../../core/di";

export type RouteOrientation = "portrait" | "landscape";

/** What a binding may do: register controllers that live exactly as long as its route. */
export interface BindingScope {
  /** Registers a controller created at its first lookup; a type that is registered already is left alone. */
  lazyPut<T>(type: Token<T>, factory: () => T): void;
  readonly container: Container;
}

/** Registers a route's controllers; may be asynchronous when its code loads on demand. */
export type Binding = (scope: BindingScope) => void | Promise<void>;

export interface RouteDefinition {
  name: string;
  /** The page; usually a React.lazy component so that its code loads with the route. */
  page: ComponentType;
  binding?: Binding;
  /** Portrait unless given. */
  orientation?: RouteOrientation;
  /** Starts loading what the route will need, given the argument it is about to be opened with. */
  preload?: (argument: unknown) => void;
}

/** One route on the navigator's stack. */
export interface PageRoute {
  /** Unique for this visit; also the owner id of what its binding registered. */
  readonly key: string;
  /** The name it was opened with (may differ from the definition's, e.g. "/system_login"). */
  readonly name: string;
  readonly argument: unknown;
  /** Query parameters of the name. */
  readonly params: Readonly<Record<string, string>>;
  readonly definition: RouteDefinition;
}
