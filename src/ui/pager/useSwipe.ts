import { type PointerEvent as ReactPointerEvent, useCallback, useRef, useState } from "react";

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
 * A horizontal drag over an element, measured as a share of its width so that the stage's zoom does
 * not matter. Release past a fifth of the width (or a quick flick) turns the page.
 */
export function useSwipe(enabled: boolean, onRelease: (direction: -1 | 0 | 1) => void): Swipe {
  const start = useRef<{ x: number; y: number; width: number; time: number; id: number } | undefined>(
    undefined,
  );
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const finish = useCallback(
    (event: ReactPointerEvent<HTMLElement>, cancelled: boolean) => {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      start.current = undefined;
      const share = (event.clientX - from.x) / from.width;
      const quick = Date.now() - from.time < 250 && Math.abs(share) > 0.05;
      setOffset(0);
      setDragging(false);
      if (cancelled) return onRelease(0);
      if (share <= -0.2 || (quick && share < 0)) onRelease(1);
      else if (share >= 0.2 || (quick && share > 0)) onRelease(-1);
      else onRelease(0);
    },
    [onRelease],
  );

  const handlers: SwipeHandlers = {
    onPointerDown(event) {
      if (!enabled || start.current) return;
      const width = event.currentTarget.getBoundingClientRect().width || 1;
      start.current = { x: event.clientX, y: event.clientY, width, time: Date.now(), id: event.pointerId };
    },
    onPointerMove(event) {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      const dx = event.clientX - from.x;
      if (!dragging && Math.abs(dx) < 8) return;
      if (!dragging && Math.abs(event.clientY - from.y) > Math.abs(dx)) {
        start.current = undefined;
        return;
      }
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
