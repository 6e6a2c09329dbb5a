export type OrientationLock = "portrait-primary" | "landscape-primary" | "landscape";

interface LockableOrientation {
  lock?: (orientation: OrientationLock) => Promise<void>;
}

/**
 * Asks the browser to hold an orientation. Most browsers allow it only in fullscreen or as an
 * installed app (the web-app manifest asks for portrait); elsewhere the request is refused and
 * the pages' stages keep their own orientation.
 */
export function lockOrientation(
  orientation: OrientationLock,
  scr: Screen | undefined = globalThis.screen,
): Promise<void> {
  const target = scr?.orientation as (ScreenOrientation & LockableOrientation) | undefined;
  if (!target?.lock) return Promise.resolve();
  return target.lock(orientation).catch(() => {});
}

/** Allows only portrait-up; the landscape rooms ask for landscape themselves. */
export function lockPortrait(): Promise<void> {
  return lockOrientation("portrait-primary");
}
