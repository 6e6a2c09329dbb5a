/**
 * The look of every pull-to-refresh list that names no indicator of its own: no texts at all,
 * only a white progress mark and icons of 32 units.
 */
export interface KSRefreshIndicatorStyle {
  color: string;
  /** Size of the progress mark and the icons. */
  markSize: number;
  strokeWidth: number;
  /** Pull distance, in design units, that starts a refresh; also the indicator's height. */
  triggerDistance: number;
  /** How long the finished state stays on screen, in milliseconds. */
  finishedKeepMs: number;
  align: "center" | "start";
}

export const defaultRefreshHeader: KSRefreshIndicatorStyle = {
  color: "#FFFFFF",
  markSize: 32,
  strokeWidth: 2,
  triggerDistance: 70,
  finishedKeepMs: 1000,
  align: "center",
};

export const defaultRefreshFooter: KSRefreshIndicatorStyle = {
  ...defaultRefreshHeader,
  finishedKeepMs: 0,
  align: "start",
};
