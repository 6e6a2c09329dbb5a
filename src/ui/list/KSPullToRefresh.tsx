/*
 * Turns touch, wheel and scroll events on one scrolling element into a refresh at the top and a
 * load at the end, and draws the marks for both. A machine object, kept for the life of the
 * component, holds the phases and hands each change to React's state setter; the component draws
 * from that state. Rendering copies the newest props into the machine before its listeners are
 * attached. A started action ends in `finishRefresh` or `finishLoad`, reached from the settled
 * promise when there is no controller and from the controller's events when there is one.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { useStage } from "../stage";
import type { KSRefreshController, KSRefreshResult } from "./KSRefreshController";
import { RefreshMark, type RefreshMarkKind } from "./RefreshMark";
import { defaultRefreshFooter, defaultRefreshHeader, type KSRefreshIndicatorStyle } from "./refreshDefaults";

/**
 * A pull moves between "pull" and "release" with the finger. Letting go in "release" leads through
 * "refreshing" and "finished" back to "idle"; letting go in "pull" returns to "idle" directly.
 */
type HeaderPhase = "idle" | "pull" | "release" | "refreshing" | "finished";
/**
 * "noMore" stays until a refresh begins, because a load starts only from "idle".
 */
type FooterPhase = "idle" | "loading" | "noMore";

interface IndicatorState {
  header: HeaderPhase;
  /** How far the content is pulled down, in design units. */
  offset: number;
  /**
   * Set together with "finished" and cleared on the return to "idle".
   */
  headerResult?: KSRefreshResult;
  footer: FooterPhase;
}

export interface KSPullToRefreshProps {
  /** When given, the owner ends the indicators through it; else each ends when its action settles. */
  controller?: KSRefreshController;
  /**
   * Without a controller the returned promise decides how long the progress mark turns; a plain
   * return value counts as success at once.
   */
  onRefresh: () => unknown;
  /** Loads more at the end of the list; no loading at the end when absent. */
  onLoad?: () => unknown;
  header?: Partial<KSRefreshIndicatorStyle>;
  footer?: Partial<KSRefreshIndicatorStyle>;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Receives the scrolling element, for owners that scroll or watch it themselves. */
  scrollRef?: (element: HTMLDivElement | null) => void;
}

/** Finger travel to pull distance: easy at first, heavier the further it goes. */
function pullDistance(travel: number): number {
  // With the default trigger of 70, a travel of 100 gives 60 / 1.167, about 51, and 150 gives 90 /
  // 1.25 = 72, enough to refresh. The result stays below 360 however long the travel.
  return (0.6 * travel) / (1 + travel / 600);
}

/**
 * Calling the action inside `then` turns a synchronous throw into "fail" as well. Both handlers
 * sit in one `then`, so an error thrown by `done("success")` does not call `done` a second time.
 */
function settle(action: () => unknown, done: (result: "success" | "fail") => void): void {
  Promise.resolve()
    .then(action)
    .then(
      () => done("success"),
      () => done("fail"),
    );
}

/**
 * A scrolling list that refreshes when pulled down from its top and loads more when scrolled to
 * its end. Only marks show, no texts. The list keeps its overscroll to itself, so the browser's
 * own pull-to-reload never fires over it.
 */
interface MachineInputs {
  header: KSRefreshIndicatorStyle;
  footer: KSRefreshIndicatorStyle;
  toDesign: (clientX: number, clientY: number) => { x: number; y: number };
  controller: KSRefreshController | undefined;
  onRefresh: () => unknown;
  onLoad: (() => unknown) | undefined;
}

/** The gestures and indicator phases of one list; made once per list, fed its latest props. */
class PullToRefreshMachine {
  state: IndicatorState = { header: "idle", offset: 0, footer: "idle" };
  /**
   * Assigned during render, ahead of the effect that calls `attach`. Handlers and timers read it
   * when they run, so they use the latest callbacks and styles without being attached again.
   */
  inputs!: MachineInputs;
  element: HTMLElement | null = null;
  /** Set after a failed load: no new load until the player touches or scrolls again. */
  #loadBlocked = false;
  /** The content height when the running load started: a load that adds nothing does not chain. */
  #heightAtLoad = 0;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly render: (state: IndicatorState) => void) {}

