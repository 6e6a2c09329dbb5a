/*
 * Taps through both guard hooks as three kinds of player and checks that either the action runs or
 * the login popup opens. The hooks find the player in a container supplied by the render wrapper.
 * Open popups are state outside that container which the tests share, so they are reset between
 * taps and after each test.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserController } from "../../core/account/UserController";
import { Container, ContainerProvider } from "../../core/di";
import { MemoryStorage } from "../../test/memoryStorage";
import { isPopupOpen, resetPopupsForTest } from "../popup";
import { LOGIN_POPUP_TAG } from "./closeLoginPopup";
import { useLoginGuard, useLoginGuardFor } from "./useLoginGuard";

type State = "visitor" | "logged in" | "waiting for the real-name check";

function containerOf(state: State): Container {
  const container = new Container();
  const user = container.put(UserController, new UserController({ storage: new MemoryStorage() }));
  if (state !== "visitor") user.setUser({ id: 10001 });
  // This player is logged in as well; the pending flag alone keeps the login from standing.
  if (state === "waiting for the real-name check") user.setRealNamePending(true);
  return container;
}

function guards(state: State) {
  const container = containerOf(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container}>{children}</ContainerProvider>
  );
  const action = vi.fn();
  const indexed = vi.fn();
  // Both hooks render under the same container, and index 5 is the only one that needs no login.
  const { result } = renderHook(
    () => ({
      tap: useLoginGuard(action, []),
      tapAt: useLoginGuardFor(indexed, (index) => index !== 5),
    }),
    { wrapper },
  );
  return { ...result.current, action, indexed };
}

afterEach(() => resetPopupsForTest());

describe("the login guard", () => {
  it.each([
    ["visitor", false],
    ["logged in", true],
    ["waiting for the real-name check", false],
  ] as const)("for a player %s, plain and indexed taps follow one rule", (state, runs) => {
    const plain = guards(state);
    plain.tap();
    expect([plain.action.mock.calls.length === 1, isPopupOpen(LOGIN_POPUP_TAG)]).toEqual([runs, !runs]);

    // A refused plain tap leaves its popup open, and the indexed check below would then find that
    // one.
    resetPopupsForTest();
    const indexed = guards(state);
    indexed.tapAt(2);
    expect(indexed.indexed.mock.calls).toEqual(runs ? [[2]] : []);
    expect(isPopupOpen(LOGIN_POPUP_TAG)).toBe(!runs);
  });

  it("lets a visitor through on an index that needs no login", () => {
    const { tapAt, indexed } = guards("visitor");
    tapAt(5);
    expect(indexed.mock.calls).toEqual([[5]]);
    expect(isPopupOpen(LOGIN_POPUP_TAG)).toBe(false);
  });
});
