/*
 * Checks reactive values on their own, then their link to React views. The sample wallet mixes
 * plain fields, which need an explicit update naming a rebuild id, with a reactive field that
 * notifies by itself. Each view finds the same wallet through the container provider, and render
 * spies show which views woke.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Container } from "./container";
import { Controller } from "./controller";
import { ContainerProvider, useFind, useRebuild, useValue } from "./hooks";
import { Reactive, ReactiveList } from "./reactive";

class Wallet extends Controller {
  coins = 5;
  points = 1;
  readonly level = new Reactive(1);
}

function Coins({ renders }: { renders: () => void }) {
  const wallet = useFind(Wallet);
  // The array is new on each render, but the hook compares ids by content, so the subscription is
  // kept.
  useRebuild(wallet, ["userCoin"]);
  renders();
  return <span data-testid="coins">{wallet.coins}</span>;
}

function Points({ renders }: { renders: () => void }) {
  const wallet = useFind(Wallet);
  useRebuild(wallet, ["userScore"]);
  renders();
  return <span>{wallet.points}</span>;
}

function Level() {
  const level = useValue(useFind(Wallet).level);
  return <span data-testid="level">{level}</span>;
}

describe("reactive values", () => {
  it("notify subscribers until cancelled, and skip equal values", () => {
    const value = new Reactive(1);
    const seen = vi.fn();
    const cancel = value.subscribe(seen);
    value.value = 2;
    // Setting 2 again is dropped by the Object.is check, so the listener is called once.
    value.value = 2;
    cancel();
    value.value = 3;
    expect(seen.mock.calls).toEqual([[2]]);
  });

  it("hand out a new array on every list change", () => {
    const list = new ReactiveList<number>([1]);
    const before = list.value;
    list.add(2);
    expect(list.value).toEqual([1, 2]);
    expect(list.value).not.toBe(before);
  });
});

describe("rebuild ids", () => {
  it("rebuild exactly the views that listen to the named ids", () => {
    const container = new Container();
    const wallet = container.put(Wallet, new Wallet());
    const coinRenders = vi.fn();
    const pointRenders = vi.fn();
    render(
      <ContainerProvider container={container}>
        <Coins renders={coinRenders} />
        <Points renders={pointRenders} />
        <Level />
      </ContainerProvider>,
    );
    // Drops the mount renders, so the counts below cover only the update.
    coinRenders.mockClear();
    pointRenders.mockClear();
    act(() => {
      // A plain field notifies nobody; the update call moves the "userCoin" version from 0 to 1,
      // which makes React render Coins again.
      wallet.coins = 9;
      wallet.update(["userCoin"]);
    });
    expect(screen.getByTestId("coins").textContent).toBe("9");
    expect(coinRenders).toHaveBeenCalledTimes(1);
    expect(pointRenders).not.toHaveBeenCalled();
    act(() => {
      wallet.level.value = 4;
    });
    expect(screen.getByTestId("level").textContent).toBe("4");
  });
});
