import { useEffect, useRef } from "react";
import type { PageRoute } from "./types";

export const KSPageObserverEvent = {
  didPush: "didPush",
  didPop: "didPop",
  didRemove: "didRemove",
  didReplace: "didReplace",
  didStartUserGesture: "didStartUserGesture",
  didStopUserGesture: "didStopUserGesture",
} as const;
export type KSPageObserverEvent = (typeof KSPageObserverEvent)[keyof typeof KSPageObserverEvent];

export function pageObserverEventText(event: KSPageObserverEvent): string {
  return `KSPageObserverEvent.${event}`;
}

type RouteCallback = (route: PageRoute | undefined, previousRoute: PageRoute | undefined) => void;

/** One optional callback per event; didReplace passes (new route, old route). */
export type KSPageObserverListener = Partial<Record<KSPageObserverEvent, RouteCallback>>;

/** What the navigator reports to; one method per event. */
export interface NavigatorObserver {
  notify(
    event: KSPageObserverEvent,
    route: PageRoute | undefined,
    previousRoute: PageRoute | undefined,
  ): void;
}

/** Hands every navigator event to the registered listeners, in order of registration. */
export class KSPageObserver implements NavigatorObserver {
  readonly #listeners: KSPageObserverListener[] = [];

  add(listener: KSPageObserverListener): () => void {
    this.#listeners.push(listener);
    return () => {
      const at = this.#listeners.indexOf(listener);
      if (at >= 0) this.#listeners.splice(at, 1);
    };
  }

  get listenerCount(): number {
    return this.#listeners.length;
  }

  notify(
    event: KSPageObserverEvent,
    route: PageRoute | undefined,
    previousRoute: PageRoute | undefined,
  ): void {
    // A copy, so that listeners may come and go while an event is handed out.
    for (const listener of [...this.#listeners]) listener[event]?.(route, previousRoute);
  }
}

export const pageObserver = new KSPageObserver();

export type PageObserverCallback = (
  previousEvent: KSPageObserverEvent | undefined,
  event: KSPageObserverEvent,
  route: PageRoute | undefined,
  previousRoute: PageRoute | undefined,
) => void;

/** Listens to navigator events for exactly the life of the view; the latest callback is the one called. */
export function usePageObserver(
  callback: PageObserverCallback,
  observer: KSPageObserver = pageObserver,
): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    let lastEvent: KSPageObserverEvent | undefined;
    const handle =
      (event: KSPageObserverEvent): RouteCallback =>
      (route, previousRoute) => {
        const previous = lastEvent;
        lastEvent = event;
        latest.current(previous, event, route, previousRoute);
      };
    const listener: KSPageObserverListener = {};
    for (const event of Object.values(KSPageObserverEvent)) listener[event] = handle(event);
    return observer.add(listener);
  }, [observer]);
}
