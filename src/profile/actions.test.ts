// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningSandbox, startSandbox } from "../../sandbox/server";
import { UserController } from "../core/account/UserController";
import { appContainer } from "../core/di";
import { userFromJson } from "../core/models/user";
import { HttpClientController } from "../core/net/HttpClientController";
import { storageKeys, storageService } from "../core/storage";
import { capturePrinted } from "../test/printed";
import { recordingFeedback } from "../test/recordingFeedback";
import {
  addressProblem,
  cancelAccountAfterConfirm,
  submitAddress,
  submitFulimaCode,
  submitRename,
} from "./actions";

capturePrinted();
let sandbox: RunningSandbox;
let users: UserController;
/**
 * Replaced before each test, so `toasts()` holds only what the running test caused and whole lists
 * can be compared.
 */
let feedback = recordingFeedback();

// One sandbox serves the whole file. `storageService` is a module-level object shared with the
// code under test, so it is opened only when nothing has opened it yet.
beforeAll(async () => {
  sandbox = await startSandbox();
  if (!storageService.isOpen) await storageService.open();
});
afterAll(() => sandbox.close());

// The order matters. The sandbox is reset first, then a new controller and client go into the
// container, and only then does the login run through that client. The token has to be set before
// `refreshHttpHeaders`, so that the requests of the tests go out as the logged-in player.
beforeEach(async () => {
  sandbox.ctx.reset();
  feedback = recordingFeedback();
  users = appContainer.put(UserController, new UserController({ storage: storageService, signOutHoldMs: 0 }));
  appContainer.put(
    HttpClientController,
    new HttpClientController({
      baseURL: `${sandbox.url}/m`,
      // Read through a function because the client is built before the login has supplied a token;
      // it also follows `users` to the controller of the current test.
      token: () => users.token.value,
      showToast: () => {},
    }),
  );
  const reply = await appContainer
    .find(HttpClientController)
    .postRequest("/login", { type: "wechat", code: "wx-code-1" });
  const data = (reply.data as { data: Record<string, unknown> }).data;
  users.setToken(String(data.token));
  users.setUser(userFromJson(data));
  appContainer.find(HttpClientController).refreshHttpHeaders();
});
// The profile calls fall back to `appContainer` when no container is passed, so a controller or
// client left in it would reach the next test.
afterEach(() => appContainer.reset());

/**
 * Overwrites the local user with a fresh read, so the balance returned is the sandbox's and not
 * one merged locally from a reply.
 */
const coinsOnServer = async () => {
  await users.refreshPlayerInfo();
  return users.user.value.coinBalance;
};
/**
 * `status` is the HTTP status, separate from the `code` inside the body: a refusal is status 200
 * with a non-zero code, a failed call is status 500.
 */
const script = (path: string, body: unknown, status = 200) => sandbox.ctx.script(path, { status, body });

