import { debugPrint } from "../../core/log";
import { attachStream, type StreamEngine } from "./streamEngines";

/**
 * The player's events: a type and its parameters. "onVideoResolutionChanged" is the first picture;
 * "onPlayFailed" says that the player has stopped trying after its restarts.
 */
export type LivePlayerListener = (type: string, params: Record<string, unknown>) => void;

/**
 * The CDN line's live player, shaped like the vendor's native player: every operation is
 * asynchronous, and any operation on a destroyed player fails.
 */
export interface LivePlayer {
  readonly id: string;
  readonly destroyed: boolean;
  addListener(listener: LivePlayerListener): void;
  startLivePlay(url: string): Promise<void>;
  /** 100 sound on, 0 silent. */
  setPlayoutVolume(volume: number): Promise<void>;
  /** Draws into the render view with this id (see `V2NativeLiveView`). */
  setRenderView(viewId: number): Promise<void>;
  /** 0 fills and crops, 1 fits inside, 2 stretches to fill. */
  setRenderFillMode(mode: number): Promise<void>;
  stopPlay(): Promise<void>;
  destroy(): Promise<void>;
}

export class DestroyedPlayerError extends Error {
  constructor(id: string, operation: string) {
    super(`live player ${id} is destroyed (${operation})`);
    this.name = "DestroyedPlayerError";
  }
}

const renderViews = new Map<number, HTMLElement>();
let nextViewId = 1;

/** Registers a box the players can draw into; returns its view id. */
export function registerRenderView(element: HTMLElement): number {
  const id = nextViewId++;
  renderViews.set(id, element);
  return id;
}

export function unregisterRenderView(id: number): void {
  renderViews.delete(id);
}

const FIT: Record<number, string> = { 0: "cover", 1: "contain", 2: "fill" };
const MAX_RESTARTS = 3;
const RESTART_DELAY_MS = 2000;

let nextPlayerId = 1;

/** A live player on a video element of its own, which moves into the render view it is given. */
export function createLivePlayer(): LivePlayer {
  return new BrowserLivePlayer(`live-${nextPlayerId++}`);
}

class BrowserLivePlayer implements LivePlayer {
  readonly #video: HTMLVideoElement;
  readonly #listeners: LivePlayerListener[] = [];
  #engine: StreamEngine | undefined;
  #url = "";
  #volume = 100;
  #destroyed = false;
  #pictureShown = false;
  #restarts = 0;
  #restartTimer: ReturnType<typeof setTimeout> | undefined;
  #unmuteOnGesture: (() => void) | undefined;
  /** Bumps on every start and stop, so that a late engine of an earlier start is thrown away. */
  #generation = 0;

  constructor(readonly id: string) {
    const video = document.createElement("video");
    video.playsInline = true;
    video.disablePictureInPicture = true;
    // Streams come with CORS headers (the script engines need them anyway); a picture fetched
    // that way can be drawn on a canvas, as the room's screenshot does.
    video.crossOrigin = "anonymous";
    video.setAttribute("data-live-player", id);
    Object.assign(video.style, {
      display: "block",
      width: "100%",
      height: "100%",
      objectFit: "cover",
      background: "#000",
      pointerEvents: "none",
    });
    video.addEventListener("loadeddata", this.#onPicture);
    video.addEventListener("resize", this.#onResize);
    this.#video = video;
  }

  get destroyed(): boolean {
    return this.#destroyed;
  }

  addListener(listener: LivePlayerListener): void {
    this.#check("addListener");
    this.#listeners.push(listener);
  }

  async startLivePlay(url: string): Promise<void> {
    this.#check("startLivePlay");
    this.#url = url;
    this.#restarts = 0;
    await this.#attach();
  }

  async setPlayoutVolume(volume: number): Promise<void> {
    this.#check("setPlayoutVolume");
    this.#volume = Math.max(0, Math.min(100, volume));
    this.#video.volume = this.#volume / 100;
    this.#video.muted = this.#volume === 0;
  }

  async setRenderView(viewId: number): Promise<void> {
    this.#check("setRenderView");
    const view = renderViews.get(viewId);
    if (!view) throw new Error(`no render view ${viewId}`);
    if (this.#video.parentElement !== view) view.replaceChildren(this.#video);
    // Taking a video out of the page pauses it; a live picture always goes on.
    if (this.#engine && this.#video.paused) this.#play();
  }

  async setRenderFillMode(mode: number): Promise<void> {
    this.#check("setRenderFillMode");
    this.#video.style.objectFit = FIT[mode] ?? "cover";
  }

  async stopPlay(): Promise<void> {
    this.#check("stopPlay");
    this.#detach();
  }

  async destroy(): Promise<void> {
    this.#check("destroy");
    this.#detach();
    this.#destroyed = true;
    this.#listeners.length = 0;
    this.#video.removeEventListener("loadeddata", this.#onPicture);
    this.#video.removeEventListener("resize", this.#onResize);
    this.#video.remove();
  }

  #check(operation: string): void {
    if (this.#destroyed) throw new DestroyedPlayerError(this.id, operation);
  }

  async #attach(): Promise<void> {
    this.#detach();
    const generation = ++this.#generation;
    if (!this.#url) return;
    const engine = await attachStream(this.#video, this.#url, (message) =>
      this.#onFatal(generation, message),
    );
    if (generation !== this.#generation) {
      engine.destroy();
      return;
    }
    this.#engine = engine;
    this.#play();
  }

  #detach(): void {
    this.#generation++;
    if (this.#restartTimer !== undefined) clearTimeout(this.#restartTimer);
    this.#restartTimer = undefined;
    this.#unmuteOnGesture?.();
    this.#engine?.destroy();
    this.#engine = undefined;
  }

  #play(): void {
    this.#video.play().catch((error: unknown) => {
      if (!(error instanceof DOMException) || error.name !== "NotAllowedError" || this.#video.muted) return;
      // Sound needs a gesture first: play silently now, and give the sound back at the first touch.
      this.#video.muted = true;
      this.#video.play().catch(() => {});
      const unmute = () => {
        this.#unmuteOnGesture?.();
        this.#video.muted = this.#volume === 0;
      };
      document.addEventListener("pointerdown", unmute, { once: true, capture: true });
      this.#unmuteOnGesture = () => {
        document.removeEventListener("pointerdown", unmute, { capture: true });
        this.#unmuteOnGesture = undefined;
      };
    });
  }

  #onFatal(generation: number, message: string): void {
    if (generation !== this.#generation || this.#destroyed) return;
    this.#emit("onError", { message });
    if (this.#restarts >= MAX_RESTARTS) {
      debugPrint(`live player ${this.id} gave up: ${message}`);
      this.#detach();
      this.#emit("onPlayFailed", { message });
      return;
    }
    this.#restarts++;
    this.#engine?.destroy();
    this.#engine = undefined;
    this.#restartTimer = setTimeout(() => {
      this.#restartTimer = undefined;
      void this.#attach();
    }, RESTART_DELAY_MS * this.#restarts);
  }

  readonly #onPicture = () => {
    this.#pictureShown = true;
    this.#restarts = 0;
    this.#emitResolution();
  };

  readonly #onResize = () => {
    if (this.#pictureShown) this.#emitResolution();
  };

  #emitResolution(): void {
    this.#emit("onVideoResolutionChanged", {
      width: this.#video.videoWidth,
      height: this.#video.videoHeight,
    });
  }

  #emit(type: string, params: Record<string, unknown>): void {
    for (const listener of [...this.#listeners]) listener(type, params);
  }
}
