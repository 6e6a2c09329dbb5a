/*
 * Checks that requests made early by loadHomeAhead are used by the home page instead of being sent
 * again. The fake server logs a request when it is made and holds its reply until the test opens
 * it, so the tests control the order of replies and can compare the log with the exact requests
 * expected. Nothing returned by loadHomeAhead is passed on: the controllers reach the early
 * replies through the two wrapping adapters, built on the same fake server.
 */
import { describe, expect, it, vi } from "vitest";
import type { LobbyApi } from "../LobbyController";
import { LobbyController } from "../LobbyController";
import type { RoomModel } from "../models";
import { type HomeApi, HomeController } from "./HomeController";
import { homeApiTakingAhead, loadHomeAhead, lobbyApiTakingAhead } from "./homeAhead";
import type { MachineKind } from "./machineKinds";

/** Server calls that answer when the test says so, in a log of when each was made. */
function fakeServer(kinds: readonly MachineKind[] = ["游乐机", "推币机"]) {
  const log: string[] = [];
  // One gate per name: a repeated request replaces the earlier gate, so opening it answers only
  // the newest request.
  const gates: Record<string, () => void> = {};
  const answer = <T>(name: string, value: () => T) =>
    vi.fn(() => {
      // Logged at the call and not at the reply, so the log shows requests that are still waiting.
      log.push(name);
      return new Promise<T>((resolve, reject) => {
        // The value is worked out when the gate opens, so a failure switched on after the request
        // still takes effect.
        gates[name] = () => {
          try {
            resolve(value());
          } catch (error) {
            // Turns a throw from value into a rejected request, as a failing server call would
            // give.
            reject(error);
          }
        };
      });
    });
  let channelFails = false;
  const home: HomeApi = {
    channelConfigChannel: answer("channel", () => {
      if (channelFails) throw new Error("502");
      return kinds;
    }),
    bannerList: answer("banners", () => ({ isSuccess: true, data: [] })),
    checkUpdate: answer("update", () => undefined),
  };
  const lobby: LobbyApi = {
    roomList: vi.fn((gameType: number) => {
      log.push(`rooms ${gameType}`);
      return new Promise<RoomModel[]>((resolve) => {
        gates[`rooms ${gameType}`] = () => resolve([]);
      });
    }),
    // Tips and VIP rooms answer at once and stay out of the log, so they cannot disturb the
    // expected order.
    tips: async () => ({ isSuccess: true, data: [] }),
    roomVipList: async (gameType) => ({ gameType, rooms: [] }) as never,
  };
  // A name that has not been requested yet is skipped silently. That is why "update" is opened in
  // a later call than "channel" and "banners": its request exists only after they have answered.
  const open = async (...names: string[]) => {
    for (const name of names) gates[name]?.();
    // Waiting for a timer lets the pending promise callbacks run first, so follow-up requests are
    // in the log before the test looks at it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    home,
    lobby,
    log,
    open,
    failChannel: () => {
      channelFails = true;
    },
  };
}

describe("home load asked for ahead", () => {
  it("makes each request once, in the home load's order, and the home page applies their replies", async () => {
    const server = fakeServer();
    loadHomeAhead(server.home, server.lobby);
    expect(server.log).toEqual(["channel", "banners"]);
    await server.open("channel", "banners");
    expect(server.log).toEqual(["channel", "banners", "update"]);
    await server.open("update");
    // Coin pusher is the first tab whatever order the server lists the kinds in.
    expect(server.log).toEqual(["channel", "banners", "update", "rooms 2"]);

    const homeController = new HomeController(homeApiTakingAhead(server.home));
    const lobbyController = new LobbyController(lobbyApiTakingAhead(server.lobby));
    expect(await homeController.loadHome()).toBe("success");
    expect(homeController.machineTypes.value).toEqual(["游乐机", "推币机"]);
    // The early request for kind 2 is still waiting here; the controller joins it, and the log
    // does not grow.
    const rooms = lobbyController.fetchRoomList(2);
    await server.open("rooms 2");
    // An empty room list counts as "none", not as a failure.
    expect(await rooms).toBe("none");
    expect(server.log).toEqual(["channel", "banners", "update", "rooms 2"]);

    // A later load asks again.
    const again = homeController.loadHome();
    await server.open("channel");
    await server.open("update");
    expect(await again).toBe("success");
    // The first four entries belong to the early load. The second load leaves out the banners
    // because bannersLoaded is already true.
    expect(server.log.slice(4)).toEqual(["channel", "update"]);
  });

  it("asks for no update check and no rooms when no kind is on", async () => {
    const server = fakeServer([]);
    loadHomeAhead(server.home, server.lobby);
    await server.open("channel", "banners");
    expect(server.log).toEqual(["channel", "banners"]);
    // loadHome returns on the empty kinds before it reaches the update check, so the early load
    // must stop at the same point.
    expect(await new HomeController(homeApiTakingAhead(server.home)).loadHome()).toBe("none");
    expect(server.log).toEqual(["channel", "banners"]);
  });

  it("hands a failed reply to the home page, which fails as if it had asked itself", async () => {
    const server = fakeServer();
    // Has to come before the channel gate is opened, which is when the flag is read.
    server.failChannel();
    loadHomeAhead(server.home, server.lobby);
    await server.open("channel", "banners");
    const homeController = new HomeController(homeApiTakingAhead(server.home));
    await expect(homeController.loadHome()).rejects.toThrow("502");
    // The rejection leaves loadHome before the flag is set, so the next load would ask for the
    // banners again.
    expect(homeController.bannersLoaded.value).toBe(false);
    expect(server.log).toEqual(["channel", "banners"]);
  });

  it("never asks twice when the home page joins before the replies are in", async () => {
    const server = fakeServer();
    loadHomeAhead(server.home, server.lobby);
    const homeController = new HomeController(homeApiTakingAhead(server.home));
    // Started while both early requests are open, so it has to share them; two more log entries
    // would mean it had asked for itself.
    const load = homeController.loadHome();
    await server.open("channel", "banners");
    await server.open("update");
    expect(await load).toBe("success");
    const rooms = new LobbyController(lobbyApiTakingAhead(server.lobby)).fetchRoomList(2);
    await server.open("rooms 2");
    expect(await rooms).toBe("none");
    expect(server.log).toEqual(["channel", "banners", "update", "rooms 2"]);
  });

  it("leaves a room list of another kind to its own request", async () => {
    const server = fakeServer();
    loadHomeAhead(server.home, server.lobby);
    await server.open("channel", "banners");
    await server.open("update");
    const lobbyController = new LobbyController(lobbyApiTakingAhead(server.lobby));
    // Kind 3 does not match the early request for kind 2 and is sent separately.
    const other = lobbyController.fetchRoomList(3);
    await server.open("rooms 3");
    await other;
    const first = lobbyController.fetchRoomList(2);
    await server.open("rooms 2");
    await first;
    // The slice skips channel, banners and update. The second "rooms 2" shows that once kind 3 has
    // been asked for, the early reply for kind 2 is no longer used and the list is requested
    // afresh.
    expect(server.log.slice(3)).toEqual(["rooms 2", "rooms 3", "rooms 2"]);
  });
});
