// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../../sandbox/server";
import { appContainer } from "../core/di";
import { HttpClientController } from "../core/net";
import { capturePrinted } from "../test/printed";
import { homeApi } from "./home/homeApi";
import { coinPusherShown } from "./home/homeFlags";
import { lobbyApi } from "./lobbyApi";

let sandbox: RunningSandbox;
capturePrinted();

// The client must be in the container before the first call, since homeApi looks it up at each
// request. Its base address ends in "/m", while the tests script their paths without that prefix.
beforeAll(async () => {
  sandbox = await startSandbox();
  appContainer.put(HttpClientController, new HttpClientController({ baseURL: `${sandbox.url}/m` }));
});
afterAll(async () => {
  appContainer.delete(HttpClientController);
  await sandbox.close();
});
// Each test scripts its own replies after this reset.
beforeEach(() => sandbox.ctx.reset());

/**
 * The status is fixed at 200, so a call that fails on such a reply fails because of its body.
 */
const reply = (path: string, body: unknown) => sandbox.ctx.script(path, { status: 200, body });
/**
 * The record carries its game type as the text "3", while the calls pass the number 3.
 */
const roomRecord = (id: number, gameCode: string) => ({ id, gameCode, gamePrice: 10, gameType: "3" });

describe("lobby server calls", () => {
  // Room 1 has the code "fish" and is dropped; room 2 has "Fish" and stays.
  it("lists rooms without the fish rooms, comparing the code exactly", async () => {
    reply("/room/list", {
      code: 0,
      data: [roomRecord(1, "fish"), roomRecord(2, "Fish"), roomRecord(3, "bugs")],
    });
    const rooms = await lobbyApi.roomList(3);
    expect(rooms.map((room) => room.id)).toEqual([2, 3]);
    expect(sandbox.ctx.requests.at(-1)?.query).toBe("?gameType=3");
  });

  // One bad element fails the whole list: the 7 is not skipped to keep the good room before it.
  it.each([
    ["a body without a data list", { code: 0, data: null }],
    ["an element that is not an object", { code: 0, data: [roomRecord(1, "bugs"), 7] }],
    [
      "a room with a price of another type",
      { code: 0, data: [{ ...roomRecord(1, "bugs"), gamePrice: "10" }] },
    ],
  ])("fails the room list on %s", async (_name, body) => {
    reply("/room/list", body);
    await expect(lobbyApi.roomList(3)).rejects.toThrow();
  });

  // Scripted directly because the reply helper can't send a 500. The call must resolve, not
  // reject, so a caller tells the failure by isSuccess.
  it("answers every failure of the recent wins with an empty envelope", async () => {
    sandbox.ctx.script("/tips", { status: 500, body: { statusCode: 500, message: "系统异常" } });
    const failed = await lobbyApi.tips();
    expect([failed.isSuccess, failed.data]).toEqual([false, undefined]);
  });

  // The exact comparison would fail if minLevel or show were still in the result. The level is
  // checked even though it is dropped: as the text "3" it rejects the call.
  it("reads a VIP category and drops its level and visibility rules", async () => {
    reply("/room/vipList", { code: 0, data: { minLevel: 3, show: false, rooms: [roomRecord(9, "bugs")] } });
    expect(await lobbyApi.roomVipList(3)).toEqual({ rooms: [expect.objectContaining({ id: 9 })] });
    reply("/room/vipList", { code: 0, data: { minLevel: "3", rooms: [] } });
    await expect(lobbyApi.roomVipList(3)).rejects.toThrow(/minLevel/);
  });
});

describe("home server calls", () => {
  // The order matters: the flag lives in a module variable that nothing sets back, so the
  // claw-only reply has to come first. A test placed earlier in this file that enabled the coin
  // pushers would break the first flag check.
  it("marks the coin pushers shown only when the channel enables them", async () => {
    reply("/channelConfig/channel", { code: 0, data: { clawShow: "Y" } });
    expect(await homeApi.channelConfigChannel()).toEqual(["娃娃机"]);
    expect(coinPusherShown()).toBe(false);
    reply("/channelConfig/channel", { code: 0, data: { clawShow: "Y", pushShow: "Y" } });
    expect(await homeApi.channelConfigChannel()).toEqual(["推币机", "娃娃机"]);
    expect(coinPusherShown()).toBe(true);
  });

  // Only the two scripted fields are compared, so other fields of the offer can't fail the case.
  // Code 1 gives undefined even though its data holds a version.
  it.each([
    [
      "an offer",
      { code: 0, data: { versionCode: 311, forceUpdate: true } },
      { versionCode: 311, forceUpdate: true },
    ],
    ["another code", { code: 1, data: { versionCode: 311 } }, undefined],
    ["no data", { code: 0 }, undefined],
  ])("reads the update check with %s", async (_name, body, offer) => {
    reply("/checkUpdate", body);
    const result = await homeApi.checkUpdate();
    expect(
      result === undefined ? undefined : { versionCode: result.versionCode, forceUpdate: result.forceUpdate },
    ).toEqual(offer);
  });

  // Unlike the "no offer" replies above, these have code 0 and an object as data, so a field of
  // the wrong type rejects instead of giving undefined.
  it.each([
    ["a version code that is not a number", { code: 0, data: { versionCode: "311" } }],
    ["a force flag that is not a truth value", { code: 0, data: { versionCode: 311, forceUpdate: "Y" } }],
  ])("fails the update check on %s", async (_name, body) => {
    reply("/checkUpdate", body);
    await expect(homeApi.checkUpdate()).rejects.toThrow();
  });
});
