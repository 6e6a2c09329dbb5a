/*
 * Runs the navigator against a real container, with fake timers in place of the transition time.
 * The toy room's binding registers controllers that write their init and close calls to a shared
 * log, and an observer turns navigation events into text lines. With a transition of 0 an exit
 * finishes inside the navigating call; with the default 250 a leaving page keeps its controllers
 * until the clock is advanced. The log and the instance counter are shared by the module, so they
 * are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container, Controller } from "../../core/di";
import { Navigator } from "./Navigator";
import { type KSPageObserverEvent, type NavigatorObserver, pageObserverEventText } from "./pageObserver";
import type { PageRoute, RouteDefinition } from "./types";

const log: string[] = [];

class RoomController extends Controller {
  /**
   * Numbers the instances, so a log line such as "room2:init" tells which visit the controller
   * belongs to.
   */
  static made = 0;
  readonly serial = ++RoomController.made;
  override onInit() {
    log.push(`room${this.serial}:init`);
  }
  override onClose() {
    log.push(`room${this.serial}:close`);
  }
}

class GlobalController extends Controller {
  override onClose() {
    log.push("global:close");
  }
}

const page = () => null;

function routes(): RouteDefinition[] {
  return [
    { name: "/", page },
    { name: "/splash", page },
    {
      name: "/toy_room",
      page,
      // Runs each time the route is opened. A type that is registered already is skipped and does
      // not become the route's own, which is how a controller put at start-up outlives the visit.
      binding: (scope) => {
        scope.lazyPut(RoomController, () => new RoomController());
        scope.lazyPut(GlobalController, () => new GlobalController());
      },
    },
  ];
}

function setup(transitionMs = 250) {
  const container = new Container();
  const events: string[] = [];
  const observer: NavigatorObserver = {
    notify(event: KSPageObserverEvent, route?: PageRoute, previous?: PageRoute) {
      // Writes the event, its route and the previous route, with "-" for a missing one, for
      // example "didPush /splash -" for the first route.
      events.push(`${event} ${route?.name ?? "-"} ${previous?.name ?? "-"}`);
    },
  };
  const navigator = new Navigator(container, { transitionMs, observers: [observer] });
  navigator.setRoutes(routes());
  return { container, navigator, events };
}

