import { expect, type Page } from "@playwright/test";
import { logIn, openHome } from "./lobby-helpers";

/** The shop tab, logged in when asked, with its list loaded. */
export async function openShop(page: Page, { loggedIn = true } = {}) {
  await openHome(page);
  if (loggedIn) await logIn(page);
  await page.getByTestId("main-tab-2").click();
  await expect(page.getByTestId("shangcheng-page")).toBeVisible();
  await expect(page.getByTestId("shop-list-state")).toHaveCount(0);
}

/** The page's cashier sheet standing for the Alipay or WeChat app. */
export const cashier = (page: Page, title: "支付宝" | "微信支付") =>
  page.locator(`[data-system-sheet][aria-label="${title}"]`);
