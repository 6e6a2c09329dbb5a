// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningSandbox, startSandbox } from "../../sandbox/server";
import { appContainer } from "../core/di";
import { HttpClientController } from "../core/net";
import { activitiesApi } from "./activitiesApi";

/*
 * The activity calls against the sandbox, as the operator's server answers them: what the player
 * does changes what the next load shows, and each reward is paid once.
 */

let sandbox: RunningSandbox;
/**
 * The client reads this through a closure, so it can be built before the login has supplied a
 * token.
 */
let token = "";

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * Calls the sandbox's control handler directly in this process, not over HTTP. An unknown name
 * throws, because a mistyped control would otherwise leave the state as it was and let a test go
 * on with the wrong setup.
 */
async function control(name: string, body: object = {}) {
  const handler = sandbox.ctx.control.get(name);
  if (!handler) throw new Error(`no control ${name}`);
  return handler(body as Record<string, unknown>);
}

beforeEach(async () => {
  // One sandbox serves all the tests here, so its state has to go back to the start before each of
  // them; otherwise a sign-in or award from one test would already count as taken in the next.
  sandbox.ctx.reset();
  appContainer.put(
    HttpClientController,
    new HttpClientController({ baseURL: `${sandbox.url}/m`, token: () => token }),
  );
  const login = await appContainer
    .find(HttpClientController)
    .postRequest("/login", { type: "wechat", code: "wx-code-1" });
  // The login itself goes out while the token is still empty. The assignment has to come before
  // the header refresh, which is there to make the client take up the new value.
  token = (login.data as { data: { token: string } }).data.token;
  appContainer.find(HttpClientController).refreshHttpHeaders();
});
afterEach(() => {
  appContainer.reset();
  token = "";
});

/**
 * Both balances as the server reports them at this moment. The tests compare a reading before with
 * one after, so they do not depend on the starting amounts.
 */
const coins = async () => {
  const reply = await appContainer.find(HttpClientController).getRequest("/playerInfo");
  return (reply.data as { data: { coinBalance: number; scoreBalance: number } }).data;
};

