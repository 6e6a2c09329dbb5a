/*
 * Runs LobbyController against a fake server to pin down what each reply does to the stored lists:
 * room lists by game type, recent wins and VIP categories. Each case builds its own controller
 * around fakeApi, replaces just the calls it cares about, and then reads the controller's lists
 * and returned outcome. Room and VIP loads also start a recent-wins load without waiting for it,
 * so the fake has to answer tips even in cases that are only about rooms.
 */
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../test/deferred";
import { type LobbyApi, LobbyController } from "./LobbyController";
import type { RoomModel, WinTipModel } from "./models";

const room = (id: number, extra: Partial<RoomModel> = {}): RoomModel => ({
  id,
  gamePrice: 1,
  playerCount: 0,
  liveMode: "",
  seats: [],
  ...extra,
});

/**
 * Success follows from the presence of data unless it is given: an empty array counts as a
 * successful reply, undefined as a failed one. Passing false with data builds a failed reply that
 * still carries wins.
 */
const envelope = <T>(data: T | undefined, isSuccess = data !== undefined) => ({ isSuccess, data });

function fakeApi(overrides: Partial<LobbyApi> = {}): LobbyApi {
  return {
    roomList: vi.fn(async () => []),
    tips: vi.fn(async () => envelope<WinTipModel[]>([])),
    roomVipList: vi.fn(async () => ({ rooms: [] })),
    ...overrides,
  };
}

describe("room lists", () => {
  it.each([
    [2, "coinRooms"],
    [3, "mgcRooms"],
    [4, "baoRooms"],
    [1, "toyRooms"],
  ] as const)("game type %i fills %s only", async (gameType, field) => {
    // One room is served whatever the type, so the loop below would catch a switch case in roomsOf
    // that returns the wrong list: three of the four lists must stay empty.
    const lobby = new LobbyController(fakeApi({ roomList: async () => [room(7)] }));
    expect(await lobby.fetchRoomList(gameType)).toBe("success");
    for (const other of ["coinRooms", "mgcRooms", "baoRooms", "toyRooms"] as const)
      expect(lobby[other].value.map((r) => r.id)).toEqual(other === field ? [7] : []);
  });

  it("clears a kind's list when its rooms were withdrawn", async () => {
    const roomList = vi.fn(async () => [room(1), room(2)]);
    const lobby = new LobbyController(fakeApi({ roomList }));
    await lobby.fetchRoomList(2);
    // Applies to the second load only. The first one stored rooms 1 and 2, so an empty list
    // afterwards proves clearing and not merely that nothing was ever stored.
    roomList.mockResolvedValueOnce([]);
    expect(await lobby.fetchRoomList(2)).toBe("none");
    expect(lobby.coinRooms.value).toEqual([]);
  });

  it("keeps the list and passes the failure on when the request fails", async () => {
    const roomList = vi.fn(async () => [room(1)]);
    const lobby = new LobbyController(fakeApi({ roomList }));
    await lobby.fetchRoomList(4);
    // The rejection leaves fetchRoomList at its first await, before assignAll, which is why room 1
    // from the earlier load is still there.
    roomList.mockRejectedValueOnce(new Error("HTTP 500"));
    await expect(lobby.fetchRoomList(4)).rejects.toThrow("HTTP 500");
    expect(lobby.baoRooms.value.map((r) => r.id)).toEqual([1]);
  });

  it("asks for a game type outside 1 to 4 but stores it nowhere", async () => {
    const roomList = vi.fn(async () => [room(1)]);
    const lobby = new LobbyController(fakeApi({ roomList }));
    // The outcome depends on the length of the reply, not on whether a list took it: roomsOf(9)
    // gives undefined, yet one room still yields "success".
    expect(await lobby.fetchRoomList(9)).toBe("success");
    expect(roomList).toHaveBeenCalledWith(9);
    expect(
      [lobby.coinRooms, lobby.mgcRooms, lobby.baoRooms, lobby.toyRooms].every((l) => l.length === 0),
    ).toBe(true);
  });
});

