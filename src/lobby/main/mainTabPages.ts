import type { ComponentType } from "react";

/**
 * The pages of the bottom tabs beside the home page, by position. The app fills it at start-up, so
 * that the lobby does not depend on the features whose pages it shows.
 */
export const mainTabPages: Partial<Record<number, ComponentType>> = {};

export function setMainTabPages(pages: Partial<Record<number, ComponentType>>): void {
  Object.assign(mainTabPages, pages);
}
