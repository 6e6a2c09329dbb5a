import type { Cancel } from "../../core/di";

/**
 * Tells when the app goes to the background and comes back. Coming back is reported after the
 * next frame, when the page is drawn again.
 */
export function subscribeAppVisibility(handlers: { onHidden: () => void; onVisible: () => void }): Cancel {
  if (typeof document === "undefined") return () => {};
  let frame: number | undefined;
  const onChange = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    if (document.visibilityState === "hidden") {
      handlers.onHidden();
      return;
    }
    frame = requestAnimationFrame(() => {
      frame = undefined;
      handlers.onVisible();
    });
  };
  document.addEventListener("visibilitychange", onChange);
  return () => {
    document.removeEventListener("visibilitychange", onChange);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
