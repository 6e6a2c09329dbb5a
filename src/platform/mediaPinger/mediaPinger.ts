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

export interface MediaPingerOptions {
  /** Address to time; by default the media ping host's "/ping". */
  url?: string;
  intervalMs?: number;
  timeoutMs?: number;
  fetch?: typeof fetch;
  now?: () => number;
}

/** The reply time of a result in whole milliseconds, or 999 when it has none. */
export function latencyOf(result: PingResult): number {
  return result.ok && result.timeMs !== undefined ? Math.floor(result.timeMs) : 999;
}

export function mediaPingUrl(host = config.mediaPingHost): string {
  return `http://${host}/ping`;
}

/**
 * The browser's stand-in for a system ping of the media host: a small uncached HTTP request every
 * second, timed from send to reply, failing after 2 s. Requests may overlap like echo requests do.
 */
export function createMediaPinger(options: MediaPingerOptions = {}): MediaPinger {
  const url = options.url ?? mediaPingUrl();
  const intervalMs = options.intervalMs ?? 1000;
  const timeoutMs = options.timeoutMs ?? 2000;
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const now = options.now ?? (() => performance.now());

  const listeners = new Set<PingListener>();
  const inFlight = new Set<AbortController>();
  let interval: ReturnType<typeof setInterval> | undefined;
  let stopped = false;
  let sequence = 0;

  const deliver = (result: PingResult) => {
    if (stopped) return;
    for (const listener of [...listeners]) listener(result);
  };

  const pingOnce = async () => {
    const abort = new AbortController();
    inFlight.add(abort);
    const timer = setTimeout(() => abort.abort(new Error("ping timed out")), timeoutMs);
    const started = now();
    const target = `${url}${url.includes("?") ? "&" : "?"}_=${Date.now().toString(36)}${(sequence++).toString(36)}`;
    try {
      // Opaque replies count: any answer of the host is a reply, as an echo would be.
      const reply = await doFetch(target, { cache: "no-store", mode: "no-cors", signal: abort.signal });
      const elapsed = now() - started;
      void reply.body?.cancel().catch(() => {});
      deliver({ ok: true, timeMs: elapsed });
    } catch (error) {
      deliver({ ok: false, error: error instanceof Error ? error.message : String(error) });
    } finally {
      clearTimeout(timer);
      inFlight.delete(abort);
    }
  };

  const start = () => {
    if (interval !== undefined || stopped) return;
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
      for (const abort of inFlight) abort.abort(new Error("pinger stopped"));
    },
    get running() {
      return interval !== undefined && !stopped;
    },
  };
}
