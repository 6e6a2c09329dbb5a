/*
 * Drives a container and its controllers through registration, lazy creation, owner release and
 * closing. The two sample controllers append their hook calls to one shared log, so assertions
 * check order as well as occurrence. Init and close hooks run synchronously, while the ready hook
 * waits in a timer, so a test sees it only after running the fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container, MissingDependencyError } from "./container";
import { Controller } from "./controller";

const log: string[] = [];

class Alpha extends Controller {
  override onInit() {
    log.push("alpha:init");
  }
  override onReady() {
    log.push("alpha:ready");
  }
  override onClose() {
    log.push("alpha:close");
  }
}

class Beta extends Controller {
  override onInit() {
    log.push("beta:init");
  }
  override onClose() {
    log.push("beta:close");
  }
}

describe("Container", () => {
  beforeEach(() => {
    // Emptied in place because the log is a constant that the hooks of both classes write to;
    // leftovers would break the exact comparisons.
    log.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("runs init at once and ready only after the next frame", () => {
    const container = new Container();
    container.put(Alpha, new Alpha());
    expect(log).toEqual(["alpha:init"]);
    vi.runAllTimers();
    expect(log).toEqual(["alpha:init", "alpha:ready"]);
  });

  it("creates a lazily registered controller at its first find, once", () => {
    const container = new Container();
    const factory = vi.fn(() => new Alpha());
    container.lazyPut(Alpha, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = container.find(Alpha);
    expect(container.find(Alpha)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(log).toEqual(["alpha:init"]);
  });

  it("ignores a second registration of a type it holds", () => {
    const container = new Container();
    // The first put stores an instance, so the later lazyPut returns early and the second put
    // hands back the original. The extra Alpha is dropped without its onInit, which is why the log
    // holds a single entry.
    const original = container.put(Alpha, new Alpha());
    container.lazyPut(Alpha, () => new Alpha());
    container.put(Alpha, new Alpha());
    expect(container.find(Alpha)).toBe(original);
    expect(log).toEqual(["alpha:init"]);
  });

  it("names the missing type, and tryFind returns nothing", () => {
    const container = new Container();
    expect(() => container.find(Beta)).toThrow(MissingDependencyError);
    expect(() => container.find(Beta)).toThrow(/Beta/);
    expect(container.tryFind(Beta)).toBeUndefined();
  });

  it("closes once on delete and skips a ready hook that comes after the close", () => {
    const container = new Container();
    const alpha = container.put(Alpha, new Alpha());
    container.delete(Alpha);
    container.delete(Alpha);
    // The ready callback queued by put is still pending after the delete; it runs here, finds the
    // controller closed and does nothing. The second delete found no entry, so close was logged
    // once.
    vi.runAllTimers();
    expect(log).toEqual(["alpha:init", "alpha:close"]);
    expect(alpha.isClosed).toBe(true);
    expect(container.isRegistered(Alpha)).toBe(false);
  });

  it("releases only what an owner registered, and a later visit gets a new controller", () => {
    const container = new Container();
    container.put(Beta, new Beta());
    // Beta is already held without an owner, so this call changes nothing, not even the owner, and
    // releasing "route-1" leaves Beta registered.
    container.lazyPut(Beta, () => new Beta(), { owner: "route-1" });
    container.lazyPut(Alpha, () => new Alpha(), { owner: "route-1" });
    const first = container.find(Alpha);
    container.releaseOwner("route-1");
    expect(log).toEqual(["beta:init", "alpha:init", "alpha:close"]);
    expect(container.isRegistered(Beta)).toBe(true);
    container.lazyPut(Alpha, () => new Alpha(), { owner: "route-2" });
    expect(container.find(Alpha)).not.toBe(first);
  });

  it("never creates a lazy controller that was released before anyone found it", () => {
    const container = new Container();
    const factory = vi.fn(() => new Alpha());
    container.lazyPut(Alpha, factory, { owner: "r" });
    // The entry holds only a factory, so removing it has no instance to dispose and nothing is
    // built just to be closed.
    container.releaseOwner("r");
    expect(factory).not.toHaveBeenCalled();
  });
});

describe("Controller resources", () => {
  it("cancels its timers and owned subscriptions when closed", () => {
    vi.useFakeTimers();
    const container = new Container();
    const controller = container.put(Alpha, new Alpha());
    const tick = vi.fn();
    const unsubscribe = vi.fn();
    controller.timers.every(1000, tick);
    controller.own(unsubscribe);
    // Two intervals of 1000 ms fit into 2000 ms, giving two ticks; the 5000 ms after the delete
    // must add none.
    vi.advanceTimersByTime(2000);
    container.delete(Alpha);
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // A closed timer set still returns a cancel function, but a no-op one with nothing scheduled,
    // so the count stays at 2.
    expect(controller.timers.after(10, tick)).toBeTypeOf("function");
    vi.advanceTimersByTime(100);
    expect(tick).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
