/*
 * Walks one phone through the app's screens in long tests and saves a picture of each for
 * comparing engines by eye. A step opens a screen, waits for its parts to be laid out and for
 * motion to end, has the hit test confirm the parts that matter, then takes the picture. The steps
 * of a test share one browser session and build on each other: a popup, page or gallery left open
 * would cover what the next step taps. The pictures are not compared with stored ones, so only the
 * waits, the hit tests and the few explicit expectations can fail a test.
 */
import type { APIRequestContext } from "@playwright/test";
import { By } from "selenium-webdriver";
import { resetRooms } from "../room-helpers";
import { expect, type Phone, type Target, test } from "./phone";
import { logIn, mainTab, testId, weChatLogIn } from "./steps";

// Screens at the phone's size in each engine, saved side by side for a look
// (test-results/screens/<screen>-<engine>.png), and checked for the parts each must draw.

const popup = (tag: string) => `[data-popup-tag="${tag}"]`;

/** Whether each target is drawn: laid out, and on top at its own centre. */
async function drawn(phone: Phone, ...targets: Target[]) {
  // There is no assertion here because centre throws by itself: after 10 seconds if the target is
  // never laid out, or after about 5 more if something else still lies over its centre. The
  // targets go one by one, since they share a single WebDriver session.
  for (const target of targets) await phone.centre(target);
}

/**
 * The engine in the file name keeps the two projects from overwriting each other: "home" gives
 * home-chromium.png and home-webkit.png. A repeated run replaces the earlier pictures.
 */
const shooter = (phone: Phone) => (name: string) =>
  phone.screenshot(`test-results/screens/${name}-${phone.engine}.png`);

/** A fresh sandbox and a logged-in player; gives the screenshot taker. */
async function loggedIn(phone: Phone, request: APIRequestContext) {
  await resetRooms(request);
  await logIn(phone);
  return shooter(phone);
}

test("the splash, the home page under its carousel popup, a coin pusher and a landscape room", async ({
  phone,
  request,
}) => {
  const shot = shooter(phone);

  await resetRooms(request);
  await request.post("/__sandbox/lobby/popupBanners", { data: {} });
  // With newDevice the storage is cleared and the two consent keys stay unset, which is what
  // brings up the splash with its consent button.
  await phone.open("/", { newDevice: true });
  await phone.shown(popup("V2SplashPopup"), 20_000);
  await phone.settled();
  await drawn(phone, { css: "[role=button]", text: "同意并继续" });
  await shot("splash");

  // This second open clears the storage again but writes the consent keys, so the home page comes
  // up with its carousel popup instead of the splash.
  await phone.open("/");
  await phone.shown(popup("V2HomeLunboPopup"), 20_000);
  await phone.shown(`${testId("machine-type-tabs")} [role=tab]`);
  await phone.shown(`${testId("room-list-2")} ${testId("room-card")}`);
  await phone.settled();
  await drawn(phone, testId("lunbo-close"));
  await shot("home-carousel");
  // Under the popup's veil the page stays drawn: its tabs and entries are laid out and painted.
  const hidden = await phone.run<string[]>(
    `return [...document.querySelectorAll('[data-testid="machine-type-tabs"] [role=tab], [data-testid="room-card"]')]
       .filter((e) => { const s = getComputedStyle(e); return s.visibility === "hidden" || s.opacity === "0"; })
       .map((e) => e.getAttribute("aria-label") ?? e.dataset.testid);`,
  );
  // The list would also be empty if nothing matched the selectors; the waits above for a tab and a
  // room card rule that out. On failure it names the hidden elements by label or test id.
  expect(hidden).toEqual([]);

  // Closed, the popup leaves the page as it was drawn under it.
  await phone.tap(testId("lunbo-close"));
  await phone.gone(popup("V2HomeLunboPopup"));
  await phone.settled();
  await drawn(
    phone,
    `${testId("machine-type-tabs")} [role=tab]`,
    `${testId("room-list-2")} ${testId("room-card")}`,
  );
  await shot("home");

  await weChatLogIn(phone);
  // The script returns nothing, so the call comes back without waiting for the room to open; the
  // waits that follow do that.
  await phone.run("void window.__arcade.enterRoomById(201)");
  await phone.shown(testId("room-page"));
  // A readyState of 2 or more means the video has a frame to show, so the picture is not taken
  // over an empty player.
  await phone.until(
    "the picture",
    "const v = document.querySelector('[data-testid=\"live-video\"] video'); return v !== null && v.readyState >= 2",
    { timeout: 20_000 },
  );
  await phone.settled();
  await drawn(phone, testId("seat-button"), testId("room-back"));
  await shot("coin-room");

  await phone.tap(testId("room-back"));
  await phone.shown(testId("main-page"));
  await phone.settled();
  await phone.run("void window.__arcade.enterRoomById(301)");
  await phone.until(
    "the turned stage",
    "return document.querySelector('[data-current=true] [data-stage=rotated]') !== null",
  );
  await phone.settled();
  // On the turned stage centre swaps the axes. At 390x844 the scale is 390 / 540, about 0.722, so
  // a centre at design point (100, 60) is tested at x = 390 - 43.3, y = 72.2, rounded to (347,
  // 72).
  await drawn(phone, testId("seat-take"), testId("room-top-bar"));
  await shot("landscape-room");
});

