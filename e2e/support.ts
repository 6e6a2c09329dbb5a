import type { Page } from "@playwright/test";

/** Waits until the app has put up its test hooks (window.__arcade). */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__arcade !== undefined);
}

/** The page of the route on top of the navigator. */
export const currentPage = (page: Page) => page.locator("[data-current=true]");

/** Waits until the page transition and every overlay animation have finished. */
export async function settled(page: Page): Promise<void> {
  await page.locator("[data-current=true][data-motion=none]").waitFor();
  await page.waitForFunction(
    () => !document.querySelector("[data-overlay-phase=opening], [data-overlay-phase=closing]"),
  );
}

/** Marks the home carousel popup as switched off for today, so it stays out of tests of other things. */
export async function skipHomeCarousel(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    localStorage.setItem("ks:KSShowLunboStorage_0", JSON.stringify(midnight));
  });
}
