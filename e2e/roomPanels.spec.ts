/*
 * Plays whole sessions in four kinds of machine room through the page, then checks the commands
 * that the sandbox logged for the room. A test takes a seat, works the panel's controls, settles,
 * and only then compares the log by order, data and, for automatic play, spacing in time. The
 * checks count from the start of the log, so they rely on the reset before each test. The log is
 * read over HTTP, apart from the page, so steps whose order matters wait for a count or a balance
 * before going on. The last test checks only where two buttons lie on a small phone.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { enterRoom, gameControl, logIn, roomCommands, type SentCommand, seatIn } from "./room-helpers";
import { resetSandbox } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await gameControl(request, "/game/config", { simulate: false, settleMs: 300 });
});

/** The commands as [cmd, data] pairs, without their times. */
const shape = (list: SentCommand[]) => list.map((c) => (c.data === undefined ? [c.cmd] : [c.cmd, c.data]));

/**
 * Presses an arrow and lifts it once the machine has the press, then waits for the stop, which goes
 * a moment after the lift: a press within that moment would cancel it.
 */
async function pressArrow(page: Page, request: APIRequestContext, roomId: number, arrow: string) {
  // The box is in viewport pixels, after any rotation of the room, so its centre is the right
  // place to press in the landscape rooms too.
  const box = await page.getByTestId(`arrow-${arrow}`).boundingBox();
  if (!box) throw new Error(`no ${arrow} arrow`);
  // Counts the room's DIRECTION commands of any kind, including those of earlier arrows, so only
  // the growth from a fresh starting count means anything. For a second arrow, before is 2 and the
  // waits are for 3 and then 4.
  const directions = async () =>
    (await roomCommands(request, roomId)).filter((c) => c.cmd === "DIRECTION").length;
  const before = await directions();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(directions).toBe(before + 1);
  await page.mouse.up();
  await expect.poll(directions).toBe(before + 2);
}

/** 结算下机 from the back button, through to the finished result. */
async function settle(page: Page): Promise<void> {
  // The player must be seated: the back button then offers to settle.
  await page.getByTestId("room-back").click();
  await page.getByRole("button", { name: "结算下机" }).click();
  await expect(page.getByTestId("settle-total")).toBeVisible();
  await expect(page.getByRole("button", { name: /重新上机/ })).toBeVisible();
  // Once the seat is given up SETTLE has been logged, so callers read the log once, without
  // polling, and find it last.
  await expect(page.getByTestId("room-page")).toHaveAttribute("data-seated", "false");
}

test("a claw session: steer, grab, and settle with the grab first", async ({ page, request }, info) => {
  await seatIn(page, 101);
  await expect(page.getByTestId("room-panel")).toHaveAttribute("data-panel", "claw");
  await expect(page.getByTestId("direction-pad")).toHaveAttribute("data-pad-style", "large");
  // A count of 0 also holds on a page that has not drawn yet, so this must follow the wait for the
  // panel.
  await expect(page.getByTestId("room-coin")).toHaveCount(0);
  await page.screenshot({ path: info.outputPath("claw.png") });

  await pressArrow(page, request, 101, "up");
  await pressArrow(page, request, 101, "right");
  await page.getByTestId("grab-button").click();
  await settle(page);

  // The list is the whole log, so one extra command fails the test. The first COIN_CHANGE comes
  // with taking the seat. Up is dir 1, right is dir 3, and 0 is the stop after a lift. The grab
  // button sends the first SHOOTING; settling sends the second, ahead of SETTLE.
  expect(shape(await roomCommands(request, 101))).toEqual([
    ["CONNECT", expect.objectContaining({ roomId: 101 })],
    ["START_PLAY", expect.objectContaining({ seatId: 1011 })],
    ["COIN_CHANGE", { count: 1 }],
    ["DIRECTION", { dir: 1 }],
    ["DIRECTION", { dir: 0 }],
    ["DIRECTION", { dir: 3 }],
    ["DIRECTION", { dir: 0 }],
    ["SHOOTING", "hand"],
    ["SHOOTING", "hand"],
    ["SETTLE"],
  ]);
});

