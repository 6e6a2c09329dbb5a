import type { APIRequestContext, Page } from "@playwright/test";

/** Starts the app as a device on which the player agreed to the consent before. */
export async function agreedBefore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem("ks:KSIsAllowProtocolStorage", "true");
    localStorage.setItem("ks:KSIsAlreadyOpenStorage", "true");
  });
}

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

export async function sandboxRequests(request: APIRequestContext): Promise<SeenRequest[]> {
  return (await request.get("/__sandbox/requests")).json();
}
