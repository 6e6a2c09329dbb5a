import { type CSSProperties, type ReactNode, useCallback, useEffect, useState } from "react";
import { useSwipe } from "../../ui/pager/useSwipe";

export interface V2CarouselProps {
  count: number;
  renderItem(index: number): ReactNode;
  intervalMs: number;
  slideMs?: number;
  /** Go on from the last slide to the first; without it the carousel stops at the last. */
  wrap: boolean;
  /** Whether the player's swipes turn the slides. */
  swipe?: boolean;
  vertical?: boolean;
  dots?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A carousel that advances on its own. Wrapping slides on to a copy of the first slide and then
 * jumps back without animation, so the turn from last to first looks like any other.
 */
export function V2Carousel({
  count,
  renderItem,
  intervalMs,
  slideMs = 300,
  wrap,
  swipe = true,
  vertical = false,
  dots = false,
  className,
  style,
  testId,
}: V2CarouselProps) {
  // position may be `count` for a moment: the copy of the first slide.
  const [position, setPosition] = useState(0);
  const [animate, setAnimate] = useState(true);
  const [tick, setTick] = useState(0);
  const current = count === 0 ? 0 : position % count;

  const goTo = useCallback(
    (next: number) => {
      if (count === 0) return;
      setAnimate(true);
      if (next >= count) setPosition(wrap ? count : count - 1);
      else if (next < 0) setPosition(wrap ? count - 1 : 0);
      else setPosition(next);
    },
    [count, wrap],
  );

  // A list that shrank leaves no position past its end.
  useEffect(() => {
    if (position > (wrap ? count : count - 1) && count > 0) setPosition(0);
  }, [count, position, wrap]);

  // Restarts after every move, so a swipe does not run into the next automatic turn.
  // biome-ignore lint/correctness/useExhaustiveDependencies: tick restarts the timer after a swipe
  useEffect(() => {
    if (count === 0 || (!wrap && position >= count - 1)) return;
    const timer = setInterval(() => goTo(position + 1), intervalMs);
    return () => clearInterval(timer);
  }, [count, wrap, position, intervalMs, goTo, tick]);

  useEffect(() => {
    if (position !== count || count === 0) return;
    const timer = setTimeout(() => {
      setAnimate(false);
      setPosition(0);
    }, slideMs);
    return () => clearTimeout(timer);
  }, [position, count, slideMs]);

  const onRelease = useCallback(
    (direction: -1 | 0 | 1) => {
      setTick((n) => n + 1);
      if (direction !== 0) goTo(current + direction);
    },
    [current, goTo],
  );
  const drag = useSwipe(swipe && !vertical && count > 1, onRelease);

  if (count === 0) return null;
  const shift = (-position + (drag.dragging ? drag.offset : 0)) * 100;
  const track: CSSProperties = {
    display: "flex",
    flexDirection: vertical ? "column" : "row",
    width: "100%",
    height: "100%",
    transform: vertical ? `translateY(${shift}%)` : `translateX(${shift}%)`,
    transition: animate && !drag.dragging ? `transform ${slideMs}ms ease` : "none",
  };
  const slideStyle: CSSProperties = { flex: "0 0 100%", width: "100%", height: "100%", overflow: "hidden" };
  const slides = Array.from({ length: wrap ? count + 1 : count }, (_, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: slides are positions; the last is a copy of the first
    <div key={index} style={slideStyle} aria-hidden={index % count !== current || index === count}>
      {renderItem(index % count)}
    </div>
  ));

  return (
    <div
      className={className}
      data-testid={testId}
      data-current={current}
      style={{ position: "relative", overflow: "hidden", touchAction: vertical ? "auto" : "pan-y", ...style }}
      {...drag.handlers}
    >
      <div style={track}>{slides}</div>
      {dots && count > 1 ? <CarouselDots count={count} current={current} /> : null}
    </div>
  );
}

function CarouselDots({ count, current }: { count: number; current: number }) {
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 10,
        display: "flex",
        justifyContent: "center",
        gap: 10,
        pointerEvents: "none",
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
          key={index}
          data-testid="carousel-dot"
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            background: index === current ? "#ffffff" : "rgba(255, 255, 255, 0.45)",
          }}
        />
      ))}
    </div>
  );
}
