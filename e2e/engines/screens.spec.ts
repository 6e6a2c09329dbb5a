import { resetRooms } from "../room-helpers";
import { expect, type Phone, type Target, test } from "./phone";

// Four screens at the phone's size in each engine, saved side by side for a look
// (test-results/screens/<screen>-<engine>.png), and checked for the parts each must draw.

const testId = (id: string) => `[data-testid="${id}"]`;

/** Whether each target is drawn: laid out, and on top at its own centre. */
async function drawn(phone: Phone, ...targets: Target[]) {
  for (const target of targets) await phone.centre(target);
}

test("the splash, the home page under its carousel popup, a coin pusher and a landscape room", async ({
  phone,
  request,
}) => {
  const shot = (name: string) => phone.screenshot(`test-results/screens/${name}-${phone.engine}.png`);

  await resetRooms(request);
  await request.post("/__sandbox/lobby/popupBanners");
  await phone.open("/", { newDevice: true });
  await phone.shown('[data-popup-tag="V2SplashPopup"]', 20_000);
  await phone.settled();
  await drawn(phone, { css: "[role=button]", text: "同意并继续" });
  await shot("splash");

  await phone.open("/");
  await phone.shown('[data-popup-tag="V2HomeLunboPopup"]', 20_000);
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
  expect(hidden).toEqual([]);

  // Closed, the popup leaves the page as it was drawn under it.
  await phone.tap(testId("lunbo-close"));
  await phone.gone('[data-popup-tag="V2HomeLunboPopup"]');
  await phone.settled();
  await drawn(
    phone,
    `${testId("machine-type-tabs")} [role=tab]`,
    `${testId("room-list-2")} ${testId("room-card")}`,
  );
  await shot("home");

  await phone.run("window.__loggedIn = window.__arcade.weChatLogin()");
  await phone.tap({ css: "[role=button], button", text: "允许" });
  await phone.until("the login", "return window.__arcade.account.isLoggedIn()");
  await phone.run("void window.__arcade.enterRoomById(201)");
  await phone.shown(testId("room-page"));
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
  await drawn(phone, testId("seat-take"), testId("room-top-bar"));
  await shot("landscape-room");
});