describe("Navigator", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    log.length = 0;
    RoomController.made = 0;
  });
  afterEach(() => vi.useRealTimers());

  it("closes a route's controllers after its exit transition and makes new ones on the next visit", () => {
    const { container, navigator } = setup();
    container.put(GlobalController, new GlobalController());
    navigator.start("/");
    navigator.push("/toy_room", { id: 7 });
    // Registration is lazy: this first lookup makes the controller, and without it there would be
    // no instance to close later.
    const first = container.find(RoomController);
    expect(navigator.currentRoute()?.argument).toEqual({ id: 7 });

    navigator.back();
    // The page still animates out and may still read its controller.
    expect(container.tryFind(RoomController)).toBe(first);
    // Exactly the default transition time, which is enough for the exit timer to release what the
    // route registered.
    vi.advanceTimersByTime(250);
    expect(container.isRegistered(RoomController)).toBe(false);
    expect(first.isClosed).toBe(true);

    navigator.push("/toy_room");
    expect(container.find(RoomController)).not.toBe(first);
    // A controller registered at start-up is not the route's to close.
    expect(container.isRegistered(GlobalController)).toBe(true);
    expect(log).toEqual(["room1:init", "room1:close", "room2:init"]);
  });

  it("ends a leaving visit at once when the same route opens again during its exit", () => {
    const { container, navigator } = setup();
    navigator.start("/");
    navigator.push("/toy_room");
    const first = container.find(RoomController);
    navigator.back();
    // The binding finds the type still held by the leaving entry, ends that exit first and then
    // registers its own. Otherwise the new visit would share a controller that is about to be
    // closed.
    navigator.push("/toy_room");
    const second = container.find(RoomController);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    // The first visit's exit timer still fires at 250 ms, but its entry is no longer among the
    // exiting ones, so it must leave the second controller alone.
    vi.advanceTimersByTime(1000);
    expect(second.isClosed).toBe(false);
    expect(container.find(RoomController)).toBe(second);
  });

  it.each(["replace", "offAll"] as const)(
    "gives a route that %s puts in place of one with the same binding controllers of its own",
    (method) => {
      const { container, navigator } = setup();
      navigator.start("/");
      navigator.push("/toy_room");
      const first = container.find(RoomController);
      // The old entry is retired before the new one is opened. In the other order the binding
      // would see the type as registered, register nothing, and lose the controller when the old
      // route's exit ends.
      navigator[method]("/toy_room");
      const second = container.find(RoomController);
      expect(second).not.toBe(first);
      expect(first.isClosed).toBe(true);
      vi.advanceTimersByTime(1000);
      expect([second.isClosed, container.tryFind(RoomController)]).toEqual([false, second]);
    },
  );

  it("releases every replaced route's controllers when the whole stack is replaced", () => {
    const { container, navigator, events } = setup(0);
    navigator.start("/splash");
    navigator.push("/toy_room");
    container.find(RoomController);
    navigator.offAll("/system_login");
    expect(container.isRegistered(RoomController)).toBe(false);
    expect(navigator.depth).toBe(1);
    expect(navigator.currentRouteName()).toBe("/system_login");
    // The route table has no such name: the entry keeps the requested name for display and
    // comparison but takes the definition of "/".
    expect(navigator.currentRoute()?.definition.name).toBe("/");
    // The new route is announced first, then the removed ones from the top down, each with the
    // route that lay beneath it; the bottom one has none.
    expect(events).toEqual([
      "didPush /splash -",
      "didPush /toy_room /splash",
      "didPush /system_login /toy_room",
      "didRemove /toy_room /splash",
      "didRemove /splash -",
    ]);
  });

  it("reports pops and replacements with the routes in the observer's order", () => {
    const { navigator, events } = setup(0);
    navigator.start("/");
    navigator.push("/toy_room");
    navigator.replace("/splash");
    navigator.back();
    // The first two events are the pushes. A replacement names the new route and then the old one;
    // a pop names the popped route and then the one it reveals.
    expect(events.slice(2)).toEqual(["didReplace /splash /toy_room", "didPop /splash /"]);
    expect(pageObserverEventText("didPop")).toBe("KSPageObserverEvent.didPop");
  });

  it("ignores a push of the current route and never pops the last one", () => {
    const { navigator } = setup(0);
    navigator.start("/");
    navigator.push("/toy_room");
    // Only the name of the top route is compared, so the second push leaves the depth at 2.
    navigator.push("/toy_room");
    expect(navigator.depth).toBe(2);
    expect(navigator.back()).toBe(true);
    expect(navigator.back()).toBe(false);
    expect(navigator.depth).toBe(1);
  });

  it("lets interceptors swallow the system back press, and leaves the app only at the root", () => {
    const { navigator } = setup(0);
    navigator.start("/");
    navigator.push("/toy_room");
    let blocking = true;
    // The interceptor is asked again on every press, so changing the flag lets the next press
    // through without removing it.
    const remove = navigator.addBackInterceptor(() => blocking);
    expect(navigator.handleSystemBack()).toBe("handled");
    expect(navigator.depth).toBe(2);
    blocking = false;
    expect(navigator.handleSystemBack()).toBe("handled");
    expect(navigator.depth).toBe(1);
    remove();
    // One route is left, so nothing can be popped and the press is answered with "exit".
    expect(navigator.handleSystemBack()).toBe("exit");
  });

  it("shows a page only once its asynchronous binding is done, and marks a failed one", async () => {
    const { container, navigator } = setup(0);
    let finish: () => void = () => {};
    navigator.setRoutes([
      { name: "/", page },
      {
        name: "/slow",
        page,
        binding: (scope) =>
          new Promise<void>((resolve) => {
            // The promise's executor runs during the push, so the real function is in place before
            // the test calls it.
            finish = () => {
              scope.lazyPut(RoomController, () => new RoomController());
              resolve();
            };
          }),
      },
      { name: "/broken", page, binding: () => Promise.reject(new Error("chunk missing")) },
    ]);
    navigator.start("/");
    navigator.push("/slow");
    expect(navigator.snapshot.entries.at(-1)?.status).toBe("binding");
    finish();
    // The status changes in a promise callback, after finish has returned, so the test has to wait
    // for it.
    await vi.waitFor(() => expect(navigator.snapshot.entries.at(-1)?.status).toBe("ready"));
    expect(container.isRegistered(RoomController)).toBe(true);
    navigator.push("/broken");
    // A rejected binding does not undo the push: the entry stays on the stack, marked as failed.
    await vi.waitFor(() => expect(navigator.snapshot.entries.at(-1)?.status).toBe("failed"));
  });

  it("hands a preload its route's argument, without opening anything, and survives a failing one", () => {
    const { navigator } = setup(0);
    const preloaded: unknown[] = [];
    navigator.setRoutes([
      { name: "/", page },
      { name: "/room", page, preload: (argument) => preloaded.push(argument) },
      {
        name: "/broken",
        page,
        preload: () => {
          throw new Error("no code");
        },
      },
    ]);
    navigator.start("/");
    navigator.preload("/room", { id: 7 });
    // The error is caught inside preload; if it escaped, this call would fail the test.
    navigator.preload("/broken");
    navigator.preload("/");
    expect(preloaded).toEqual([{ id: 7 }]);
    expect(navigator.snapshot.entries.map((e) => e.route.name)).toEqual(["/"]);
  });

  it("keeps the covered page drawn only while the transition runs", () => {
    const { navigator } = setup();
    navigator.start("/");
    navigator.push("/splash");
    const drawn = () =>
      navigator.snapshot.entries.filter((e) => e.visible).map((e) => `${e.route.name}:${e.motion}`);
    // Views come in drawing order, bottom first. A popped page follows the stack, so on the way
    // back "/splash" is listed after "/".
    expect(drawn()).toEqual(["/:coverOut", "/splash:enter"]);
    vi.advanceTimersByTime(250);
    // The covered "/" is still on the stack and in the snapshot; it only stops being visible once
    // its motion ends.
    expect(drawn()).toEqual(["/splash:none"]);
    navigator.back();
    expect(drawn()).toEqual(["/:reveal", "/splash:popOut"]);
    vi.advanceTimersByTime(250);
    expect(drawn()).toEqual(["/:none"]);
  });
});
