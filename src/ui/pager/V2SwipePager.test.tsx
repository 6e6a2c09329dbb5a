/*
 * Drives the pager with pointer events and checks the page value, the swipe report and the inline
 * style of the strip. A press opens a drag record, moves shift the strip, and a release either
 * turns the page or drops the drag.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PageController } from "./tabs";
import { V2SwipePager } from "./V2SwipePager";

function setup() {
  const pages = new PageController();
  const onSwiped = vi.fn();
  render(
    <div data-testid="host">
      <V2SwipePager pages={pages} count={3} renderPage={(i) => <p>page {i}</p>} onSwiped={onSwiped} />
    </div>,
  );
  const pager = screen.getByTestId("host").firstElementChild as HTMLElement;
  // Read through functions because each render can write a new style; a value taken once would go
  // stale.
  const strip = () => (pager.firstElementChild as HTMLElement).style.transform;
  const transition = () => (pager.firstElementChild as HTMLElement).style.transition;
  return { pages, onSwiped, pager, strip, transition };
}

describe("the swipe pager", () => {
  it("turns the page on a drag past a fifth of its width", () => {
    const { pages, onSwiped, pager } = setup();
    vi.spyOn(pager, "getBoundingClientRect").mockReturnValue({ width: 500 } as DOMRect);
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 400, clientY: 100 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200, clientY: 100 });
    // The drag covers (200 - 400) / 500 = -0.4 of the width, past the -0.2 limit, so the release
    // gives direction 1 and page 0 becomes 1.
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200, clientY: 100 });
    expect(pages.page.value).toBe(1);
    expect(onSwiped).toHaveBeenCalledWith(1);
  });

  it("ends a drag released over something drawn above it, so the page stops following the pointer", () => {
    const { pages, pager, strip } = setup();
    vi.spyOn(pager, "getBoundingClientRect").mockReturnValue({ width: 500 } as DOMRect);
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 400, clientY: 100 });
    // The release lands on an overlay outside the pager.
    act(() => {
      // Dispatched on the window, the event bypasses the pager's own handlers, so only the window
      // listener added at the press can end the drag.
      window.dispatchEvent(Object.assign(new Event("pointerup"), { pointerId: 1, clientX: 400 }));
    });
    // The drag record is gone, so this move is ignored. If it were still there, the strip would
    // follow by -250 / 500, half a page.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 150, clientY: 100 });
    expect(strip()).toBe("translateX(0%)");
    expect(pages.page.value).toBe(0);
  });

  it("arms no slide for a tap, so a later repaint cannot animate the strip", () => {
    const { onSwiped, pager, transition } = setup();
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200, clientY: 100 });
    // No move came in between, so the release returns before `onRelease` and sliding stays off.
    // Were it switched on, the strip would not move, and no transition end would come to switch it
    // off again.
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 202, clientY: 100 });
    expect(transition()).toBe("none");
    expect(onSwiped).not.toHaveBeenCalled();
  });
});
