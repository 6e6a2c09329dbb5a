import type { Page } from "@playwright/test";

/** Waits until the app has put up its test hooks (window.__arcade). */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__arcade !== undefined);
}

/** The page of the route on top of the navigator. */
export const currentPage = (page: Page) => page.locator("[data-current=true]");
