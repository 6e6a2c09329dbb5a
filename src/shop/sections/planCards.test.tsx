/*
 * Checks that a card already on screen changes its label when the player logs in. The card is
 * rendered once, and only the user controller changes afterwards, so the new text must come from
 * the card's own subscription to the login state.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { UserController } from "../../core/account/UserController";
import { Container, ContainerProvider } from "../../core/di";
import { MemoryStorage } from "../../test/memoryStorage";
import type { ChargePlanModel } from "../chargePlan";
import { PayController } from "../pay/PayController";
import { V2ChangzhuCard, V2XianshiCard } from "./planCards";

/**
 * 900 against a price of 600 gives the 150% yield, and limitCount gives the 2 in the 限时 label.
 */
const plan: ChargePlanModel = {
  id: 7,
  saleType: 1,
  amount: 600,
  freeAmount: 0,
  totalAmount: 600,
  priceCents: 600,
  originalPrice: 900,
  limitType: "null",
  limitCount: 2,
  updateTime: "",
};

describe("a plan card drawn for a visitor", () => {
  // The room's mini shop stays on screen through a login: nothing else draws its cards again.
  it.each([
    ["常驻", V2ChangzhuCard, "首充150%", "收益150%"],
    ["限时", V2XianshiCard, "限购", "限购2次"],
  ])("%s shows the player's label once they log in", (_kind, Card, before, after) => {
    const container = new Container();
    const users = container.put(UserController, new UserController({ storage: new MemoryStorage() }));
    // The card's frame looks this controller up while rendering, though no case taps the card.
    container.put(PayController, new PayController(container));
    render(
      <ContainerProvider container={container}>
        <Card plan={plan} />
      </ContainerProvider>,
    );
    expect(screen.getAllByText(before).length).toBeGreaterThan(0);
    act(() => users.setUser({ id: 10001, experience: 120 }));
    expect(screen.getAllByText(after).length).toBeGreaterThan(0);
    // The old label must be gone too, not merely joined by the new one.
    expect(screen.queryAllByText(before)).toHaveLength(0);
  });
});
