import type { Cancel } from "../../core/di";
import { type AppLifecycle, documentLifecycle } from "../bgm";

/**
 * Tells when the app goes to the background and comes back. Coming back is reported after the
 * next frame, when the page is drawn again.
 */
export function subscribeAppVisibility(
  handlers: { onHidden: () => void; onVisible: () => void },
  lifecycle: AppLifecycle = documentLifecycle,
): Cancel {
  let frame: number | undefined;
  const stop = lifecycle.onVisibilityChange((visible) => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    if (!visible) {
      handlers.onHidden();
      return;
    }
    frame = requestAnimationFrame(() => {
      frame = undefined;
      handlers.onVisible();
    });
  });
  return () => {
    stop();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
