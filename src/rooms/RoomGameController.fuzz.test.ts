/*
 * Feeds thousands of randomly damaged frames to a room controller and checks after each one that
 * its public state still has sound types. A frame starts from a valid sample, may have its data,
 * command and final text altered in turn, and is then received by the fake socket. All randomness
 * comes from one seeded generator, so the order and number of draws decide the whole run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createRoomHarness, mySeat, serveRoom, serverFrame } from "./testing/fakeRoom";

/** A small seeded generator so that a failing run can be repeated. */
function generator(seed: number) {
  // The unsigned shift keeps the state within 32 bits, so next() lies from 0 up to but not
  // including 1. Seed 0 gives the state 1013904223 and the result 0.236 or so.
  let state = seed >>> 0;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
  return {
    next,
    // Gives 0 to n - 1; with 0.236, int(5) is 1.
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)] as T,
  };
}

/**
 * Samples are picked evenly, so SETTLE, listed twice, comes up in 2 of 11 picks. Mutations work on
 * copies and must leave these entries unchanged.
 */
const corpus: { cmd: string; data?: unknown; extra?: Record<string, unknown> }[] = [
  { cmd: "SHOW" },
  {
    cmd: "SEAT",
    data: [mySeat(), { id: 2012, playerId: -1, timer: 150 }, { id: 2013, playerId: 7, user: { level: 1 } }],
  },
  { cmd: "SPECTATOR", data: { list: [{ id: 1, avatar: "", level: 2, nickname: '[vip]a"b', playerId: 3 }] } },
  { cmd: "CONNECT", data: { outCoin: 3 }, extra: { message: "连接成功" } },
  { cmd: "COIN_CHANGE", data: { coinBalance: 480, scoreBalance: 90, count: 2 } },
  { cmd: "SETTLE", data: { finish: false, message: "结算中" } },
  { cmd: "SETTLE", data: { finish: true, winScore: 100, vipScore: 10, totalScore: 5 } },
  { cmd: "TOAST", data: "[通知]\n维护" },
  {
    cmd: "WIN_LOTTERY",
    data: { playerId: 10001, code: 4, amount: 300, playerNickname: "王", playerAvatar: "" },
  },
  { cmd: "BALANCE", data: { coinBalance: 9000, scoreBalance: 12 } },
  { cmd: "MACHINE_ERROR" },
];

/**
 * Includes text that is itself JSON and a number beyond the safe integer range.
 */
const oddValues = [
  null,
  true,
  false,
  0,
  -1,
  1.5,
  2 ** 60,
  "",
  "x",
  "[1]",
  "{}",
  [],
  {},
  [null],
  { level: "1" },
];

/**
 * Replaces the value outright 30% of the time, and always at depth 4, which bounds the recursion.
 * Otherwise an array may change in several items, while an object has one key deleted or changed.
 */
function mutateValue(value: unknown, rng: ReturnType<typeof generator>, depth = 0): unknown {
  if (depth > 3 || rng.next() < 0.3) return rng.pick(oddValues);
  if (Array.isArray(value)) {
    const copy = value.map((item) => (rng.next() < 0.3 ? mutateValue(item, rng, depth + 1) : item));
    if (rng.next() < 0.2) copy.push(rng.pick(oddValues));
    return copy;
  }
  if (typeof value === "object" && value !== null) {
    const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    const keys = Object.keys(copy);
    // An empty object gets the key "extra", since pick on an empty list would return undefined.
    const key = rng.pick(keys.length > 0 ? keys : ["extra"]);
    if (rng.next() < 0.2) delete copy[key];
    else copy[key] = mutateValue(copy[key], rng, depth + 1);
    return copy;
  }
  return rng.pick(oddValues);
}

function mutateText(text: string, rng: ReturnType<typeof generator>): string {
  // The position may equal the text's length; deleting there changes nothing, and inserting there
  // appends.
  const at = rng.int(text.length + 1);
  switch (rng.int(5)) {
    case 0:
      return text.slice(0, at) + text.slice(at + 1);
    case 1:
      return text.slice(0, at) + rng.pick(['"', "\\", "{", "]", "\n", "中", "\\u"]) + text.slice(at);
    case 2:
      return text.slice(0, at);
    case 3:
      return text.replaceAll('\\"', '"');
    default:
      return text + text;
  }
}

/**
 * The three steps are drawn independently, so about one frame in five (0.4 × 0.9 × 0.6 = 0.216)
 * skips them all and keeps valid traffic in the mix.
 */
function mutatedFrame(rng: ReturnType<typeof generator>): string {
  const base = rng.pick(corpus);
  const data = rng.next() < 0.6 ? mutateValue(base.data, rng) : base.data;
  const cmd = rng.next() < 0.1 ? rng.pick(["show", "", "SEAT ", 5]) : base.cmd;
  const text = serverFrame(cmd as string, data, base.extra);
  return rng.next() < 0.4 ? mutateText(text, rng) : text;
}

// Fake timers must be in place before the harness is created, so that the controller's timers
// follow the test's clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("mutated frames", () => {
  it("leave the controller consistent and the socket open", () => {
    const rng = generator(20240611);
    const h = createRoomHarness();
    const socket = serveRoom(h, [mySeat()]);
    const knownPopups = new Set([
      "SettlePopup",
      "SettleNoOperationPopup",
      "SettleHandlePopup",
      "SettleFinishPopup",
    ]);
    for (let i = 0; i < 4000; i++) {
      socket.receive(mutatedFrame(rng));
      // Over 4000 frames this makes 80 steps of one second, letting timers fire between damaged
      // frames.
      if (i % 50 === 0) vi.advanceTimersByTime(1000);
      const c = h.controller;
      expect(Array.isArray(c.seats)).toBe(true);
      // NaN and fractions such as 1.5 fail both halves of the check. Whole numbers too large to be
      // safe, such as 2 ** 60, pass through the second half.
      for (const value of [
        c.coinBalance,
        c.scoreBalance,
        c.thisSessionGet,
        c.seatTimer,
        c.countdown,
        c.settleTotal,
      ])
        expect(Number.isSafeInteger(value) || Math.abs(value) >= 2 ** 53).toBe(true);
      expect(typeof c.seated).toBe("boolean");
      expect(c.seats.every((seat) => typeof seat.playerId === "number")).toBe(true);
    }
    // Checked once over everything collected; an empty list would pass too.
    expect(h.popups.every((popup) => knownPopups.has(popup.tag))).toBe(true);
    expect(h.toasts.every((toast) => typeof toast === "string" && toast.length > 0)).toBe(true);
    // No frame, however broken, may have made the controller close the connection.
    expect(socket.closedWith).toBeUndefined();
    expect(h.controller.connectionStatus.value).toBe("open");
  });
});
