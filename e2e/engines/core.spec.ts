/*
 * Exercises login, rooms, lists, popups and swipes through the phone fixture, which sends touches
 * at screen points and runs script text inside the page. Tests look at the app through its DOM and
 * window.__arcade, and at the room server through the log of commands it received, with the
 * server's own timestamps. Rooms are reset before each test, so every command in a log belongs to
 * that test. Since touches go to coordinates, a layout must have settled before a centre is taken
 * from it.
 */
import type { APIRequestContext } from "@playwright/test";
import { control, resetRooms, roomCommands } from "../room-helpers";
import { expect, type Phone, type Point, pause, test } from "./phone";
import { button, logIn, mainPage, mainTab, testId } from "./steps";

// The core of the app on every engine: each gesture and each kind of layout the stage gives, driven
// as a finger would, in Chromium and in WebKit alike (projects core-chromium and core-webkit).

test.beforeEach(async ({ request }) => {
  await resetRooms(request);
});

async function enterRoom(phone: Phone, roomId: number) {
  // void discards the promise, so the script does not wait for the entry itself; the appearance of
  // the room page is the signal used instead.
  await phone.run("void window.__arcade.enterRoomById(arguments[0])", roomId);
  await phone.shown(testId("room-page"));
}

/**
 * Settles on both sides of the tap: before it so the seat is hit where it is drawn, and after it
 * because callers go on to read the positions of the controls.
 */
async function takeSeat(phone: Phone, seat: string) {
  await phone.settled();
  await phone.tap(testId(seat));
  await phone.shown(testId("room-panel"));
  await phone.settled();
}

const sent = async (request: APIRequestContext, roomId: number, cmd: string) =>
  (await roomCommands(request, roomId)).filter((c) => c.cmd === cmd);

/**
 * Direction codes in the order the server received them. The tests below show 1 for up, 3 for
 * right, 4 for left and 0 for stop, so one press and release of the up arrow reads [1, 0].
 */
const directions = async (request: APIRequestContext, roomId: number) =>
  (await sent(request, roomId, "DIRECTION")).map((c) => (c.data as { dir: number }).dir);

/**
 * Offsets are in screen pixels with y growing downwards, whatever way the room's stage is turned.
 */
const beside = (p: Point, dx: number, dy: number) => ({ x: p.x + dx, y: p.y + dy });

test.describe("start and login", () => {
  test("a new device asks for consent, and 同意并继续 leads to the main page", async ({ phone }) => {
    await phone.open("/", { newDevice: true });
    await phone.shown('[data-popup-tag="V2SplashPopup"]', 20_000);
    await phone.settled();
    await phone.tap(button("同意并继续"));
    await mainPage(phone);
    await phone.gone('[data-popup-tag="V2SplashPopup"]');
    expect(await phone.run("return window.__arcade.routeNames()")).toEqual(["/system_welcome"]);
  });

  test("the login popup asks for the tick, then WeChat's sheet logs the player in", async ({ phone }) => {
    await phone.open("/");
    await mainPage(phone);
    // Asks for an action that needs a login. It must stay pending behind the popup and run once
    // afterwards, which guardedRuns checks at the end of the test.
    await phone.run("window.__arcade.account.runGuarded(true)");
    const popup = '[data-popup-tag="V2LoginPopup"]';
    await phone.shown(popup);
    await phone.settled();
    await phone.tap(button("微信登录"));
    await phone.shown({ css: "*", text: "请阅读并同意协议" });
    await phone.tap(button("同意协议"));
    await phone.shown('[role=checkbox][aria-label="同意协议"][aria-checked=true]');
    // The first tap was turned away because the box was not ticked, and ticking it does not resume
    // the login, so the button has to be tapped again.
    await phone.tap(button("微信登录"));
    await phone.shown('[role=dialog][aria-label="微信授权"]');
    await phone.tap(button("允许"));
    await phone.gone(popup);
    await phone.until("the resumed action", "return window.__arcade.account.guardedRuns === 1");
    expect(await phone.run("return window.__arcade.account.isLoggedIn()")).toBe(true);
  });
});

test.describe("lobby to room", () => {
  test("a room card on the home page opens its room, whose picture plays", async ({ phone }) => {
    await logIn(phone);
    await phone.settled();
    await phone.tap(`${testId("room-list-2")} [data-room-id="201"]`);
    await phone.shown(testId("room-page"));
    expect(await phone.run("return window.__arcade.routeNames()")).toEqual(["/", "/coin_room"]);
    // Gives false until the video has a frame to show (readyState 2 or more), then its playing
    // time.
    const playing = `const v = document.querySelector('[data-testid="live-video"] video');
      return v !== null && v.readyState >= 2 && v.currentTime`;
    const first = await phone.until<number>("the picture to play", playing, { timeout: 20_000 });
    // A frozen first frame would pass the wait above; asking for half a second more shows that the
    // stream really runs.
    await phone.until("the picture to move on", playing, { accept: (t: number) => t > first + 0.5 });
  });
});

