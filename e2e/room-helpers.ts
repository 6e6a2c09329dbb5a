import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { resetSandbox } from "./support";

export interface FrameLog {
  frames: { conn: number; roomId: number; text: string; at: number }[];
  closes: { conn: number; code: number; reason: string; by: string }[];
  opened: { conn: number }[];
}

export interface SentCommand {
  cmd: string;
  data?: unknown;
  at: number;
}

export async function control(request: APIRequestContext, name: string, body: Record<string, unknown> = {}) {
  const res = await request.post(`/__sandbox${name}`, { data: body });
  expect(res.ok()).toBe(true);
  return res.json();
}

/** A fresh sandbox whose machines stay quiet unless a test asks for traffic. */
export async function resetRooms(request: APIRequestContext): Promise<void> {
  await resetSandbox(request);
  await control(request, "/game/config", { simulate: false });
}

export async function roomLog(request: APIRequestContext, roomId: number): Promise<FrameLog> {
  return control(request, "/game/frames", { roomId });
}

/** The commands a room's server received, with their payloads read. */
export function commands(log: FrameLog): SentCommand[] {
  return log.frames.map((frame) => {
    const parsed = JSON.parse(frame.text) as { cmd: string; data?: unknown };
    const data =
      typeof parsed.data === "string" && parsed.data.startsWith("{") ? JSON.parse(parsed.data) : parsed.data;
    return { cmd: parsed.cmd, data, at: frame.at };
  });
}

/** Calls a test control of the game servers. */
export const gameControl = control;

export async function roomCommands(request: APIRequestContext, roomId: number): Promise<SentCommand[]> {
  return commands(await roomLog(request, roomId));
}

/** Logs in through the WeChat login of the app, as the login popup's button starts it. */
export async function logIn(page: Page): Promise<string> {
  await page.goto("/");
  await expect(page.getByTestId("main-page")).toBeVisible();
  const done = page.evaluate(() => window.__arcade?.weChatLogin());
  await page.getByText("允许", { exact: true }).click();
  expect(await done).toBe(true);
  return page.evaluate(() => window.__arcade?.storage.getString("KSTokenStorage") ?? "");
}

export async function enterRoom(page: Page, roomId: number): Promise<void> {
  // The entry resolves only when the room is left: start it and watch the screen.
  await page.evaluate((id) => {
    void window.__arcade?.enterRoomById(id);
  }, roomId);
  await expect(page.getByTestId("room-page")).toBeVisible();
}

/** Logs in, opens a one-seat room and takes its seat with the seat button. */
export async function seatIn(page: Page, roomId: number): Promise<void> {
  await logIn(page);
  await enterRoom(page, roomId);
  await page.getByTestId("seat-button").click();
  await expect(page.getByTestId("room-panel")).toBeVisible();
}
