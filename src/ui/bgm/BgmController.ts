import { Controller } from "../../core/di";
import { debugPrint } from "../../core/log";
import { type StorageService, storageKeys, storageService } from "../../core/storage";

export const BGM_URL = "/assets/kl/bgm.mp3";

/** The part of an audio element the music needs. */
export interface MusicPlayer {
  src: string;
  loop: boolean;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

/** Where the app's foreground state and the first gesture come from. */
export interface AppLifecycle {
  isVisible(): boolean;
  onVisibilityChange(listener: (visible: boolean) => void): () => void;
  /**
   * Runs the listener inside every event of the user's gestures (touch, click, key) until stopped:
   * a browser counts only some of them as the user's activation (the end of a touch, not its start).
   */
  onGestures(listener: () => void): () => void;
}

export const documentLifecycle: AppLifecycle = {
  isVisible: () => document.visibilityState === "visible",
  onVisibilityChange(listener) {
    const handle = () => listener(document.visibilityState === "visible");
    document.addEventListener("visibilitychange", handle);
    return () => document.removeEventListener("visibilitychange", handle);
  },
  onGestures(listener) {
    const events = ["pointerdown", "pointerup", "touchend", "click", "keydown"] as const;
    for (const name of events) window.addEventListener(name, listener, true);
    return () => {
      for (const name of events) window.removeEventListener(name, listener, true);
    };
  },
};

/**
 * The looped background music. It plays while the setting "isBGMMute" is on and the app is in the
 * foreground. A pause asked by the app (a room while its machine sounds, the music switch) holds
 * until the app asks to resume: coming back from the background does not end it. A browser that
 * refuses to play before a gesture gets the music at the first touch.
 */
export class BgmController extends Controller {
  readonly player: MusicPlayer;
  readonly url: string;
  readonly #lifecycle: AppLifecycle;
  readonly #storage: StorageService;
  #started = false;
  #heldByApp = false;
  #wanted = false;
  #cancelGesture: (() => void) | undefined;

  constructor(
    player: MusicPlayer,
    options: { lifecycle?: AppLifecycle; storage?: StorageService; url?: string } = {},
  ) {
    super();
    this.player = player;
    this.#lifecycle = options.lifecycle ?? documentLifecycle;
    this.#storage = options.storage ?? storageService;
    this.url = options.url ?? BGM_URL;
  }

  override onClose(): void {
    this.#cancelGesture?.();
    this.player.pause();
    this.player.removeAttribute("src");
    this.player.load();
  }

  /** The setting: music on unless the player turned it off. */
  get musicOn(): boolean {
    return this.#storage.getBool(storageKeys.isBgmMute);
  }

  /** Paused by the app (not by the lifecycle) and waiting for `resumeBgm`. */
  get isHeld(): boolean {
    return this.#heldByApp;
  }

  /** Starts the track (looped); silent at once when the setting is off. */
  async start(): Promise<this> {
    if (this.#started) return this;
    this.#started = true;
    this.own(
      this.#lifecycle.onVisibilityChange((visible) => this.onAppLifecycle(visible ? "resumed" : "paused")),
    );
    this.player.loop = true;
    this.player.src = this.url;
    if (this.musicOn) this.#play();
    return this;
  }

  /** Pauses the music (no effect when paused); it stays paused until `resumeBgm`. */
  pauseBgm(): void {
    this.#heldByApp = true;
    this.#stop();
  }

  /** Resumes from where it stopped (once the app is in the foreground). */
  resumeBgm(): void {
    this.#heldByApp = false;
    if (this.isClosed || !this.#started || !this.#lifecycle.isVisible()) return;
    this.#play();
  }

  onAppLifecycle(state: "resumed" | "inactive" | "hidden" | "paused" | "detached"): void {
    if (state !== "resumed") {
      this.#stop();
      return;
    }
    // A pause the app asked for (a room's machine sound) outlasts a trip to the background.
    if (this.musicOn && !this.#heldByApp && this.#started && !this.isClosed) this.#play();
  }

  #stop(): void {
    this.#wanted = false;
    this.#cancelGesture?.();
    this.#cancelGesture = undefined;
    if (!this.player.paused) this.player.pause();
  }

  #play(): void {
    this.#wanted = true;
    if (!this.player.paused) return;
    this.player.play().catch((error: unknown) => {
      if (!this.#wanted || this.isClosed) return;
      debugPrint(`bgm: play failed: ${String(error)}`);
      if (!(error instanceof DOMException && error.name === "NotAllowedError")) return;
      this.#playAtGesture();
    });
  }

  /**
   * The browser wants the user's activation before sound: try again inside each gesture event
   * (the play call must run in the event itself) until the music plays.
   */
  #playAtGesture(): void {
    if (this.#cancelGesture) return;
    const stop = this.#lifecycle.onGestures(() => {
      if (!this.#wanted || !this.#lifecycle.isVisible()) return;
      if (!this.player.paused) {
        done();
        return;
      }
      this.player.play().then(done, () => {});
    });
    const done = () => {
      stop();
      if (this.#cancelGesture === stop) this.#cancelGesture = undefined;
    };
    this.#cancelGesture = stop;
  }
}

/** Starts the music with this controller and hands it back. */
export function startBackgroundMusic(controller: BgmController): Promise<BgmController> {
  return controller.start();
}
