// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../server";
import { coinsOf, control, postForm, tokenOf } from "../testClient";
import { welfareDayCodes } from "../welfareCodes";

let sandbox: RunningSandbox;

// One server runs for the whole file; the reset before each test gives back the coins, codes and
// clock that the last one changed.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.ctx.reset());

const [day1, day2, day3] = welfareDayCodes;

async function redeem(code: string): Promise<number> {
  return (await postForm(sandbox, "/welfare/receive", { code }, await tokenOf(sandbox))).code;
}

describe("the welfare day codes", () => {
  // Each row lists the reply codes for day 1, 2 and 3: 0 is taken, 3 is still locked. An account
  // 23 hours ahead must count as age 0, while one 25 hours ahead must count as below 0 and open
  // nothing.
  it.each([
    ["a new account", { days: 0, hours: 1 }, [0, 3, 3]],
    ["an account on its second day", { days: 1, hours: 1 }, [0, 0, 3]],
    ["an account on its third day", { days: 2, hours: 1 }, [0, 0, 0]],
    ["an account made less than a day ahead", { days: 0, hours: -23 }, [0, 3, 3]],
    ["an account made more than a day ahead", { days: -1, hours: -1 }, [3, 3, 3]],
  ])("open by account age: %s", async (_, age, codes) => {
    await control(sandbox, "/activities/accountAge", age);
    const replies = [];
    for (const code of [day1, day2, day3]) replies.push(await redeem(code));
    expect(replies).toEqual(codes);
    // The balance shows that refused codes pay nothing: one accepted code gives 5100, three give
    // 5300.
    expect(await coinsOf(sandbox)).toBe(5000 + 100 * codes.filter((code) => code === 0).length);
  });

  it("tells why a locked code is refused, and takes it once the account is old enough", async () => {
    await control(sandbox, "/activities/accountAge", { days: 0, hours: 1 });
    const token = await tokenOf(sandbox);
    expect(await postForm(sandbox, "/welfare/receive", { code: day3 }, token)).toMatchObject({
      code: 3,
      message: "该福利码第3天才能领取",
    });
    await control(sandbox, "/activities/clock", { days: 2 });
    // The earlier refusal must not have marked the code as used, or this would answer 2.
    expect(await redeem(day3)).toBe(0);
  });
});
