/*
 * Checks how the activity controller keeps its tab index, claims, loaded data, midnight timer and
 * welfare locks in step. Each test builds its own controller over a fake API, fake users and a
 * feedback recorder, then compares the state and the calls that result. The controller lives in a
 * container, because its subscriptions and timer start and stop with that lifecycle. The midnight
 * suites also move a fake clock and must put the real one back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../core/di";
import { PageController, TabController } from "../ui/pager";
import { attachTabControllers } from "../ui/pager/tabs";
import {
  beforeNewYearMidnight,
  fakeActivitiesApi,
  fakeUsers,
  recordingFeedback,
  reply,
  setVisibility,
} from "./activityFixtures";
import { HuodongController, type HuodongDeps } from "./HuodongController";
import { V2HuodongTab } from "./huodongTab";

/**
 * A test passes just the dependencies it cares about. `now` and `onForeground` keep the
 * controller's defaults unless given, so the clock is `Date.now()` and waking comes from real
 * document and window events.
 */
function setup(deps: Partial<HuodongDeps> = {}) {
  const { users, refresh } = fakeUsers();
  const feedback = recordingFeedback();
  const api = fakeActivitiesApi(deps.api);
  const container = new Container();
  // `api` comes after the spread so that the controller calls the same object the test gets back
  // and inspects.
  const huodong = container.put(
    HuodongController,
    new HuodongController({ users: () => users, feedback, ...deps, api }),
  );
  const tabs = new TabController(4);
  const pages = new PageController();
  return { huodong, tabs, pages, api, feedback, refresh, users, container };
}

describe("the activity tabs", () => {
  it("switches the bar in 1 ms and jumps the pager, once, and only sets the index before a page attaches", () => {
    const { huodong, tabs, pages } = setup();
    huodong.switchTab(V2HuodongTab.sevenStar);
    // With no controllers attached, `switchTab` moves just its own index to 3; the bar and the
    // pager stay at 0.
    expect([huodong.currentTabIndex, tabs.index.value, pages.page.value]).toEqual([3, 0, 0]);
    attachTabControllers(huodong, tabs, pages);
    huodong.switchTab(V2HuodongTab.dailyTask);
    expect([huodong.currentTabIndex, tabs.index.value, tabs.animationMs, pages.page.value]).toEqual([
      1, 1, 1, 1,
    ]);
    // The spy goes in after the first switch, so it sees the repeat alone. That one returns early
    // because the index is already 1.
    const jumps = vi.spyOn(pages, "jumpToPage");
    huodong.switchTab(V2HuodongTab.dailyTask);
    expect(jumps).not.toHaveBeenCalled();
  });

  it("follows a swipe, so that switching back to the tab the swipe left is not ignored", () => {
    const { huodong, tabs, pages } = setup();
    attachTabControllers(huodong, tabs, pages);
    huodong.onHuodongTabTap(2);
    // Stands in for the swipe: the pager moves first, and `onHuodongPageChanged` then reports
    // where it landed.
    pages.jumpToPage(3);
    huodong.onHuodongPageChanged(3);
    expect([huodong.currentTabIndex, tabs.index.value]).toEqual([3, 3]);
    // Had the index stayed at 2 after the swipe, this switch would count as already there and
    // leave the bar and pager on 3.
    huodong.switchTab(V2HuodongTab.fulima);
    expect([tabs.index.value, pages.page.value]).toEqual([2, 2]);
  });
});

