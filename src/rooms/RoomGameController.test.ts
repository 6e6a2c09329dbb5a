/*
 * Drives the room controller through a fake-room harness and checks what it sends, shows and
 * schedules. Tests push server frames into the current fake socket, or call the controller as a
 * button would, then read the effects back from the socket's sent commands, the recorded toasts
 * and popups, and the `leave` spy. Time is part of nearly every case: the idle countdown,
 * reconnect delays, follow-up coin and auto loops all run on vitest's fake clock, which has to be
 * in place before a harness is created. `serveRoom` brings a room to the served state, and
 * `h.socket()` gives the newest socket, so a test that needs a replaced one keeps its own
 * reference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "../core/models/json";
import { roomFromJson } from "../core/models/room";
import { loopInterval } from "./RoomGameController";
import { createRoomHarness, mySeat, serveRoom, serverFrame, testRoom } from "./testing/fakeRoom";

// Must run before `createRoomHarness`: entering a room as a logged-in player starts the one-second
// countdown at once, and an interval begun on the real clock would not move with
// `advanceTimersByTime`.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("entering a room", () => {
  it("opens the room's socket and sends CONNECT with the room id and token once it opens", () => {
    const h = createRoomHarness();
    expect(h.sockets).toHaveLength(1);
    expect(h.socket().url).toBe("ws://game.test/game/201");
    // The socket exists as soon as the room is entered, but CONNECT is held back until it opens.
    expect(h.socket().sent).toEqual([]);
    h.socket().open();
    expect(h.socket().commands()).toEqual([{ cmd: "CONNECT", data: { roomId: 201, token: "tk10001" } }]);
    expect(h.controller.connectionStatus.value).toBe("open");
  });

  // A visitor has no balances, so `coinBalance` falls back to 0 and the first coin is refused.
  // `onInit` connects and starts the ticking only for a logged-in player.
  it("gives a visitor no socket, no countdown and no profile refresh; sends still restart the countdown", () => {
    const h = createRoomHarness({ user: {} });
    h.controller.countdown = 5;
    h.controller.sendCoinChange(1);
    expect(h.toasts).toEqual(["余币不足"]);
    h.controller.room.gamePrice = 0;
    h.controller.sendDirection(1);
    // `sendDirection` resets the count to `seatTimer`, still its default 200, even though no
    // socket exists to carry the frame.
    expect(h.controller.countdown).toBe(200);
    // 400 s is twice the default count. Had the ticker been running, the count would have reached
    // 0 and led the visitor out.
    vi.advanceTimersByTime(400_000);
    expect(h.sockets).toHaveLength(0);
    expect(h.leave).not.toHaveBeenCalled();
    h.close();
    expect(h.env.player.refreshPlayerInfo).not.toHaveBeenCalled();
  });

  // The login listener copies the profile's balances into the controller. With the old balance of
  // 0, the follow-up coin would end in a 余币不足 toast instead of a COIN_CHANGE frame.
  it("connects a visitor who logs in from the seat button, with the new profile's balances for the first coin", async () => {
    const h = createRoomHarness({ user: {} });
    expect(h.controller.coinBalance).toBe(0);
    h.login({ id: 10001, coinBalance: 300, scoreBalance: 5 });
    void h.controller.connectAndTakeSeatAfterLogin();
    const socket = h.socket();
    socket.open();
    // The async variant is needed because START_PLAY is sent after an awaited sleep: the promise
    // continuation has to run before the commands are read. The first coin is a plain timer 50 ms
    // later, so the synchronous call is enough there.
    await vi.advanceTimersByTimeAsync(500);
    expect(socket.commands().map((c) => c.cmd)).toEqual(["CONNECT", "START_PLAY"]);
    vi.advanceTimersByTime(50);
    expect(socket.commands().at(-1)).toEqual({ cmd: "COIN_CHANGE", data: { count: 1 } });
    expect(h.toasts).toEqual([]);
  });

  // Both rows rest on the controller's single seat-request flag. After a login it is held for the
  // 500 ms wait, so taps at 300 ms are dropped, START_PLAY goes at 500 ms and the coin at 550 ms.
  // For a logged-in player the first tap sets it, the second is dropped, and the coin at 50 ms
  // clears it.
  it.each([
    ["a tap within 500 ms of a login from the room", true],
    ["a double tap of a logged-in player", false],
  ])("sends one START_PLAY and one coin for %s", async (_name, afterLogin) => {
    const h = createRoomHarness(afterLogin ? { user: {} } : {});
    if (afterLogin) {
      h.login({ id: 10001, coinBalance: 300, scoreBalance: 5 });
      void h.controller.connectAndTakeSeatAfterLogin();
    }
    h.socket().open();
    await vi.advanceTimersByTimeAsync(afterLogin ? 300 : 0);
    h.controller.takeFirstSeat();
    h.controller.takeFirstSeat();
    await vi.advanceTimersByTimeAsync(1000);
    const sent = h.socket().commands();
    expect(sent.map((c) => c.cmd)).toEqual(["CONNECT", "START_PLAY", "COIN_CHANGE"]);
    // once the request is done, the seat button works again
    h.controller.takeFirstSeat();
    expect(h.socket().commands().at(-1)?.cmd).toBe("START_PLAY");
  });

  // Here the player picks a seat, so the test calls `sendStartPlay` with a seat id instead of
  // `takeFirstSeat`. The guard sits inside `sendStartPlay`, which is why both routes are covered
  // by it.
  it("sends one START_PLAY and one coin for a double tap on a seat of the amusement room", () => {
    const h = createRoomHarness({ room: testRoom({ gameType: "3" }) });
    const socket = serveRoom(h, [{ id: 3011, playerId: -1, timer: 200 }]);
    h.controller.sendStartPlay(3011);
    h.controller.sendStartPlay(3011);
    vi.advanceTimersByTime(1000);
    expect(socket.commands().map((c) => c.cmd)).toEqual(["CONNECT", "START_PLAY", "COIN_CHANGE"]);
  });

  it("keeps ids beyond 2^53 exact from the room record and the seat list to the frames", () => {
    // This is 2^53 + 1, the first integer a JavaScript number cannot hold; it would round to
    // 9007199254740992. One conversion to number anywhere on the way would change the last digit.
    const big = "9007199254740993";
    const reply = `{"id":${big},"gamePrice":10,"gameType":"2","roomHost":"ws://game.test/game/1"}`;
    const room = roomFromJson(parseJson(reply));
    expect(room.id).toBe(BigInt(big));
    const h = createRoomHarness({ room });
    const socket = h.socket();
    socket.open();
    socket.receive(serverFrame("SHOW"));
    // the seats come as a JSON text inside the frame, as the game server writes them
    socket.receive(`{"cmd":"SEAT","data":"[{\\"id\\":${big},\\"playerId\\":-1,\\"timer\\":200}]"}`);
    expect(h.controller.seats[0]?.id).toBe(BigInt(big));
    h.controller.takeFirstSeat();
    // Reads the digits out of the raw frame text, since `JSON.parse` would round them. The pattern
    // expects a backslash before the quote because the command's data travels as JSON text nested
    // inside the frame.
    expect(socket.sent.map((frame) => frame.match(/(roomId|seatId)\\":(\d+)/)?.slice(1))).toEqual([
      ["roomId", big],
      ["seatId", big],
    ]);
  });

  it("turns a landscape room when ready and back when it closes", () => {
    const h = createRoomHarness({ room: testRoom({ gameType: "3" }) });
    // The turn comes from `onReady`, not from the constructor or `onInit`, so the clock is moved
    // on a little before looking.
    vi.advanceTimersByTime(20);
    expect(h.env.device.turnLandscape).toHaveBeenLastCalledWith(true);
    h.close();
    expect(h.env.device.turnLandscape).toHaveBeenLastCalledWith(false);
  });
});

describe("messages", () => {
  // Three SEAT frames, three rebuilds. The first sets the seat timer to 90 without seating the
  // player, the empty list keeps 90, and the last one has a seat without a timer, which falls back
  // to 200. The line choice runs for the seated frame alone.
  it("takes the seat list: seated flag, seat timer, line choice and rebuilds", () => {
    const h = createRoomHarness();
    const chooseLineAfterSeat = vi.fn();
    h.env.video = () => ({ chooseLineAfterSeat });
    const rebuilt = vi.fn();
    h.controller.rebuild.listen(["shangji"], rebuilt);
    serveRoom(h, [{ id: 2011, timer: 90 }]);
    expect(h.controller.seated).toBe(false);
    expect(h.controller.seatTimer).toBe(90);
    h.socket().receive(serverFrame("SEAT", []));
    expect(h.controller.seatTimer).toBe(90);
    h.socket().receive(serverFrame("SEAT", [{ ...mySeat(), timer: undefined }]));
    expect(h.controller.seated).toBe(true);
    expect(h.controller.seatTimer).toBe(200);
    expect(chooseLineAfterSeat).toHaveBeenCalledTimes(1);
    expect(rebuilt).toHaveBeenCalledTimes(3);
  });

  // Points are ten times `outCoin`: 7 gives 70, and 0 overwrites the earlier 30 instead of leaving
  // it. A reply without `outCoin` would leave the points as they are.
  it.each([
    [{ outCoin: 0 }, 0],
    [{ outCoin: 7 }, 70],
  ])("sets the visit's points from the CONNECT reply %j", (data, points) => {
    const h = createRoomHarness();
    h.controller.thisSessionGet = 30;
    h.socket().open();
    h.socket().receive(serverFrame("CONNECT", data));
    expect(h.controller.thisSessionGet).toBe(points);
  });

  it("toasts only the Chinese characters of a CONNECT reply, and closes the loading overlays 2 s later", () => {
    const h = createRoomHarness();
    h.socket().open();
    h.socket().receive(serverFrame("CONNECT", { outCoin: 0 }, { message: "ok" }));
    h.socket().receive(serverFrame("CONNECT", { nick: "Tom小王" }, { message: "code 7" }));
    expect(h.toasts).toEqual(["小王"]);
    vi.advanceTimersByTime(2000);
    expect(h.env.ui.dismissAllLoading).toHaveBeenCalledTimes(2);
  });

  // A count above 0 is what marks a payout: it adds ten points per coin, so 2 gives 20, feeds the
  // float-up and restarts the countdown. Count 0 does none of that, leaving the countdown at 50.
  it("balances: a coin reply with count 0 changes balances only; a payout adds points and restarts the countdown", () => {
    const h = createRoomHarness();
    serveRoom(h);
    h.controller.countdown = 50;
    h.socket().receive(serverFrame("COIN_CHANGE", { coinBalance: 480, scoreBalance: 40, count: 0 }));
    expect([h.controller.coinBalance, h.controller.thisSessionGet, h.controller.countdown]).toEqual([
      480, 0, 50,
    ]);
    expect(h.user.coinBalance).toBe(480);
    const float = vi.fn();
    h.controller.attachScoreFloat(float);
    h.socket().receive(serverFrame("COIN_CHANGE", { scoreBalance: 60, count: 2 }));
    expect([h.controller.scoreBalance, h.controller.thisSessionGet, h.controller.countdown]).toEqual([
      60, 20, 200,
    ]);
    expect(float).toHaveBeenCalledWith(20);
    // A BALANCE frame without a score resets it to 0, from 60 here. `#setBalances` skips undefined
    // values, so the 0 has to arrive already filled in by the frame decoder. The same values are
    // written through to the player's profile.
    h.socket().receive(serverFrame("BALANCE", { coinBalance: 9 }));
    expect([h.controller.coinBalance, h.controller.scoreBalance, h.user.scoreBalance]).toEqual([9, 0, 0]);
  });

  it("shows a TOAST in the loading overlay for 3 s", () => {
    const h = createRoomHarness();
    serveRoom(h);
    h.socket().receive(serverFrame("TOAST", "机器补币中"));
    expect(h.loading).toEqual(["机器补币中"]);
    vi.advanceTimersByTime(3000);
    expect(h.env.ui.dismissAllLoading).toHaveBeenCalled();
  });

  // The win handler returns early unless the game type is "2", so in the claw room even the
  // player's own prize leaves the countdown at 10. The restart and the barrage are independent:
  // the first needs the player's own id and a seat, the second the barrage switch and a code above
  // 1.
  it("announces prizes in coin-pusher rooms only, and the player's own prize restarts the countdown", () => {
    const win = (playerId: number) =>
      serverFrame("WIN_LOTTERY", { playerId, code: 3, amount: 200, playerNickname: "王", playerAvatar: "" });
    const claw = createRoomHarness({ room: testRoom({ gameType: "1" }) });
    serveRoom(claw, [mySeat()]);
    claw.controller.countdown = 10;
    claw.socket().receive(win(10001));
    expect(claw.controller.countdown).toBe(10);

    const coin = createRoomHarness({ storage: { isShowBarrage: false } });
    const barrage = vi.fn();
    coin.controller.attachBarrage(barrage);
    serveRoom(coin, [mySeat()]);
    coin.controller.countdown = 10;
    coin.socket().receive(win(10001));
    expect(coin.controller.countdown).toBe(200);
    expect(coin.storage.get("isPlayedCoin")).toBe(true);
    expect(barrage).not.toHaveBeenCalled();
    // `barrageOn` is read from storage once, in the constructor, so the test flips the field
    // itself. The notice is for player 42, showing that other players' prizes are announced too,
    // and the empty avatar falls back to the default picture.
    coin.controller.barrageOn = true;
    coin.socket().receive(win(42));
    expect(barrage).toHaveBeenCalledWith({ avatarUrl: "/default.webp", text: "王中了叠叠乐,共200币" });
  });

  it("keeps the socket open and the state unchanged when a frame is dropped", () => {
    const h = createRoomHarness();
    serveRoom(h, [mySeat()]);
    // Player 5 is not this player, so had this list been taken, `seated` would have turned false.
    // The decoder's `JsonTypeError` is caught, the frame is logged and dropped, and the state
    // stays; other errors would be rethrown.
    h.socket().receive(serverFrame("SEAT", [{ id: 1, playerId: 5 }]));
    h.socket().receive("{not json");
    expect(h.controller.seated).toBe(true);
    expect(h.socket().closedWith).toBeUndefined();
    expect(h.controller.connectionStatus.value).toBe("open");
  });
});

describe("reconnect", () => {
  // Opening a socket is not enough to end a reconnect: the status stays "reconnecting" after
  // CONNECT has gone out and changes when SHOW or SEAT makes the controller confirm the
  // connection. The final 60 s show that no retry timer is left behind.
  it("reconnects 2 s after a drop on a new socket, and SHOW ends the reconnect", () => {
    const h = createRoomHarness();
    const first = serveRoom(h);
    first.drop();
    expect(h.controller.connectionStatus.value).toBe("reconnecting");
    vi.advanceTimersByTime(1999);
    expect(h.sockets).toHaveLength(1);
    vi.advanceTimersByTime(1);
    const second = h.socket();
    expect(second).not.toBe(first);
    second.open();
    expect(second.commands().map((c) => c.cmd)).toEqual(["CONNECT"]);
    expect(h.controller.connectionStatus.value).toBe("reconnecting");
    second.receive(serverFrame("SHOW"));
    expect(h.controller.connectionStatus.value).toBe("open");
    vi.advanceTimersByTime(60_000);
    expect(h.sockets).toHaveLength(2);
  });

  it("gives up on an attempt the server accepts and never answers: a new socket every 2 s at first", () => {
    const h = createRoomHarness();
    serveRoom(h).drop();
    const attemptsAt: number[] = [];
    // Steps of 100 ms let the loop note when each new socket appears, counted from the drop. Every
    // attempt is opened but never answered, so opening alone must not reset the delays.
    for (let elapsed = 100; elapsed <= 16_000; elapsed += 100) {
      const before = h.sockets.length;
      vi.advanceTimersByTime(100);
      if (h.sockets.length > before) {
        attemptsAt.push(elapsed);
        h.socket().open();
      }
    }
    // The gaps are 2, 2, 4 and 8 s.
    expect(attemptsAt).toEqual([2000, 4000, 8000, 16000]);
    const attempts = h.sockets.slice(1);
    // Each silent attempt is closed with 1000 once a newer one replaces it. The newest is left out
    // because it is still waiting for its answer.
    for (const silent of attempts.slice(0, -1)) expect(silent.closedWith?.code).toBe(1000);
    expect(attempts.map((socket) => socket.commands().map((c) => c.cmd))).toEqual(
      attempts.map(() => ["CONNECT"]),
    );
    // the newest attempt answers late but within its time: the room is back at once
    vi.advanceTimersByTime(3000);
    h.socket().receive(serverFrame("SHOW"));
    expect(h.controller.connectionStatus.value).toBe("open");
    vi.advanceTimersByTime(60_000);
    expect(h.sockets).toHaveLength(5);
  });

  // The seat list confirms the connection just as SHOW does. After that the attempt's own time
  // limit must no longer act, so the socket stays open and no third one appears.
  it("recovers as soon as a server that held its answer for 3 s replies", () => {
    const h = createRoomHarness();
    serveRoom(h).drop();
    vi.advanceTimersByTime(2000);
    const attempt = h.socket();
    attempt.open();
    vi.advanceTimersByTime(1000);
    attempt.receive(serverFrame("SEAT", [{ id: 2011, playerId: -1 }]));
    expect(h.controller.connectionStatus.value).toBe("open");
    expect(attempt.closedWith).toBeUndefined();
    vi.advanceTimersByTime(10_000);
    expect(h.sockets).toHaveLength(2);
  });

  // The error already starts the reconnect, so the close event that follows on the same socket
  // must not schedule another. One new socket after 2 s proves it.
  it("counts an error on an open socket as the end of the stream", () => {
    const h = createRoomHarness();
    const first = serveRoom(h);
    first.onerror?.(new Event("error"));
    expect(h.controller.connectionStatus.value).toBe("reconnecting");
    first.drop();
    vi.advanceTimersByTime(2000);
    expect(h.sockets).toHaveLength(2);
  });

  it("keeps trying with growing delays, then says the room is unreachable and leads out once", () => {
    const h = createRoomHarness();
    serveRoom(h).drop();
    const attemptsAt: number[] = [];
    let elapsed = 0;
    // The 120 s bound stops the loop if the controller never gives up; the check for exactly 60 s
    // then fails instead of the test hanging. Dropping right after the open keeps the same
    // schedule as silence, so a connection that opens without being served does not count as
    // progress.
    while (h.controller.connectionStatus.value === "reconnecting" && elapsed < 120_000) {
      const before = h.sockets.length;
      vi.advanceTimersByTime(100);
      elapsed += 100;
      if (h.sockets.length > before) {
        attemptsAt.push(elapsed);
        // this attempt opens, then ends before the server serves the room
        h.socket().open();
        h.socket().drop();
      }
    }
    expect(attemptsAt.slice(0, 4)).toEqual([2000, 4000, 8000, 16000]);
    expect(elapsed).toBe(60_000);
    expect(h.controller.connectionStatus.value).toBe("closed");
    expect(h.toasts).toEqual(["房间连接失败，请稍后再试"]);
    expect(h.leave).toHaveBeenCalledTimes(1);
  });

  // A CONNECT reply containing 等待房间就绪 makes the controller close the socket at once and open a new
  // one 1 s later.
  it("closes and silences the socket it replaces, also when the server asks to wait until the room is ready", () => {
    const h = createRoomHarness();
    const first = h.socket();
    first.open();
    first.receive(serverFrame("CONNECT", {}, { message: "等待房间就绪" }));
    expect(first.closedWith).toEqual({ code: 1000, reason: "主动关闭" });
    // not in a tight loop
    expect(h.sockets).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(h.sockets).toHaveLength(2);
    const second = h.socket();
    second.open();
    // Late events from the replaced socket must do nothing: its BALANCE would set the coins to 1,
    // and its drop would start a reconnect against the healthy second socket.
    first.receive(serverFrame("BALANCE", { coinBalance: 1 }));
    first.drop();
    expect(h.controller.coinBalance).toBe(500);
    expect(h.controller.connectionStatus.value).toBe("open");
    h.controller.sendCoinChange(1);
    expect(second.commands().map((c) => c.cmd)).toEqual(["CONNECT", "COIN_CHANGE"]);
  });

  it("lets the player leave while it runs; after the close nothing acts", () => {
    const h = createRoomHarness();
    serveRoom(h).drop();
    vi.advanceTimersByTime(2000);
    const attempt = h.socket();
    // With no seat held, back leaves at once. `leaveRoom` ends the session before it calls
    // `leave`, so the later `h.close()` finds it already ended and repeats nothing.
    h.controller.onRoomBack();
    expect(h.leave).toHaveBeenCalledTimes(1);
    h.close();
    expect(attempt.closedWith).toEqual({ code: 1000, reason: "主动关闭" });
    attempt.drop();
    vi.advanceTimersByTime(120_000);
    expect(h.sockets).toHaveLength(2);
    expect(h.toasts).toEqual([]);
    expect(h.controller.timers.size).toBe(0);
  });
});

describe("leaving", () => {
  // Closes the room while an auto-coin loop is asleep and a notice's 3 s timer is pending. Neither
  // may act afterwards, so the number of sent frames must hold still for 5 s.
  it("ends the loops and notices, closes with 1000 主动关闭, stops the countdown and refreshes the profile", () => {
    const h = createRoomHarness();
    const socket = serveRoom(h, [mySeat()]);
    void h.controller.autoCoinLoop();
    socket.receive(serverFrame("TOAST", "维护中"));
    vi.advanceTimersByTime(100);
    h.close();
    // The single dismissal comes from ending the session. The notice's own timer dies with the
    // room, so without this call its overlay would stay on screen.
    expect(h.env.ui.dismissAllLoading).toHaveBeenCalledTimes(1);
    const sent = socket.sent.length;
    vi.advanceTimersByTime(5000);
    expect(socket.sent).toHaveLength(sent);
    expect(socket.closedWith).toEqual({ code: 1000, reason: "主动关闭" });
    expect(h.closedPopups).toEqual([undefined]);
    expect(h.env.player.refreshPlayerInfo).toHaveBeenCalledTimes(1);
    expect(h.env.device.keepScreenOn).toHaveBeenLastCalledWith(false);
    expect(h.controller.timers.size).toBe(0);
  });

  it("opens the settle confirmation on back while seated, and leaves at once otherwise", () => {
    const h = createRoomHarness();
    serveRoom(h, [mySeat()]);
    h.controller.onRoomBack();
    expect(h.popups).toEqual([{ tag: "SettlePopup" }]);
    h.socket().receive(serverFrame("SEAT", [{ id: 2011 }]));
    // Once the seat list no longer names the player, back leaves directly. The second call meets
    // the ended session and returns, which keeps `leave` at one call during a double tap.
    h.controller.onRoomBack();
    h.controller.onRoomBack();
    expect(h.leave).toHaveBeenCalledTimes(1);
  });
});

describe("countdown", () => {
  // One second is one countdown tick, so `seconds` is also the number of steps the count goes
  // down.
  function ticks(h: ReturnType<typeof createRoomHarness>, seconds: number) {
    vi.advanceTimersByTime(seconds * 1000);
    return h;
  }

  // Thresholds are measured on what remains, not on time elapsed. From 90, tick 30 reaches 60 and
  // warns, tick 70 reaches 20 and asks, and tick 90 reaches 0 and settles.
  it("with a seat timer of 90 warns after 30 s, asks after 70 s and settles after 90 s, once", () => {
    const h = createRoomHarness();
    const socket = serveRoom(h, [mySeat(90)]);
    // A seat list only stores the new seat timer while the count is still running. Without this
    // restart the count would go on from 200.
    h.controller.restartCountdown();
    ticks(h, 29);
    expect(h.controller.countdownWarning).toBe(false);
    ticks(h, 1);
    expect(h.controller.countdownWarning).toBe(true);
    ticks(h, 39);
    expect(h.popups).toEqual([]);
    ticks(h, 1);
    expect(h.popups).toEqual([{ tag: "SettleNoOperationPopup" }]);
    ticks(h, 20);
    expect(h.closedPopups).toEqual(["SettleNoOperationPopup"]);
    // After the settle the count rests at -1 and is not lowered further, so another 30 ticks send
    // no second SETTLE.
    ticks(h, 30);
    expect(socket.commands().filter((c) => c.cmd === "SETTLE")).toHaveLength(1);
    expect(h.controller.countdown).toBe(-1);
  });

  // The tick compares with exactly 60 and 20 after lowering the count. Starting at 45 never meets
  // 60, and starting at 20 gives 19 on the first tick, so the popup is skipped and the settle
  // comes without a question.
  it.each([
    [45, "never warns", { warned: false, asked: true }],
    [20, "never asks", { warned: false, asked: false }],
  ])("with a seat timer of %i it %s", (timer, _name, expected) => {
    const h = createRoomHarness();
    serveRoom(h, [mySeat(timer)]);
    h.controller.restartCountdown();
    let warned = false;
    // Samples the flag at every countdown rebuild, because a later restart would clear it and a
    // check at the end could miss a warning.
    h.controller.rebuild.listen(["daojishi"], () => {
      warned ||= h.controller.countdownWarning;
    });
    ticks(h, timer + 5);
    expect({ warned, asked: h.popups.length > 0 }).toEqual(expected);
  });

  it.each([
    ["freed by it is led out when the count from the seat timer ends", -1, { left: 1, settles: 1, asked: 1 }],
    ["seated again is reminded and settled again", 10001, { left: 0, settles: 2, asked: 2 }],
  ])("after the settle at 0, a player %s", (_name, playerId, expected) => {
    // no coins: taking the seat again sends no coin that would restart the count
    const h = createRoomHarness({ user: { id: 10001, coinBalance: 0, scoreBalance: 0 } });
    const socket = serveRoom(h, [mySeat(90)]);
    h.controller.restartCountdown();
    ticks(h, 90);
    expect(h.controller.countdown).toBe(-1);
    // A count below 0 is restarted by the next seat list, here to 90. Player -1 leaves the seat
    // free, so the end of that count leads out; 10001 is this player again, so the popup at 20 and
    // the settle at 0 repeat.
    socket.receive(serverFrame("SEAT", [{ ...mySeat(90), playerId }]));
    ticks(h, 89);
    expect(h.leave).not.toHaveBeenCalled();
    ticks(h, 1);
    expect({
      left: h.leave.mock.calls.length,
      settles: socket.commands().filter((c) => c.cmd === "SETTLE").length,
      asked: h.popups.filter((p) => p.tag === "SettleNoOperationPopup").length,
    }).toEqual(expected);
  });

  it("leads a logged-in visitor without a seat out 200 s after entering, once", () => {
    const h = createRoomHarness();
    serveRoom(h, [{ id: 2011, playerId: 9, user: { level: 1 } }]);
    ticks(h, 199);
    expect(h.leave).not.toHaveBeenCalled();
    ticks(h, 10);
    expect(h.leave).toHaveBeenCalledTimes(1);
  });

  // Continuing has to send something real to the machine: a claw gets direction 3, a coin pusher
  // one coin, the other types a shot by hand. Each of these senders restarts the countdown, so 15
  // goes back to 200.
  it.each([
    ["1", ["DIRECTION"], { dir: 3 }],
    ["2", ["COIN_CHANGE"], { count: 1 }],
    ["3", ["SHOOTING"], undefined],
    ["4", ["SHOOTING"], undefined],
  ])(
    "the idle popup's continue in a type %s room sends %j and restarts the countdown",
    (gameType, cmds, data) => {
      const h = createRoomHarness({ room: testRoom({ gameType }) });
      const socket = serveRoom(h, [mySeat()]);
      h.controller.countdown = 15;
      // Marks how many frames had gone before the tap, so that CONNECT is not counted with the
      // popup's commands.
      const before = socket.sent.length;
      h.controller.continueFromIdlePopup();
      const sent = socket.commands().slice(before);
      expect(sent.map((c) => c.cmd)).toEqual(cmds);
      if (data) expect(sent[0]?.data).toEqual(data);
      expect(h.controller.countdown).toBe(200);
      expect(h.closedPopups).toEqual(["SettleNoOperationPopup"]);
    },
  );
});

describe("settlement", () => {
  // The grab is sent without restarting the countdown and has to precede SETTLE. Both auto flags
  // are cleared as well, since a loop still running would go on sending after the settlement.
  it("settles a claw with a grab first and ends both loops", () => {
    const h = createRoomHarness({ room: testRoom({ gameType: "1" }) });
    const socket = serveRoom(h, [mySeat()]);
    h.controller.autoCoinOn = true;
    h.controller.autoLaunchOn = true;
    const before = socket.sent.length;
    h.controller.exitFromIdlePopup();
    expect(socket.sent.slice(before).map((t) => JSON.parse(t).cmd)).toEqual(["SHOOTING", "SETTLE"]);
    expect(JSON.parse(socket.sent[before] ?? "").data).toBe("hand");
    expect([h.controller.autoCoinOn, h.controller.autoLaunchOn]).toEqual([false, false]);
  });

  // The total is the win plus the VIP part, 100 + 30 = 130, with a missing VIP part read as 0. Two
  // unfinished results open the waiting popup once, because `settlingShown` blocks the second; the
  // finished one closes it and clears the flag for the next settlement.
  it.each([
    [{ winScore: 100, vipScore: 30 }, 130, 30],
    [{ winScore: 100, vipScore: 0 }, 100, 0],
    [{ winScore: 100 }, 100, 0],
  ])("shows the finished result %j as %i points", (result, total, vip) => {
    const h = createRoomHarness();
    const socket = serveRoom(h, [mySeat()]);
    socket.receive(serverFrame("SETTLE", { finish: false }));
    socket.receive(serverFrame("SETTLE", { finish: false }));
    socket.receive(serverFrame("SETTLE", { ...result, finish: true }));
    expect(h.popups).toEqual([{ tag: "SettleHandlePopup" }, { tag: "SettleFinishPopup", total, vip }]);
    expect(h.closedPopups).toEqual(["SettleHandlePopup"]);
    expect(h.controller.settlingShown).toBe(false);
  });

  it("takes the seat again from the finished result, with the follow-up coin 50 ms later", () => {
    const h = createRoomHarness();
    const socket = serveRoom(h, [{ id: 2011, playerId: -1 }]);
    h.controller.retakeSeatFromFinishPopup();
    vi.advanceTimersByTime(50);
    expect(socket.commands().slice(-2)).toEqual([
      { cmd: "START_PLAY", data: { seatId: 2011, token: "tk10001" } },
      { cmd: "COIN_CHANGE", data: { count: 1 } },
    ]);
  });
});

describe("coins", () => {
  // A balance of 25 does not cover 3 × 10, so floor(25 / 10) = 2 coins go out. At price 0 the
  // balance is never too small, so the division is not reached and all 7 are sent.
  it.each([
    { balance: 25, price: 10, asked: 3, sent: 2 },
    { balance: 500, price: 10, asked: 3, sent: 3 },
    { balance: 0, price: 0, asked: 7, sent: 7 },
  ])("balance $balance at price $price for $asked coins sends $sent", ({ balance, price, asked, sent }) => {
    const h = createRoomHarness({ room: testRoom({ gamePrice: price }) });
    const socket = serveRoom(h, [mySeat()]);
    h.controller.coinBalance = balance;
    h.controller.sendCoinChange(asked);
    expect(socket.commands().at(-1)).toEqual({ cmd: "COIN_CHANGE", data: { count: sent } });
  });

  // The refusal returns before both the send and the restart, so tapping with an empty purse
  // cannot hold a seat by keeping the countdown up.
  it("refuses with 余币不足 when the balance is below the price: no frame, countdown unchanged", () => {
    const h = createRoomHarness();
    const socket = serveRoom(h, [mySeat()]);
    h.controller.coinBalance = 9;
    h.controller.countdown = 33;
    h.controller.sendCoinChange(1);
    expect(h.toasts).toEqual(["余币不足"]);
    expect(socket.commands().map((c) => c.cmd)).toEqual(["CONNECT"]);
    expect(h.controller.countdown).toBe(33);
  });

  // Types "1" and "2" start with one coin, the others with `putcoin` × 10 + 10: an unset value
  // gives 10, and 7 gives 80. The price is 1 because at 10 the balance of 500 would cut 80 coins
  // down to 50.
  it.each([
    ["2", {}, 1],
    ["3", {}, 10],
    ["4", { putcoin: 7 }, 80],
  ])(
    "taking a seat in a type %s room with %j puts %i coins 50 ms after START_PLAY",
    (gameType, storage, count) => {
      const h = createRoomHarness({ room: testRoom({ gameType, gamePrice: 1 }), storage });
      const socket = serveRoom(h);
      h.controller.takeFirstSeat();
      expect(socket.commands().at(-1)?.cmd).toBe("START_PLAY");
      vi.advanceTimersByTime(49);
      expect(socket.commands().at(-1)?.cmd).toBe("START_PLAY");
      vi.advanceTimersByTime(1);
      expect(socket.commands().at(-1)).toEqual({ cmd: "COIN_CHANGE", data: { count } });
    },
  );
});

describe("loops", () => {
  // The interval is 1000 / rate rounded down, so 7 per second gives 142 ms. Zero and negative
  // rates take the default, which also rules out a division by zero.
  it.each([
    [0, 3, 333],
    [2, 3, 500],
    [1, 3, 1000],
    [3, 10, 333],
    [0, 10, 100],
    [7, 10, 142],
    [-4, 10, 100],
  ])("a stored rate of %i (default %i) steps every %i ms", (stored, fallback, ms) => {
    expect(loopInterval(stored, fallback)).toBe(ms);
  });

  // At 2 per second a step lasts 500 ms. Each start sends a coin at once, so on, off, on gives 2
  // before any time passes. The first loop wakes to find the flag on again but a newer run number,
  // and ends; the second adds 4 coins in 2 s, making 6.
  it("runs one auto-coin loop at the stored speed, even after a fast off and on", async () => {
    const h = createRoomHarness({ storage: { coinTimesByOneSecond: 2 } });
    const socket = serveRoom(h, [mySeat()]);
    const coins = () => socket.commands().filter((c) => c.cmd === "COIN_CHANGE").length;
    void h.controller.autoCoinLoop();
    expect(coins()).toBe(1);
    void h.controller.autoCoinLoop();
    void h.controller.autoCoinLoop();
    expect(coins()).toBe(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(coins()).toBe(6);
    void h.controller.autoCoinLoop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(coins()).toBe(6);
  });

  it("fires automatically every 1000/rate ms without restarting the countdown", async () => {
    const h = createRoomHarness({
      room: testRoom({ gameType: "4" }),
      storage: { launchTimesByOneSecond: 4 },
    });
    const socket = serveRoom(h, [mySeat()]);
    h.controller.countdown = 100;
    void h.controller.autoLaunchLoop();
    // Rate 4 steps every 250 ms: shots at 0, 250, 500, 750 and 1000 ms make 5. The countdown loses
    // its one tick, so automatic fire does not keep an idle player seated.
    await vi.advanceTimersByTimeAsync(1000);
    expect(socket.commands().filter((c) => c.data === "auto")).toHaveLength(5);
    expect(h.controller.countdown).toBe(99);
  });

  // Coins go at 0, 333 and 666 ms at the default rate of 3. The busy flag is set before the first
  // await, so the second press returns at once, and it is back at 0 after the last coin.
  it("puts three coins once when 投3次 is pressed twice quickly", async () => {
    const h = createRoomHarness();
    const socket = serveRoom(h, [mySeat()]);
    void h.controller.putThreeCoins();
    void h.controller.putThreeCoins();
    await vi.advanceTimersByTimeAsync(1000);
    expect(socket.commands().filter((c) => c.cmd === "COIN_CHANGE")).toHaveLength(3);
    expect(h.controller.threeCoinBusy).toBe(0);
  });

  // Two presses of direction 2 go out 30 ms apart. A title containing 飞鸟 adds a release, direction
  // 0, after another 1000 ms; the 2000 ms advance covers that full 1030 ms.
  it.each([
    ["飞鸟 1号", [2, 2, 0]],
    ["发财树", [2, 2]],
  ])("locks a target in %s with the directions %j", async (title, dirs) => {
    const h = createRoomHarness({ room: testRoom({ gameType: "3", title }) });
    const socket = serveRoom(h, [mySeat()]);
    void h.controller.lockTarget();
    await vi.advanceTimersByTimeAsync(2000);
    const sent = socket.commands().filter((c) => c.cmd === "DIRECTION");
    expect(sent.map((c) => (c.data as { dir: number }).dir)).toEqual(dirs);
  });
});
