/*
 * Tests the room's video controller on a fake clock, with a fake player, pinger, music and
 * settings behind its services. Entering a room puts a controller in the container and leaving
 * deletes it, and the tests then look at which calls each fake player received and when. They
 * cover the choice of line after a seat from the ping, the delayed start and clean end of the CDN
 * player, the manual switch between lines, and the music on entering and leaving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../core/di";
import { setLogSink } from "../../core/log";
import type { PingResult } from "../../platform/mediaPinger";
import {
  CDN_LINE,
  FAST_LINE,
  RoomVideoController,
  type RoomVideoServices,
  type RoomVideoSource,
  VIDEO_PLAYER_VIEW,
} from "./RoomVideoController";
import { FakePinger, FakePlayer } from "./testing/fakes";

const BOTH: RoomVideoSource = {
  liveMode: "both",
  masterStreamUrl: "http://cdn.example/live/room.flv",
  srsStreamUrl: "http://srs.example:1985/live/room.m3u8",
};

/**
 * Replaced before each test. The services below read these variables when called, so a test may
 * assign stored or withMusic, but must do so before enter() for the controller to see it from the
 * start.
 */
let stored: Record<string, boolean | undefined>;
let toasts: string[];
let music: string[];
let logs: string[];
let pinger: FakePinger;
let container: Container;
let withMusic: boolean;
let previousSink: (line: string) => void;

const services: RoomVideoServices = {
  // A missing key reads as true, so an empty stored means every switch is on.
  readBool: (key) => stored[key] ?? true,
  toast: (text) => toasts.push(text),
  bgm: () =>
    withMusic ? { pauseBgm: () => music.push("pause"), resumeBgm: () => music.push("resume") } : undefined,
  createPlayer: () => new FakePlayer(),
  // Keeps the pinger handed to the controller, so that a test can answer in its place.
  createPinger: () => {
    pinger = new FakePinger();
    return pinger;
  },
};

function enter(room: RoomVideoSource = BOTH): RoomVideoController {
  return container.put(RoomVideoController, new RoomVideoController(room, services));
}

const leave = () => container.delete(RoomVideoController);

beforeEach(() => {
  // Must come before enter(), whose player start is on a timer.
  vi.useFakeTimers();
  FakePlayer.made = [];
  stored = {};
  toasts = [];
  music = [];
  logs = [];
  withMusic = true;
  container = new Container();
  previousSink = setLogSink((line) => logs.push(line));
});

afterEach(() => {
  // Runs before the clock and the log sink are put back, so what the reset triggers at once still
  // meets this test's fakes.
  container.reset();
  vi.useRealTimers();
  setLogSink(previousSink);
});

