/*
 * Holds a run open through its captured `reject`, so that a second claim meets it unfinished.
 */
import { describe, expect, it } from "vitest";
import { singleFlight } from "./singleFlight";

describe("singleFlight", () => {
  it("starts nothing while a run is out, and is free again after a run that threw", async () => {
    let runs = 0;
    let fail = (_error: Error) => {};
    const claim = singleFlight(
      () =>
        new Promise<string>((_done, reject) => {
          runs++;
          fail = reject;
        }),
      "skipped",
    );
    const first = claim();
    expect(await claim()).toBe("skipped");
    fail(new Error("down"));
    await expect(first).rejects.toThrow("down");
    // Nothing settles this run, so it is not awaited; the count of 2 proves it started.
    void claim().catch(() => {});
    expect(runs).toBe(2);
  });
});
