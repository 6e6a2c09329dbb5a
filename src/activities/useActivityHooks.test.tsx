import { act, render, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserController } from "../core/account/UserController";
import { Container, ContainerProvider, useFind } from "../core/di";
import {
  beforeNewYearMidnight,
  fakeActivitiesApi,
  fakeUsers,
  recordingFeedback,
  setVisibility,
} from "./activityFixtures";
import { HuodongController } from "./HuodongController";
import { useLoginStateListener, useTimeToMidnight } from "./useActivityHooks";
import { V2ActivityCountdown } from "./V2ActivityChrome";

describe("the login-state listener of the daily tabs", () => {
  it("calls back at once, then only when the player logs in or out, until the view goes", () => {
    const { users } = fakeUsers({});
    const container = new Container();
    container.put(UserController, users);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container}>{children}</ContainerProvider>
    );
    const heard = vi.fn();
    const view = renderHook(() => useLoginStateListener(heard, []), { wrapper });
    expect(heard.mock.calls).toEqual([[false]]);

    act(() => {
      users.user.value = { id: 10001, coinBalance: 5000 };
    });
    act(() => {
      users.user.value = { id: 10001, coinBalance: 5100 };
    });
    expect(heard.mock.calls).toEqual([[false], [true]]);
    act(() => {
      users.user.value = { id: 0 };
    });
    expect(heard.mock.calls).toEqual([[false], [true], [false]]);

    view.unmount();
    act(() => {
      users.user.value = { id: 10001 };
    });
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it("takes a page opened while logged in as logged in: a later profile update is no flip", () => {
    const { users } = fakeUsers();
    const container = new Container();
    container.put(UserController, users);
    // put in the container it reads the stored player, here none
    users.user.value = { id: 10001, coinBalance: 5000 };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container}>{children}</ContainerProvider>
    );
    const heard = vi.fn();
    renderHook(() => useLoginStateListener(heard, []), { wrapper });
    act(() => {
      users.user.value = { id: 10001, coinBalance: 5100 };
    });
    expect(heard.mock.calls).toEqual([[true]]);
  });
});

function MidnightCountdown() {
  return <V2ActivityCountdown duration={useTimeToMidnight(useFind(HuodongController))} />;
}

describe("the countdown to midnight", () => {
  const show = (state: "hidden" | "visible") => act(() => setVisibility(state));
  beforeEach(beforeNewYearMidnight);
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
    vi.setSystemTime(new Date(2027, 0, 1, 8, 0, 0));
    show("visible");
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(shown()).toBe("0天16时0分");
    container.delete(HuodongController);
  });
});
