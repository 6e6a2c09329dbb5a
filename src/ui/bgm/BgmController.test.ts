/*
 * Checks when the background music plays, using a fake audio element and a fake lifecycle in place
 * of the browser. `setup` wires both into a new controller with in-memory storage; a test then
 * changes visibility or sends gestures, lets pending promises finish with `settle`, and reads the
 * player's `paused`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { memoryBackend, StorageService, storageKeys } from "../../core/storage";
import { type AppLifecycle, BgmController, type MusicPlayer } from "./BgmController";

class FakePlayer implements MusicPlayer {
  src = "";
  loop = false;
  paused = true;
  position = 0;
  /**
   * While true, `play` rejects with `NotAllowedError`, the one error after which the controller
   * waits for a gesture.
   */
  refuseUntilGesture = false;
  play = vi.fn(async () => {
    if (this.refuseUntilGesture) throw new DOMException("needs a gesture", "NotAllowedError");
    // Runs within the `play()` call itself, as nothing is awaited before it.
    this.paused = false;
  });
  pause = vi.fn(() => {
    this.paused = true;
  });
  load = vi.fn();
  removeAttribute = vi.fn();
}

class FakeLifecycle implements AppLifecycle {
  visible = true;
  readonly #visibility = new Set<(visible: boolean) => void>();
  readonly #gesture = new Set<() => void>();
  isVisible = () => this.visible;
  onVisibilityChange(listener: (visible: boolean) => void) {
    this.#visibility.add(listener);
    return () => this.#visibility.delete(listener);
  }
  onGestures(listener: () => void) {
    this.#gesture.add(listener);
    return () => this.#gesture.delete(listener);
  }
  /**
   * Shows whether the controller still holds a gesture listener.
   */
  get listening() {
    return this.#gesture.size > 0;
  }
  setVisible(visible: boolean) {
    // Set before the listeners run, since the controller may ask `isVisible` as well as use the
    // argument.
    this.visible = visible;
    for (const listener of this.#visibility) listener(visible);
  }
  /** One event of a gesture. */
  touch() {
    // Loops over a copy, as a listener may remove itself while it runs.
    for (const listener of [...this.#gesture]) listener();
  }
}

async function setup(musicOn?: boolean) {
  const storage = new StorageService({ backend: memoryBackend(), openSecretBox: async () => undefined });
  await storage.open();
  // Without an argument nothing is written, so the test runs on the setting's default. The key is
  // named for mute, but true means music on.
  if (musicOn !== undefined) void storage.setBool(storageKeys.isBgmMute, musicOn);
  const player = new FakePlayer();
  const lifecycle = new FakeLifecycle();
  const bgm = new BgmController(player, { lifecycle, storage });
  return { storage, player, lifecycle, bgm };
}

/**
 * A timer runs after the pending promise callbacks, so a refused `play` has been handled and its
 * gesture listener added by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("BgmController", () => {
  beforeEach(() => vi.restoreAllMocks());

  it("plays the looped track on a first start, and pauses and resumes with the app", async () => {
    const { player, lifecycle, bgm } = await setup();
    await bgm.start();
    await settle();
    expect(player.loop).toBe(true);
    expect(player.src).toBe("/assets/kl/bgm.mp3");
    expect(player.paused).toBe(false);
    lifecycle.setVisible(false);
    expect(player.paused).toBe(true);
    lifecycle.setVisible(true);
    await settle();
    expect(player.paused).toBe(false);
  });

  it("stays silent with the music switched off, also on return from the background", async () => {
    const { player, lifecycle, bgm } = await setup(false);
    await bgm.start();
    lifecycle.setVisible(false);
    lifecycle.setVisible(true);
    await settle();
    // `paused` alone would not tell a refused attempt from none at all.
    expect(player.play).not.toHaveBeenCalled();
    expect(player.paused).toBe(true);
  });

  it("keeps a room's pause through a return from the background, until the room resumes it", async () => {
    const { player, lifecycle, bgm } = await setup(true);
    await bgm.start();
    await settle();
    // Sets the app's hold, which a return to the foreground leaves in place; `resumeBgm` clears
    // it.
    bgm.pauseBgm();
    lifecycle.setVisible(false);
    lifecycle.setVisible(true);
    await settle();
    expect(player.paused).toBe(true);
    bgm.resumeBgm();
    await settle();
    expect(player.paused).toBe(false);
  });

  it("waits for the foreground when resumed from the background", async () => {
    const { player, lifecycle, bgm } = await setup(true);
    await bgm.start();
    await settle();
    lifecycle.setVisible(false);
    // Clears the hold but does not play while hidden; the later return to the foreground does.
    bgm.resumeBgm();
    await settle();
    expect(player.paused).toBe(true);
    lifecycle.setVisible(true);
    await settle();
    expect(player.paused).toBe(false);
  });

  it("tries at every event of a gesture until the browser lets the music play, then stops listening", async () => {
    const { player, lifecycle, bgm } = await setup();
    player.refuseUntilGesture = true;
    await bgm.start();
    await settle();
    expect(player.paused).toBe(true);
    // the start of a touch is not yet the user's activation; its end is
    lifecycle.touch();
    // The retry was refused, and the listener stays for the next event.
    await settle();
    expect(player.paused).toBe(true);
    player.refuseUntilGesture = false;
    lifecycle.touch();
    await settle();
    expect(player.paused).toBe(false);
    expect(lifecycle.listening).toBe(false);
  });

  it("does not start at the first touch when the music was switched off meanwhile", async () => {
    const { player, lifecycle, bgm } = await setup();
    player.refuseUntilGesture = true;
    await bgm.start();
    await settle();
    // Pausing also removes the waiting gesture listener, so the touch below reaches nothing
    // although the player would now agree to play.
    bgm.pauseBgm();
    player.refuseUntilGesture = false;
    lifecycle.touch();
    await settle();
    expect(player.paused).toBe(true);
  });
});
