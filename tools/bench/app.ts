/** Steps through the app's own screens, shared by the figures. */
import type { Browser, BrowserContext, Locator, Page } from "@playwright/test";
import { phoneContext } from "./browser.ts";

const LONG = { timeout: 30_000 };

/** The home page of a device where the consent was given: its room cards on screen. */
export async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("room-card").first().waitFor(LONG);
}

/** Logs in from the home page's profile corner: the login popup, the agreement tick, WeChat's "允许". */
export async function logInThroughPopup(page: Page): Promise<void> {
  const popup = page.locator('[data-popup-tag="V2LoginPopup"]');
  await page.getByTestId("home-top-profile").click();
  await popup.getByRole("checkbox", { name: "同意协议" }).click();
  await popup.getByRole("button", { name: "微信登录" }).click();
  await page.getByRole("dialog", { name: "微信授权" }).getByRole("button", { name: "允许" }).click();
  await popup.waitFor({ state: "detached", ...LONG });
}

/**
 * Opens a room from its card on the home page, switching to its kind's tab first (the sandbox's
 * room numbers start with their game type) and, for an amusement room, to its theme's list.
 */
export async function enterRoom(page: Page, roomId: number, theme?: string): Promise<void> {
  await (await showRoomCard(page, roomId, theme)).click();
  await page.getByTestId("room-page").waitFor(LONG);
}

/** Brings the room's card on screen in the home page's lists, and returns it. */
export async function showRoomCard(page: Page, roomId: number, theme?: string): Promise<Locator> {
  const card = page.locator(`[data-testid="room-card"][data-room-id="${roomId}"]`);
  if (!(await onScreen(card))) {
    await page.getByTestId(`machine-tab-${String(roomId)[0]}`).click();
    if (theme) {
      const themeCard = page.locator(`[data-testid="mgc-kind-card"][data-game-code="${theme}"]`);
      await card.or(themeCard).first().waitFor(LONG);
      if (!(await onScreen(card))) await themeCard.click();
    }
    await card.waitFor(LONG);
  }
  return card;
}

/** Within the viewport (the home page's other kinds stand beside it, off screen). */
async function onScreen(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  return target.first().evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth;
  });
}

/** Takes a free seat of the open room, and waits until the player holds it (the kind's panel shows). */
export async function takeSeat(page: Page): Promise<void> {
  const room = page.getByTestId("room-page");
  await room.waitFor(LONG);
  // The amusement room lists its seats ("nP上机" on each free one); the others have one seat button.
  const seatButton = page
    .getByTestId("seat-row")
    .getByTestId("seat-take")
    .or(page.getByTestId("seat-button"));
  await seatButton.first().click();
  await page.locator('[data-testid="room-page"][data-seated="true"]').waitFor(LONG);
  await page.getByTestId("room-panel").waitFor(LONG);
}

/** Settles at the back button and leaves from the result: the way a player ends a visit. */
export async function settleAndLeave(page: Page): Promise<void> {
  await page.getByTestId("room-back").click();
  await page.getByRole("button", { name: /结算下机/ }).click();
  await page.getByRole("button", { name: /立即退出/ }).click(LONG);
  await page.getByTestId("main-page").waitFor(LONG);
  await page.getByTestId("room-page").waitFor({ state: "detached", ...LONG });
}

/** A fresh phone logged in and seated in the room; the caller closes the context. */
export async function seatedIn(
  browser: Browser,
  baseURL: string,
  roomId: number,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, baseURL);
  const page = await context.newPage();
  await openHome(page);
  await logInThroughPopup(page);
  await enterRoom(page, roomId);
  await takeSeat(page);
  return { context, page };
}