/** When (sandbox clock, epoch ms) the room's server got each command of a kind. */
const times = async (request: APIRequestContext, roomId: number, cmd: string) =>
  (await sent(request, roomId, cmd)).map((c) => c.at);

test.describe("the room controls", () => {
  test("a held arrow keeps its direction while the finger moves on it, and stops when lifted or slid off", async ({
    phone,
    request,
  }) => {
    await logIn(phone);
    await enterRoom(phone, 101);
    await takeSeat(phone, "seat-button");
    const up = await phone.centre(testId("arrow-up"));
    // A finger never holds still: small moves on the arrow while it is held for over a second.
    const holding = phone.gesture(up, 300, { to: beside(up, 6, 5) }, 300, { to: beside(up, -6, -5) }, 500);
    await expect.poll(() => directions(request, 101)).toEqual([1]);
    await holding;
    await expect.poll(() => directions(request, 101)).toEqual([1, 0]);
    const [pressed = 0, lifted = 0] = await times(request, 101, "DIRECTION");
    expect(lifted - pressed).toBeGreaterThan(1000);

    // Slid off at once and lifted much later: the stop comes with the slide.
    const left = await phone.centre(testId("arrow-left"));
    // The finger leaves the arrow after about 200 ms but stays down for another 1000. A stop tied
    // to the slide comes well before 900 ms, one tied to the lift only after about 1200.
    await phone.gesture(left, 200, { to: beside(left, 0, -120) }, 1000);
    await expect.poll(() => directions(request, 101)).toEqual([1, 0, 4, 0]);
    const [, , down = 0, off = 0] = await times(request, 101, "DIRECTION");
    expect(off - down).toBeLessThan(900);
    // Gives the late lift time to send a second stop, which must not appear.
    await pause(200);
    expect(await directions(request, 101)).toEqual([1, 0, 4, 0]);

    await phone.tap(testId("grab-button"));
    await expect.poll(async () => (await sent(request, 101, "SHOOTING")).length).toBe(1);
  });

  test("发射 fires when the finger lifts on it, and not when it slides off first", async ({
    phone,
    request,
  }) => {
    await logIn(phone);
    await enterRoom(phone, 401);
    await takeSeat(phone, "seat-button");
    const fire = await phone.centre(testId("fire-button"));
    const pressedAt = Date.now();
    await phone.gesture(fire, 600);
    await expect
      .poll(() => sent(request, 401, "SHOOTING"))
      .toEqual([expect.objectContaining({ data: "hand" })]);
    const [shot = 0] = await times(request, 401, "SHOOTING");
    // Firing on the press would give a difference near zero; firing on the lift gives about 600
    // ms, and 550 leaves a little slack for measuring.
    expect(shot - pressedAt).toBeGreaterThan(550);

    // Off towards the middle of the screen, which stays on it wherever the button sits.
    await phone.gesture(fire, 100, { to: beside(fire, fire.x > 195 ? -150 : 150, 0) }, 200);
    await pause(300);
    // Still the one shot from before: sliding off added none.
    expect(await sent(request, 401, "SHOOTING")).toHaveLength(1);
  });

  test("the turned landscape room's arrows and 发射 answer where they are drawn", async ({
    phone,
    request,
  }) => {
    await logIn(phone);
    await enterRoom(phone, 301);
    expect(
      await phone.run("return document.querySelector('[data-current=true] [data-stage]').dataset.stage"),
    ).toBe("rotated");
    await takeSeat(phone, "seat-take");
    // The stop goes out a moment after the lift (a press within it is a change of direction).
    await phone.gesture(await phone.centre(testId("arrow-up")), 300);
    // Waiting for the 0 here keeps the next press apart from this one; pressed sooner, the right
    // arrow could replace the stop and the list would lack a 0.
    await expect.poll(() => directions(request, 301)).toEqual([1, 0]);
    await phone.gesture(await phone.centre(testId("arrow-right")), 300);
    await expect.poll(() => directions(request, 301)).toEqual([1, 0, 3, 0]);
    await phone.tap(testId("fire-button"));
    await expect
      .poll(() => sent(request, 301, "SHOOTING"))
      .toEqual([expect.objectContaining({ data: "hand" })]);
  });

  test("the pad picked up by its plate keeps its new place after leaving and coming back", async ({
    phone,
    request,
  }) => {
    await control(request, "/game/config", { settleMs: 300 });
    await logIn(phone);
    await enterRoom(phone, 301);
    await takeSeat(phone, "seat-take");
    const pad = testId("movable-directionalKeyboard");
    // Reads the pad's stored position, which is in the room's own units and not in screen pixels.
    const place = () =>
      phone.run<string>(`const e = document.querySelector('${pad}'); return e.dataset.x + "," + e.dataset.y`);
    expect(await place()).toBe("90,240");

    // The centre of the plain pad is the gap between its arrows; on the turned stage the screen's
    // down is the room's right and the screen's left its down.
    const start = await phone.centre(testId("direction-pad"));
    // Five moves end 50 pixels left and 100 down from the start. The 700 ms hold before them in
    // the gesture is what picks the pad up.
    const steps = [1, 2, 3, 4, 5].map((step) => ({ to: beside(start, -10 * step, 20 * step), ms: 30 }));
    await phone.gesture(start, 700, ...steps);
    // The design is 540 units wide on a screen of 390 pixels, so 100 pixels are about 138 units
    // and 50 are about 69. With the axes turned, the pad goes from 90,240 to 228,309.
    const scale = 390 / 540;
    const moved = `${Math.round(90 + 100 / scale)},${Math.round(240 + 50 / scale)}`;
    await expect.poll(place).toBe(moved);
    // Holding and dragging the pad by its plate must not count as pressing an arrow.
    expect(await directions(request, 301)).toEqual([]);

    await phone.tap(testId("room-more"));
    await phone.tap(testId("room-exit"));
    await phone.tap(button("结算下机"));
    await phone.tap(button("立即退出"));
    await phone.shown(testId("main-page"));
    // Going back in builds the room anew after a full exit to the main page, so the position must
    // have been kept outside the room page.
    await enterRoom(phone, 301);
    await takeSeat(phone, "seat-take");
    expect(await place()).toBe(moved);
  });
});

