// @vitest-environment node
import { describe, expect, it } from "vitest";
import { accountWorld, tokensSentTo } from "../../test/accountFixture";
import { capturePrinted } from "../../test/printed";
import { accountKeys } from "./UserController";

/**
 * Runs the WeChat login from tap to stored player and checks each way it can end. A test first
 * arranges what WeChat, the dialog, the channel or the server will answer, then calls
 * `weChatLogin` for the whole path or `loginWithWeChatCode` to enter with a code in hand. It then
 * reads back the result, the ordered list in `world.shown`, the stored records and the requests
 * sent. The second suite covers the real-name check, where anything short of a pass must end
 * signed out.
 */
const world = accountWorld();
/**
 * Kept in a variable because the log is evidence here: several tests check that the token or the
 * typed identity never reaches it.
 */
const printed = capturePrinted();

/** A mainland ID number whose check digit holds. */
const goodId = "11010519491231002X";

describe("weChatLogin", () => {
  it("logs in with the granted code; the next request carries the token", async () => {
    expect(await world.login.weChatLogin()).toBe(true);
    const token = world.user.token.value;
    expect(token).toMatch(/^tk10001/);
    expect(world.user.user.value).toMatchObject({ id: 10001, nickname: "街机小王子" });
    expect(world.storage.getString(accountKeys.token)).toBe(token);
    // The first "dismiss" and the popup's closing come from `loginWithWeChatCode` once the reply
    // is in; the last "dismiss" comes from `weChatLogin`, which put up the overlay.
    expect(world.shown).toEqual(["loading", "dismiss", "closeLoginPopup", "dismiss"]);
    await world.http.getRequest("/playerInfo");
    expect(tokensSentTo(world, "/playerInfo")).toEqual([token]);
    expect(world.weChat.listening).toBe(0);
  });

  // In each row the flow stops before `showLoading` and before any request, because no code was
  // obtained. Only the missing app earns a toast; a refusal and a time-out stay silent.
  it.each([
    ["WeChat is not installed", () => (world.weChat.installed = false), ["安装微信后才能使用微信登录!"]],
    ["the player refuses", () => (world.weChat.answer = "refuse"), []],
    ["WeChat never answers", () => (world.weChat.answer = "silent"), []],
  ])("ends without a login when %s, the popup left open", async (_, arrange, shown) => {
    arrange();
    expect(await world.login.weChatLogin()).toBe(false);
    expect(world.shown).toEqual(shown);
    expect(world.sandbox.ctx.requests).toEqual([]);
    expect(world.weChat.listening).toBe(0);
  });

  it("joins a running attempt instead of starting a second", async () => {
    const first = world.login.weChatLogin();
    const second = world.login.weChatLogin();
    // Identity matters: `weChatLogin` hands back the stored promise itself. If it were an async
    // function, each call would wrap it in a new promise and this would fail.
    expect(second).toBe(first);
    expect(await second).toBe(true);
    expect(world.weChat.sent).toBe(1);
    expect(tokensSentTo(world, "/login")).toHaveLength(1);
  });

  it("ignores a second WeChat answer after the first", async () => {
    world.weChat.answer = "silent";
    const attempt = world.login.weChatLogin();
    // One turn of the timer queue lets the attempt get past `isInstalled` and subscribe. An answer
    // emitted earlier would find no listener.
    await new Promise((resolve) => setTimeout(resolve));
    // Both answers are emitted in the same turn, so the listener is still subscribed for the
    // second. The refusal settles the wait with nothing, and the granted code behind it must not
    // revive the login.
    world.weChat.emit({ kind: "auth", errCode: -2 });
    world.weChat.emit({ kind: "auth", errCode: 0, code: "wx-code-9" });
    expect(await attempt).toBe(false);
    expect(world.sandbox.ctx.requests).toEqual([]);
  });

  // The last column tells whether the popup closes. It closes once `login` returns, even without a
  // usable token, so the first two rows give true; in the other two `login` throws and the
  // controller returns before reaching the popup.
  it.each([
    ["a cancelled account", { status: 200, body: { code: 420, message: "账户已注销", data: null } }, true],
    ["a reply without token", { status: 200, body: { code: 0, data: { id: 10001 } } }, true],
    ["a failed call", { status: 500, body: { statusCode: 500, message: "服务繁忙" } }, false],
    [
      "a profile of the wrong shape",
      { status: 200, body: { code: 0, data: { id: "10001", token: "t" } } },
      false,
    ],
  ])("fails on %s", async (_, reply, closesPopup) => {
    world.sandbox.ctx.script("/login", reply);
    expect(await world.login.weChatLogin()).toBe(false);
    expect(world.user.isLoggedIn).toBe(false);
    expect(world.shown.at(-1)).toBe("登录失败");
    expect(world.shown.includes("closeLoginPopup")).toBe(closesPopup);
    if ("code" in reply.body && reply.body.code === 420) expect(world.shown).toContain("notice:账户已注销");
  });

  it("registers the device when it has an OAID, and skips that where it has none", async () => {
    world.oaid = "oaid-123";
    await world.login.weChatLogin();
    // Polled because the login does not wait for the registration, which may still be under way
    // when `weChatLogin` resolves.
    await expect.poll(() => world.control("/account/registrations")).toEqual({ registrations: ["oaid-123"] });
    await world.user.signOut();
    world.oaid = undefined;
    expect(await world.login.weChatLogin()).toBe(true);
    // The count covers both logins: one registration from the first, none from the second.
    expect(tokensSentTo(world, "/xiaomi/register")).toHaveLength(1);
  });

  it("never prints the login reply", async () => {
    await world.login.weChatLogin();
    expect(printed.lines.join("\n")).not.toContain(world.user.token.value);
  });

  it("keeps the token out of the log when the login reply is cut short", async () => {
    // The text breaks off inside the token, so it cannot be parsed. A parser's error may quote the
    // text it failed on, which would carry the token into the log.
    world.sandbox.ctx.script("/login", {
      status: 200,
      contentType: "application/json",
      body: '{"code":0,"message":"ok","data":{"id":10001,"token":"tk-cut-short-7',
    });
    expect(await world.login.weChatLogin()).toBe(false);
    // Proves that the failure was printed at all; without it the next check would also pass on an
    // empty log.
    expect(printed.lines.join("\n")).toContain("error=");
    expect(printed.lines.join("\n")).not.toContain("tk-cut-short-7");
  });
});

