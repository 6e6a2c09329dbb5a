import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { UserController } from "../core/account/UserController";
import { Container, ContainerProvider } from "../core/di";
import { fakeUsers } from "./activityFixtures";
import { useLoginStateListener } from "./useActivityHooks";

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