test.describe("lists, inputs and overlays", () => {
  test("a pull down the list refreshes it from page 1", async ({ phone, request }) => {
    await phone.open("/");
    await mainPage(phone);
    await phone.run('window.__arcade.showKit("pagedList")');
    await phone.until(
      "the first rows",
      "return document.querySelectorAll('[data-testid=demo-row]').length === 20",
    );
    const list = await phone.centre("[data-refresh]");
    await phone.touchDrag({ x: list.x, y: 200 }, { x: list.x, y: 520 });
    // The list is idle before the pull as well, so its leaving that state has to be seen first;
    // waiting for idle alone could succeed before the refresh had begun.
    await phone.until(
      "the refresh",
      "return document.querySelector('[data-refresh]').dataset.refresh !== 'idle'",
    );
    await phone.until(
      "the list to settle",
      "return document.querySelector('[data-refresh]').dataset.refresh === 'idle'",
    );
    const pages = (await (await request.post("/__sandbox/demoPageRequests", { data: {} })).json()) as {
      pages: number[];
    };
    // One request for the first load and one for the refresh, both for page 1; a pull that loaded
    // more would show a 2.
    expect(pages.pages).toEqual([1, 1]);
  });

  test("a tap inside the field keeps the keyboard, a tap outside it takes it away", async ({ phone }) => {
    await phone.open("/");
    await mainPage(phone);
    await phone.run('window.__arcade.showKit("smallViews")');
    // Names the focused element by its label, or by its tag when it has none, so BODY means that
    // no field has the focus.
    const focused =
      "return document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName";
    const at = await phone.centre('[data-testid="demo-small-views"] input[aria-label="兑换码"]');
    await phone.tap(at);
    expect(await phone.run(focused)).toBe("兑换码");
    // Near the field's own edge, well inside what is drawn.
    const box = await phone.run<{ w: number }>(
      "return { w: document.querySelector('input[aria-label=\"兑换码\"]').offsetWidth }",
    );
    // offsetWidth ignores the stage's scaling and is in design units, so it is converted by
    // 390/540 before halving. A field of 360 units is 260 pixels wide, and the tap lands 130 - 4 =
    // 126 pixels from its centre, just inside the edge.
    await phone.tap(beside(at, Math.round((box.w * 390) / 540 / 2) - 4, 0));
    expect(await phone.run(focused)).toBe("兑换码");
    await phone.tap(beside(at, 0, 160));
    expect(await phone.run(focused)).toBe("BODY");
  });

  test("a popup closes at its close button, and taps go through a toast", async ({ phone }) => {
    await phone.open("/");
    await mainPage(phone);
    await phone.run('window.__arcade.navigate.push("/sysH5")');
    // The doubled backslash survives this string, so the script in the page receives \n and shows
    // two lines.
    await phone.run('window.__arcade.showTextPopup("第一条\\n第二条", "说明")');
    const popup = '[data-popup-tag="KSPopupText"]';
    await phone.settled();
    await phone.tap(`${popup} [data-part="close"]`);
    await phone.gone(popup);

    await phone.run('window.__arcade.showToast("余币不足")');
    await phone.shown(testId("toast"));
    // The page under the toast is the one that must react: the route pops only if the tap gets
    // past the toast.
    await phone.tap(button("返回"));
    await phone.until("the route to pop", "return window.__arcade.routeNames().length === 1");
  });

  test("the loading overlay blocks taps until it is dismissed", async ({ phone }) => {
    await phone.open("/");
    await mainPage(phone);
    await phone.run('window.__arcade.navigate.push("/sysH5")');
    await phone.settled();
    // Taken before the overlay appears and used for both taps, so the same point is tried with the
    // overlay and without it.
    const back = await phone.centre(button("返回"));
    await phone.run("window.__arcade.showLoading()");
    await phone.shown(testId("loading"));
    await phone.settled();
    await phone.tap(back);
    await pause(300);
    // Both routes are still there after the pause, so the tap never reached the back button.
    expect(await phone.run("return window.__arcade.routeNames()")).toEqual(["/", "/sysH5"]);
    await phone.run("window.__arcade.dismissAllLoading()");
    await phone.gone(testId("loading"));
    await phone.tap(back);
    await phone.until("the route to pop", "return window.__arcade.routeNames().length === 1");
  });
});

