/*
 * Opens the machine rooms in a browser and checks both what is on screen and what the room's
 * server received. Most tests log in, enter a room by its id and take a seat, then act through
 * clicks or through Touches, which sends raw touch events for several fingers. What the server got
 * is read back with roomLog and commands. Commands arrive some time after the gesture, so expected
 * ones are polled for, and the steering tests wait briefly before they check that no further one
 * came. The expected lists hold the test's whole history, not just the latest step.
 */
import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { openHome } from "./lobby-helpers";
import { commands, control, enterRoom, logIn, resetRooms, roomLog } from "./room-helpers";
import { settled } from "./support";

test.beforeEach(async ({ request }) => {
  await resetRooms(request);
});

/** Fingers on the touch screen, each with its own id, so that several can be down at once. */
class Touches {
  /**
   * The fingers now down, with their last positions. down and move send the whole map, because a
   * touch event lists the points on the screen and not just the one that changed.
   */
  readonly #down = new Map<number, { x: number; y: number }>();
  private constructor(private readonly cdp: CDPSession) {}

  /**
   * Opening the devtools session has to be awaited, which a constructor can't do, so the
   * constructor is private and instances come from here.
   */
  static async of(page: Page): Promise<Touches> {
    return new Touches(await page.context().newCDPSession(page));
  }

  #points() {
    return [...this.#down].map(([id, p]) => ({ id, x: p.x, y: p.y }));
  }

  async down(id: number, x: number, y: number) {
    this.#down.set(id, { x, y });
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: this.#points() });
  }

  async move(id: number, x: number, y: number) {
    this.#down.set(id, { x, y });
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: this.#points() });
  }

  /** Lifts one finger: the touch end names the point that leaves. */
  async up(id: number) {
    // The position is taken out before the entry is deleted, so the touch end can still carry the
    // place where the finger was last. An id that isn't down sends nothing.
    const point = this.#down.get(id);
    if (!point) return;
    this.#down.delete(id);
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [{ id, ...point }] });
  }
}

