import { type PointerEvent as ReactPointerEvent, useCallback, useEffect, useRef, useState } from "react";
import { useStage } from "../stage";

export interface SwipeHandlers {
  onPointerDown(event: ReactPointerEvent<HTMLElement>): void;
  onPointerMove(event: ReactPointerEvent<HTMLElement>): void;
  onPointerUp(event: ReactPointerEvent<HTMLElement>): void;
  onPointerCancel(event: ReactPointerEvent<HTMLElement>): void;
}

export interface Swipe {
  /** The drag so far as a share of the element's width (negative: towards the next page). */
  offset: number;
  dragging: boolean;
  handlers: SwipeHandlers;
}

/**
 * A horizontal drag over an element (horizontal on the page, so along the screen's height on a turned
 * stage), measured in design units as a share of the element's width. Release past a fifth of the
 * width (or a quick flick) turns the page.
 */
export function useSwipe(enabled: boolean, onRelease: (direction: -1 | 0 | 1) => void): Swipe {
  const start = useRef<
    { x: number; y: number; width: number; time: number; id: number; moved: boolean } | undefined
  >(undefined);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const stage = useStage();
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopWatching.current?.(), []);

  const finish = useCallback(
    (event: Pick<PointerEvent, "pointerId" | "clientX" | "clientY">, cancelled: boolean) => {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      start.current = undefined;
      stopWatching.current?.();
      stopWatching.current = undefined;
      const share = (stage.toDesign(event.clientX, event.clientY).x - from.x) / from.width;
      const quick = Date.now() - from.time < 250 && Math.abs(share) > 0.05;
      setOffset(0);
      setDragging(false);
      // A tap is no swipe: nothing to turn or to slide back.
      if (!from.moved) return;
      if (cancelled) return onRelease(0);
      if (share <= -0.2 || (quick && share < 0)) onRelease(1);
      else if (share >= 0.2 || (quick && share > 0)) onRelease(-1);
      else onRelease(0);
    },
    [onRelease, stage],
  );

  const handlers: SwipeHandlers = {
    onPointerDown(event) {
      if (!enabled || start.current) return;
      const width = stage.box(event.currentTarget).width || 1;
      const point = stage.toDesign(event.clientX, event.clientY);
      start.current = { x: point.x, y: point.y, width, time: Date.now(), id: event.pointerId, moved: false };
      // A release over something drawn above the pager meanwhile (a loading overlay, a toast) never
      // reaches it; without this the page would follow the pointer until the next press.
      const id = event.pointerId;
      const onUp = (up: PointerEvent) => {
        if (up.pointerId === id) finish(up, up.type === "pointercancel");
      };
      window.addEventListener("pointerup", onUp);
      window.addEventListener("pointercancel", onUp);
      stopWatching.current = () => {
        window.removeEventListener("pointerup", onUp);
        window.removeEventListener("pointercancel", onUp);
      };
    },
    onPointerMove(event) {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      const point = stage.toDesign(event.clientX, event.clientY);
      const dx = point.x - from.x;
      if (!dragging && Math.abs(dx) < 8 / stage.scale) return;
      if (!dragging && Math.abs(point.y - from.y) > Math.abs(dx)) {
        start.current = undefined;
        stopWatching.current?.();
        stopWatching.current = undefined;
        return;
      }
      from.moved = true;
      setDragging(true);
      setOffset(dx / from.width);
    },
    onPointerUp(event) {
      finish(event, false);
    },
    onPointerCancel(event) {
      finish(event, true);
    },
  };

  return { offset, dragging, handlers };
}
