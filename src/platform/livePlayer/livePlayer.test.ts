/*
 * Drives a live player with a fake stream engine and a fake clock, so that fatal errors are raised
 * by hand and the restart delays pass at once.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";

const fatal = vi.hoisted(() => ({ report: [] as ((message: string) => void)[] }));
vi.mock("./streamEngines", () => ({
  attachStream: async (_video: HTMLVideoElement, _url: string, onFatal: (message: string) => void) => {
    fatal.report.push(onFatal);
    return { destroy: () => {} };
  },
}));

import { createLivePlayer } from "./livePlayer";

beforeEach(() => {
  vi.useFakeTimers();
  fatal.report.length = 0;
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it("restarts after a fatal error, and says once that it failed when the restarts run out", async () => {
  const player = createLivePlayer();
  const events: string[] = [];
  player.addListener((type) => events.push(type));
  await player.startLivePlay("http://media.test/live/demo.flv");
  // Restart n waits 2000 * n ms, so the advances of 2, 4 and 6 s each just reach the next attach.
  // No picture ever loads to reset the count, so the fourth error finds all three restarts used.
  for (let attempt = 1; attempt <= 4; attempt++) {
    fatal.report.at(-1)?.("network error");
    await vi.advanceTimersByTimeAsync(2000 * attempt);
  }
  expect(fatal.report).toHaveLength(4);
  expect(events).toEqual(["onError", "onError", "onError", "onError", "onPlayFailed"]);
});