async function centre(page: Page, testId: string) {
  // The box is measured in viewport pixels as drawn, after the stage's scaling and turning, which
  // is what the touch events take. It is null for an element that isn't visible; throwing then
  // names the missing element instead of touching a meaningless point.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The dir values of the DIRECTION commands in the order received. The tests below show 1 for
 * arrow-up, 3 for arrow-right, 4 for arrow-left and 0 for the stop.
 */
const directions = async (request: Parameters<typeof roomLog>[0], roomId: number) =>
  commands(await roomLog(request, roomId))
    .filter((c) => c.cmd === "DIRECTION")
    .map((c) => (c.data as { dir: number }).dir);

/**
 * For rooms with a single seat button. Waiting until the page has settled matters to callers that
 * measure positions next, since a box read during an animation would be out of date by the time of
 * the touch.
 */
async function takeOneSeat(page: Page) {
  await page.getByTestId("seat-button").click();
  await expect(page.getByTestId("room-panel")).toBeVisible();
  await settled(page);
}

/**
 * The counterpart of takeOneSeat for rooms that list their seats in a row; it presses the first
 * take button there.
 */
async function takeAmusementSeat(page: Page) {
  await page.getByTestId("seat-row").getByTestId("seat-take").first().click();
  await expect(page.getByTestId("room-panel")).toBeVisible();
  await settled(page);
}

test.describe("the room screens", () => {
  // The layers a player must see before sitting down, by kind of room. Rooms 201 and 101 offer a
  // seat button, 301 offers its seat row, and 402 shows a waiting sign with no seat button.
  const rooms = [
    {
      id: 201,
      kind: "coin",
      stage: "upright",
      layers: ["room-top-bar", "seat-info", "room-clock", "live-video", "barrage", "seat-button"],
    },
    {
      id: 101,
      kind: "toy",
      stage: "upright",
      layers: ["room-top-bar", "seat-info", "room-clock", "live-video", "seat-button"],
    },
    {
      id: 301,
      kind: "mgc",
      stage: "rotated",
      layers: ["room-top-bar", "room-clock", "live-video", "seat-row"],
    },
    {
      id: 402,
      kind: "bao",
      stage: "rotated",
      layers: ["room-top-bar", "seat-info", "room-clock", "live-video", "waiting-sign"],
    },
  ];
  for (const room of rooms) {
    test(`the ${room.kind} room opens in its orientation with its layers`, async ({
      page,
      request,
    }, info) => {
      // Undoes the quiet that resetRooms set in beforeEach, so these rooms open with simulated
      // traffic running.
      await control(request, "/game/config", { simulate: true });
      await logIn(page);
      await enterRoom(page, room.id);
      const screen = page.getByTestId("room-page");
      await expect(screen).toHaveAttribute("data-room-kind", room.kind);
      await expect(page.locator("[data-current=true] [data-stage]").first()).toHaveAttribute(
        "data-stage",
        room.stage,
      );
      // The second argument of expect is the message on failure; it tells which layer of the list
      // was missing.
      for (const layer of room.layers) await expect(page.getByTestId(layer), layer).toBeVisible();
      await expect(page.getByTestId("room-audience")).toContainText("人围观");
      // The amusement room offers its seats in the seat row only.
      if (room.kind === "mgc") {
        await expect(page.getByTestId("seat-take")).not.toHaveCount(0);
        await expect(page.getByTestId("seat-button")).toHaveCount(0);
      }
      if (room.kind === "bao") await expect(page.getByTestId("seat-button")).toHaveCount(0);
      await settled(page);
      await page.screenshot({ path: info.outputPath(`${room.kind}.png`) });
    });
  }

  test("a visitor sees the room; the seat button logs in, then connects and takes the seat", async ({
    page,
    request,
  }) => {
    await openHome(page);
    await page.locator("[data-testid=room-card][data-room-id='201']").click();
    await expect(page.getByTestId("room-page")).toHaveAttribute("data-room-kind", "coin");
    await expect(page.getByTestId("seat-uid")).toHaveText("UID:");
    // Looking at a room opens no game connection; that must wait for the seat button.
    expect((await roomLog(request, 201)).opened).toHaveLength(0);

    await page.getByTestId("seat-button").click();
    const login = page.locator('[data-popup-tag="V2LoginPopup"]');
    await login.getByRole("checkbox", { name: "同意协议" }).click();
    await login.getByRole("button", { name: "微信登录" }).click();
    await page.getByRole("dialog", { name: "微信授权" }).getByRole("button", { name: "允许" }).click();
    // One press of the seat button has to carry on through the login without a second press. The
    // whole list is compared, so a missing, repeated or reordered command fails.
    await expect
      .poll(async () => commands(await roomLog(request, 201)).map((c) => c.cmd))
      .toEqual(["CONNECT", "START_PLAY", "COIN_CHANGE"]);
    await expect(page.getByTestId("room-panel")).toBeVisible();
  });

  test("the clock ticks once a second", async ({ page }) => {
    await logIn(page);
    await enterRoom(page, 201);
    const clock = page.getByTestId("room-clock");
    const first = await clock.textContent();
    // Retries until the text differs from the first reading, so the test needs no fixed wait for
    // the next tick.
    await expect(clock).not.toHaveText(first ?? "");
    expect(await clock.textContent()).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  });

  test("a seated player's back press asks to settle instead of leaving", async ({ page }) => {
    await logIn(page);
    await enterRoom(page, 101);
    await takeOneSeat(page);
    await page.goBack();
    await expect(page.getByText("结算下机").first()).toBeVisible();
    await expect(page.getByTestId("room-page")).toBeVisible();
  });
});

/** Seated in the claw room, with fingers ready on its pad. */
async function seatedAtTheClaw(page: Page): Promise<Touches> {
  await logIn(page);
  await enterRoom(page, 101);
  await takeOneSeat(page);
  return Touches.of(page);
}

test.describe("steering and firing", () => {
  test("an arrow held sends one press and, once lifted, one stop; two arrows stop when both are up", async ({
    page,
    request,
  }) => {
    const touches = await seatedAtTheClaw(page);
    const up = await centre(page, "arrow-up");
    const right = await centre(page, "arrow-right");

    await touches.down(1, up.x, up.y);
    await expect.poll(() => directions(request, 101)).toEqual([1]);
    // The poll above passes as soon as the first press arrives. The pause gives a wrongly repeated
    // press time to reach the log before the list is read again.
    await page.waitForTimeout(150);
    expect(await directions(request, 101)).toEqual([1]);
    await touches.up(1);
    await expect.poll(() => directions(request, 101)).toEqual([1, 0]);

    // A second arrow while the first is held: no stop until both are up.
    await touches.down(1, up.x, up.y);
    await touches.down(2, right.x, right.y);
    // The leading 1, 0 comes from the single hold above; the new entries are 1 for up and 3 for
    // right.
    await expect.poll(() => directions(request, 101)).toEqual([1, 0, 1, 3]);
    await touches.up(2);
    // Lifting the right arrow sends 1 again, so the machine returns to the arrow that is still
    // held instead of stopping. The 0 follows only when that one is lifted too.
    await expect.poll(() => directions(request, 101)).toEqual([1, 0, 1, 3, 1]);
    await page.waitForTimeout(150);
    expect(await directions(request, 101)).toEqual([1, 0, 1, 3, 1]);
    await touches.up(1);
    await expect.poll(() => directions(request, 101)).toEqual([1, 0, 1, 3, 1, 0]);
  });

  test("a finger sliding off an arrow stops the machine; the grab button grabs while an arrow is held", async ({
    page,
    request,
  }) => {
    const touches = await seatedAtTheClaw(page);
    const left = await centre(page, "arrow-left");
    const grab = await centre(page, "grab-button");

    await touches.down(1, left.x, left.y);
    await touches.down(2, grab.x, grab.y);
    await touches.up(2);
    await expect
      .poll(async () => commands(await roomLog(request, 101)).filter((c) => c.cmd === "SHOOTING").length)
      .toBe(1);
    // The list still holds the single 4: the second finger's grab neither stopped the movement nor
    // sent the direction again.
    expect(await directions(request, 101)).toEqual([4]);
    // The finger stays down but moves 200 pixels right and 200 up, well clear of the arrow, and
    // that alone must send the stop.
    await touches.move(1, left.x + 200, left.y - 200);
    await expect.poll(() => directions(request, 101)).toEqual([4, 0]);
    await touches.up(1);
    await page.waitForTimeout(100);
    // The stop has already gone out when the finger slid off, so lifting it afterwards must not
    // add a second 0.
    expect(await directions(request, 101)).toEqual([4, 0]);
  });

  test("发射 fires one hand shot per tap", async ({ page, request }) => {
    await logIn(page);
    await enterRoom(page, 301);
    await takeAmusementSeat(page);
    await page.getByTestId("fire-button").tap();
    // The match looks at data only and ignores the time; the array around it must have exactly one
    // entry, which is what proves one shot per tap.
    await expect
      .poll(async () => commands(await roomLog(request, 301)).filter((c) => c.cmd === "SHOOTING"))
      .toEqual([expect.objectContaining({ data: "hand" })]);
  });
});

test.describe("the movable pad", () => {
  test("a pad picked up by its gap keeps its new place after leaving and coming back", async ({
    page,
    request,
  }) => {
    await control(request, "/game/config", { settleMs: 300 });
    await logIn(page);
    await enterRoom(page, 301);
    await takeAmusementSeat(page);
    const pad = page.getByTestId("movable-directionalKeyboard");
    await expect(pad).toHaveAttribute("data-x", "90");
    await expect(pad).toHaveAttribute("data-y", "240");

    // The centre of the plain pad is the gap between its arrows.
    const start = await centre(page, "direction-pad");
    const touches = await Touches.of(page);
    await touches.down(1, start.x, start.y);
    // The pad has to report that it is lifted before the finger moves; only then do the moves
    // below carry it along.
    await expect(pad).toHaveAttribute("data-lifted", "true");
    // Five small steps, as a real drag would make, ending 50 pixels to the left and 100 down from
    // the start.
    for (let step = 1; step <= 5; step++) await touches.move(1, start.x - 10 * step, start.y + 20 * step);
    await touches.up(1);
    // On the turned stage the screen's down is the room's right and the screen's left its down.
    const scale = 390 / 540;
    // Screen pixels are divided by the scale of 0.722 to get room units. 100 pixels down become
    // 138.5 units of x, so 90 turns into 228; 50 pixels left become 69.2 units of y, so 240 turns
    // into 309.
    const moved = { x: String(Math.round(90 + 100 / scale)), y: String(Math.round(240 + 50 / scale)) };
    await expect(pad).toHaveAttribute("data-x", moved.x);
    await expect(pad).toHaveAttribute("data-y", moved.y);
    // The drag began in the gap between the arrows and must not have steered the machine at any
    // point.
    expect(await directions(request, 301)).toEqual([]);

    await page.getByTestId("room-more").click();
    await page.getByTestId("room-exit").click();
    await page.getByRole("button", { name: "结算下机" }).click();
    await page.getByRole("button", { name: "立即退出" }).click();
    await expect(page.getByTestId("main-page")).toBeVisible();

    await enterRoom(page, 301);
    await takeAmusementSeat(page);
    // pad is a locator and is looked up afresh here, so it finds the pad of the newly opened room
    // and not the one that was left.
    await expect(pad).toHaveAttribute("data-x", moved.x);
    await expect(pad).toHaveAttribute("data-y", moved.y);
  });

  test("a pad dragged past the edge stays inside the screen", async ({ page }) => {
    await logIn(page);
    await enterRoom(page, 301);
    await takeAmusementSeat(page);
    const start = await centre(page, "direction-pad");
    const pad = page.getByTestId("movable-directionalKeyboard");
    const touches = await Touches.of(page);
    await touches.down(1, start.x, start.y);
    await expect(pad).toHaveAttribute("data-lifted", "true");
    // On the turned stage, 400 pixels up are about 554 units towards the room's left and 300
    // pixels right about 415 units towards its top. From 90 and 240 both coordinates would fall
    // below zero, so the pad must stop at 0, 0.
    await touches.move(1, start.x + 300, start.y - 400);
    await touches.up(1);
    // The attribute checks retry, but the storage below is read only once, so the drop has to be
    // over first.
    await expect(pad).toHaveAttribute("data-lifted", "false");
    await expect(pad).toHaveAttribute("data-x", "0");
    await expect(pad).toHaveAttribute("data-y", "0");
    const stored = await page.evaluate(() => window.__arcade?.storage.getOffset("directionalKeyboard"));
    expect(stored).toEqual({ dx: 0, dy: 0 });
  });
});

test.describe("settings, line switch and barrage", () => {
  test("the coin amount chosen in the settings is what the next 投币 puts", async ({ page, request }) => {
    await logIn(page);
    await enterRoom(page, 401);
    await takeOneSeat(page);
    // Taking the seat already puts 10 coins. Waiting for that command here keeps it from arriving
    // late and being taken for the one sent by the coin button.
    await expect
      .poll(async () => commands(await roomLog(request, 401)).filter((c) => c.cmd === "COIN_CHANGE"))
      .toEqual([expect.objectContaining({ data: { count: 10 } })]);

    await page.getByTestId("room-more").click();
    await expect(page.getByTestId("room-menu")).toBeVisible();
    await page.getByTestId("room-setting").click();
    await expect(page.getByTestId("room-menu")).toBeHidden();
    const amounts = page.getByTestId("setting-putcoin");
    await expect(amounts.getByRole("radio", { name: "10" })).toHaveAttribute("aria-checked", "true");
    await amounts.getByRole("radio", { name: "30" }).click();
    await page.getByTestId("popup-frame").getByRole("button").last().click();
    await settled(page);

    await page.getByTestId("room-coin").click();
    // Only the newest COIN_CHANGE counts. Until the new command arrives the last one is still the
    // 10 from sitting down, and the poll tries again.
    await expect
      .poll(
        async () =>
          commands(await roomLog(request, 401))
            .filter((c) => c.cmd === "COIN_CHANGE")
            .at(-1)?.data,
      )
      .toEqual({ count: 30 });
  });

  test("the line switch shows the ping and switches between the lines", async ({ page }, info) => {
    await logIn(page);
    await enterRoom(page, 201);
    await takeOneSeat(page);
    const video = page.getByTestId("live-video");
    // The seat was taken on a fast ping: the fast line plays.
    await expect(video).toHaveAttribute("data-line", "1");

    await page.getByTestId("line-switch").click();
    const advice = page.getByTestId("line-advice");
    await expect(advice).toContainText("温馨提醒:Ping值越低代表您的设备信号越好");
    await expect(advice).toHaveText(/当前Ping值:\d+$/);
    await page.screenshot({ path: info.outputPath("line-switch.png") });
    const popup = page.getByTestId("line-switch-popup");
    await popup.getByTestId("cancel-button").click();
    await expect(page.getByTestId("line-switch-popup")).toBeHidden();
    await expect(video).toHaveAttribute("data-line", "0");

    await page.getByTestId("line-switch").click();
    await popup.getByTestId("confirm-button").click();
    await expect(video).toHaveAttribute("data-line", "1");
  });

  test("a room with a single line offers no line switch", async ({ page }) => {
    await logIn(page);
    await enterRoom(page, 102);
    await takeOneSeat(page);
    // Seeing this button first shows that the seated player's controls are drawn; otherwise the
    // absent line switch could just mean that they had not appeared yet.
    await expect(page.getByTestId("room-kefu")).toBeVisible();
    await expect(page.getByTestId("line-switch")).toHaveCount(0);
  });

  test("a win in the room crosses the barrage, its nickname shown as text", async ({
    page,
    request,
  }, info) => {
    await logIn(page);
    await enterRoom(page, 201);
    // A first frame in the log means that the room's connection is up. A notice sent before that
    // would have no client to reach.
    await expect.poll(async () => (await roomLog(request, 201)).frames.length).toBeGreaterThan(0);
    const notice = {
      playerId: 90001,
      code: 3,
      amount: 500,
      playerAvatar: "",
      playerNickname: "<b>推币</b>王",
    };
    // The payload is JSON text inside the JSON message, so it is encoded twice; commands unpacks
    // the same form on the way back.
    await control(request, "/game/send", {
      roomId: 201,
      text: JSON.stringify({ cmd: "WIN_LOTTERY", from: "SERVER", data: JSON.stringify(notice) }),
    });
    const line = page.getByTestId("barrage-line");
    await expect(line).toHaveCount(1);
    await expect(line).toContainText("<b>推币</b>王中了");
    // The nickname contains tags. They must appear as plain characters in the line above, and no
    // bold element may come out of them.
    await expect(line.locator("b")).toHaveCount(0);
    // measured after the room page's zoom-in, which scales everything on it while it runs
    await settled(page);
    // the row: a 16-unit avatar and amber text of size 20, straight on the video
    const unit = 390 / 540;
    // The computed font size takes no account of transforms. Multiplying it by the drawn width
    // over the layout width gives the size as it appears on the screen, comparable with the
    // avatar's measured box.
    const look = await line.getByTestId("barrage-content").evaluate((row: HTMLElement) => {
      const avatar = row.querySelector("img")?.getBoundingClientRect();
      const text = getComputedStyle(row.querySelector("span") as Element);
      return {
        avatar: avatar?.width ?? 0,
        colour: text.color,
        fontPx: Number.parseFloat(text.fontSize) * (row.getBoundingClientRect().width / row.offsetWidth),
        background: getComputedStyle(row).backgroundColor,
      };
    });
    // With 0 digits toBeCloseTo accepts a difference below 0.5. At 0.722 pixels per unit the
    // 16-unit avatar is about 11.6 pixels wide and the size-20 text about 14.4 pixels high.
    expect(look.avatar).toBeCloseTo(16 * unit, 0);
    expect(look.colour).toBe("rgb(255, 215, 64)");
    expect(look.fontPx).toBeCloseTo(20 * unit, 0);
    expect(look.background).toBe("rgba(0, 0, 0, 0)");
    const box = page.getByTestId("barrage");
    // The position is kept as a starting point; the poll below then waits for a smaller x, which
    // means that the line travels to the left.
    const enter = await line.locator("div").first().boundingBox();
    await page.screenshot({ path: info.outputPath("barrage.png") });
    await expect
      .poll(async () => (await line.locator("div").first().boundingBox())?.x ?? 0)
      .toBeLessThan(enter?.x ?? 0);
    // The barrage area is 400 units high, about 288.9 pixels at this scale.
    expect((await box.boundingBox())?.height).toBeCloseTo((400 * 390) / 540, 0);
  });
});

test.describe("the landscape rooms at a landscape phone size", () => {
  for (const room of [
    { id: 301, kind: "mgc" },
    { id: 401, kind: "bao" },
  ]) {
    test(`the ${room.kind} room, seated @landscape`, async ({ page }, info) => {
      await logIn(page);
      await enterRoom(page, room.id);
      // These two kinds have a rotated stage in the table further up. On a screen that is already
      // landscape there is nothing to turn, so the stage must be upright.
      await expect(page.locator("[data-current=true] [data-stage]").first()).toHaveAttribute(
        "data-stage",
        "upright",
      );
      if (room.kind === "mgc") await takeAmusementSeat(page);
      else await takeOneSeat(page);
      // Being in the viewport is stricter than being visible: a button laid out beyond the edge of
      // the low screen would fail here.
      await expect(page.getByTestId("fire-button")).toBeInViewport();
      await page.screenshot({ path: info.outputPath(`${room.kind}-landscape.png`) });
    });
  }
});

test.describe("the room menu", () => {
  test("信息 shows the machine's rules page, 客服 opens the chat, a chip opens the shop", async ({
    page,
  }, info) => {
    await logIn(page);
    await enterRoom(page, 301);
    await takeAmusementSeat(page);

    await page.getByTestId("room-more").click();
    // On the turned stage the drop-down still hangs below 更多, inside the screen.
    const more = await page.getByTestId("room-more").boundingBox();
    const menu = await page.getByTestId("room-menu").boundingBox();
    // On the turned stage the room's down is the screen's left, so a menu hanging below the button
    // has the smaller x. The next check uses -1 as its fallback, so a menu without a box fails
    // there.
    expect(menu?.x ?? 0).toBeLessThan(more?.x ?? 0);
    expect(menu?.x ?? -1).toBeGreaterThanOrEqual(0);
    await settled(page);
    await page.screenshot({ path: info.outputPath("menu.png") });
    await page.getByTestId("room-info").click();
    const rules = page.getByTestId("xinxi-popup");
    await expect(rules).toBeVisible();
    await expect(page.getByTestId("room-menu")).toBeHidden();
    // An amusement machine of the code "bao" shares the rules of 爆爆乐.
    await expect(rules.locator("iframe")).toHaveAttribute("src", /\/game_explain_ruby\.html$/);
    await expect(rules.frameLocator("iframe").getByRole("heading")).toHaveText("红宝石玩法说明");
    // The tall popup is kept to the landscape screen's height, here the phone's width.
    const frame = await page
      .locator('[data-popup-tag="XinxiPopup"] [data-testid="popup-frame"]')
      .boundingBox();
    expect(frame?.x ?? -1).toBeGreaterThanOrEqual(0);
    // The phone is 390 pixels wide; the extra half pixel leaves room for rounding in the scaled
    // layout.
    expect((frame?.x ?? 0) + (frame?.width ?? 0)).toBeLessThanOrEqual(390.5);
    await page.screenshot({ path: info.outputPath("rules.png") });
    await page.locator('[data-popup-tag="XinxiPopup"]').getByRole("button").last().click();
    await expect(rules).toBeHidden();

    // The wait for the new browser page starts before the click, because a page opened before
    // anyone listens would be missed. It is awaited only after the click that causes it.
    const chat = page.context().waitForEvent("page");
    await page.getByTestId("room-kefu").click();
    expect((await chat).url()).toContain("/web/kefu.html");

    await page.getByTestId("room-coin-chip").click();
    await expect(page.getByTestId("shop-mini")).toBeVisible();
  });

  test("信息 in a machine without a rules page only closes the menu", async ({ page }) => {
    await logIn(page);
    await enterRoom(page, 305);
    await takeAmusementSeat(page);
    await page.getByTestId("room-more").click();
    await page.getByTestId("room-info").click();
    // The closed menu shows that the tap was handled, so the popup count after it is not read too
    // early.
    await expect(page.getByTestId("room-menu")).toBeHidden();
    await expect(page.getByTestId("xinxi-popup")).toHaveCount(0);
  });

  test("设置 in the coin pusher opens its form, and a tap beside the menu closes it", async ({ page }) => {
    await logIn(page);
    await enterRoom(page, 201);
    await takeOneSeat(page);
    await page.getByTestId("room-more").click();
    await expect(page.getByTestId("room-menu")).toBeVisible();
    // A plain click would aim at the centre of the outside layer. The position is counted from its
    // top left corner and picks a point near the left edge, beside the menu.
    await page.getByTestId("room-menu-outside").click({ position: { x: 20, y: 600 } });
    await expect(page.getByTestId("room-menu")).toBeHidden();

    await page.getByTestId("room-more").click();
    await page.getByTestId("room-setting").click();
    await expect(page.getByTestId("settings-coin")).toBeVisible();
    for (const row of ["setting-barrage", "setting-music", "setting-coin-speed"])
      await expect(page.getByTestId(row)).toBeVisible();
  });
});
