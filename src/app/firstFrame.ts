/**
 * The launch screen (#launch in index.html) stands for the held first frame: it covers the app
 * while start-up runs and the splash gets ready, and goes when the splash releases it.
 */

let held: HTMLElement | undefined;
const listeners = new Set<() => void>();

export function holdFirstFrame(doc: Document = document): void {
  held = doc.getElementById("launch") ?? undefined;
}

/** Shows the app; a second call does nothing. */
export function releaseFirstFrame(): void {
  const launch = held;
  held = undefined;
  if (!launch) return;
  launch.remove();
  for (const listener of [...listeners]) listener();
}

export function isFirstFrameHeld(): boolean {
  return held !== undefined;
}

export function onFirstFrameReleased(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