test("a coin-pusher session: one coin, three coins apart, wiper, auto coin, settle", async ({
  page,
  request,
}, info) => {
  await seatIn(page, 201);
  await expect(page.getByTestId("room-panel")).toHaveAttribute("data-panel", "coin");
  await expect(page.getByTestId("fudai-entry-rank").locator("[data-part=fill]")).toHaveText("4名");
  await page.screenshot({ path: info.outputPath("coin.png") });

  await page.getByTestId("room-put-1").click();
  // Each coin costs 10: 5000 less the seat's coin is 4990, less this one 4980.
  await expect(page.getByTestId("room-coin-chip-value")).toHaveText("4980");
  await page.getByTestId("room-put-3").click();
  await page.getByTestId("room-put-3").click();
  // Two presses spend 30, not 60: 4980 - 30 = 4950. Waiting for it also puts the three coins ahead
  // of CHANGE_WIPER, which later marks where the manual coins end.
  await expect(page.getByTestId("room-coin-chip-value")).toHaveText("4950");
  await page.getByTestId("room-wiper").click();

  await page.getByTestId("room-auto-coin").click();
  await expect(page.getByTestId("room-auto-coin-running")).toBeVisible();
  await expect(page.getByTestId("room-put-1")).toHaveCount(0);
  await expect(page.getByTestId("room-put-3")).toHaveCount(0);
  // Auto coin spends a coin every third of a second: wait for the balance to fall, not for one value.
  const chip = page.getByTestId("room-coin-chip-value");
  // 4930 is two coins below 4950, which is why at least two automatic coins can be demanded of the
  // log later.
  await expect.poll(async () => Number(await chip.textContent())).toBeLessThanOrEqual(4930);
  await page.getByTestId("room-auto-coin-running").click();
  await expect(page.getByTestId("room-put-1")).toBeVisible();
  await expect(page.getByTestId("room-put-3")).toBeVisible();
  // Stopped, the chip rests on the balance the coins sent have left: 10 a coin from 5000.
  await expect
    .poll(async () => {
      // Balance and log are both read again on each try, because a last coin may still be on its
      // way. With 7 coins logged (seat 1, single 1, triple 3, auto 2) the chip must show 5000 - 70
      // = 4930, a difference of 0.
      const coins = (await roomCommands(request, 201)).filter((c) => c.cmd === "COIN_CHANGE").length;
      return Number(await chip.textContent()) - (5000 - 10 * coins);
    })
    .toBe(0);
  await settle(page);

  const sent = await roomCommands(request, 201);
  const wiperAt = sent.findIndex((c) => c.cmd === "CHANGE_WIPER");
  // The wiper should be at index 7, after CONNECT, START_PLAY and five coins. Were it absent,
  // findIndex would give -1, the slice would be empty and the comparison would fail.
  expect(shape(sent.slice(0, wiperAt + 1))).toEqual([
    ["CONNECT", expect.objectContaining({ roomId: 201 })],
    ["START_PLAY", expect.objectContaining({ seatId: 2011 })],
    ...Array.from({ length: 5 }, () => ["COIN_CHANGE", { count: 1 }]),
    ["CHANGE_WIPER"],
  ]);
  // 投3次 twice in quick succession is one triple, a third of a second apart.
  const triple = sent.slice(4, 7).map((c) => c.at);
  // Indexes 4 to 6 hold the triple, after CONNECT, START_PLAY, the seat's coin and the single
  // coin. The bound of 300 ms leaves some slack below a third of a second.
  expect(triple[1]! - triple[0]!).toBeGreaterThanOrEqual(300);
  expect(triple[2]! - triple[1]!).toBeGreaterThanOrEqual(300);
  // All that lies between the wiper and the closing SETTLE.
  const auto = sent.slice(wiperAt + 1, -1);
  expect(auto.length).toBeGreaterThanOrEqual(2);
  // Sets compare objects by identity, so the commands are turned into JSON text: equal ones then
  // merge, and a single entry proves that they were all coins of 1.
  expect(new Set(auto.map((c) => JSON.stringify([c.cmd, c.data])))).toEqual(
    new Set([JSON.stringify(["COIN_CHANGE", { count: 1 }])]),
  );
  expect(sent.at(-1)?.cmd).toBe("SETTLE");
});

