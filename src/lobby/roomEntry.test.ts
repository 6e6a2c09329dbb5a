/*
 * Exercises room entry against fake dependencies: the check-in reply decides whether a room opens,
 * which record it opens with and whether a message is toasted. The opened list records each route
 * with its room, and the pending promise from openRoom stands for a player still in the room.
 * Entry stays busy until that promise settles, so tests that enter again must first call leave.
 */
import { describe, expect, it, vi } from "vitest";
import type { RoomModel } from "./models";
import { createRoomEntry, type RoomEntryDeps } from "./roomEntry";

const room = (id: number, gameType: string): RoomModel => ({
  id,
  gameType,
  gamePrice: 1,
  playerCount: 0,
  liveMode: "",
  seats: [],
});

function setup(body: unknown) {
  const opened: [string, RoomModel][] = [];
  // It does nothing until openRoom swaps in the resolver of its promise. The returned leave is
  // therefore a wrapper that reads the variable when called; handing out the variable itself would
  // freeze this empty function.
  let leave = () => {};
  const deps: RoomEntryDeps = {
    checkInto: vi.fn(async () => body),
    // The title marks records read from the reply, so a test can tell them from the caller's
    // record.
    readRoom: (json) => ({ ...room(Number(json.id), String(json.gameType)), title: "fresh" }),
    openRoom: vi.fn((route: string, r: RoomModel) => {
      opened.push([route, r]);
      return new Promise<void>((done) => (leave = done));
    }),
    toast: vi.fn(),
  };
  return { entry: createRoomEntry(deps), deps, opened, leave: () => leave() };
}

describe("room entry", () => {
  it.each([
    ["1", "/toy_room"],
    ["2", "/coin_room"],
    ["3", "/mgc_room"],
    ["4", "/bao_room"],
  ])("routes game type %s of the fresh record to %s", async (gameType, route) => {
    // The card passed in has type "1" in each case, so only the reply's game type can explain the
    // other three routes.
    const { entry, opened } = setup({ code: 0, data: { id: 5, gameType } });
    void entry.enterRoom(room(5, "1"));
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]?.[0]).toBe(route);
    expect(opened[0]?.[1].title).toBe("fresh");
  });

  it("lets the card's room screen load while its check-in runs, once for a double tap", async () => {
    const { entry, deps } = setup({ code: 0, data: { id: 5, gameType: "2" } });
    const preloaded: string[] = [];
    // The check-in is held open until the test calls answer, which leaves time to look at what
    // happens before the reply.
    let answer = (_body: unknown) => {};
    deps.checkInto = vi.fn(() => new Promise((done) => (answer = done)));
    deps.preloadRoom = (route, r) => preloaded.push(`${route} ${r.id}`);
    const card = room(5, "2");
    void entry.enterRoom(card);
    void entry.enterRoom(card);
    // No waiting is needed: enterRoom runs synchronously up to its first await, so the busy check
    // and the preload are done when it returns.
    expect(preloaded).toEqual(["/coin_room 5"]);
    answer({ code: 0, data: { id: 5, gameType: "2" } });
    // The reply is resolved but its continuation has not run yet, so the entry is still busy and
    // this call is dropped.
    void entry.enterRoomById(6);
    expect(preloaded).toEqual(["/coin_room 5"]);
  });

  it("enters with the caller's record on 401, but by id shows the message", async () => {
    const passed = room(8, "3");
    const first = setup({ code: 401, message: "请先登录" });
    void first.entry.enterRoom(passed);
    await vi.waitFor(() => expect(first.opened).toEqual([["/mgc_room", passed]]));
    expect(first.deps.toast).not.toHaveBeenCalled();

    // By id there is no record to fall back on, so the same 401 takes the message path.
    const second = setup({ code: 401, message: "请先登录" });
    await second.entry.enterRoomById(8);
    expect(second.opened).toEqual([]);
    expect(second.deps.toast).toHaveBeenCalledWith("请先登录");
  });

  it.each([
    ["an unknown game type", { code: 0, data: { id: 5, gameType: "5" } }, false],
    ["data that is not an object", { code: 0, data: "room" }, false],
    ["another code", { code: 500, message: "房间维护中" }, true],
    ["another code without a message", { code: 500 }, false],
    ["a body that is not an object", "<html>", false],
  ])("goes nowhere on %s", async (_name, body, toasted) => {
    // The last column tells whether a toast is due: only the reply with a non-empty message gives
    // one.
    const { entry, opened, deps } = setup(body);
    await entry.enterRoom(room(5, "2"));
    expect(opened).toEqual([]);
    expect(vi.mocked(deps.toast).mock.calls.length).toBe(toasted ? 1 : 0);
  });

  it("drops a second tap while the check-in runs and while the room is open", async () => {
    const { entry, deps, opened, leave } = setup({ code: 0, data: { id: 5, gameType: "2" } });
    const first = entry.enterRoom(room(5, "2"));
    void entry.enterRoomById(5);
    // This resolves once the room is open, not when it is left, so the next call still meets a
    // busy entry.
    await first;
    expect(opened).toHaveLength(1);
    await entry.enterRoom(room(5, "2"));
    expect(deps.checkInto).toHaveBeenCalledTimes(1);
    leave();
    await vi.waitFor(() => expect(entry.entering).toBe(false));
    void entry.enterRoom(room(5, "2"));
    await vi.waitFor(() => expect(opened).toHaveLength(2));
  });

  it("lets the next tap through after a failed check-in", async () => {
    const { entry, deps } = setup(undefined);
    // Only the first check-in rejects. The second resolves with undefined, which opens nothing but
    // proves the entry was free again.
    vi.mocked(deps.checkInto).mockRejectedValueOnce(new Error("HTTP 502"));
    await entry.enterRoom(room(5, "2"));
    await entry.enterRoom(room(5, "2"));
    expect(deps.checkInto).toHaveBeenCalledTimes(2);
  });
});