describe("recent wins", () => {
  const tip = (machineId: number): WinTipModel => ({ machineId });

  it("keeps at most one request running and keeps old wins on an empty or failed reply", async () => {
    // Holding the first reply open keeps tipsLoading true while the second call is made.
    const first = deferred<ReturnType<typeof envelope<WinTipModel[]>>>();
    const tips = vi.fn(() => first.promise);
    const lobby = new LobbyController(fakeApi({ tips }));
    const running = lobby.lobbyLoadTips();
    // This call can be awaited because it returns at the tipsLoading guard. If it joined the
    // running request instead, the test would hang here, as the reply is resolved only further
    // down.
    await lobby.lobbyLoadTips();
    expect(tips).toHaveBeenCalledTimes(1);
    first.resolve(envelope([tip(1), tip(2)]));
    await running;
    expect(lobby.winTips.value.map((t) => t.machineId)).toEqual([1, 2]);
    expect(lobby.tipsLoading).toBe(false);

    // The replies miss the store condition in different ways: a success with no wins, a failure
    // that still carries win 3, and a failure without data. Win 3 would show up below if isSuccess
    // were ignored.
    for (const reply of [
      envelope<WinTipModel[]>([]),
      envelope<WinTipModel[]>([tip(3)], false),
      envelope<WinTipModel[]>(undefined),
    ]) {
      tips.mockResolvedValueOnce(reply);
      await lobby.lobbyLoadTips();
    }
    // lobbyLoadTips catches the rejection and resets the flag in its finally block, so the awaited
    // call resolves and a later load is not blocked.
    tips.mockRejectedValueOnce(new Error("offline"));
    await lobby.lobbyLoadTips();
    expect(lobby.winTips.value.map((t) => t.machineId)).toEqual([1, 2]);
    expect(lobby.tipsLoading).toBe(false);
  });

  it("is started by every room load without waiting for it", async () => {
    // A promise that never settles: fetchRoomList can finish only if it does not await the recent
    // wins.
    const tips = vi.fn(() => new Promise<never>(() => {}));
    const lobby = new LobbyController(fakeApi({ tips, roomList: async () => [room(1)] }));
    expect(await lobby.fetchRoomList(1)).toBe("success");
    expect(tips).toHaveBeenCalledTimes(1);
  });
});

describe("VIP rooms", () => {
  it("asks for the three categories at once and keeps the ones with rooms in kind order", async () => {
    // Records the order in which the requests are issued, which is the order of VIP_GAME_TYPES.
    const asked: number[] = [];
    const roomVipList = vi.fn(async (gameType: number) => {
      asked.push(gameType);
      // Type 3 comes back empty and is filtered out, while types 2 and 4 carry rooms 20 and 40, so
      // the ids show which categories were kept and in what order.
      return { rooms: gameType === 3 ? [] : [room(gameType * 10)] };
    });
    const lobby = new LobbyController(fakeApi({ roomVipList }));
    expect(await lobby.loadVipRooms()).toBe("success");
    expect(asked).toEqual([2, 3, 4]);
    expect(lobby.vipCategories.value.map((c) => c.rooms[0]?.id)).toEqual([20, 40]);
  });

  it("stores nothing when one of the three requests fails", async () => {
    const roomVipList = vi.fn(async (gameType: number) => {
      // Types 2 and 3 succeed, but Promise.all rejects as a whole, so assignAll is not reached and
      // no partial set of categories appears.
      if (gameType === 4) throw new Error("HTTP 502");
      return { rooms: [room(1)] };
    });
    const lobby = new LobbyController(fakeApi({ roomVipList }));
    await expect(lobby.loadVipRooms()).rejects.toThrow("HTTP 502");
    expect(lobby.vipCategories.value).toEqual([]);
  });

  it("clears the categories when every one came back empty", async () => {
    const roomVipList = vi.fn(async () => ({ rooms: [room(1)] }));
    const lobby = new LobbyController(fakeApi({ roomVipList }));
    await lobby.loadVipRooms();
    // Set for all further calls rather than once, because a single VIP load makes three requests.
    roomVipList.mockResolvedValue({ rooms: [] });
    expect(await lobby.loadVipRooms()).toBe("none");
    expect(lobby.vipCategories.value).toEqual([]);
  });
});
