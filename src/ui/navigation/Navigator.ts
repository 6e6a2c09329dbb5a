import type { Container, Token } from "../../core/di";
import { debugPrint } from "../../core/log";
import { matchRoute } from "./matchRoute";
import type { NavigatorObserver } from "./pageObserver";
import type { BindingScope, PageRoute, RouteDefinition } from "./types";

/** How an entry is moving during a page transition; "none" once it stands still. */
export type RouteMotion = "none" | "enter" | "coverOut" | "popOut" | "reveal";

export type BindingStatus = "binding" | "ready" | "failed";

export interface RouteEntryView {
  readonly route: PageRoute;
  readonly motion: RouteMotion;
  readonly status: BindingStatus;
  /** On the stack (false while it animates out after removal). */
  readonly onStack: boolean;
  /** The top of the stack, or covered but still shown while a transition runs. */
  readonly visible: boolean;
  /** The route on top of the stack. */
  readonly isTop: boolean;
}

export interface NavigatorSnapshot {
  readonly entries: readonly RouteEntryView[];
  readonly top: PageRoute | undefined;
}

/** Asked first on a system back press; returning true consumes the press. */
export type BackInterceptor = () => boolean;

export type SystemBackOutcome = "handled" | "exit";

interface Entry {
  route: PageRoute;
  motion: RouteMotion;
  status: BindingStatus;
  /** Types its binding actually registered (ones already registered elsewhere are not its own). */
  registered: Set<Token<unknown>>;
  /** Moves on every change of motion, so that a stale end-of-transition timer changes nothing. */
  motionSerial: number;
  cancelExit?: () => void;
}

export interface NavigatorOptions {
  transitionMs?: number;
  observers?: readonly NavigatorObserver[];
}

/**
 * The app's navigator: a stack of named routes. A route's binding registers its controllers under
 * the route's key; when the route leaves the stack and its exit transition is over, they are
 * closed and removed, so the next visit gets new ones.
 */
export class Navigator {
  readonly #container: Container;
  readonly #transitionMs: number;
  readonly #observers: NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  readonly #interceptors: BackInterceptor[] = [];
  #routes: readonly RouteDefinition[] = [];
  #stack: Entry[] = [];
  #exiting: Entry[] = [];
  #serial = 0;
  #snapshot: NavigatorSnapshot = { entries: [], top: undefined };

