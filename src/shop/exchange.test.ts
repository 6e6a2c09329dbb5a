// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { accountWorld } from "../test/accountFixture";
import { claimEnds, expectOneClaimInFlight } from "../test/heldReplies";
import { capturePrinted } from "../test/printed";
import { exchangeScore } from "./exchange";

const world = accountWorld();
capturePrinted();

// The exchange runs only for a logged-in player, so every test logs in first; the recorded
// requests are then emptied to leave just the test's own.
beforeEach(async () => {
  world.control("/account/loginAs", { id: 10001 });
  await world.login.loginWithWeChatCode("wx-code-1");
  world.sandbox.ctx.requests.length = 0;
});

const sent = () =>
  world.sandbox.ctx.requests.filter((r) => r.path === "/player/scoreToCoin").map((r) => r.form.coinCount);

describe("the points exchange", () => {
  // The rows fit eleven points to a coin: 120 points buy 10 coins, 11 buy one, and 10 buy none, so
  // no request goes out.
  it.each([
    [120, ["10"], 5010],
    [11, ["1"], 5001],
    [10, [], 5000],
  ])("with %s points asks for %j coins", async (score, asked, coins) => {
    world.control("/account/player", { id: 10001, score, coin: 5000 });
    // The exchange reads the score from the user state, so the scripted profile has to be fetched
    // before it.
    await world.user.refreshPlayerInfo();
    await exchangeScore(world.container);
    expect(sent()).toEqual(asked);
    expect(world.user.user.value.coinBalance).toBe(coins);
  });

  it("sends one request for taps made while one is under way", async () => {
    world.control("/account/player", { id: 10001, score: 1200, coin: 5000 });
    await world.user.refreshPlayerInfo();
    // Both calls start before either reply; 1200 points buy 109 coins for 1199 and leave 1, so a
    // second request would show in the list.
    await Promise.all([exchangeScore(world.container), exchangeScore(world.container)]);
    expect(sent()).toEqual(["109"]);
    expect(world.user.user.value).toMatchObject({ coinBalance: 5109, scoreBalance: 1 });
  });

  it.each(claimEnds)("exchanges again once the first exchange %s", async (_end, outcome) => {
    world.control("/account/player", { id: 10001, score: 1200, coin: 5000 });
    // Has to come before the spy below, which stops further refreshes from loading a score.
    await world.user.refreshPlayerInfo();
    // the profile stays as the sandbox gave it; only the exchange is held
    vi.spyOn(world.user, "refreshPlayerInfo").mockResolvedValue();
    await expectOneClaimInFlight(
      "/player/scoreToCoin",
      () => exchangeScore(world.container),
      undefined,
      outcome,
      world.container,
    );
  });
});