describe("claims", () => {
  it("signs in: overlay, reload and profile refresh, then the toast; a reply without data counts", async () => {
    const { huodong, api, feedback, refresh } = setup({
      api: fakeActivitiesApi({
        // Code 200 with no data is enough for a claim to succeed, unlike a sign-list load, which
        // needs data.
        signDailySign: async () => reply(200),
        signGetSignList: async () => reply(0, { total: 3 }),
      }),
    });
    expect(await huodong.dailySign()).toBe(true);
    // The total of 3 can only come from the reload that a successful claim runs before its toast.
    expect(huodong.signList.value.total).toBe(3);
    expect(feedback.seen).toEqual(["loading", "dismiss", "toast 领取成功"]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(api.signGetSignList).toHaveBeenCalledTimes(1);
  });

  // The toast takes the server's message when it has visible text and falls back to the fixed
  // failure text otherwise.
  it.each([
    ["the server's message", reply<never>(1, undefined, "今日已签到"), "toast 今日已签到"],
    ["a fixed text without one", reply(500), "toast 领取失败"],
    ["a fixed text after a failed call", reply(), "toast 领取失败"],
  ])("a refused claim toasts %s and reloads and refreshes nothing", async (_name, answer, toast) => {
    const { huodong, api, feedback, refresh } = setup({
      api: fakeActivitiesApi({ signTotalSign: async () => answer, taskReceiveAward: async () => answer }),
    });
    expect(await huodong.claimTotalSign(3)).toBe(false);
    expect(await huodong.claimTaskAward(7)).toBe(false);
    // The claims are awaited in turn, so each gives a complete loading, dismiss and toast run with
    // no interleaving.
    expect(feedback.seen).toEqual(["loading", "dismiss", toast, "loading", "dismiss", toast]);
    expect(api.signGetSignList).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it("refreshes the profile after a task's reward, which pays coins or points", async () => {
    const { huodong, api, refresh } = setup({
      api: fakeActivitiesApi({ taskReceiveAward: async () => reply(0) }),
    });
    // Task id 0 has to reach the API like any other id, not be taken for a missing one.
    expect(await huodong.claimTaskAward(0)).toBe(true);
    expect(api.taskReceiveAward).toHaveBeenCalledWith(0);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe("loads", () => {
  it("keeps what it holds when a load fails, and seven-star needs data to count", async () => {
    // Replies are handed out in order. The second makes `loadSevenStar` return "none" before it
    // assigns anything, so `endTime` remains 5 from the first.
    const answers = [reply(0, { endTime: 5, tasks: [] }), reply(200)];
    const { huodong } = setup({
      api: fakeActivitiesApi({
        taskSevenStar: async () => answers.shift() ?? reply(),
        taskDailyList: async () => reply(0, [{ taskId: 1 }]),
      }),
    });
    expect(await huodong.loadSevenStar()).toBe("success");
    expect(await huodong.loadSevenStar()).toBe("none");
    expect(huodong.sevenStar.value.endTime).toBe(5);
    expect(await huodong.loadDailyTasks()).toBe("success");
    expect(huodong.dailyTasks.value).toEqual([{ taskId: 1 }]);
  });
});

describe("the midnight reload", () => {
  beforeEach(beforeNewYearMidnight);
  afterEach(() => vi.useRealTimers());

  it("runs at each midnight with the count moved on, and stops with the controller", () => {
    const { huodong, container } = setup();
    const reload = vi.fn();
    huodong.onMidnight(reload);
    expect(huodong.midnight.value).toBe(new Date(2027, 0, 1).getTime());
    // The minute carries the clock over New Year, and the timer then arms itself again for 2
    // January.
    vi.advanceTimersByTime(60_000);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(huodong.midnight.value).toBe(new Date(2027, 0, 2).getTime());
    vi.advanceTimersByTime(24 * 3_600_000);
    expect(reload).toHaveBeenCalledTimes(2);
    // Deleting the controller must cancel the armed timer as well as the listeners; the next 48
    // hours would otherwise cross more midnights.
    container.delete(HuodongController);
    vi.advanceTimersByTime(48 * 3_600_000);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(huodong.timers.size).toBe(0);
  });
});

describe("coming back after a midnight the timer slept through", () => {
  // `onDocumentForeground` listens to both events. It checks visibility for the first but not for
  // `pageshow`, which therefore works here while the document is still marked hidden.
  const wakeEvents = {
    visibilitychange: () => setVisibility("visible"),
    pageshow: () => window.dispatchEvent(new Event("pageshow")),
  };

  beforeEach(beforeNewYearMidnight);
  afterEach(() => {
    // The `pageshow` case ends with the document hidden, so visibility is restored for whatever
    // runs next.
    setVisibility("visible");
    vi.useRealTimers();
  });

  it.each(Object.entries(wakeEvents))(
    "moves the day on at once on %s, and only on a later day",
    (_name, wake) => {
      const { huodong, container } = setup();
      const reload = vi.fn();
      huodong.onMidnight(reload);
      // Midnight has not come yet, so this wake returns without touching the day or the timer.
      wake();
      expect(reload).not.toHaveBeenCalled();

      setVisibility("hidden");
      // asleep: the clock runs on, the timer does not
      vi.setSystemTime(new Date(2027, 0, 1, 8, 0, 0));
      // At 08:00 on 1 January the stored midnight has passed: the old timer is cancelled,
      // `midnight` moves to 2 January and a new timer is armed for 16 hours.
      wake();
      expect(reload).toHaveBeenCalledTimes(1);
      expect(huodong.midnight.value).toBe(new Date(2027, 0, 2).getTime());
      // A second wake on the same day finds the next midnight still ahead and does nothing.
      wake();
      // the timer armed for the night that passed does not reload a second time
      vi.advanceTimersByTime(60_000);
      expect(reload).toHaveBeenCalledTimes(1);
      // From 08:01, 16 hours lead to 00:01 on 2 January, just past the newly armed timer.
      vi.advanceTimersByTime(16 * 3_600_000);
      expect(reload).toHaveBeenCalledTimes(2);

      container.delete(HuodongController);
      // Four days on, a foreground listener that outlived the controller would find a midnight
      // missed and reload again.
      vi.setSystemTime(new Date(2027, 0, 5, 8, 0, 0));
      wake();
      expect(reload).toHaveBeenCalledTimes(2);
    },
  );
});

describe("the welfare-code record", () => {
  it("follows the player: every new profile sets the locks", () => {
    const { huodong, users } = setup();
    // A profile with no id or creation time keeps all three codes locked.
    users.user.value = {};
    expect(huodong.fulimaLocks.value).toEqual([true, true, true]);
    // An account created in 2020 is far past its third day, so every lock opens and the status
    // derived from the locks becomes 3.
    users.user.value = { id: 10001, createTime: "2020-01-01 00:00:00" };
    expect(huodong.fulimaLocks.value).toEqual([false, false, false]);
    expect(huodong.fulimaStatus).toBe(3);
  });
});