describe("the address checks", () => {
  // Rows with several faults pin the order of the checks. "张" with phone "138" and no address
  // breaks three rules and gets the name's toast; "," is one character long, so its length is
  // reported before its comma. "1380013800," has exactly 11 characters, passes the length check
  // and is caught by the comma check. The full-width "，" is allowed, and so is an ASCII comma in
  // the address.
  it.each([
    ["张", "13800138000", "上海", "请输入2-18位名称"],
    ["张", "138", "", "请输入2-18位名称"],
    ["张三", "1380013800", "上海", "请输入11位手机号"],
    ["张三", "13800138000", "", "请输入地址"],
    // A character outside the basic plane counts as two units, so one emoji is a name of two.
    ["😀", "13800138000", "上海", undefined],
    ["张三", "13800138000", "上海,浦东", undefined],
    ["张,三", "13800138000", "上海", "姓名不能包含英文逗号“,”"],
    [",", "1380013800", "", "请输入2-18位名称"],
    ["张，三", "13800138000", "上海", undefined],
    ["张三", "1380013800,", "上海", "手机号不能包含英文逗号“,”"],
  ])("%s / %s / %s: %s", (name, phone, address, problem) => {
    expect(addressProblem(name, phone, address)).toBe(problem);
  });

  it("refuses a comma in the name before any request", async () => {
    // The login in `beforeEach` has already made requests, so the count is compared with this
    // starting value and not with 0.
    const before = sandbox.ctx.requests.length;
    expect(await submitAddress(users, "上海", "张,三", "13800138000", feedback)).toBe(false);
    expect(feedback.toasts()).toEqual(["姓名不能包含英文逗号“,”"]);
    expect(sandbox.ctx.requests.length).toBe(before);
  });

  it("sends the joined text, keeps it for the player and reports the outcome", async () => {
    expect(await submitAddress(users, "上海市浦东新区", "张三", "13800138000", feedback)).toBe(true);
    expect(feedback.toasts()).toEqual(["地址更新成功"]);
    expect(users.readAddressRecord()).toEqual({
      name: "张三",
      phone: "13800138000",
      address: "上海市浦东新区",
    });
    // The second submission is refused with code 1. `coffeeUpdate` reduces the reply to a boolean,
    // so the toast is the fixed text and the server's message does not appear. The address is
    // stored only in the `applied` step, which leaves 张三 in place.
    script("/coffee/update", { code: 1, message: "地址信息有误" });
    expect(await submitAddress(users, "北京", "李四", "13900139000", feedback)).toBe(false);
    expect(feedback.toasts().at(-1)).toBe("地址更新失败");
    expect(users.addressRecord.value.name).toBe("张三");
  });
});

describe("a rename", () => {
  // The rows fail at different points. With code 1 the record is never looked at, even a complete
  // one, and the server's message is shown if there is one. With code 0 the reply is fine but
  // `renamedUser` rejects a missing id or an id of 0; the message "ok" is then withheld, since it
  // would read as a success. The failed call leaves no reply at all, so the fallback text is used.
  it.each([
    ["a refusal without a message", { code: 1, data: null }, 200, "改名失败"],
    ["a record without an id", { code: 0, message: "ok", data: { nickname: "新名字" } }, 200, "改名失败"],
    [
      "a record whose id is 0",
      { code: 0, message: "ok", data: { id: 0, nickname: "新名字" } },
      200,
      "改名失败",
    ],
    [
      "a refusal that carries a record",
      { code: 1, message: "昵称含有敏感词", data: { id: 10001, nickname: "新名字" } },
      200,
      "昵称含有敏感词",
    ],
    ["a failed call", { statusCode: 500, message: "服务器错误" }, 500, "改名失败"],
  ])("is not a success on %s, and the player stays as they were", async (_, body, status, toast) => {
    script("/player/update", body, status);
    expect(await submitRename(users, "新名字", feedback)).toBe(false);
    expect(feedback.toasts()).toEqual([toast]);
    expect(users.user.value.nickname).toBe("街机小王子");
    expect(users.isLoggedIn).toBe(true);
  });

  it("takes the returned record at once", async () => {
    // The spaces are deliberate: the name is sent and kept as typed, without trimming.
    expect(await submitRename(users, " 推币 王 ", feedback)).toBe(true);
    expect(users.user.value.nickname).toBe(" 推币 王 ");
    // The sandbox charges for a rename: the balance goes from 5000 to 4000.
    expect(await coinsOnServer()).toBe(4000);
  });

  // The first column only fills the test's title; the second is the numeric code sent. Both 0 and
  // 200 pass the envelope's success test.
  it.each([
    ["0", 0],
    ["200", 200],
  ])("with code %s lays a partial record over the player's own", async (_, code) => {
    script("/player/update", { code, message: "修改成功", data: { id: 10001, nickname: "新名字" } });
    // Stubbed so that a background refresh cannot replace the merged user before it is checked;
    // the call itself is still counted.
    const refreshed = vi.spyOn(users, "refreshInBackground").mockImplementation(() => {});
    // Taken before the rename, because `setUser` puts a new record in place. The scripted reply
    // has neither level nor balance, so both must come from this one.
    const before = users.user.value;
    expect(await submitRename(users, "新名字", feedback)).toBe(true);
    expect(users.user.value).toMatchObject({ id: 10001, nickname: "新名字", coinBalance: 5000 });
    expect(users.user.value.level).toBe(before.level);
    expect(refreshed).toHaveBeenCalledOnce();
  });
});