test("a 爆爆乐 session: coins by the stored amount, double, fire, auto fire, settle", async ({
  page,
  request,
}, info) => {
  await logIn(page);
  // The amount has to be stored after login and before the room is entered. With 2 stored, the
  // seat's coin and the coin button both send 30; room 303 below, where the test stores nothing,
  // sends 10.
  await page.evaluate(() => window.__arcade?.storage.setInt("putcoin", 2));
  await enterRoom(page, 401);
  await page.getByTestId("seat-button").click();
  await expect(page.getByTestId("room-panel")).toHaveAttribute("data-panel", "bao");
  await page.screenshot({ path: info.outputPath("bao.png") });

  await page.getByTestId("room-coin").click();
  await page.getByTestId("room-double").click();
  await page.getByTestId("fire-button").click();
  await page.getByTestId("room-auto-launch").click();
  await expect(page.getByTestId("room-auto-launch")).toHaveAccessibleName("自动中");
  await expect(page.getByTestId("fire-button")).toHaveCount(0);
  // Three automatic shots give at least two gaps to measure below.
  await expect
    .poll(async () => (await roomCommands(request, 401)).filter((c) => c.data === "auto").length)
    .toBeGreaterThanOrEqual(3);
  await page.getByTestId("room-auto-launch").click();
  await expect(page.getByTestId("room-auto-launch")).toHaveAccessibleName("自动");
  await expect(page.getByTestId("fire-button")).toBeVisible();
  await settle(page);

  const sent = await roomCommands(request, 401);
  expect(shape(sent.slice(0, 6))).toEqual([
    ["CONNECT", expect.objectContaining({ roomId: 401 })],
    ["START_PLAY", expect.objectContaining({ seatId: 4011 })],
    ["COIN_CHANGE", { count: 30 }],
    ["COIN_CHANGE", { count: 30 }],
    ["UPGRADE"],
    ["SHOOTING", "hand"],
  ]);
  // Indexes 0 to 5 are the fixed opening checked above. The rest up to SETTLE must be automatic
  // shots, so settling adds no shot by hand here, unlike in the claw room.
  const auto = sent.slice(6, -1);
  expect(auto.every((c) => c.cmd === "SHOOTING" && c.data === "auto")).toBe(true);
  // Ten shots a second when no fire speed was ever chosen.
  const gaps = auto.slice(1).map((c, i) => c.at - auto[i]!.at);
  // The nominal gap is 100 ms; 80 allows for timers that fire unevenly.
  expect(Math.min(...gaps)).toBeGreaterThanOrEqual(80);
  expect(sent.at(-1)?.cmd).toBe("SETTLE");
});

test("an amusement session: pick a seat, steer, fire, lock, double, settle", async ({
  page,
  request,
}, info) => {
  await logIn(page);
  await enterRoom(page, 303);
  const row = page.getByTestId("seat-row");
  // evaluateAll reads whatever is there at once and does not wait, hence the poll until all four
  // seats are listed.
  await expect
    .poll(() =>
      row.getByTestId("seat-take").evaluateAll((els) => els.map((el) => el.getAttribute("aria-label"))),
    )
    .toEqual(["1P上机", "2P上机", "3P上机", "4P上机"]);
  // nth counts from 0, so this is 2P, seat 3032 in START_PLAY.
  await row.getByTestId("seat-take").nth(1).click();
  await expect(page.getByTestId("room-panel")).toHaveAttribute("data-panel", "mgc");
  await expect(row.getByTestId("seat-player")).toHaveCount(1);
  await expect(row.getByTestId("seat-empty")).toHaveCount(3);
  await page.screenshot({ path: info.outputPath("mgc.png") });

  await pressArrow(page, request, 303, "left");
  await page.getByTestId("fire-button").click();
  await page.getByTestId("room-lock").click();
  await page.getByTestId("room-double").click();
  await page.getByTestId("room-coin").click();
  await settle(page);

  // Left is dir 4, followed by its stop. The lock button sends dir 2 twice, with no 0 after it.
  // Double sends UPGRADE, and the coin button the second COIN_CHANGE.
  expect(shape(await roomCommands(request, 303))).toEqual([
    ["CONNECT", expect.objectContaining({ roomId: 303 })],
    ["START_PLAY", expect.objectContaining({ seatId: 3032 })],
    ["COIN_CHANGE", { count: 10 }],
    ["DIRECTION", { dir: 4 }],
    ["DIRECTION", { dir: 0 }],
    ["SHOOTING", "hand"],
    ["DIRECTION", { dir: 2 }],
    ["DIRECTION", { dir: 2 }],
    ["UPGRADE"],
    ["COIN_CHANGE", { count: 10 }],
    ["SETTLE"],
  ]);
});

test.describe("on a 16:9 phone", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("爆爆乐's fire button stays on the screen, beside the others on the right", async ({ page }, info) => {
    await seatIn(page, 401);
    const fire = await page.getByTestId("fire-button").boundingBox();
    const auto = await page.getByTestId("room-auto-launch").boundingBox();
    if (!fire || !auto) throw new Error("the fire and auto buttons are not shown");
    // The landscape room stands rotated on the upright phone: its right edge is the screen's bottom.
    expect(fire.y + fire.height).toBeLessThanOrEqual(640);
    expect(fire.x).toBeGreaterThanOrEqual(0);
    expect(fire.x + fire.width).toBeLessThanOrEqual(360);
    // In the turned room the shared bottom edge on the screen is a shared right edge; under 2
    // pixels of difference is allowed for rounding.
    expect(Math.abs(fire.y + fire.height - (auto.y + auto.height))).toBeLessThan(2);
    await page.screenshot({ path: info.outputPath("bao-16-9.png") });
  });
});
