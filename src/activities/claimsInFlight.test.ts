// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { appContainer } from "../core/di";
import { claimEnds, expectOneClaimInFlight } from "../test/heldReplies";
import { capturePrinted } from "../test/printed";
import { fakeUsers, recordingFeedback } from "./activityFixtures";
import { HuodongController } from "./HuodongController";
import { JinzhuController } from "./jinzhu/JinzhuController";

capturePrinted();
afterEach(() => appContainer.reset());

/**
 * A new user controller is made each time the users function is called, and both controllers share
 * one recording feedback.
 */
function world() {
  const deps = { users: () => fakeUsers().users, feedback: recordingFeedback() };
  return { huodong: new HuodongController(deps), jinzhu: new JinzhuController(deps) };
}
type World = ReturnType<typeof world>;

/**
 * Each row holds a title, the request path to watch and the claim that should send it. A new kind
 * of claim needs a row here to be held to the same rule.
 */
const claims: [string, string, (w: World) => Promise<boolean>][] = [
  ["the sign-in", "/sign/dailySign", (w) => w.huodong.dailySign()],
  ["a day gift", "/sign/totalSign", (w) => w.huodong.claimTotalSign(3)],
  [
    "a task award (daily task, seven-star star or box)",
    "/task/receiveAward",
    (w) => w.huodong.claimTaskAward(7),
  ],
  ["the pig's feeding", "/gold/feeding", (w) => w.jinzhu.feedJinzhu()],
  ["the pig's harvest", "/gold/receive", (w) => w.jinzhu.claimJinzhuAward()],
];

describe.each(claims)("%s", (_name, path, claim) => {
  it.each(claimEnds)(
    "sends one request for two taps, and claims again once the first %s",
    async (_end, outcome) => {
      // Fresh controllers for every case, so a claim still marked as running in one cannot block
      // the next.
      const w = world();
      const claimed = await expectOneClaimInFlight(path, () => claim(w), false, outcome);
      // Only the first entry of claimEnds is expected to make the claim true, so the order of that
      // list matters here.
      expect(claimed).toBe(outcome === claimEnds[0][1]);
    },
  );
});
