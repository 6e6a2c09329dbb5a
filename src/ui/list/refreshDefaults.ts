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
