/*
 * Drives the golden-pig controller against a fake api, with a recording feedback and a counted
 * profile refresh. Loading, feeding and claiming are checked by the values left in the controller
 * and by the order of what the player is shown.
 */
import { describe, expect, it } from "vitest";
import { fakeActivitiesApi, fakeUsers, recordingFeedback, reply } from "../activityFixtures";
import { JinzhuController } from "./JinzhuController";

function setup(api = fakeActivitiesApi()) {
  const { users, refresh } = fakeUsers();
  const feedback = recordingFeedback();
  return { jinzhu: new JinzhuController({ api, feedback, users: () => users }), api, feedback, refresh };
}

/**
 * Successful answers for the three calls that one load makes. Tests spread these and add the one
 * action they are about.
 */
const allLoad = {
  goldGetFeed: async () => reply(0, { magicFeed: 25, fedCount: 10 }),
  goldNext: async () => reply(0, { nextLevel: 12, nextLevelAward: 800 }),
  goldShowAward: async () => reply(0, { award: 3, lastWeekIsReceive: false, lastWeekAward: 120 }),
};

describe("the golden pig", () => {
  it("takes the three records together, or none of them when one call fails", async () => {
    const { jinzhu, api } = setup(fakeActivitiesApi(allLoad));
    expect(await jinzhu.loadJinzhu()).toBe("success");
    // Replaced after the controller was built, so this works only while the controller looks the
    // method up on the api at each call.
    api.goldGetFeed = async () => reply(0, { magicFeed: 5 });
    api.goldShowAward = async () => reply(500);
    expect(await jinzhu.loadJinzhu()).toBe("none");
    // The second feed reply succeeded with 5, yet 25 stays, because the award call of the same
    // load failed.
    expect(jinzhu.feedInfo.value.magicFeed).toBe(25);
    expect(jinzhu.awardInfo.value.lastWeekAward).toBe(120);
  });

  // Code 200 counts as success here, as 0 does elsewhere, and an envelope without a code counts as
  // failure.
  it.each([
    [reply<never>(200, undefined, "ok"), true, "toast 投喂成功"],
    [reply<never>(500, undefined, "魔法饲料不足"), false, "toast 投喂失败"],
    [reply(), false, "toast 投喂失败"],
  ])("feeds: %j gives %s and its own toast, never the server's message", async (answer, ok, toast) => {
    const { jinzhu, api, feedback, refresh } = setup(
      fakeActivitiesApi({ ...allLoad, goldFeeding: async () => answer }),
    );
    const loads: string[] = [];
    // The original is bound before the property is replaced; calling it through the controller
    // would run the replacement again without end.
    const load = jinzhu.loadJinzhu.bind(jinzhu);
    jinzhu.loadJinzhu = async () => {
      loads.push("load");
      feedback.seen.push("load");
      return load();
    };
    expect(await jinzhu.feedJinzhu()).toBe(ok);
    // On success the reload happens while the loading sign is still up, and the toast comes after
    // it is dismissed. A failed feeding does not reload.
    expect(feedback.seen).toEqual(ok ? ["loading", "load", "dismiss", toast] : ["loading", "dismiss", toast]);
    expect(refresh).not.toHaveBeenCalled();
    expect(api.goldReceive).not.toHaveBeenCalled();
  });

  it("collects the harvest, reloads and refreshes the balances", async () => {
    const { jinzhu, api, feedback, refresh } = setup(
      fakeActivitiesApi({ ...allLoad, goldReceive: async () => reply(0) }),
    );
    expect(await jinzhu.claimJinzhuAward()).toBe(true);
    expect(feedback.seen).toEqual(["loading", "dismiss", "toast 领奖成功"]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(api.goldFeeding).not.toHaveBeenCalled();
    // The 12 comes from goldNext, so it shows that the claim was followed by a load; this test
    // made none itself.
    expect(jinzhu.nextInfo.value.nextLevel).toBe(12);
  });
});
