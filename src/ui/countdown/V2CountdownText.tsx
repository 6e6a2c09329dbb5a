import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { KSCountdownNotifier } from "./KSCountdownNotifier";
import { subscribeAppVisibility } from "./visibility";

export interface V2CountdownTextProps {
  /** Milliseconds to count down; a new value starts the count again. */
  duration: number;
  style?: CSSProperties;
  className?: string;
  /** Runs once, when the count reaches 0 (never for a count that starts at 0). */
  onDone?: () => void;
  /** Draws the remaining milliseconds; when given, style and formatter are not used. */
  builder?: (remainingMs: number) => ReactNode;
  /** Writes the remaining milliseconds as text; the default is the whole seconds left. */
  formatter?: (remainingMs: number) => string;
}

function wholeSeconds(ms: number): string {
  return String(Math.trunc(ms / 1000));
}

/**
 * Counts a duration down in whole seconds. While the app is hidden no timer runs; on return the
 * time away is subtracted, after the next frame, so the text shows the real time left.
 */
export function V2CountdownText({
  duration,
  style,
  className,
  onDone,
  builder,
  formatter,
}: V2CountdownTextProps) {
  const latestOnDone = useRef(onDone);
  latestOnDone.current = onDone;
  const start = Math.max(0, duration);
  const [shown, setShown] = useState({ duration, value: start });

  useEffect(() => {
    const notifier = new KSCountdownNotifier();
    notifier.setRemaining(duration);
    let done = false;
    notifier.subscribe((value) => {
      if ((value < 1 || notifier.finished) && !done) {
        done = true;
        latestOnDone.current?.();
      }
      setShown({ duration, value });
    });
    setShown({ duration, value: notifier.value });
    notifier.start();
    const stopWatching = subscribeAppVisibility({
      onHidden: () => notifier.pause(),
      onVisible: () => notifier.start(),
    });
    return () => {
      stopWatching();
      notifier.dispose();
    };
  }, [duration]);

  // Until the new count has started, a changed duration shows its own start value.
  const remaining = shown.duration === duration ? shown.value : start;
  if (builder) return <>{builder(remaining)}</>;
  return (
    <span className={className} style={style}>
      {formatter ? formatter(remaining) : wholeSeconds(remaining)}
    </span>
  );
}
