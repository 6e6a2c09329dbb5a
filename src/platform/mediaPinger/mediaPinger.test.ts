/*
 * Tests the pinger against a fake host on a fake clock, so round trips come out as exact numbers.
 * Each test listens, which starts the pinging, advances the clock and reads the collected results,
 * mostly through `latencyOf`. Cases pass `timing: undefined` to be timed by the clock alone, or a
 * hand-driven timing source to test which of the two measurements wins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMediaPinger, latencyOf, type PingResult } from "./mediaPinger";

/** A host that answers each request after `replyMs` of the fake clock, or never when undefined. */
function fakeHost(replyMs: () => number | undefined) {
  const requests: { url: string; init: RequestInit }[] = [];
  const fetch = vi.fn((url: string | URL | Request, init: RequestInit = {}) => {
    requests.push({ url: String(url), init });
    return new Promise<Response>((resolve, reject) => {
      // Like the real fetch, the promise rejects on abort; without this a ping that is never
      // answered would stay pending and its time-out would yield no result.
      init.signal?.addEventListener("abort", () => reject(init.signal?.reason));
      const ms = replyMs();
      if (ms !== undefined) setTimeout(() => resolve(new Response("pong")), ms);
    });
  }) as unknown as typeof globalThis.fetch;
  return { fetch, requests };
}

describe("the media pinger", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The fake timers replace Date too, so the measured time moves only as far as the test advances
  // it.
  const now = () => Date.now();

  it("starts at the first listener, pings once a second and reports each round trip", async () => {
    const host = fakeHost(() => 30);
    const pinger = createMediaPinger({
      url: "http://media:8443/ping",
      fetch: host.fetch,
      now,
      timing: undefined,
    });
    await vi.advanceTimersByTimeAsync(5000);
    expect(host.requests).toHaveLength(0);

    const results: PingResult[] = [];
    pinger.listen((result) => results.push(result));
    // Pings leave at 0, 1000 and 2000 ms; the extra 100 ms lets the third reply arrive at 2030.
    await vi.advanceTimersByTimeAsync(2100);
    expect(host.requests).toHaveLength(3);
    expect(results.map(latencyOf)).toEqual([30, 30, 30]);

    const urls = host.requests.map((r) => r.url);
    // Each address carries its own suffix, which also lets network timings be matched to the right
    // ping.
    expect(new Set(urls).size).toBe(3);
    for (const request of host.requests) {
      expect(request.url).toMatch(/^http:\/\/media:8443\/ping\?_=/);
      expect(request.init.cache).toBe("no-store");
    }
  });

  it.each([
    { name: "an unanswered ping times out after 2 s", replyMs: undefined, latency: 999 },
    { name: "a reply slower than the time-out is a failure", replyMs: 2500, latency: 999 },
    { name: "a reply just inside the time-out counts", replyMs: 1999, latency: 1999 },
  ])("$name", async ({ replyMs, latency }) => {
    const host = fakeHost(() => replyMs);
    const pinger = createMediaPinger({ fetch: host.fetch, now, timing: undefined });
    const results: PingResult[] = [];
    pinger.listen((result) => results.push(result));
    // Long enough for the first ping to end by reply or by the 2000 ms time-out. Later pings may
    // still be open, so only the first result is read.
    await vi.advanceTimersByTimeAsync(2600);
    pinger.stop();
    expect(latencyOf(results[0]!)).toBe(latency);
  });

  it.each([
    { name: "before the reply is seen", reportAt: "fetch" },
    { name: "shortly after the reply", reportAt: "after" },
    { name: "never", reportAt: "never" },
  ])("takes the network's own time when it comes $name, else the clock's", async ({ reportAt }) => {
    const watchers: ((url: string, ms: number) => void)[] = [];
    const timing = {
      watch: (on: (url: string, ms: number) => void) => {
        watchers.push(on);
        return () => {};
      },
    };
    const host = fakeHost(() => 150);
    const fetch = ((url: string, init: RequestInit) => {
      const reply = host.fetch(url, init);
      const report = () => {
        for (const on of watchers) {
          // An address that the pinger did not send is ignored; its own entry of 12.5 ms is then
          // floored to 12.
          on("http://media/other?x", 1);
          on(String(url), 12.5);
        }
      };
      // Chained before the pinger awaits the same promise, so the timing arrives first and has to
      // be kept until the reply is seen.
      if (reportAt === "fetch") void reply.then(report);
      // At 100 ms after the reply the pinger is still inside its 500 ms grace, so the waiting ping
      // takes this time.
      if (reportAt === "after") void reply.then(() => setTimeout(report, 100));
      return reply;
    }) as typeof globalThis.fetch;
    const pinger = createMediaPinger({ url: "http://media/ping", fetch, now, timing, timingGraceMs: 500 });
    const results: PingResult[] = [];
    pinger.listen((result) => results.push(result));
    // Reaches the end of the grace but not the second ping at 1000 ms, hence a single result.
    // Without a report it is 150, not 650, because the elapsed time is taken before the wait.
    await vi.advanceTimersByTimeAsync(150 + 500);
    pinger.stop();
    expect(results.map(latencyOf)).toEqual([reportAt === "never" ? 150 : 12]);
  });

  it.each([
    { result: { ok: true, timeMs: 69.9 } as const, latency: 69 },
    { result: { ok: true, timeMs: undefined } as const, latency: 999 },
    { result: { ok: false, error: "network" } as const, latency: 999 },
  ])("reads $result as $latency ms", ({ result, latency }) => {
    expect(latencyOf(result)).toBe(latency);
  });

  it("ends for good when stopped: no further pings, and no late result from one in flight", async () => {
    const host = fakeHost(() => 500);
    const pinger = createMediaPinger({ fetch: host.fetch, now, timing: undefined });
    const results: PingResult[] = [];
    pinger.listen((result) => results.push(result));
    // The first reply came at 500 ms; the ping sent at 1000 is still open, so stopping aborts it
    // and its failure must not reach the listener.
    await vi.advanceTimersByTimeAsync(1200);
    expect(results).toHaveLength(1);
    expect(pinger.running).toBe(true);
    pinger.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(results).toHaveLength(1);
    expect(host.requests).toHaveLength(2);
    expect(pinger.running).toBe(false);
    // Listening after a stop adds nothing and does not restart the interval, so the request count
    // stays at two.
    pinger.listen((result) => results.push(result));
    await vi.advanceTimersByTimeAsync(3000);
    expect(host.requests).toHaveLength(2);
  });
});
