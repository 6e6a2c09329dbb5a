import type { Phone } from "./phone";

// Steps through the app that the engine tests share.

export const testId = (id: string) => `[data-testid="${id}"]`;
export const button = (text: string) => ({ css: "button, [role=button], [role=checkbox]", text });

export async function mainPage(phone: Phone) {
  await phone.shown(testId("main-page"), 20_000);
  await phone.until("the test hooks", "return window.__arcade !== undefined");
}

/** The app's WeChat login, allowed on WeChat's sheet, on a page already open. */
export async function weChatLogIn(phone: Phone) {
  await phone.run("window.__loggedIn = window.__arcade.weChatLogin()");
  await phone.tap(button("允许"));
  await phone.until("the login", "return window.__arcade.account.isLoggedIn()");
}

export async function logIn(phone: Phone) {
  await phone.open("/");
  await mainPage(phone);
  await weChatLogIn(phone);
}

/** One of the main tabs (1 activities, 2 shop, 3 rankings, 4 mine), its page settled. */
export async function mainTab(phone: Phone, position: number, page: string) {
  await phone.tap(testId(`main-tab-${position}`));
  await phone.shown(testId(page), 20_000);
  await phone.settled();
}
