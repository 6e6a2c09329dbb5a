import { describe, expect, it } from "vitest";
import { workerCount } from "./e2e.mjs";

// A worker without a sandbox of its own stops the run, so the count read here must be Playwright's.
describe("the browser tests' worker count", () => {
  it.each([
    { args: [], cores: 15, workers: 7 },
    { args: [], cores: 8, workers: 4 },
    { args: [], cores: 1, workers: 1 },
    { args: ["--grep", "claw", "e2e/rooms.spec.ts"], cores: 8, workers: 4 },
    { args: ["--workers=1"], cores: 15, workers: 1 },
    { args: ["e2e/rooms.spec.ts", "--workers", "3"], cores: 15, workers: 3 },
    { args: ["-j", "2"], cores: 15, workers: 2 },
    { args: ["-j5"], cores: 15, workers: 5 },
    { args: ["--workers=50%"], cores: 8, workers: 4 },
    { args: ["--workers=10%"], cores: 8, workers: 1 },
  ])("$args on $cores cores: $workers", ({ args, cores, workers }) => {
    expect(workerCount(args, cores)).toBe(workers);
  });

  it("refuses a count it cannot read", () => {
    expect(() => workerCount(["--workers=many"], 8)).toThrow(/--workers/);
  });
});
