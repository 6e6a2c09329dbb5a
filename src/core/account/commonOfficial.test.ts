// @vitest-environment node
import { describe, expect, it } from "vitest";
import { accountWorld } from "../../test/accountFixture";
import { capturePrinted } from "../../test/printed";
import { commonOfficial, officialSettings } from "./commonOfficial";

const world = accountWorld();
// Keeps the expected failure lines out of the test output.
capturePrinted();

describe("commonOfficial", () => {
  it("keeps the charge limit text", async () => {
    await commonOfficial(world.http);
    expect(officialSettings.limitCharge.value).toBe("每日充值上限500元");
  });

  it("rejects a value that is not a text and keeps what it had", async () => {
    // The setting lives in a module-level object shared by both tests, so a known value is planted
    // here instead of relying on what the previous test left.
    officialSettings.limitCharge.value = "before";
    // Keys are read in list order, so the number under chargeFreeCoffee rejects before limitCharge
    // is reached; the "x" is stored only after every key passes.
    world.sandbox.ctx.script("/common/official", {
      status: 200,
      body: {
        code: 0,
        data: { kestilWechat1: "a", kestilWechat2: "b", chargeFreeCoffee: 1, limitCharge: "x" },
      },
    });
    await expect(commonOfficial(world.http)).rejects.toThrow(/chargeFreeCoffee/);
    expect(officialSettings.limitCharge.value).toBe("before");
  });
});