describe("the activity calls against the sandbox", () => {
  it("signs in once a day and pays the 3-day gift once, at 3 days", async () => {
    // Starting at 2 puts the 3-day gift just out of reach: the first claim answers code 1, and the
    // day's sign-in then raises the total to 3 and opens it.
    await control("/activities/signIn", { total: 2 });
    const before = (await coins()).coinBalance;
    expect((await activitiesApi.signTotalSign(3)).code).toBe(1);
    expect((await activitiesApi.signDailySign()).code).toBe(0);
    expect((await activitiesApi.signDailySign()).message).toBe("今日已签到");
    const list = (await activitiesApi.signGetSignList()).data;
    expect(list?.total).toBe(3);
    // The refused second sign-in must leave no trace: one day is marked, and the total is 3, not
    // 4.
    expect(list?.signIns?.filter((day) => day.signIn)).toHaveLength(1);
    expect((await activitiesApi.signTotalSign(3)).code).toBe(0);
    expect((await activitiesApi.signTotalSign(3)).message).toBe("礼包已领取");
    const after = (await coins()).coinBalance;
    // The first reading was taken ahead of both the sign-in and the gift, so the difference covers
    // the two together. It is a lower bound, so a larger payment also passes.
    expect(after - before).toBeGreaterThanOrEqual(100 + 10);
  });

  it("pays a finished task's coins and points once and refuses an unfinished one", async () => {
    const before = await coins();
    expect((await activitiesApi.taskReceiveAward(102)).message).toBe("任务未完成");
    await control("/activities/tasks", { tasks: [{ taskId: 102, progress: 10 }] });
    expect((await activitiesApi.taskReceiveAward(102)).code).toBe(0);
    expect((await activitiesApi.taskReceiveAward(102)).message).toBe("奖励已领取");
    const task = (await activitiesApi.taskDailyList()).data?.find((t) => t.taskId === 102);
    expect([task?.isFinish, task?.isAwarded]).toEqual(["Y", "Y"]);
    const after = await coins();
    // Exact differences show that the repeated claim paid nothing; a second payment would give 200
    // and 40.
    expect([after.coinBalance - before.coinBalance, after.scoreBalance - before.scoreBalance]).toEqual([
      100, 20,
    ]);
  });

  it("lights stars and boxes by the purchases and counts the period down to next Monday", async () => {
    await control("/activities/sevenStar", { lit: 3, awarded: [] });
    const data = (await activitiesApi.taskSevenStar()).data;
    const finished = data?.tasks?.filter((t) => t.isFinish === "Y").map((t) => t.taskName);
    // With 3 lit, the finished tasks are three stars and the box that belongs to the third, in the
    // order the server lists them.
    expect(finished).toEqual(["天枢", "天旋", "天玑", "点亮天玑宝箱"]);
    expect(data?.endTime).toBeGreaterThan(0);
    // The value is a remaining time in milliseconds, not a date, so it can be at most one week,
    // 604,800,000.
    expect(data?.endTime).toBeLessThanOrEqual(7 * 86_400_000);
    expect((await activitiesApi.taskReceiveAward(211)).code).toBe(0);
  });

  it("grows the pig with each feeding and hands last week's harvest over once", async () => {
    await control("/activities/pig", {
      magicFeed: 15,
      fedCount: 0,
      lastWeekAward: 120,
      lastWeekIsReceive: false,
    });
    expect((await activitiesApi.goldFeeding()).code).toBe(0);
    expect((await activitiesApi.goldFeeding()).message).toBe("魔法饲料不足");
    // One feeding takes 10 of the 15, which leaves 5, too few for another. The refused call
    // changed neither number, so the count stays at 10.
    expect((await activitiesApi.goldGetFeed()).data).toEqual({ magicFeed: 5, fedCount: 10 });
    expect((await activitiesApi.goldShowAward()).data?.award).toBe(1);
    const before = (await coins()).coinBalance;
    expect((await activitiesApi.goldReceive()).code).toBe(0);
    expect((await activitiesApi.goldReceive()).code).toBe(1);
    expect((await coins()).coinBalance - before).toBe(120);
  });

  it("starts a new day's tasks and a new week's harvest when the operator's clock moves on", async () => {
    // The task starts out finished and already awarded, so the "N" read further down can come only
    // from the change of day.
    await control("/activities/tasks", { tasks: [{ taskId: 102, progress: 10, awarded: true }] });
    await control("/activities/pig", { magicFeed: 0, fedCount: 100, lastWeekIsReceive: true });
    // Seven days cross a day boundary and a week boundary whatever weekday the test runs on.
    await control("/activities/clock", { days: 7 });
    const task = (await activitiesApi.taskDailyList()).data?.find((t) => t.taskId === 102);
    expect(task?.isAwarded).toBe("N");
    const award = (await activitiesApi.goldShowAward()).data;
    // The 100 fed before the jump now show as last week's harvest of 11. It is unclaimed again
    // although the flag was set to true above, and the new week's own award starts at 0.
    expect([award?.lastWeekAward, award?.lastWeekIsReceive, award?.award]).toEqual([11, false, 0]);
  });
});

describe("the claiming GETs", () => {
  // The stubbed fetch is global and would otherwise stay in place for whatever runs next.
  afterEach(() => vi.unstubAllGlobals());

  it("go past every cache by the request's own cache mode, with no header a preflight would need", async () => {
    const seen: { url: string; cache: RequestCache; headers: string[] }[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (request: Request) => {
        // The cache mode is a property of the Request and cannot be seen among its headers, so
        // both are recorded.
        seen.push({ url: request.url, cache: request.cache, headers: [...request.headers.keys()] });
        return new Response('{"code":0}', { headers: { "content-type": "application/json" } });
      }),
    );
    // Replaces the client that the shared setup pointed at the sandbox. The host is never
    // contacted, since the stub answers every request with code 0.
    appContainer.reset();
    appContainer.put(HttpClientController, new HttpClientController({ baseURL: "http://x/m" }));
    expect((await activitiesApi.signDailySign()).code).toBe(0);
    expect((await activitiesApi.signTotalSign(5)).code).toBe(0);
    expect(seen.map(({ url, cache }) => [url, cache])).toEqual([
      ["http://x/m/sign/dailySign", "no-store"],
      ["http://x/m/sign/totalSign?total=5", "no-store"],
    ]);
    // Iterating over Headers gives lower-case names, so these lower-case comparisons also catch a
    // header that was set in another case.
    for (const { headers } of seen) {
      expect(headers).toContain("authorization");
      expect(headers).not.toContain("cache-control");
      expect(headers).not.toContain("pragma");
    }
  });
});