describe("a welfare code", () => {
  it("needs a text, pays once and refreshes the balances", async () => {
    expect(await submitFulimaCode(users, "", feedback)).toBe(false);
    expect(await submitFulimaCode(users, "KLDAY2B6", feedback)).toBe(true);
    // The refresh after a redemption is not awaited by `submitFulimaCode`, so the new balance,
    // 5000 + 100 = 5100, has to be waited for.
    await vi.waitFor(() => expect(users.user.value.coinBalance).toBe(5100));
    // The same code again does reach the server, since the first redemption has ended; the
    // refusal's own message becomes the toast.
    expect(await submitFulimaCode(users, "KLDAY2B6", feedback)).toBe(false);
    expect(feedback.toasts()).toEqual(["请输入兑换码", "兑换成功，获得100金币", "该兑换码已使用"]);
  });

  // Unlike the envelope calls, `welfareReceive` accepts code 0 alone, so 200 is not received even
  // with the message "ok". A message from the server wins over the fixed texts, which appear only
  // when the reply has none.
  it.each([
    [{ code: 200, message: "ok" }, false, "ok"],
    [{ code: 0 }, true, "领取成功"],
    [{ code: 3 }, false, "领取失败"],
  ])("reads %j as received %s", async (body, received, toast) => {
    script("/welfare/receive", body);
    expect(await submitFulimaCode(users, "ANY", feedback)).toBe(received);
    expect(feedback.toasts()).toEqual([toast]);
  });
});

describe("the account cancellation", () => {
  // Puts both of the player's records on the device under id 10001, the sandbox player's. Without
  // them the checks for removed records would pass with nothing to remove.
  const keep = () => {
    users.storeAddress({ name: "张三", phone: "13800138000", address: "上海" });
    void storageService.markLunboShownToday(storageKeys.lunbo(10001));
  };

  // A reply without a code counts as a failure despite its HTTP status 200 and its "ok". The toast
  // is the same in all three cases, so the refusal's own reason is not shown.
  it.each([
    ["refused", { code: 1, message: "账户存在未完成订单", data: null }, 200],
    ["failed", { statusCode: 500, message: "服务器错误" }, 500],
    ["answered without a code", { message: "ok" }, 200],
  ])("says so and keeps the player when it is %s", async (_, body, status) => {
    keep();
    script("/player/unregister", body, status);
    expect(await cancelAccountAfterConfirm(users, feedback)).toBe(false);
    expect(feedback.toasts()).toEqual(["注销失败"]);
    expect(users.isLoggedIn).toBe(true);
    expect(storageService.getString(storageKeys.address(10001))).not.toBe("");
  });

  // Without a body nothing is scripted and the sandbox answers by itself. The second row shows
  // that code 200 also completes a cancellation.
  it.each([
    ["the sandbox's own reply", undefined],
    ["a reply with code 200", { code: 200, message: "注销成功", data: null }],
  ])("removes the player's records from the device once done, on %s", async (_, body) => {
    keep();
    if (body) script("/player/unregister", body);
    expect(await cancelAccountAfterConfirm(users, feedback)).toBe(true);
    expect(users.isLoggedIn).toBe(false);
    expect(users.token.value).toBe("");
    // The address held in memory is emptied as well as the stored one; otherwise the popup's data
    // would outlive the account.
    expect(users.addressRecord.value).toEqual({ name: "", phone: "", address: "" });
    expect(storageService.getString(storageKeys.address(10001))).toBe("");
    expect(storageService.getInt(storageKeys.lunbo(10001))).toBe(0);
  });
});
