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
  /** Runs the listener once, at the next touch or key press. */
  onNextGesture(listener: () => void): () => void;
}

export const documentLifecycle: AppLifecycle = {
  isVisible: () => document.visibilityState === "visible",
  onVisibilityChange(listener) {
    const handle = () => listener(document.visibilityState === "visible");
    document.addEventListener("visibilitychange", handle);
    return () => document.removeEventListener("visibilitychange", handle);
  },
  onNextGesture(listener) {
    const events = ["pointerdown", "keydown"] as const;
    const handle = () => {
      stop();
      listener();
    };
    const stop = () => {
      for (const name of events) window.removeEventListener(name, handle, true);
    };
    for (const name of events) window.addEventListener(name, handle, true);
    return stop;
  },
};

/**
 * The looped background music. It plays while the setting "isBGMMute" is on, the app is in the
 * foreground and no room holds it silent; a browser that refuses to play before a gesture gets
 * the music at the first touch.
 */
export class BgmController extends Controller {
  readonly player: MusicPlayer;
  readonly url: string;
  readonly #lifecycle: AppLifecycle;
  readonly #storage: StorageService;
  #started = false;
  #silencers = 0;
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

  get isSilenced(): boolean {
    return this.#silencers > 0;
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

  /** Pauses the music (no effect when paused). */
  pauseBgm(): void {
    this.#wanted = false;
    this.#cancelGesture?.();
    this.#cancelGesture = undefined;
    if (!this.player.paused) this.player.pause();
  }

  /** Resumes from where it stopped, unless a room holds it silent or the app is in the background. */
  resumeBgm(): void {
    if (this.isClosed || !this.#started || this.isSilenced || !this.#lifecycle.isVisible()) return;
    this.#play();
  }

  /**
   * Keeps the music silent until the returned release is called (rooms hold it while a machine's
   * sound plays). Releasing resumes it when the setting is on and nothing else holds it.
   */
  silence(): () => void {
    this.#silencers += 1;
    this.pauseBgm();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.#silencers -= 1;
      if (this.musicOn) this.resumeBgm();
    };
  }

  onAppLifecycle(state: "resumed" | "inactive" | "hidden" | "paused" | "detached"): void {
    if (state === "resumed") {
      if (this.musicOn) this.resumeBgm();
    } else {
      this.pauseBgm();
    }
  }

  #play(): void {
    this.#wanted = true;
    if (!this.player.paused) return;
    this.player.play().catch((error: unknown) => {
      if (!this.#wanted || this.isClosed) return;
      debugPrint(`bgm: play failed: ${String(error)}`);
      if (!(error instanceof DOMException && error.name === "NotAllowedError")) return;
      // The browser wants a gesture before sound: try again at the first touch.
      this.#cancelGesture?.();
      this.#cancelGesture = this.#lifecycle.onNextGesture(() => {
        this.#cancelGesture = undefined;
        if (this.#wanted) this.resumeBgm();
      });
    });
  }
}

/** Starts the music with this controller and hands it back. */
export function startBackgroundMusic(controller: BgmController): Promise<BgmController> {
  return controller.start();
}