test("the shop with its plans and the VIP popup, the mine page and its welfare code popup", async ({
  phone,
  request,
}) => {
  const shot = await loggedIn(phone, request);

  await mainTab(phone, 2, "shangcheng-page");
  // This passes at once if the state element has not appeared yet, so the wait for a card below is
  // what proves the list has loaded.
  await phone.gone(testId("shop-list-state"));
  await phone.shown(testId("changzhu-card"));
  await drawn(
    phone,
    testId("shop-tab-duihuan"),
    testId("shop-tab-xianshi"),
    testId("exchange-button"),
    testId("shop-score"),
  );
  await phone.tap(testId("shop-tab-changzhu"));
  // If the tab is missing for a moment the script throws, and until swallows that and tries again
  // until its time is up.
  await phone.until(
    "the plans' section at the top",
    `return document.querySelector('[data-testid="shop-tab-changzhu"]').dataset.selected === "true"`,
  );
  await phone.settled();
  await drawn(phone, testId("changzhu-card"), testId("plan-price"));
  // The list stands at the section's top: the selection stays on its tab.
  expect(
    await phone.run(
      `return document.querySelector('[data-testid^="shop-tab-"][data-selected="true"]').dataset.testid`,
    ),
  ).toBe("shop-tab-changzhu");
  await shot("shop");

  await mainTab(phone, 4, "wode-page");
  await drawn(phone, testId("wode-name"), testId("wode-vip"), testId("wode-cell-3"), testId("wode-coins"));
  await shot("mine");

  await phone.tap(testId("wode-vip"));
  await phone.shown(testId("vip-popup"));
  await phone.settled();
  await drawn(phone, testId("vip-progress-text"), testId("vip-recharge"), testId("vip-current-rates"));
  await shot("vip-popup");
  // The close button is looked up inside its own popup because the welfare code popup has one with
  // the same label.
  await phone.tap(`${popup("V2UserVipPopup")} [aria-label="关闭"]`);
  await phone.gone(popup("V2UserVipPopup"));
  await phone.settled();

  await phone.tap(testId("wode-cell-3"));
  await phone.shown(testId("fulima-input"));
  await phone.settled();
  await drawn(phone, testId("fulima-input"), testId("fulima-confirm"));
  await shot("welfare-code-popup");
  await phone.tap(`${popup("V2UserFulimaPopup")} [aria-label="关闭"]`);
  await phone.gone(popup("V2UserFulimaPopup"));
  await phone.settled();

  // The in-app web page: the frame's own page is drawn at the stage's scale as well.
  await phone.tap(testId("wode-cell-5"));
  // The text must equal the button's label or its trimmed content exactly. No separate wait for
  // the popup is needed, as tap waits for its target to be laid out.
  await phone.tap({ css: `${popup("V2SysProtocolPopup")} [role=button]`, text: "用户协议" });
  await phone.shown(`${popup("SysH5PagePopup")} ${testId("web-page")}`);
  await phone.gone(testId("web-page-loading"));
  await phone.settled();
  await drawn(phone, `${popup("SysH5PagePopup")} [aria-label="返回"]`, `${popup("SysH5PagePopup")} iframe`);
  // The frame's page sees the phone's own width, as in a web view.
  const frame = await phone.driver.findElement(By.css(`${popup("SysH5PagePopup")} iframe`));
  // From here scripts run inside the frame. The switch back must come before any further phone
  // step, as those look for their elements in the app's own document.
  await phone.driver.switchTo().frame(frame);
  const frameWidth = await phone.run<number>("return window.innerWidth");
  await phone.driver.switchTo().defaultContent();
  expect(frameWidth).toBe(390);
  await shot("web-page");
});

