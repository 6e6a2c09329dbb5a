import { config } from "../../core/config";
import { debugPrint } from "../../core/log";

/**
 * The fast line's player page lives on the stream's host and cannot be scripted from here, so it
 * is embedded in a frame and spoken to by postMessage:
 *   page -> app  { type: "ready" }                    loaded and able to play
 *   app  -> page { type: "startPlay", url }           the stream to play, as data
 *   page -> app  { type: "onVideoPlayback", state }   "Playing", "Paused", "Ended" or "Error"
 * Messages count only when they come from the page's origin and from the frame's own window.
 */

export const PLAYBACK_STATES = ["Playing", "Paused", "Ended", "Error"] as const;
export type PlaybackState = (typeof PLAYBACK_STATES)[number];

const PAGE_PATH = "/players/whep.html";

/**
 * The player page for a stream: the stream's scheme and host, the player port, the page's path and
 * query. Only http and https streams have one; anything else (a bad address, another scheme) gives
 * none, so that no stream text can turn into a script or a foreign page.
 */
export function makeWhepPageUrl(streamUrl: string, port: number = config.whepPort): string | undefined {
  let stream: URL;
  try {
    stream = new URL(streamUrl);
  } catch {
    return undefined;
  }
  if ((stream.protocol !== "http:" && stream.protocol !== "https:") || !stream.hostname) return undefined;
  return `${stream.protocol}//${stream.hostname}:${port}${PAGE_PATH}?schema=https&port=${port}&api=1990`;
}

export interface WebPlayerHandlers {
  /** The page has loaded and was asked to play; the loads after a reload report again. */
  onLoaded?(): void;
  onPlayback?(state: PlaybackState): void;
  /** The page failed to load on every try. */
  onGaveUp?(): void;
}

export interface WebPlayerOptions {
  /** How long a load may take before it counts as failed. */
  readyTimeoutMs?: number;
  /** How long after the frame's load event the page may take to say it is ready. */
  loadGraceMs?: number;
  /** Pauses before each reload; their number is the number of reloads. */
  retryDelaysMs?: readonly number[];
  /** Where the page's messages arrive (the app's window). */
  host?: Window;
}

type Phase = "loading" | "ready" | "waiting-retry" | "gave-up" | "closed";

/** One player page in one frame: load, tell it to play, and reload it a few times when it fails. */
export class WebPlayerSession {
  readonly pageOrigin: string;
  readonly #frame: HTMLIFrameElement;
  readonly #pageUrl: string;
  readonly #streamUrl: string;
  readonly #handlers: WebPlayerHandlers;
  readonly #readyTimeoutMs: number;
  readonly #loadGraceMs: number;
  readonly #retryDelaysMs: readonly number[];
  readonly #host: Window;
  #phase: Phase = "loading";
  #failures = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    frame: HTMLIFrameElement,
    pageUrl: string,
    streamUrl: string,
    handlers: WebPlayerHandlers = {},
    options: WebPlayerOptions = {},
  ) {
    this.#frame = frame;
    this.#pageUrl = pageUrl;
    this.pageOrigin = new URL(pageUrl).origin;
    this.#streamUrl = streamUrl;
    this.#handlers = handlers;
    this.#readyTimeoutMs = options.readyTimeoutMs ?? 10_000;
    this.#loadGraceMs = options.loadGraceMs ?? 3_000;
    this.#retryDelaysMs = options.retryDelaysMs ?? [1_000, 2_000, 4_000];
    this.#host = options.host ?? window;
    this.#host.addEventListener("message", this.#onMessage);
    frame.addEventListener("load", this.#onFrameLoad);
    this.#load();
  }

  get phase(): Phase {
    return this.#phase;
  }

  close(): void {
    if (this.#phase === "closed") return;
    this.#phase = "closed";
    this.#clearTimer();
    this.#host.removeEventListener("message", this.#onMessage);
    this.#frame.removeEventListener("load", this.#onFrameLoad);
  }

  #load(): void {
    this.#phase = "loading";
    // Assigning the address again navigates the frame again, which is the reload of a foreign page.
    this.#frame.src = this.#pageUrl;
    this.#arm(this.#readyTimeoutMs);
  }

  #arm(ms: number): void {
    this.#clearTimer();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#fail("no answer from the player page");
    }, ms);
  }

  #clearTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #fail(reason: string): void {
    if (this.#phase !== "loading") return;
    const delay = this.#retryDelaysMs[this.#failures];
    this.#failures++;
    if (delay === undefined) {
      debugPrint(`web player: ${reason}; giving up after ${this.#failures} tries`);
      this.#phase = "gave-up";
      this.#handlers.onGaveUp?.();
      return;
    }
    debugPrint(`web player: ${reason}; reloading in ${delay} ms`);
    this.#phase = "waiting-retry";
    this.#clearTimer();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#load();
    }, delay);
  }

  readonly #onFrameLoad = () => {
    // An error page loads too; one that never says it is ready is a failed load.
    if (this.#phase === "loading") this.#arm(this.#loadGraceMs);
  };

  readonly #onMessage = (event: MessageEvent) => {
    if (this.#phase === "closed") return;
    if (event.origin !== this.pageOrigin || event.source === null) return;
    if (event.source !== this.#frame.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== "object" || data === null) return;
    const { type, state } = data as { type?: unknown; state?: unknown };
    if (type === "ready") this.#onReady();
    else if (type === "onVideoPlayback" && PLAYBACK_STATES.includes(state as PlaybackState)) {
      this.#handlers.onPlayback?.(state as PlaybackState);
    }
  };

  #onReady(): void {
    this.#clearTimer();
    this.#phase = "ready";
    this.#failures = 0;
    this.#frame.contentWindow?.postMessage({ type: "startPlay", url: this.#streamUrl }, this.pageOrigin);
    this.#handlers.onLoaded?.();
  }
}