test.describe("the tab pages' gestures", () => {
  const selected = (phone: Phone, tabs: string) =>
    phone.run<string | null>(
      `return document.querySelector('[data-testid^="${tabs}"][aria-selected="true"]')?.dataset.testid ?? null`,
    );

  /** A finger drawn across the screen at height `y`, from 80% of its width to 20% (or back). */
  const swipe = (phone: Phone, y: number, towards: "next" | "previous") => {
    const [from, to] = towards === "next" ? [312, 78] : [78, 312];
    // Six steps of 39 pixels, 30 ms apart, cover the 234 pixels in about 180 ms, drawn out enough
    // to be followed as a drag.
    const steps = [1, 2, 3, 4, 5, 6].map((i) => ({ to: { x: from + ((to - from) * i) / 6, y }, ms: 30 }));
    return phone.gesture({ x: from, y }, ...steps);
  };

  for (const c of [
    { name: "the activity centre", tab: 1, page: "huodong-page", tabs: "huodong-tab-", y: 650 },
    { name: "the rankings", tab: 3, page: "ranking-page", tabs: "ranking-tab-", y: 450 },
  ]) {
    test(`a swipe across ${c.name} turns its pager, and the tab bar follows`, async ({ phone }) => {
      await logIn(phone);
      await mainTab(phone, c.tab, c.page);
      const shown = (index: number) =>
        phone.shown(`${testId(c.page)} [data-page="${index}"][aria-hidden=false]`);
      await shown(0);
      await swipe(phone, c.y, "next");
      await shown(1);
      await expect.poll(() => selected(phone, c.tabs)).toBe(`${c.tabs}1`);
      // The tab bar can change before the pager has come to rest, so the way back starts only once
      // nothing moves.
      await phone.settled();
      await swipe(phone, c.y, "previous");
      await shown(0);
      await expect.poll(() => selected(phone, c.tabs)).toBe(`${c.tabs}0`);
    });
  }

  test("scrolling the shop's list moves its tab to the section at the top", async ({ phone }) => {
    await logIn(phone);
    await mainTab(phone, 2, "shangcheng-page");
    // Waits for the list's state view to go away, so that the scrolling meets the loaded sections.
    await phone.gone(testId("shop-list-state"));
    const shopTab = () =>
      phone.run<string>(
        `return document.querySelector('[data-testid^="shop-tab-"][data-selected="true"]').dataset.testid`,
      );
    const top = () =>
      phone.run<number>("return document.querySelector('[data-testid=shop-list] [data-refresh]').scrollTop");
    expect(await shopTab()).toBe("shop-tab-duihuan");
    const list = await phone.centre(testId("changzhu-card"));
    const seen = new Set<string>();
    // At most 8 scrolls of 250 pixels each, ending early once the last wanted section is reached.
    // The set keeps each tab once, though several stops may fall in the same section.
    for (let i = 0; i < 8 && !seen.has("shop-tab-yueka"); i++) {
      // Short scrolls keep a section from being jumped over between two readings of the selected
      // tab.
      await phone.scroll({ x: list.x, y: 600 }, 250);
      // The tab follows a frame after the last scroll: two frames without one show it.
      await phone.until(
        "the list to stand still",
        `const list = document.querySelector('[data-testid=shop-list] [data-refresh]');
         const top = list.scrollTop;
         for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(done));
         return list.scrollTop === top;`,
      );
      seen.add(await shopTab());
    }
    // Needs the three tabs to have been seen but accepts others beside them, and does not check
    // their order.
    expect([...seen]).toEqual(
      expect.arrayContaining(["shop-tab-changzhu", "shop-tab-chaozhi", "shop-tab-yueka"]),
    );
    expect(await top()).toBeGreaterThan(0);
  });
});