describe("the real-name check", () => {
  // Prepares a player whose status 4 makes the login subject to the check, and sets whether the
  // channel asks for it. It enters at `loginWithWeChatCode`, so `world.shown` lacks the outer
  // "loading" and the closing "dismiss" of `weChatLogin`.
  async function loginAsUnverified(realName: "Y" | "N") {
    world.control("/account/player", { id: 10001, status: 4 });
    world.control("/account/realName", { realName });
    world.shown.length = 0;
    return world.login.loginWithWeChatCode("wx-code-1");
  }

  it("lets an unverified player in without a dialog when the channel does not ask", async () => {
    world.dialogAnswers.push(["张三", goodId]);
    expect(await loginAsUnverified("N")).toBe(true);
    // The answer laid out above is still unused, which shows that no dialog was opened.
    expect(world.dialogAnswers).toHaveLength(1);
    expect(world.shown).toEqual(["dismiss", "closeLoginPopup"]);
    expect(world.storage.getString(accountKeys.realNamePending)).toBe("");
  });

  it.each([
    ["an unverified player", 4, ["1"]],
    ["a verified player", 0, [""]],
  ])("stores the login of %s with the pending mark that a restart reads", async (_, status, marks) => {
    // A restart while the channel answers reads these records: with the mark it starts logged out.
    const markWhenStored: string[] = [];
    // `setToken` writes the token to storage and then notifies, so this listener sees the mark as
    // it stands the moment the login is stored. Were the mark set after `#saveLogin`, the first
    // row would record an empty text instead of "1".
    const stop = world.user.token.subscribe((token) => {
      if (token) markWhenStored.push(world.storage.getString(accountKeys.realNamePending));
    });
    world.dialogAnswers.push(["张三", goodId]);
    world.control("/account/player", { id: 10001, status });
    world.control("/account/realName", { realName: "Y" });
    expect(await world.login.loginWithWeChatCode("wx-code-1")).toBe(true);
    stop();
    expect(markWhenStored).toEqual(marks);
    expect(world.storage.getString(accountKeys.realNamePending)).toBe("");
  });

  it("keeps the player logged in after a passed check, once the popup has closed", async () => {
    world.dialogAnswers.push(["张三", goodId]);
    expect(await loginAsUnverified("Y")).toBe(true);
    expect(world.shown).toEqual(["dismiss", "closeLoginPopup", "登录成功"]);
    expect(world.user.isLoggedIn).toBe(true);
    expect(world.storage.getString(accountKeys.realNamePending)).toBe("");
    // `verifyRealName` passes the ID number first and the name second, the reverse of the dialog's
    // order; the named fields would expose a swap.
    expect(world.sandbox.ctx.requests.find((r) => r.path === "/player/realNameVerified")?.form).toEqual({
      idCard: goodId,
      realName: "张三",
    });
    expect(printed.lines.join("\n")).not.toMatch(/张三|11010519491231002X/);
  });

  // A closed dialog or an empty field gives two toasts, one from `verifyRealName` and one from
  // `#passRealNameCheck`. A refusal or a thrown error gives only the second. The first row's
  // number differs from `goodId` in its last character alone.
  it.each([
    ["the server refuses", ["张三", "110105194912310021"], ["校验不通过"]],
    ["the dialog is closed", undefined, ["请输入有效的身份信息", "校验不通过"]],
    ["a field is left empty", ["", goodId], ["请输入有效的身份信息", "校验不通过"]],
    ["the dialog fails", new Error("dialog gone"), ["校验不通过"]],
  ] as const)("signs the player out when %s", async (_, answer, toasts) => {
    world.dialogAnswers.push(answer as never);
    expect(await loginAsUnverified("Y")).toBe(false);
    expect(world.shown).toEqual(["dismiss", "closeLoginPopup", ...toasts, "loading", "dismiss"]);
    // The login lives in three places, and the header is the easiest to miss: it changes only when
    // `signOut` rebuilds it after emptying the token.
    expect([world.user.isLoggedIn, world.user.token.value, world.http.currentHeaders.Authorization]).toEqual([
      false,
      "",
      "",
    ]);
    expect(tokensSentTo(world, "/logout")).toHaveLength(1);
  });

  it("signs the player out when the verification call fails", async () => {
    world.dialogAnswers.push(["张三", goodId]);
    // Here the error comes from the server call rather than the dialog; it is caught in the same
    // place and `passed` stays false.
    world.sandbox.ctx.script("/player/realNameVerified", { status: 503, body: "<html></html>" });
    expect(await loginAsUnverified("Y")).toBe(false);
    expect(world.user.isLoggedIn).toBe(false);
  });

  it("signs an unverified player out when the channel cannot be asked, and lets a verified one in", async () => {
    world.sandbox.ctx.script("/channelConfig/channel", { status: 500, body: { message: "系统异常" } }, 2);
    expect(await loginAsUnverified("Y")).toBe(false);
    expect(world.user.isLoggedIn).toBe(false);
    // A verified login asks the channel too, but the answer has no say: with a status other than
    // 4, `loginWithWeChatCode` returns true even when that call failed.
    world.control("/account/player", { id: 10001, status: 0 });
    expect(await world.login.loginWithWeChatCode("wx-code-2")).toBe(true);
  });

  it("signs out even when the logout call fails", async () => {
    // A closed dialog fails the check and so leads into `signOut`, whose server call is then made
    // to fail.
    world.dialogAnswers.push(undefined);
    world.sandbox.ctx.script("/logout", { status: 500, body: { statusCode: 500 } });
    expect(await loginAsUnverified("Y")).toBe(false);
    expect(world.user.isLoggedIn).toBe(false);
  });
});