  constructor(container: Container, options: NavigatorOptions = {}) {
    this.#container = container;
    this.#transitionMs = options.transitionMs ?? 250;
    this.#observers = [...(options.observers ?? [])];
  }

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.#routes = routes;
  }

  addObserver(observer: NavigatorObserver): void {
    this.#observers.push(observer);
  }

  /** Opens the first route; the stack must be empty. */
  start(name: string, argument?: unknown): void {
    if (this.#stack.length > 0) throw new Error("the navigator has started already");
    const entry = this.#open(name, argument);
    this.#stack.push(entry);
    this.#emit("didPush", entry.route, undefined);
    this.#changed();
  }

  get snapshot(): NavigatorSnapshot {
    return this.#snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  currentRoute(): PageRoute | undefined {
    return this.#stack.at(-1)?.route;
  }

  currentRouteName(): string | undefined {
    return this.currentRoute()?.name;
  }

  get depth(): number {
    return this.#stack.length;
  }

  /** Lets a route start loading its code while its opening waits for something else; never fails. */
  preload(name: string, argument?: unknown): void {
    try {
      matchRoute(this.#routes, name).definition.preload?.(argument);
    } catch (error) {
      debugPrint(`preload of ${name} failed: ${String(error)}`);
    }
  }

  /** Pushes a route; asking for the route that is current already does nothing. */
  push(name: string, argument?: unknown): void {
    const previous = this.#stack.at(-1);
    if (previous && previous.route.name === name) return;
    const entry = this.#open(name, argument);
    if (previous) this.#move(previous, "coverOut");
    this.#stack.push(entry);
    this.#move(entry, "enter");
    this.#emit("didPush", entry.route, previous?.route);
    this.#changed();
  }

  /** Replaces the current route. */
  replace(name: string, argument?: unknown): void {
    const old = this.#stack.pop();
    // Leaving first: a binding of the same types then ends it and registers its own.
    if (old) this.#retire([old], "coverOut");
    const entry = this.#open(name, argument);
    this.#stack.push(entry);
    this.#move(entry, "enter");
    this.#emit("didReplace", entry.route, old?.route);
    this.#changed();
  }

  /** Replaces the whole stack with one route. */
  offAll(name: string, argument?: unknown): void {
    const old = this.#stack.splice(0);
    this.#retire(old, "coverOut");
    const entry = this.#open(name, argument);
    this.#stack.push(entry);
    const top = old.at(-1);
    this.#emit("didPush", entry.route, top?.route);
    for (let i = old.length - 1; i >= 0; i--) {
      const removed = old[i] as Entry;
      this.#emit("didRemove", removed.route, old[i - 1]?.route);
    }
    this.#move(entry, "enter");
    this.#changed();
  }

  /** Pops the top route; the last route stays. Returns whether a route was popped. */
  back(): boolean {
    if (this.#stack.length < 2) return false;
    const popped = this.#stack.pop() as Entry;
    const revealed = this.#stack.at(-1) as Entry;
    this.#move(revealed, "reveal");
    this.#retire([popped], "popOut");
    this.#emit("didPop", popped.route, revealed.route);
    this.#changed();
    return true;
  }

  /** Lets a popup or a blocking overlay swallow the system back press while it is shown. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.#interceptors.push(interceptor);
    return () => {
      const at = this.#interceptors.indexOf(interceptor);
      if (at >= 0) this.#interceptors.splice(at, 1);
    };
  }

  /** The system back press: swallowed by an interceptor, else pops; at the root it leaves the app. */
  handleSystemBack(): SystemBackOutcome {
    for (const interceptor of [...this.#interceptors]) if (interceptor()) return "handled";
    if (this.back()) return "handled";
    return "exit";
  }

  /** Closes everything: for tests. */
  reset(): void {
    for (const entry of [...this.#stack, ...this.#exiting]) {
      entry.cancelExit?.();
      entry.motionSerial += 1;
      this.#release(entry);
    }
    this.#stack = [];
    this.#exiting = [];
    this.#changed();
  }

  #open(name: string, argument: unknown): Entry {
    const { definition, params } = matchRoute(this.#routes, name);
    this.#serial += 1;
    const route: PageRoute = {
      key: `route:${this.#serial}:${definition.name}`,
      name,
      argument,
      params,
      definition,
    };
    const entry: Entry = { route, motion: "none", status: "ready", registered: new Set(), motionSerial: 0 };
    const binding = definition.binding;
    if (!binding) return entry;
    const scope: BindingScope = {
      container: this.#container,
      lazyPut: (type, factory) => {
        // A page still animating out may own this type: end it now, so the new visit gets its own.
        const holder = this.#exiting.find((other) => other.registered.has(type));
        if (holder) this.#finishExit(holder);
        if (this.#container.isRegistered(type)) return;
        this.#container.lazyPut(type, factory, { owner: route.key });
        entry.registered.add(type);
      },
    };
    try {
      const result = binding(scope);
      if (result instanceof Promise) {
        entry.status = "binding";
        result.then(
          () => this.#bound(entry, "ready"),
          (error: unknown) => {
            debugPrint(`binding of ${definition.name} failed: ${String(error)}`);
            this.#bound(entry, "failed");
          },
        );
      }
    } catch (error) {
      debugPrint(`binding of ${definition.name} failed: ${String(error)}`);
      entry.status = "failed";
    }
    return entry;
  }

  #bound(entry: Entry, status: BindingStatus): void {
    if (entry.status !== "binding") return;
    entry.status = status;
    this.#changed();
  }

  #retire(entries: Entry[], motion: RouteMotion): void {
    const top = entries.at(-1);
    for (const entry of entries) {
      entry.motionSerial += 1;
      entry.motion = entry === top ? motion : "none";
      this.#exiting.push(entry);
    }
    if (this.#transitionMs <= 0) {
      for (const entry of entries) this.#finishExit(entry);
      return;
    }
    const timer = setTimeout(() => {
      for (const entry of entries) this.#finishExit(entry);
    }, this.#transitionMs);
    for (const entry of entries) entry.cancelExit = () => clearTimeout(timer);
  }

  #finishExit(entry: Entry): void {
    const at = this.#exiting.indexOf(entry);
    if (at < 0) return;
    this.#exiting.splice(at, 1);
    this.#release(entry);
    this.#changed();
  }

  #release(entry: Entry): void {
    entry.registered.clear();
    this.#container.releaseOwner(entry.route.key);
  }

  /** Starts a transition of one entry; it stands still again once the transition is over. */
  #move(entry: Entry, motion: RouteMotion): void {
    entry.motionSerial += 1;
    entry.motion = this.#transitionMs > 0 ? motion : "none";
    if (entry.motion === "none") return;
    const serial = entry.motionSerial;
    setTimeout(() => {
      if (entry.motionSerial !== serial) return;
      entry.motion = "none";
      this.#changed();
    }, this.#transitionMs);
  }

  #emit(
    event: "didPush" | "didPop" | "didRemove" | "didReplace",
    route: PageRoute | undefined,
    previous: PageRoute | undefined,
  ): void {
    for (const observer of this.#observers) observer.notify(event, route, previous);
  }

  #changed(): void {
    const top = this.#stack.at(-1);
    const moving = (entry: Entry) => entry.motion !== "none";
    const view = (entry: Entry, onStack: boolean): RouteEntryView => ({
      route: entry.route,
      motion: entry.motion,
      status: entry.status,
      onStack,
      visible: entry === top || moving(entry),
      isTop: entry === top,
    });
    // Exiting pages are drawn above the stack when they pop, below the new top when replaced.
    const popping = this.#exiting.filter((entry) => entry.motion === "popOut");
    const under = this.#exiting.filter((entry) => entry.motion !== "popOut");
    const entries = [
      ...under.map((entry) => view(entry, false)),
      ...this.#stack.map((entry) => view(entry, true)),
      ...popping.map((entry) => view(entry, false)),
    ];
    this.#snapshot = { entries, top: top?.route };
    for (const listener of [...this.#listeners]) listener();
  }
}
