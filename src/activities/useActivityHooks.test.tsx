/*
 * Tests when an activity tab reloads and how the countdown to midnight recovers after sleep. Each
 * test builds a container with a player and a HuodongController on a fake server, renders the real
 * hooks inside it, then changes the player, the clock or the page's visibility and counts the
 * server calls or reads the text. The midnight tests run on fake timers, which are put back after
 * each one.
 */
import { act, render, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserController } from "../core/account/UserController";
import { Container, ContainerProvider, useFind } from "../core/di";
import type { UserModel } from "../core/models";
import type { ActivitiesApi } from "./activitiesApi";
import {
  beforeNewYearMidnight,
  fakeActivitiesApi,
  fakeUsers,
  recordingFeedback,
  setVisibility,
} from "./activityFixtures";
import { HuodongController } from "./HuodongController";
import type { HuodongTabData } from "./huodongTabData";
import { useHuodongTabData, useTimeToMidnight } from "./useActivityHooks";
import { V2ActivityCountdown } from "./V2ActivityChrome";

/** A container with the player's controller and an activity controller on a fake server. */
function activityWorld(user: UserModel) {
  const { users } = fakeUsers();
  const api = fakeActivitiesApi();
  const container = new Container();
  container.put(UserController, users);
  // put in the container it reads the stored player, here none
  users.user.value = user;
  // Built after the player is set, so the starting login is the state it finds and not a change it
  // sees.
  const huodong = container.put(
    HuodongController,
    new HuodongController({ users: () => users, feedback: recordingFeedback(), api }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container}>{children}</ContainerProvider>
  );
  return { users, api, huodong, container, wrapper };
}

describe("the reloads of a tab on screen", () => {
  // Each row holds a label, the tab, the server call to count and the number of calls expected on
  // showing; seven-star expects 0, as the hook does not load it then.
  const tabs: [string, (h: HuodongController) => HuodongTabData<unknown>, keyof ActivitiesApi, number][] = [
    ["sign-in", (h) => h.signInTab, "signGetSignList", 1],
    ["daily tasks", (h) => h.dailyTaskTab, "taskDailyList", 1],
    ["seven-star", (h) => h.sevenStarTab, "taskSevenStar", 0],
  ];
  it.each(tabs)(
    "%s: loads when shown (or not), then only when the player logs in or out, until the view goes",
    (_name, tabOf, call, atShow) => {
      const { users, api, huodong, wrapper } = activityWorld({});
      // Counts anew at each use, so the checks below are running totals.
      const loads = () => vi.mocked(api[call]).mock.calls.length;
      const view = renderHook(() => useHuodongTabData(tabOf(huodong)), { wrapper });
      expect(loads()).toBe(atShow);

      act(() => {
        users.user.value = { id: 10001, coinBalance: 5000 };
      });
      // Only the coins change here, so the total checked next must have grown by the login alone.
      act(() => {
        users.user.value = { id: 10001, coinBalance: 5100 };
      });
      expect(loads()).toBe(atShow + 1);
      // An id of 0 stands for logged out, so this is the second flip.
      act(() => {
        users.user.value = { id: 0 };
      });
      expect(loads()).toBe(atShow + 2);

      view.unmount();
      // A login after the view has gone must leave the total as it was.
      act(() => {
        users.user.value = { id: 10001 };
      });
      expect(loads()).toBe(atShow + 2);
    },
  );

  it("takes a page opened while logged in as logged in: a later profile update is no flip", () => {
    const { users, api, huodong, wrapper } = activityWorld({ id: 10001, coinBalance: 5000 });
    renderHook(() => useHuodongTabData(huodong.signInTab), { wrapper });
    act(() => {
      users.user.value = { id: 10001, coinBalance: 5100 };
    });
    // The single call is the one made on showing the tab.
    expect(api.signGetSignList).toHaveBeenCalledTimes(1);
  });

  it("loads a tab never shown at no login flip", () => {
    const { users, api } = activityWorld({});
    // No hook has been rendered, so this login finds no tab on screen to reload.
    users.user.value = { id: 10001 };
    expect(api.signGetSignList).not.toHaveBeenCalled();
    expect(api.taskSevenStar).not.toHaveBeenCalled();
  });

  describe("at midnight", () => {
    beforeEach(beforeNewYearMidnight);
    afterEach(() => vi.useRealTimers());

    it("reloads the daily tabs on screen, and neither seven-star nor a tab that went", () => {
      const { api, huodong, container, wrapper } = activityWorld({ id: 10001 });
      renderHook(() => useHuodongTabData(huodong.signInTab), { wrapper });
      const tasks = renderHook(() => useHuodongTabData(huodong.dailyTaskTab), { wrapper });
      renderHook(() => useHuodongTabData(huodong.sevenStarTab), { wrapper });
      // A minute takes the clock past midnight. The daily tabs then stand at 2 calls, one on
      // showing and one at midnight, and seven-star at 0.
      act(() => {
        vi.advanceTimersByTime(60_000);
      });
      expect(
        [api.signGetSignList, api.taskDailyList, api.taskSevenStar].map(
          (c) => vi.mocked(c).mock.calls.length,
        ),
      ).toEqual([2, 2, 0]);
      tasks.unmount();
      // A full day brings the next midnight: sign-in goes to 3, while the unmounted task tab stays
      // at 2.
      act(() => {
        vi.advanceTimersByTime(24 * 3_600_000);
      });
      expect([api.signGetSignList, api.taskDailyList].map((c) => vi.mocked(c).mock.calls.length)).toEqual([
        3, 2,
      ]);
      container.delete(HuodongController);
    });
  });
});

/**
 * Joins the hook to the drawn countdown so that a test can read its text; it must be rendered
 * under a ContainerProvider that holds a HuodongController.
 */
function MidnightCountdown() {
  return <V2ActivityCountdown duration={useTimeToMidnight(useFind(HuodongController))} />;
}

describe("the countdown to midnight", () => {
  const show = (state: "hidden" | "visible") => act(() => setVisibility(state));
  beforeEach(beforeNewYearMidnight);
  // Leaves the page visible again for the tests that follow, then restores the real clock.
  afterEach(() => {
    show("visible");
    vi.useRealTimers();
  });

  it("counts to the next midnight again after a night asleep, not 0天0时0分", () => {
    const { users } = fakeUsers();
    const container = new Container();
    container.put(
      HuodongController,
      new HuodongController({ users: () => users, feedback: recordingFeedback(), api: fakeActivitiesApi() }),
    );
    const view = render(
      <ContainerProvider container={container}>
        <MidnightCountdown />
      </ContainerProvider>,
    );
    const shown = () => view.container.querySelector("[data-part=fill]")?.textContent;
    expect(shown()).toBe("0天0时1分");

    show("hidden");
    // Moves the clock without firing timers, as when a device sleeps through midnight. From 08:00
    // the next midnight is 16 hours off.
    vi.setSystemTime(new Date(2027, 0, 1, 8, 0, 0));
    show("visible");
    // Only 20 ms pass, so the new text has to come from the return to view and not from a long
    // wait.
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(shown()).toBe("0天16时0分");
    container.delete(HuodongController);
  });
});