  /**
   * `state` changes at once, before React renders, so a second event in the same moment already
   * sees the new phase. The fresh object is what makes React notice a change.
   */
  #update(next: Partial<IndicatorState>): void {
    this.state = { ...this.state, ...next };
    this.render(this.state);
  }

  #later(ms: number, action: () => void): void {
    const handle = setTimeout(() => {
      this.#timers.delete(handle);
      action();
    }, ms);
    this.#timers.add(handle);
  }

  finishRefresh(result: KSRefreshResult): void {
    // Results that arrive in another phase are dropped: a second finish finds "finished" and
    // cannot start another hold timer.
    if (this.state.header !== "refreshing") return;
    this.#update({ header: "finished", headerResult: result });
    // The offset is left alone during the hold, so the result mark stays open until this timer
    // closes it.
    this.#later(this.inputs.header.finishedKeepMs, () =>
      this.#update({ header: "idle", offset: 0, headerResult: undefined }),
    );
  }

  finishLoad(result: KSRefreshResult): void {
    if (this.state.footer !== "loading") return;
    // Blocked before the footer turns idle again; otherwise the next scroll event near the end
    // would repeat the failed load at once.
    if (result === "fail") this.#loadBlocked = true;
    const grew = (this.element?.scrollHeight ?? 0) > this.#heightAtLoad;
    this.#later(this.inputs.footer.finishedKeepMs, () => {
      this.#update({ footer: result === "noMore" ? "noMore" : "idle" });
      // A page that did not fill the screen asks for the next one at once.
      if (result === "success" && grew) this.#later(0, () => this.maybeLoad());
    });
  }

  /**
   * With a controller the action's own end is ignored, since the owner reports the result. Only
   * without one does the promise call `finish`.
   */
  #run(action: () => unknown, finish: (result: "success" | "fail") => void): void {
    if (this.inputs.controller) void Promise.resolve().then(action);
    else settle(action, finish);
  }

  #beginRefresh(): void {
    // The content settles at the trigger distance wherever it was released, for example from 90
    // back to 70. Resetting the footer clears "noMore", so the refreshed list can load further
    // pages.
    this.#update({ header: "refreshing", offset: this.inputs.header.triggerDistance, footer: "idle" });
    this.#loadBlocked = false;
    this.#run(this.inputs.onRefresh, (result) => this.finishRefresh(result));
  }

  maybeLoad(): void {
    const element = this.element;
    const action = this.inputs.onLoad;
    if (!element || !action || this.#loadBlocked) return;
    if (this.state.footer !== "idle" || this.state.header !== "idle") return;
    // With a client height of 600, a scroll height of 2000 and a trigger of 70, loading starts
    // from a scroll position of 1330. Content shorter than the element passes at position 0.
    const nearEnd =
      element.scrollTop + element.clientHeight >= element.scrollHeight - this.inputs.footer.triggerDistance;
    if (!nearEnd) return;
    this.#heightAtLoad = element.scrollHeight;
    // The phase changes before the action runs, so scroll events during the load stop at the check
    // above.
    this.#update({ footer: "loading" });
    this.#run(action, (result) => this.finishLoad(result));
  }

  attach(element: HTMLElement): () => void {
    this.element = element;
    let startY: number | undefined;
    let pulling = false;
    const designY = (touch: Touch) => this.inputs.toDesign(touch.clientX, touch.clientY).y;

    const onStart = (event: TouchEvent) => {
      this.#loadBlocked = false;
      const touch = event.touches[0];
      // A pull may begin under "noMore" but not during a load. A second finger clears `startY`, so
      // further moves are ignored.
      const ready = this.state.header === "idle" && this.state.footer !== "loading" && element.scrollTop <= 0;
      startY = ready && event.touches.length === 1 && touch ? designY(touch) : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      const travel = designY(touch) - startY;
      // Moving back above the starting point, or a list that is no longer at its top, hands the
      // gesture back to normal scrolling. `startY` is kept, so the same finger can pull again.
      if (travel <= 0 || element.scrollTop > 0) {
        if (pulling) this.#update({ header: "idle", offset: 0 });
        pulling = false;
        return;
      }
      // Stops the browser from scrolling while the content follows the finger. Once native
      // scrolling has begun the event is no longer cancelable.
      if (event.cancelable) event.preventDefault();
      pulling = true;
      const offset = pullDistance(travel);
      this.#update({ header: offset >= this.inputs.header.triggerDistance ? "release" : "pull", offset });
    };
    const onEnd = () => {
      startY = undefined;
      if (!pulling) return;
      pulling = false;
      if (this.state.header === "release") this.#beginRefresh();
      else this.#update({ header: "idle", offset: 0 });
    };
    // Mouse users send no touchstart, so the wheel lifts the block after a failed load.
    const onWheel = () => {
      this.#loadBlocked = false;
    };
    const onScroll = () => this.maybeLoad();

    element.addEventListener("touchstart", onStart, { passive: true });
    // Must not be passive, or `preventDefault` in `onMove` would have no effect.
    element.addEventListener("touchmove", onMove, { passive: false });
    element.addEventListener("touchend", onEnd);
    element.addEventListener("touchcancel", onEnd);
    element.addEventListener("wheel", onWheel, { passive: true });
    element.addEventListener("scroll", onScroll, { passive: true });
    // A first page shorter than the screen asks for the next one without a scroll.
    this.#later(0, () => this.maybeLoad());
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", onEnd);
      element.removeEventListener("touchcancel", onEnd);
      element.removeEventListener("wheel", onWheel);
      element.removeEventListener("scroll", onScroll);
      for (const handle of this.#timers) clearTimeout(handle);
      this.#timers.clear();
      this.element = null;
    };
  }
}