describe("the line after taking a seat", () => {
  // The limit is exclusive: 69.9 ms picks the fast line and 70 does not. A failed ping, or a reply
  // without a time, counts as slow. Outside the mode "both", even 5 ms leaves the room on the CDN
  // line.
  it.each([
    { mode: "both", ping: { ok: true, timeMs: 30 }, fast: true },
    { mode: "both", ping: { ok: true, timeMs: 69.9 }, fast: true },
    { mode: "both", ping: { ok: true, timeMs: 70 }, fast: false },
    { mode: "both", ping: { ok: false, error: "timed out" }, fast: false },
    { mode: "both", ping: { ok: true, timeMs: undefined }, fast: false },
    // Before any reply the reply time is 0, which counts as fast.
    { mode: "both", ping: undefined, fast: true },
    { mode: "", ping: { ok: true, timeMs: 5 }, fast: false },
    { mode: "cdn", ping: { ok: true, timeMs: 5 }, fast: false },
  ] as { mode: string; ping: PingResult | undefined; fast: boolean }[])(
    "mode $mode with ping $ping: fast line $fast",
    async ({ mode, ping, fast }) => {
      const video = enter({ ...BOTH, liveMode: mode });
      expect(video.switchVisible).toBe(mode === "both");
      if (ping) pinger.reply(ping);
      // Past the 100 ms start delay, so the choice is made with the CDN player already started.
      await vi.advanceTimersByTimeAsync(200);
      video.chooseLineAfterSeat();
      // Moves no time, but lets the pending promises of stopping and destroying the player settle
      // before the checks.
      await vi.advanceTimersByTimeAsync(0);

      expect(video.fastLine.value).toBe(fast);
      expect(video.line).toBe(fast ? FAST_LINE : CDN_LINE);
      expect(pinger.stopped).toBe(true);
      const [player] = FakePlayer.made;
      expect(player?.destroyed).toBe(fast);
      // Moving to the fast line gives up the native player altogether; staying keeps the very same
      // one.
      expect(video.nativePlayer).toBe(fast ? undefined : player);
      expect(video.switchVisible).toBe(mode === "both");
    },
  );

  it("keeps the last reply time after the pinger stops, so a later seat list moves back to the fast line", async () => {
    const video = enter();
    pinger.reply({ ok: true, timeMs: 20 });
    video.chooseLineAfterSeat();
    // The first call moved to the fast line, as 20 is under 70; this one finds it already shown
    // and only toasts.
    video.chooseLineAfterSeat();
    expect(toasts).toEqual(["您目前已经是极速线路"]);
    video.switchLine(CDN_LINE);
    // Covers the 1000 ms before a new CDN player is made and the 100 ms before it starts.
    await vi.advanceTimersByTimeAsync(1100);
    video.chooseLineAfterSeat();
    expect(video.fastLine.value).toBe(true);
    expect(video.latencyMs.value).toBe(20);
  });

  it("plays only the web player in a room with the fast line alone", async () => {
    const video = enter({ liveMode: "onlysrs", srsStreamUrl: "http://srs.example/live.m3u8" });
    // Well past both delays, so a CDN player made late would show up in the last check.
    await vi.advanceTimersByTimeAsync(2000);
    video.chooseLineAfterSeat();
    expect(video.fastLine.value).toBe(true);
    expect(video.switchVisible).toBe(false);
    expect(video.srsStreamUrl).toBe("http://srs.example/live.m3u8");
    expect(FakePlayer.made).toHaveLength(0);
  });
});

describe("the CDN player", () => {
  // isMute works the other way round from its name: true, also the value when nothing is stored,
  // gives volume 100, and false gives 0.
  it.each([
    { stored: {}, volume: 100 },
    { stored: { isMute: true }, volume: 100 },
    { stored: { isMute: false }, volume: 0 },
  ])("starts 100 ms after entering with the master stream and volume $volume for $stored", async (c) => {
    stored = c.stored;
    enter();
    const [player] = FakePlayer.made;
    // Stops 1 ms short of the start, so the next step proves the delay is exactly 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(player!.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(player!.calls).toEqual([`start ${BOTH.masterStreamUrl}`, `volume ${c.volume}`]);
  });

  it("starts with the empty address when the room has no master stream", async () => {
    enter({ liveMode: "" });
    await vi.advanceTimersByTimeAsync(100);
    expect(FakePlayer.made[0]!.calls[0]).toBe("start ");
  });

  it("shows the first picture, draws into the render view it is given and stretches the picture", async () => {
    const video = enter();
    const rebuilt = vi.fn();
    video.rebuild.listen([VIDEO_PLAYER_VIEW], rebuilt);
    const player = FakePlayer.made[0]!;
    // Playing alone does not count as a picture; the first resolution event does, and it redraws
    // the player view once.
    player.emit("onPlaying");
    expect(video.pictureReady.value).toBe(false);
    player.emit("onVideoResolutionChanged");
    expect(video.pictureReady.value).toBe(true);
    expect(rebuilt).toHaveBeenCalledTimes(1);
    video.onNativeVideoViewCreated(7);
    await vi.advanceTimersByTimeAsync(100);
    // The view arrives before the 100 ms start, so its two calls come first; slice leaves out the
    // start and volume calls that follow.
    expect(player.calls.slice(0, 2)).toEqual(["view 7", "fill 2"]);
  });

  it("is never started when the room closes before its start", async () => {
    enter();
    // Halfway through the start delay: leaving must cancel the start, so stop and destroy are the
    // only calls the player gets.
    await vi.advanceTimersByTimeAsync(50);
    leave();
    await vi.advanceTimersByTimeAsync(1000);
    const [player] = FakePlayer.made;
    expect(player!.calls).toEqual(["stop", "destroy"]);
    expect(player!.callsAfterDestroy).toEqual([]);
  });

  it("receives no call once destroyed, whatever comes later", async () => {
    const video = enter();
    await vi.advanceTimersByTimeAsync(100);
    const first = FakePlayer.made[0]!;
    video.switchLine(FAST_LINE);
    // The player is destroyed after its stop has settled, so promises must run first.
    await vi.advanceTimersByTimeAsync(0);
    expect(first.destroyed).toBe(true);
    expect(video.nativePlayer).toBeUndefined();

    // A late event, a late render view and the leave itself all come after the destroy, and none
    // may touch the old player.
    first.emit("onVideoResolutionChanged");
    video.onNativeVideoViewCreated(3);
    leave();
    await vi.advanceTimersByTimeAsync(2000);
    expect(first.callsAfterDestroy).toEqual([]);
    // Checked as well, because a failure while closing is logged, not thrown, and would otherwise
    // pass unseen.
    expect(logs.filter((line) => line.startsWith("关闭腾讯流错误=="))).toEqual([]);
  });

  it("logs a failed stop and still destroys the player", async () => {
    enter();
    const player = FakePlayer.made[0]!;
    // Replaced on this one instance; the rejection must be caught and logged without skipping the
    // destroy.
    player.stopPlay = () => Promise.reject(new Error("stop failed"));
    leave();
    await vi.advanceTimersByTimeAsync(0);
    expect(logs).toContain("关闭腾讯流错误==Error: stop failed");
    expect(player.destroyed).toBe(true);
  });
});

