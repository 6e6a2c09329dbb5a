/** The look every pull-to-refresh list uses unless it names its own indicators: a spinner, no texts. */
export interface RefreshIndicatorDefaults {
  showTexts: boolean;
  textColor: string;
  textSize: number;
  textWeight: number;
  iconColor: string;
  iconSize: number;
  progressStrokeWidth: number;
  triggerDistance: number;
  header: { finishedHoldMs: number; align: "center" | "start" };
  footer: { finishedHoldMs: number; align: "center" | "start" };
}

export const appRefreshDefaults: RefreshIndicatorDefaults = {
  showTexts: false,
  textColor: "#ffffff",
  textSize: 24,
  textWeight: 600,
  iconColor: "#ffffff",
  iconSize: 32,
  progressStrokeWidth: 2,
  triggerDistance: 70,
  header: { finishedHoldMs: 1000, align: "center" },
  footer: { finishedHoldMs: 0, align: "start" },
};

let current: RefreshIndicatorDefaults | undefined;

export function setRefreshDefaults(defaults: RefreshIndicatorDefaults = appRefreshDefaults): void {
  current = defaults;
}

export function refreshDefaults(): RefreshIndicatorDefaults {
  return current ?? appRefreshDefaults;
}

/** What one indicator (the pull-down header or the load-more footer) draws and how it behaves. */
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

function indicator(defaults: RefreshIndicatorDefaults, end: "header" | "footer"): KSRefreshIndicatorStyle {
  return {
    color: defaults.iconColor,
    markSize: defaults.iconSize,
    strokeWidth: defaults.progressStrokeWidth,
    triggerDistance: defaults.triggerDistance,
    finishedKeepMs: defaults[end].finishedHoldMs,
    align: defaults[end].align,
  };
}

/** The pull-down indicator of a list that names none of its own. */
export function defaultRefreshHeader(): KSRefreshIndicatorStyle {
  return indicator(refreshDefaults(), "header");
}

/** The load-more indicator of a list that names none of its own. */
export function defaultRefreshFooter(): KSRefreshIndicatorStyle {
  return indicator(refreshDefaults(), "footer");
}
