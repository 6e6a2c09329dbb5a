import { type APIRequestContext, expect, type Page } from "@playwright/test";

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

export async function gameControl(
  request: APIRequestContext,
  name: string,
  body: Record<string, unknown> = {},
) {
  const res = await request.post(`/__sandbox${name}`, { data: body });
  expect(res.ok()).toBe(true);
  return res.json();
}

export async function roomLog(request: APIRequestContext, roomId: number): Promise<FrameLog> {
  return gameControl(request, "/game/frames", { roomId });
}

/** The frames the room's game server received, with their payload decoded. */
export function commands(log: FrameLog): SentCommand[] {
  return log.frames.map((frame) => {
    const parsed = JSON.parse(frame.text) as { cmd: string; data?: unknown };
    const data =
      typeof parsed.data === "string" && parsed.data.startsWith("{") ? JSON.parse(parsed.data) : parsed.data;
    return { cmd: parsed.cmd, data, at: frame.at };
  });
}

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

/** Opens the room as the win marquee does; room entry resolves only once the room is left. */
export async function enterRoom(page: Page, roomId: number): Promise<void> {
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
