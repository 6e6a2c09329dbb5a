import type { ComponentType } from "react";

/** The activity tabs that home entries open. */
export type HomeActivityTab = "dailyTask" | "sevenStar";

/**
 * What the home page shows and opens of the features it does not depend on. The app fills it at
 * start-up, as it does the tab pages, so that the lobby imports none of those features.
 */
export interface HomeFeatures {
  /** Kept over the home page and its VIP-rooms overlay (the golden pig). */
  overlay?: ComponentType;
  /** Chooses a tab of the activity centre. */
  openActivityTab?: (tab: HomeActivityTab) => void;
  /** The welfare-code popup of the mine page (the entry 兑换码). */
  openFulimaPopup?: () => void;
}

export const homeFeatures: HomeFeatures = {};

export function setHomeFeatures(features: HomeFeatures): void {
  Object.assign(homeFeatures, features);
}
