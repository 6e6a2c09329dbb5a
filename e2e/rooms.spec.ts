/*
 * Checks a room's socket traffic as the sandbox logs it: raw frames, the commands in them, and the
 * opening and closing of each connection. The tests act through the page, poll the log until the
 * expected entry is there, then compare order, timing and which side closed. Some change the
 * sandbox on the way, with a short seat timer, withheld answers or a dropped socket. The log can
 * still receive a close from an earlier test's page, so closes are matched by connection. The last
 * test checks the layout of a landscape room instead.
 */
import { expect, test } from "@playwright/test";
import { commands, control, enterRoom, logIn, resetRooms, roomLog } from "./room-helpers";

test.beforeEach(async ({ request }) => {
  await resetRooms(request);
});

test.describe("a coin-pusher room", () => {
  test("connects with CONNECT first, takes the seat with a coin 50 ms later, and plays from the reply's balance", async ({
    page,
    request,
  }, info) => {
    const token = await logIn(page);
    expect(token).not.toBe("");
    await enterRoom(page, 201);

    await expect.poll(async () => (await roomLog(request, 201)).frames.length).toBeGreaterThan(0);
    const first = (await roomLog(request, 201)).frames[0]?.text ?? "";
    // The frame is matched to the character: four spaces in front, a space after the target key's
    // colon, and a newline with four spaces at the end. The data field is JSON text inside a JSON
    // string, hence the escaped quotes. Here the token need only be non-empty; the next check
    // compares its value as plain text.
    expect(first).toMatch(
      /^ {4}\{"cmd":"CONNECT","from":"APP","target": "SERVER","time":"\d{4}-\d\d-\d\d \d\d:\d\d:\d\d","version":2, "code":0,"data":"\{\\"roomId\\":201,\\"token\\":\\"[^"\\]+\\"\}"\}\n {4}$/,
    );
    expect(first).toContain(`\\"token\\":\\"${token}\\"`);

    await page.getByTestId("seat-button").click();
    await expect(page.getByTestId("room-panel")).toBeVisible();
    await expect
      .poll(async () => commands(await roomLog(request, 201)).map((c) => c.cmd))
      .toEqual(["CONNECT", "START_PLAY", "COIN_CHANGE"]);
    const [, start, coin] = commands(await roomLog(request, 201));
    expect(start?.data).toMatchObject({ seatId: 2011, token });
    expect(coin?.data).toEqual({ count: 1 });
    // The 40 ms bound leaves some slack under the 50 ms delay. If either command were missing, the
    // fallback to 0 would not hide it, as the list of names has already been checked.
    expect((coin?.at ?? 0) - (start?.at ?? 0)).toBeGreaterThanOrEqual(40);
    // The seat's coin has already cost 10, so the next one brings 4980.
    await expect(page.getByTestId("room-coin-chip-value")).toHaveText("4990");

    await page.getByTestId("room-put-1").click();
    await expect(page.getByTestId("room-coin-chip-value")).toHaveText("4980");
    await page.screenshot({ path: info.outputPath("seated.png") });
  });

  test("warns, asks and settles an idle player on a shortened seat timer", async ({ page, request }) => {
    // The clock has to be replaced before the app loads, or its timers would run on the real one.
    await page.clock.install();
    await control(request, "/game/config", { seatTimer: 62, settleMs: 300 });
    await logIn(page);
    await enterRoom(page, 201);
    await page.getByTestId("seat-button").click();
    await expect(page.getByTestId("room-panel")).toBeVisible();

    // The three steps add up to 62.5 s, just past the seat timer of 62: the badge shows after 2.5
    // s, the question after 42.5 s, and the seat is settled at the end. Only the page's clock is
    // moved on, so the sandbox's log is still polled in real time.
    await page.clock.runFor(2500);
    await expect(page.getByTestId("countdown-badge")).toBeVisible();
    await page.clock.runFor(40_000);
    await expect(page.getByText("检测到您长时间未操作，请点击继续")).toBeVisible();
    await page.clock.runFor(20_000);
    await expect
      .poll(async () => commands(await roomLog(request, 201)).some((c) => c.cmd === "SETTLE"))
      .toBe(true);
    await expect(page.getByText("结算中，请您耐心等待!")).toBeVisible();
    await expect(page.getByTestId("settle-total")).toHaveText("0积分");
    await expect(page.getByRole("button", { name: /重新上机/ })).toBeVisible();
    await expect(page.getByTestId("room-page")).toHaveAttribute("data-seated", "false");
  });

  test("reconnects after the sandbox drops the socket, past attempts that get no answer, and the overlay clears on SHOW", async ({
    page,
    request,
  }, info) => {
    await logIn(page);
    await enterRoom(page, 201);
    await expect.poll(async () => (await roomLog(request, 201)).frames.length).toBe(1);

    // Answers are withheld before the drop; in the other order the first new attempt could be
    // answered and the overlay might go before it is checked.
    await control(request, "/game/hold", { on: true });
    await control(request, "/game/drop", { roomId: 201 });
    const overlay = page.getByTestId("reconnect-overlay");
    await expect(overlay).toBeVisible();
    await expect(overlay.getByText("正在重连")).toBeVisible();
    await expect(overlay.getByRole("button", { name: "退出房间" })).toBeVisible();
    await page.screenshot({ path: info.outputPath("reconnecting.png") });

    // The server accepts every attempt and stays silent: the client does not wait on a dead socket.
    await expect.poll(async () => (await roomLog(request, 201)).opened.length, { timeout: 8000 }).toBe(3);
    // Three openings are the first connection and two retries. Neither retry has been answered, so
    // the overlay must still be up.
    await expect(overlay).toBeVisible();
    await control(request, "/game/hold", { on: false });
    await expect(overlay).toBeHidden();
    const log = await roomLog(request, 201);
    const sent = commands(log);
    // There is no fourth CONNECT: the third connection, already open when answers were let
    // through, is the one that recovers.
    expect(sent.map((c) => c.cmd)).toEqual(["CONNECT", "CONNECT", "CONNECT"]);
    expect(new Set(log.frames.map((frame) => frame.conn)).size).toBe(3);
    // The time between the two retries shows how long the client waits on a silent socket before
    // it tries again.
    const gap = (sent[2]?.at ?? 0) - (sent[1]?.at ?? 0);
    expect(gap).toBeGreaterThan(1500);
    expect(gap).toBeLessThan(3000);
    // Frame 1 is the first retry's CONNECT. The client closes that socket itself, whereas the
    // first connection below was closed by the server.
    const silent = log.frames[1]?.conn;
    expect(log.closes.find((close) => close.conn === silent)).toMatchObject({ code: 1000, by: "client" });
    // The socket of this test's first CONNECT (a page of the test before may still be closing its own).
    const first = log.frames[0]?.conn;
    expect(log.closes.find((close) => close.conn === first)).toMatchObject({ by: "server" });
  });

  test("leaves with 1000 主动关闭 and refreshes the profile", async ({ page, request }) => {
    await logIn(page);
    await enterRoom(page, 201);
    await expect.poll(async () => (await roomLog(request, 201)).frames.length).toBe(1);
    const own = (await roomLog(request, 201)).frames[0]?.conn;
    // Marks how many requests came before leaving, so that an earlier profile request cannot
    // satisfy the check below.
    const requestsBefore = (
      (await (await request.post("/__sandbox/requests", { data: {} })).json()) as { path: string }[]
    ).length;

    await page.getByTestId("room-back").click();
    await expect(page.getByTestId("main-page")).toBeVisible();
    // The filter keeps this page's own connection, and the list of one entry also demands that it
    // closed just once.
    await expect
      .poll(async () => (await roomLog(request, 201)).closes.filter((close) => close.conn === own))
      .toEqual([expect.objectContaining({ code: 1000, reason: "主动关闭", by: "client" })]);
    // The profile is asked for once the room has gone, which may be a moment after the close.
    await expect
      .poll(async () => {
        const requests = (await (await request.post("/__sandbox/requests", { data: {} })).json()) as {
          path: string;
        }[];
        return requests.slice(requestsBefore).map((r) => r.path);
      })
      .toContain("/playerInfo");
  });
});

test.describe("a landscape room", () => {
  test("turns the amusement room to landscape on an upright phone", async ({ page }, info) => {
    await logIn(page);
    await enterRoom(page, 301);
    const stage = page.locator('[data-route="/mgc_room"] [data-stage]');
    await expect(stage).toHaveAttribute("data-stage", "rotated");
    // offsetWidth and offsetHeight ignore CSS transforms, so they give the room's own landscape
    // layout even though it appears upright on the screen.
    const size = await page.getByTestId("room-page").evaluate((el) => ({
      width: (el as HTMLElement).offsetWidth,
      height: (el as HTMLElement).offsetHeight,
    }));
    expect(size.width).toBeGreaterThan(size.height);
    await expect(page.getByTestId("seat-row")).toBeVisible();
    await page.screenshot({ path: info.outputPath("landscape-room.png") });
  });
});