test("the golden pig, the activity centre on sign-in and on its tasks, the rankings board, last week's board and the moments", async ({
  phone,
  request,
}) => {
  const shot = await loggedIn(phone, request);

  // The golden pig from the home entry 金猪.
  await phone.settled();
  // A tap measures the target once and then presses that fixed point, so a target still moving
  // could be missed; hence the settling first.
  await phone.tap(testId("home-entry-2"));
  await phone.shown(testId("jinzhu-pig"));
  await phone.settled();
  await drawn(
    phone,
    testId("jinzhu-pig"),
    testId("jinzhu-feed"),
    testId("jinzhu-back"),
    testId("jinzhu-rules"),
  );
  await shot("golden-pig");
  await phone.tap(testId("jinzhu-back"));
  await phone.gone(testId("jinzhu-page"));
  await phone.settled();

  await mainTab(phone, 1, "huodong-page");
  await phone.shown(testId("sign-in-page"));
  await drawn(
    phone,
    testId("huodong-tab-0"),
    testId("huodong-tab-3"),
    testId("sign-in-day"),
    testId("sign-in-button"),
    testId("sign-in-total"),
  );
  await shot("activities-sign-in");

  await phone.tap(testId("huodong-tab-1"));
  // Being laid out does not mean being in view, so the selector also asks for page 1 to be the one
  // not hidden from assistive technology.
  await phone.shown(`[data-page="1"][aria-hidden=false] ${testId("daily-task")}`);
  await phone.settled();
  await drawn(phone, testId("daily-task"), testId("daily-task-claim"));
  await shot("activities-tasks");

  await mainTab(phone, 3, "ranking-page");
  // Rows carry the same test id on this board and in last week's popup, so each lookup is scoped
  // to its container.
  const board = '[data-testid=ranking-board][data-board="大神榜"]';
  await phone.shown(`${board} ${testId("ranking-row")}`);
  await drawn(
    phone,
    testId("ranking-tab-0"),
    testId("ranking-tab-4"),
    `${board} ${testId("ranking-row")}`,
    `${board} ${testId("my-ranking-row")}`,
    `${board} ${testId("ranking-last-week")}`,
  );
  // The podium lets taps through to the board, so it is laid out rather than hit.
  await phone.shown(`${board} ${testId("podium-1")}`);
  await phone.shown(`${board} ${testId("podium-3")}`);
  await shot("rankings");

  await phone.tap(`${board} ${testId("ranking-last-week")}`);
  const last = popup("V2PaihangbangDashenLast");
  await phone.shown(`${last} ${testId("ranking-row")}`);
  await phone.settled();
  await drawn(phone, `${last} ${testId("ranking-back")}`, `${last} ${testId("ranking-row")}`);
  await shot("rankings-last-week");
  await phone.tap(`${last} ${testId("ranking-back")}`);
  await phone.gone(last);
  await phone.settled();

  // The moments feed, and a moment's pictures in the gallery above the stage.
  await phone.tap(testId("ranking-tab-4"));
  await phone.shown(`${testId("moment-item")} ${testId("moment-thumbnail")}`);
  await phone.settled();
  await drawn(phone, testId("moment-nickname"), testId("moment-like"), testId("moment-thumbnail"));
  await shot("moments");
  await phone.tap(testId("moment-thumbnail"));
  // The settled wait looks only at the app's own motion and overlay attributes, so the gallery's
  // fade is followed through its computed opacity, which comes back as a string.
  await phone.until(
    "the gallery faded in",
    `const p = document.querySelector(".yarl__portal"); return p !== null && getComputedStyle(p).opacity === "1"`,
  );
  await drawn(phone, ".yarl__slide_current img", ".yarl__toolbar .yarl__button");
  await shot("gallery");
  // The selector takes the first toolbar button laid out, which has to be the one that closes the
  // gallery for the wait below to pass.
  await phone.tap(".yarl__toolbar .yarl__button");
  await phone.gone(".yarl__root");
});