describe("the manual switch", () => {
  it("toasts the line that is already shown and changes nothing", async () => {
    const video = enter();
    video.switchLine(CDN_LINE);
    expect(toasts).toEqual(["您目前已经是稳定线路"]);
    video.switchLine(FAST_LINE);
    video.switchLine(FAST_LINE);
    expect(toasts).toEqual(["您目前已经是稳定线路", "您目前已经是极速线路"]);
    expect(video.fastLine.value).toBe(true);
  });

  it("makes a new CDN player 1 s after leaving the fast line, with the picture shown at once", async () => {
    const video = enter();
    // Marks the picture ready through the first player. The second player never sends this event,
    // yet pictureReady must be true after the switch back.
    FakePlayer.made[0]!.emit("onVideoResolutionChanged");
    video.switchLine(FAST_LINE);
    video.switchLine(CDN_LINE);
    expect(video.fastLine.value).toBe(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(FakePlayer.made).toHaveLength(1);
    // The first millisecond completes the 1000 ms wait and makes the player; the other 100 are its
    // own start delay.
    await vi.advanceTimersByTimeAsync(1 + 100);
    expect(FakePlayer.made).toHaveLength(2);
    expect(video.nativePlayer).toBe(FakePlayer.made[1]);
    expect(FakePlayer.made[1]!.calls[0]).toBe(`start ${BOTH.masterStreamUrl}`);
    expect(video.pictureReady.value).toBe(true);
  });

  it.each([
    { name: "the fast line is chosen again", act: (v: RoomVideoController) => v.switchLine(FAST_LINE) },
    { name: "the room closes", act: () => leave() },
  ])("drops the pending CDN player when $name within that second", async ({ act }) => {
    const video = enter();
    video.switchLine(FAST_LINE);
    video.switchLine(CDN_LINE);
    // Halfway through the 1 s wait. Only the first player may exist afterwards, however long the
    // clock runs on.
    await vi.advanceTimersByTimeAsync(500);
    act(video);
    await vi.advanceTimersByTimeAsync(5000);
    expect(FakePlayer.made).toHaveLength(1);
  });
});

describe("entering and leaving", () => {
  // As with isMute, true or nothing stored means the music is on, so it resumes on leaving; false
  // keeps it paused.
  it.each([
    { stored: {}, after: ["pause", "resume"] },
    { stored: { isBGMMute: true }, after: ["pause", "resume"] },
    { stored: { isBGMMute: false }, after: ["pause"] },
  ])("pauses the music and, for $stored, leaves it as $after", (c) => {
    stored = c.stored;
    enter();
    expect(music).toEqual(["pause"]);
    leave();
    expect(music).toEqual(c.after);
  });

  it("runs without background music", () => {
    withMusic = false;
    enter();
    expect(() => leave()).not.toThrow();
  });

  it("ends the ping when the room is left without a seat", () => {
    const video = enter();
    expect(video.pingerRunning).toBe(true);
    leave();
    expect(pinger.stopped).toBe(true);
    // A reply that arrives after the stop must not change the latency, which is still at its
    // initial 0.
    pinger.reply({ ok: true, timeMs: 1 });
    expect(video.latencyMs.value).toBe(0);
  });
});
