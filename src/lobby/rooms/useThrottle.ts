import { useCallback, useEffect, useRef } from "react";
import { debugPrint } from "../../core/log";

/**
 * Runs an action at once unless one ran less than `durationMs` ago; calls in that window are
 * dropped, not deferred. The action is started, not awaited.
 */
export class Throttle {
  #busy = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly durationMs: number) {}

  get busy(): boolean {
    return this.#busy;
  }

  call(action: () => unknown): boolean {
    if (this.#busy) return false;
    this.#busy = true;
    this.#timer = setTimeout(() => {
      this.#busy = false;
      this.#timer = undefined;
    }, this.durationMs);
    try {
      const result = action();
      if (result instanceof Promise)
        result.catch((error: unknown) => debugPrint(`throttled action e=${String(error)}`));
    } catch (error) {
      debugPrint(`throttled action e=${String(error)}`);
    }
    return true;
  }

  /** Drops the pending window; for views that go. */
  dispose(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#busy = false;
  }
}

/** One throttle per duration for the life of the view; returns its call function. */
export function useThrottle(durationMs: number): (action: () => unknown) => boolean {
  const ref = useRef<Throttle | undefined>(undefined);
  if (ref.current?.durationMs !== durationMs) {
    ref.current?.dispose();
    ref.current = new Throttle(durationMs);
  }
  const throttle = ref.current;
  useEffect(() => () => throttle.dispose(), [throttle]);
  return useCallback((action: () => unknown) => throttle.call(action), [throttle]);
}
