// @vitest-environment node
import { describe, expect, it } from "vitest";
import { accountWorld, tokensSentTo } from "../../test/accountFixture";
import { capturePrinted } from "../../test/printed";
import { userToJson } from "../models/user";
import { accountKeys } from "./UserController";

/**
 * Checks the login state across restarts, sign-outs and profile refreshes. Tests put records into
 * `world.storage` or go through the setters, and `world.start()` plays the app's restart over
 * those same records. The suites then follow the address kept per player, the callbacks on login
 * flips, the profile fetch and the sign-out. Each compares what is held in memory with what is
 * stored or sent, since the two must not drift apart.
 */
const world = accountWorld();
// Keeps the expected failure lines out of the test output.
capturePrinted();
const player = { id: 10001, token: "tk-stored", nickname: "街机小王子", level: 2 };

/**
 * Writes the records straight into storage, past the setters, so damaged texts can be planted too.
 * Records not named stay as they were, hence `restartWith({})` is a plain restart. `onReady` is
 * called by hand because only it loads the address.
 */
function restartWith(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) world.storage.values.set(key, value);
  world.start();
  world.user.onReady();
}

describe("the stored login", () => {
  it("starts a fresh install logged out with nothing stored", () => {
    expect([world.user.token.value, world.user.isLoggedIn, world.user.user.value]).toEqual(["", false, {}]);
    world.user.onReady();
    expect(world.user.addressRecord.value).toEqual({ name: "", phone: "", address: "" });
  });

  it("comes back as the same player after a restart", () => {
    world.user.setToken("tk-stored");
    // The nested `levelInfo` must survive both conversions, `userToJson` on the way out and
    // `userFromJson` on the way back.
    world.user.setUser({ ...player, levelInfo: { levelName: "白银", chargeDiscount: 0.95 } });
    world.start();
    expect(world.user.token.value).toBe("tk-stored");
    expect(world.user.user.value).toMatchObject({
      id: 10001,
      levelInfo: { levelName: "白银", chargeDiscount: 0.95 },
    });
    expect(world.user.isLoggedIn).toBe(true);
  });

  // The last column tells whether the records are wiped. The first two texts are readable users
  // who merely lack an id of 1 or more, so token and profile stay. The other two make the read
  // throw, and `#loadStoredUser` then empties both.
  it.each([
    ["an id of 0", JSON.stringify({ id: 0 }), false],
    ["no id", JSON.stringify({ nickname: "x" }), false],
    ["a damaged text", "{not json", true],
    ["a wrong type", JSON.stringify({ id: "10001" }), true],
  ])("counts a stored profile with %s as logged out", (_, text, removed) => {
    restartWith({ [accountKeys.token]: "tk", [accountKeys.profile]: text });
    expect(world.user.isLoggedIn).toBe(false);
    // a record that is not a user goes with its token
    const kept = [world.storage.getString(accountKeys.token), world.storage.getString(accountKeys.profile)];
    expect(kept).toEqual(removed ? ["", ""] : ["tk", text]);
  });

  it("drops a login that was still waiting for its real-name check when the app ended", () => {
    restartWith({
      [accountKeys.token]: "tk",
      [accountKeys.profile]: JSON.stringify(userToJson(player)),
      [accountKeys.realNamePending]: "1",
    });
    expect([world.user.isLoggedIn, world.user.token.value]).toEqual([false, ""]);
    expect(world.storage.getString(accountKeys.token)).toBe("");
    // The mark is gone after the first start, so this one reads the ordinary records. Staying
    // logged out shows that they were emptied, not just passed over once.
    world.start();
    expect(world.user.isLoggedIn).toBe(false);
  });
});

describe("the address record", () => {
  const key = "KSAddressStorage_10001";
  // The address key is built from the current player's id, so an address under 10001 is found only
  // if this profile has been restored first.
  const profile = { [accountKeys.profile]: JSON.stringify(userToJson(player)) };

  // The comma form counts only with exactly three parts; with two or four it is unclear where a
  // part ends, so the whole record reads as empty. The list form needs three entries as well, but
  // its parts may hold commas.
  it.each([
    ["the three-part form", "张三,13800000001,北京市朝阳区", ["张三", "13800000001", "北京市朝阳区"]],
    ["two parts", "张三,13800000001", ["", "", ""]],
    ["four parts", "张三,13800000001,北京市,朝阳区", ["", "", ""]],
    ["the list form", JSON.stringify(["张,三", "138", "北京市,朝阳区"]), ["张,三", "138", "北京市,朝阳区"]],
    ["a list of another length", JSON.stringify(["a", "b"]), ["", "", ""]],
  ])("reads %s", (_, text, [name, phone, address]) => {
    restartWith({ ...profile, [key]: text });
    expect(world.user.addressRecord.value).toEqual({ name, phone, address });
  });

  it("keeps commas inside a part through a restart, under the player's own key", () => {
    restartWith(profile);
    world.user.storeAddress({ name: "李四", phone: "13900000002", address: "上海市,浦东新区,1号" });
    restartWith({});
    expect(world.user.addressRecord.value.address).toBe("上海市,浦东新区,1号");
    world.user.setUser({ id: 10002 });
    // Read through the method, because `setUser` leaves `addressRecord` as it was; only the key
    // follows the new id, and nothing is stored for 10002.
    expect(world.user.readAddressRecord()).toEqual({ name: "", phone: "", address: "" });
  });
});

