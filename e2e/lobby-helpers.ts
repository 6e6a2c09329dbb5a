import { expect, type Page } from "@playwright/test";

/** Replies for the next requests to an API path (below "/m"). */
export async function script(
  page: Page,
  path: string,
  body: unknown,
  options: { status?: number; times?: number } = {},
) {
  await page.request.post("/__sandbox/script", {
    data: { path, status: options.status ?? 200, body, times: options.times ?? 1 },
  });
}

export async function control(page: Page, name: string, body: Record<string, unknown>) {
  await page.request.post(`/__sandbox/${name}`, { data: body });
}

/** The API requests the sandbox saw for a path. */
export async function requestsTo(page: Page, path: string): Promise<{ query: string }[]> {
  const all = (await (await page.request.post("/__sandbox/requests", { data: {} })).json()) as {
    path: string;
    query: string;
  }[];
  return all.filter((r) => r.path === path);
}

export const popup = (page: Page, tag: string) => page.locator(`[data-popup-tag="${tag}"]`);

/** The home page with its kinds loaded. */
export async function openHome(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible();
  await expect(page.getByTestId("machine-type-tabs").getByRole("tab").first()).toBeVisible();
}

export async function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__arcade?.routeNames() ?? []);
}

/** Logs the sandbox's player in through the app's WeChat login. */
export async function logIn(page: Page): Promise<void> {
  const done = page.evaluate(() => window.__arcade?.weChatLogin());
  await page.getByText("允许", { exact: true }).click();
  expect(await done).toBe(true);
}