export function KSPullToRefresh({
  controller,
  onRefresh,
  onLoad,
  header: headerOverrides,
  footer: footerOverrides,
  children,
  className,
  style,
  scrollRef,
}: KSPullToRefreshProps) {
  // Merged field by field at each render, so an override of only the colour keeps the default
  // sizes and distances.
  const header = { ...defaultRefreshHeader(), ...headerOverrides };
  const footer = { ...defaultRefreshFooter(), ...footerOverrides };
  const { toDesign } = useStage();
  const scroller = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<IndicatorState>({ header: "idle", offset: 0, footer: "idle" });
  // The initializer runs once per mounted component, and React keeps `setState` the same, so the
  // machine can hold on to it.
  const [machine] = useState(() => new PullToRefreshMachine(setState));
  machine.inputs = { header, footer, toDesign, controller, onRefresh, onLoad };

  useEffect(() => machine.attach(scroller.current!), [machine]);
  // The owner gets null on unmount. An inline `scrollRef` is a new function at each render, so it
  // causes a null and element pair each time.
  useEffect(() => {
    scrollRef?.(scroller.current);
    return () => scrollRef?.(null);
  }, [scrollRef]);
  useEffect(() => {
    if (!controller) return;
    return controller.subscribe((event) => {
      if (event.kind === "refresh") machine.finishRefresh(event.result);
      else machine.finishLoad(event.result);
    });
  }, [controller, machine]);

  // Transitions are off while the finger drags, so the content follows without lag; they return
  // for the snap to the trigger distance and the way back.
  const dragging = state.header === "pull" || state.header === "release";
  const headerMark: RefreshMarkKind | undefined =
    state.header === "pull" || state.header === "release"
      ? state.header
      : state.header === "refreshing"
        ? "progress"
        : state.header === "finished"
          ? state.headerResult === "fail"
            ? "fail"
            : "success"
          : undefined;

  return (
    <div
      ref={scroller}
      className={className}
      data-refresh={state.header}
      data-load={state.footer}
      style={{
        position: "relative",
        height: "100%",
        overflowX: "hidden",
        overflowY: "auto",
        overscrollBehavior: "contain",
        WebkitOverflowScrolling: "touch",
        ...style,
      }}
    >
      <div
        aria-hidden={headerMark === undefined}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 0,
          height: state.offset,
          overflow: "hidden",
          display: "flex",
          alignItems: header.align === "center" ? "center" : "flex-start",
          justifyContent: "center",
          transition: dragging ? undefined : "height 200ms ease-out",
        }}
      >
        {headerMark ? <RefreshMark kind={headerMark} style={header} /> : null}
      </div>
      <div
        style={{
          transform: state.offset > 0 ? `translateY(${state.offset}px)` : undefined,
          transition: dragging ? undefined : "transform 200ms ease-out",
        }}
      >
        {children}
        {state.footer !== "idle" ? (
          <div
            data-footer={state.footer}
            style={{
              height: footer.triggerDistance,
              display: "flex",
              alignItems: footer.align === "center" ? "center" : "flex-start",
              justifyContent: "center",
              overflow: "hidden",
            }}
          >
            <RefreshMark kind={state.footer === "loading" ? "progress" : "noMore"} style={footer} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
