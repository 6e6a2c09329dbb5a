/**
 * The height of a page-like popup over the lower part of the screen: 0.85 of the screen, at least
 * 960, but never more than the screen, so that its top (and the back button there) stays on a
 * short screen.
 */
export function tallPopupHeight(screenHeight: number): number {
  return Math.min(Math.max(0.85 * screenHeight, 960), screenHeight);
}
