import type { APIRequestContext, Page } from "@playwright/test";

/** Waits until the app has put up its test hooks (window.__arcade). */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__arcade !== undefined);
}

/** The page of the route on top of the navigator. */
export const currentPage = (page: Page) => page.locator("[data-current=true]");

/**
 * Resets the sandbox. A reset lists no popup banners, so that the home carousel popup does not
 * cover the screen under test; a test about the carousel asks for them.
 */
export async function resetSandbox(request: APIRequestContext, { carousel = false } = {}): Promise<void> {
  await request.post("/__sandbox/reset", { data: {} });
  if (carousel) await request.post("/__sandbox/lobby/popupBanners", { data: {} });
}

/** Waits until the page transition and every overlay animation have finished. */
export async function settled(page: Page): Promise<void> {
  await page.locator("[data-current=true][data-motion=none]").waitFor();
  await page.waitForFunction(
    () => !document.querySelector("[data-overlay-phase=opening], [data-overlay-phase=closing]"),
  );
}

/** A device on which the app never ran (the default state of a test has the consent given). */
export const firstStart = { cookies: [], origins: [] };

/** Calls a sandbox test control ("/account/realName" and the like). */
export async function control(request: APIRequestContext, name: string, body: object = {}): Promise<unknown> {
  const reply = await request.post(`/__sandbox${name}`, { data: body });
  return reply.json();
}

export interface SeenRequest {
  method: string;
  path: string;
  query: string;
  form: Record<string, string>;
  token: string;
}

/** Every API request the sandbox has seen since the last reset. */
export async function sandboxRequests(request: APIRequestContext): Promise<SeenRequest[]> {
  return (await request.post("/__sandbox/requests", { data: {} })).json();
}

/**
 * Holds the page's next request to `url` until the returned function lets it go, so that a state
 * that lasts while a reply is awaited stays until the test has looked at it.
 */
export async function holdNextRequest(
  page: Page,
  url: string | ((url: URL) => boolean),
): Promise<() => void> {
  let letGo = () => {};
  const mayGo = new Promise<void>((done) => {
    letGo = done;
  });
  await page.route(
    url,
    async (route) => {
      await mayGo;
      await route.continue();
    },
    { times: 1 },
  );
  return letGo;
}
