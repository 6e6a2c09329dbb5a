import { config } from "../../core/config";

/**
 * One ping result: a reply with its round trip, or an error. A system ping can also report a reply
 * without a time; readers treat that like an error.
 */
export type PingResult = { ok: true; timeMs: number | undefined } | { ok: false; error: string };

export type PingListener = (result: PingResult) => void;

export interface MediaPinger {
  /** Listens to the results; the first listener starts the pinging. Returns the unsubscribe. */
  listen(listener: PingListener): () => void;
  /** Ends the pinging for good and drops every listener; later results are never delivered. */
  stop(): void;
  readonly running: boolean;
}

/**
 * The network's own timing of finished requests, by address. Measured by the browser's network
 * stack, it leaves out the time the page's script was too busy to notice the reply.
 */
export interface NetworkTiming {
  watch(onTimed: (url: string, ms: number) => void): () => void;
}

export interface MediaPingerOptions {
  /** Address to time; by default the media ping host's "/ping". */
  url?: string;
  intervalMs?: number;
  timeoutMs?: number;
  fetch?: typeof fetch;
  now?: () => number;
  /** Where the network's timing comes from; without one, the script's clock times the reply. */
  timing?: NetworkTiming | undefined;
  /** How long after the reply to wait for the network's timing before the clock's is used. */
  timingGraceMs?: number;
}

/** The reply time of a result in whole milliseconds, or 999 when it has none. */
export function latencyOf(result: PingResult): number {
  return result.ok && result.timeMs !== undefined ? Math.floor(result.timeMs) : 999;
}

export function mediaPingUrl(host = config.mediaPingHost): string {
  return `http://${host}/ping`;
}

/** Resource timing entries: request to first byte when the host allows it, else the whole fetch. */
export function resourceTiming(): NetworkTiming | undefined {
  if (typeof PerformanceObserver === "undefined") return undefined;
  if (!PerformanceObserver.supportedEntryTypes?.includes("resource")) return undefined;
  return {
    watch(onTimed) {
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
          const detailed = entry.requestStart > 0 && entry.responseStart >= entry.requestStart;
          onTimed(entry.name, detailed ? entry.responseStart - entry.requestStart : entry.duration);
        }
      });
      observer.observe({ type: "resource" });
      return () => observer.disconnect();
    },
  };
}

/**
 * The browser's stand-in for a system ping of the media host: a small uncached HTTP request every
 * second, failing after 2 s. Requests may overlap like echo requests do.
 */
export function createMediaPinger(options: MediaPingerOptions = {}): MediaPinger {
  const url = options.url ?? mediaPingUrl();
  const intervalMs = options.intervalMs ?? 1000;
  const timeoutMs = options.timeoutMs ?? 2000;
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const now = options.now ?? (() => performance.now());
  const timing = "timing" in options ? options.timing : resourceTiming();
  const timingGraceMs = options.timingGraceMs ?? 500;

  const listeners = new Set<PingListener>();
  const inFlight = new Set<AbortController>();
  // The network's timings of our own requests: kept when they come before the reply is seen.
  const sent = new Set<string>();
  const timed = new Map<string, number>();
  const waiting = new Map<string, (ms: number | undefined) => void>();
  let stopWatching: (() => void) | undefined;
  let interval: ReturnType<typeof setInterval> | undefined;
  let stopped = false;
  let sequence = 0;

  const deliver = (result: PingResult) => {
    if (stopped) return;
    for (const listener of [...listeners]) listener(result);
  };

  const onTimed = (name: string, ms: number) => {
    if (!sent.has(name)) return;
    const waiter = waiting.get(name);
    if (waiter) waiter(ms);
    else timed.set(name, ms);
  };

  const networkTime = (target: string): Promise<number | undefined> => {
    if (!timing) return Promise.resolve(undefined);
    if (timed.has(target)) return Promise.resolve(timed.get(target));
    return new Promise((resolve) => {
      const grace = setTimeout(() => finish(undefined), timingGraceMs);
      const finish = (ms: number | undefined) => {
        clearTimeout(grace);
        waiting.delete(target);
        resolve(ms);
      };
      waiting.set(target, finish);
    });
  };

  const pingOnce = async () => {
    const abort = new AbortController();
    inFlight.add(abort);
    const timer = setTimeout(() => abort.abort(new Error("ping timed out")), timeoutMs);
    const target = `${url}${url.includes("?") ? "&" : "?"}_=${Date.now().toString(36)}${(sequence++).toString(36)}`;
    sent.add(target);
    const started = now();
    try {
      // Opaque replies count: any answer of the host is a reply, as an echo would be.
      const reply = await doFetch(target, { cache: "no-store", mode: "no-cors", signal: abort.signal });
      const elapsed = now() - started;
      clearTimeout(timer);
      void reply.body?.cancel().catch(() => {});
      deliver({ ok: true, timeMs: (await networkTime(target)) ?? elapsed });
    } catch (error) {
      deliver({ ok: false, error: error instanceof Error ? error.message : String(error) });
    } finally {
      clearTimeout(timer);
      inFlight.delete(abort);
      sent.delete(target);
      timed.delete(target);
    }
  };

  const start = () => {
    if (interval !== undefined || stopped) return;
    stopWatching = timing?.watch(onTimed);
    void pingOnce();
    interval = setInterval(() => void pingOnce(), intervalMs);
  };

  return {
    listen(listener) {
      if (stopped) return () => {};
      listeners.add(listener);
      start();
      return () => {
        listeners.delete(listener);
      };
    },
    stop() {
      if (stopped) return;
      stopped = true;
      if (interval !== undefined) clearInterval(interval);
      interval = undefined;
      listeners.clear();
      stopWatching?.();
      for (const finish of [...waiting.values()]) finish(undefined);
      for (const abort of inFlight) abort.abort(new Error("pinger stopped"));
    },
    get running() {
      return interval !== undefined && !stopped;
    },
  };
}
