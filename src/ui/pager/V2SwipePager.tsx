import { type ReactNode, useCallback, useState } from "react";
import { useValue } from "../../core/di";
import type { PageController } from "./tabs";
import { useSwipe } from "./useSwipe";

/**
 * A pager whose pages stay alive once built. The page controller jumps without animation; a swipe
 * slides to the next page and reports it, so the tab bar can follow.
 */
export function V2SwipePager({
  pages,
  count,
  renderPage,
  onSwiped,
  slideMs = 300,
}: {
  pages: PageController;
  count: number;
  renderPage(index: number): ReactNode;
  onSwiped(index: number): void;
  slideMs?: number;
}) {
  const page = Math.min(useValue(pages.page), Math.max(count - 1, 0));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([page]));
  const [sliding, setSliding] = useState(false);
  if (!built.has(page)) setBuilt(new Set([...built, page]));

  const onRelease = useCallback(
    (direction: -1 | 0 | 1) => {
      const target = page + direction;
      setSliding(true);
      if (direction === 0 || target < 0 || target >= count) return;
      pages.jumpToPage(target);
      onSwiped(target);
    },
    [page, count, pages, onSwiped],
  );
  const drag = useSwipe(count > 1, onRelease);

  // The neighbours come alive when a drag starts, so that they slide in with content.
  if (drag.dragging) {
    const neighbours = [page - 1, page + 1].filter((n) => n >= 0 && n < count && !built.has(n));
    if (neighbours.length > 0) setBuilt(new Set([...built, ...neighbours]));
  }

  const edge = (page === 0 && drag.offset > 0) || (page === count - 1 && drag.offset < 0);
  const offset = drag.dragging ? (edge ? drag.offset / 3 : drag.offset) : 0;
  return (
    <div
      style={{ position: "relative", overflow: "hidden", height: "100%", touchAction: "pan-y" }}
      {...drag.handlers}
    >
      <div
        onTransitionEnd={() => setSliding(false)}
        style={{
          display: "flex",
          height: "100%",
          transform: `translateX(${(-page + offset) * 100}%)`,
          transition: sliding && !drag.dragging ? `transform ${slideMs}ms ease` : "none",
        }}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
            key={index}
            data-page={index}
            aria-hidden={index !== page}
            // Each slot holds its page's positioned content, wherever the strip has slid.
            style={{
              position: "relative",
              flex: "0 0 100%",
              width: "100%",
              height: "100%",
              overflow: "hidden",
            }}
          >
            {built.has(index) ? renderPage(index) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
