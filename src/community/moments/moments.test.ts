// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SEEDED_MOMENTS } from "../../../sandbox/api/moment";
import { type RunningSandbox, startSandbox } from "../../../sandbox/server";
import type { Container } from "../../core/di";
import { capturePrinted } from "../../test/printed";
import { recordingFeedback } from "../../test/recordingFeedback";
import { sandboxPlayerContainer } from "../../test/sandboxClient";
import { loadMomentPage, momentList, toggleMomentLike } from "./momentApi";
import { momentFromJson } from "./momentModel";
import { timeAgo } from "./timeAgo";

capturePrinted();

describe("timeAgo", () => {
  const posted = new Date(2026, 0, 5, 10, 0, 0);
  // Epoch milliseconds, the form in which timeAgo takes its second argument; the table below gives
  // plain seconds.
  const after = (seconds: number) => posted.getTime() + seconds * 1000;
  // 59 * 60 + 59 is 3,599 s, one second short of an hour, and truncates to 59 minutes; 90 minutes
  // truncate to 1 hour and 49 hours to 2 days. The negative row is a post dated ahead of the
  // clock, which falls under the one-minute case.
  it.each([
    [59, "刚刚"],
    [61, "1 分钟前"],
    [59 * 60 + 59, "59 分钟前"],
    [90 * 60, "1 小时前"],
    [23 * 3600 + 3599, "23 小时前"],
    [49 * 3600, "2 天前"],
    [-600, "刚刚"],
  ])("%i s after posting reads %s", (seconds, text) => {
    expect(timeAgo(posted, after(seconds))).toBe(text);
  });
});

describe("reading a moment", () => {
  const now = new Date(2026, 0, 5, 12, 0, 0);
  it("gives the defaults for what is left out", () => {
    // The smallest object that reads: award and user are the two keys that cannot be left out. now
    // is passed in so that the default createTime can be compared exactly.
    expect(momentFromJson({ award: 0, user: {} }, now)).toEqual({
      id: 0,
      title: "记录精彩",
      nickname: "",
      avatar: "",
      content: "",
      images: [],
      createTime: now,
      likeCount: 0,
      hasLike: false,
    });
    // The text names no zone and is taken as local time, so the expected Date is built from local
    // parts.
    expect(momentFromJson({ award: 1, user: {}, createTime: "2026-01-04 08:30:00" }).createTime).toEqual(
      new Date(2026, 0, 4, 8, 30, 0),
    );
  });

  // Each row is one key away from the smallest readable object, so the throw can be put down to
  // that key.
  it.each([
    ["no user", { award: 1 }],
    ["no award", { user: {} }],
    ["an award that is no integer", { award: "5", user: {} }],
    ["a createTime that is no date", { award: 1, user: {}, createTime: "昨天" }],
    ["images that are not texts", { award: 1, user: {}, images: [1] }],
    ["a hasLike of the wrong type", { award: 1, user: {}, hasLike: "true" }],
  ])("fails with %s", (_, json) => {
    expect(() => momentFromJson(json)).toThrow();
  });
});

describe("the feed against the sandbox", () => {
  let sandbox: RunningSandbox;
  let container: Container;
  let feedback: ReturnType<typeof recordingFeedback>;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    // The server is shared by the whole group, so each test starts from a reset; the exact list of
    // POSTs checked below would not hold with another test's likes still in it.
    sandbox.ctx.reset();
    feedback = recordingFeedback();
    container = await sandboxPlayerContainer(sandbox);
  });

  it("pages by 20: a full page has more, the last one ends the feed, a failed one says so", async () => {
    const first = await loadMomentPage(1, container);
    expect(first).toMatchObject({ success: true, hasMore: true });
    expect(first.items).toHaveLength(20);
    const second = await loadMomentPage(2, container);
    expect(second).toMatchObject({ success: true, hasMore: false });
    // Needs a seed of more than 20 and fewer than 40 moments, as a full second page would report
    // hasMore: true.
    expect(second.items).toHaveLength(SEEDED_MOMENTS - 20);
    // The one entry has no award, so reading it fails and takes the whole page with it: no items,
    // and hasMore stays true.
    sandbox.ctx.script("/moment/list", { status: 200, body: { code: 0, data: [{ id: 1, user: {} }] } });
    expect(await loadMomentPage(1, container)).toEqual({ success: false, hasMore: true, items: [] });
    const query = sandbox.ctx.requests.find((r) => r.path === "/moment/list")?.query;
    expect(query).toBe("?pageNum=1&pageSize=20");
  });

  it("likes, then takes the like back; only the loaded copy flips, the count waits for a reload", async () => {
    const [moment] = await momentList(1, container);
    if (!moment) throw new Error("the sandbox feed is empty");
    const update = vi.fn();
    await toggleMomentLike(moment, update, container, feedback);
    expect(feedback.toasts()).toEqual(["点赞成功"]);
    expect(update).toHaveBeenCalledWith({ ...moment, hasLike: true });
    const [liked] = await momentList(1, container);
    expect(liked).toMatchObject({ hasLike: true, likeCount: moment.likeCount + 1 });

    // The copy with hasLike: true is what turns this call into an unlike.
    await toggleMomentLike({ ...moment, hasLike: true }, update, container, feedback);
    expect(feedback.toasts()).toEqual(["点赞成功", "取消点赞成功"]);
    expect(update).toHaveBeenLastCalledWith({ ...moment, hasLike: false });
    // Form values arrive as text, hence String(moment.id). The GETs of the list are filtered out,
    // and the exact match also rules out a doubled POST.
    expect(sandbox.ctx.requests.filter((r) => r.method === "POST").map((r) => [r.path, r.form.id])).toEqual([
      ["/moment/like", String(moment.id)],
      ["/moment/unlike", String(moment.id)],
    ]);
    expect(feedback.loadingOpen()).toBe(false);
  });

  // The last column is what the feedback recorder saw; an empty one means the like call adds no
  // toast of its own.
  it.each([
    ["a refusal", { status: 200, body: { code: 1, message: "已经点过赞了" } }, ["点赞失败"]],
    [
      "a bad status with a message, which the HTTP layer shows",
      { status: 500, body: { message: "服务器忙" } },
      [],
    ],
    ["a bad status without one", { status: 502, body: "" }, ["点赞失败"]],
  ])("after %s closes the overlay and changes nothing", async (_, reply, toasts) => {
    const [moment] = await momentList(1, container);
    if (!moment) throw new Error("the sandbox feed is empty");
    sandbox.ctx.script("/moment/like", reply);
    const update = vi.fn();
    await toggleMomentLike(moment, update, container, feedback);
    expect(feedback.loadingOpen()).toBe(false);
    expect(update).not.toHaveBeenCalled();
    expect(feedback.toasts()).toEqual(toasts);
  });
});