describe("onLoginStateChanged", () => {
  it("tells each subscriber of every flip and nothing else", () => {
    const seen: string[] = [];
    const early = world.user.onLoginStateChanged((user) => seen.push(`a:${user.id ?? "-"}`));
    world.user.setUser(player);
    world.user.setUser({ ...player, coinBalance: 10 });
    // Subscribed while a player is already logged in, but its own state starts logged out. The
    // next value, with a balance of 20, is therefore a flip for "b" and none for "a", which heard
    // of the login before.
    const late = world.user.onLoginStateChanged((user) => seen.push(`b:${user.id ?? "-"}`));
    world.user.setUser({ ...player, coinBalance: 20 });
    world.user.setUser({});
    world.user.setUser(player);
    late();
    // Only "a" hears this logout, giving the final "a:-"; by the login below it has been cancelled
    // too.
    world.user.setUser({});
    early();
    world.user.setUser(player);
    expect(seen).toEqual(["a:10001", "b:10001", "a:-", "b:-", "a:10001", "b:10001", "a:-"]);
  });

  it("starts from the state it is given, so a change that is no flip stays unheard", () => {
    world.user.setUser(player);
    const seen: string[] = [];
    // With `true` as the starting state, the balance change is no flip. Without it the callback
    // would report a login first and `seen` would begin with "10001".
    const stop = world.user.onLoginStateChanged((user) => seen.push(`${user.id ?? "-"}`), true);
    world.user.setUser({ ...player, coinBalance: 10 });
    world.user.setUser({});
    stop();
    expect(seen).toEqual(["-"]);
  });
});

describe("refreshPlayerInfo", () => {
  async function logIn() {
    world.control("/account/loginAs", { id: 10001 });
    await world.login.loginWithWeChatCode("wx-code-1");
  }

  it("installs and stores the profile the server sends", async () => {
    await logIn();
    world.control("/account/player", { id: 10001, coin: 777 });
    await world.user.refreshPlayerInfo();
    expect(world.user.user.value.coinBalance).toBe(777);
    // The stored copy is checked as well, since a profile changed only in memory would show the
    // old balance after a restart.
    expect(JSON.parse(world.storage.getString(accountKeys.profile)).coinBalance).toBe(777);
  });

  // Missing data is a quiet outcome: `refreshPlayerInfo` skips `setUser` and resolves. A failed
  // call or an id of the wrong type reaches the caller as a rejection, before anything is
  // installed.
  it.each([
    ["a reply without data", { status: 200, body: { code: 0, data: null } }, "resolves"],
    ["a failed reply", { status: 500, body: { statusCode: 500, message: "系统异常" } }, "rejects"],
    [
      "a reply with a wrongly typed profile",
      { status: 200, body: { code: 0, data: { id: "1" } } },
      "rejects",
    ],
  ])("changes nothing on %s", async (_, reply, outcome) => {
    await logIn();
    const before = world.user.user.value;
    world.sandbox.ctx.script("/playerInfo", reply);
    const refresh = world.user.refreshPlayerInfo();
    await (outcome === "rejects"
      ? expect(refresh).rejects.toThrow()
      : expect(refresh).resolves.toBeUndefined());
    // Compares the object itself, so even installing an equal copy would fail.
    expect(world.user.user.value).toBe(before);
  });
});

describe("signOut", () => {
  it("tells the server, then clears token, profile and header", async () => {
    await world.login.loginWithWeChatCode("wx-code-1");
    world.shown.length = 0;
    await world.user.signOut();
    // The cleared header can be seen only on a request sent after the sign-out, so one is made
    // here.
    await world.http.getRequest("/channelConfig/channel");
    expect(tokensSentTo(world, "/logout")).toHaveLength(1);
    // The logout call must still carry the token; clearing it before telling the server would send
    // an empty one.
    expect(tokensSentTo(world, "/logout")[0]).not.toBe("");
    // Takes the last request because the login asked this same path earlier, with the token.
    expect(tokensSentTo(world, "/channelConfig/channel").at(-1)).toBe("");
    expect([world.user.isLoggedIn, world.storage.getString(accountKeys.token)]).toEqual([false, ""]);
    expect(world.shown).toEqual(["loading", "dismiss"]);
  });

  it("sends no logout while logged out, and still clears and rebuilds", async () => {
    world.user.setToken("stale");
    // Puts the stale token into the header first, so the empty header at the end can only come
    // from the rebuild in `signOut`. A token without a user id does not count as logged in, so no
    // logout is sent.
    world.http.refreshHttpHeaders();
    await world.user.signOut();
    expect(tokensSentTo(world, "/logout")).toEqual([]);
    expect(world.http.currentHeaders.Authorization).toBe("");
  });

  it("signs out on the device when the server fails, and the overlay goes", async () => {
    await world.login.loginWithWeChatCode("wx-code-1");
    world.sandbox.ctx.script("/logout", { status: 502, body: "<html></html>", contentType: "text/html" });
    world.shown.length = 0;
    await world.user.signOut();
    expect(world.user.isLoggedIn).toBe(false);
    // The server's failure is caught inside `signOut`, so the overlay shows and goes exactly as
    // after a successful call.
    expect(world.shown).toEqual(["loading", "dismiss"]);
  });
});
