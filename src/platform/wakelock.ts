import { debugPrint } from "../core/log";

/**
 * Keeps the screen on through the Screen Wake Lock API. The browser drops the lock whenever the
 * page is hidden, so it is taken again each time the page becomes visible. Where the API is
 * missing (plain http off localhost) this does nothing.
 */
export function keepScreenOn(doc: Document = document, nav: Navigator = navigator): () => void {
  const wakeLock = (nav as Navigator & { wakeLock?: WakeLock }).wakeLock;
  if (!wakeLock) return () => {};
  let sentinel: WakeLockSentinel | undefined;
  const take = () => {
    if (doc.visibilityState !== "visible" || (sentinel && !sentinel.released)) return;
    wakeLock.request("screen").then(
      (taken) => {
        sentinel = taken;
      },
      (error: unknown) => debugPrint(`wake lock refused: ${String(error)}`),
    );
  };
  const onVisibility = () => take();
  doc.addEventListener("visibilitychange", onVisibility);
  take();
  return () => {
    doc.removeEventListener("visibilitychange", onVisibility);
    void sentinel?.release();
  };
}
