/*
 * Tests start-up at two levels. main() runs against recorded steps, which shows the order of the
 * calls and which of them it waits for; registerGlobalControllers() runs with the real controllers
 * in a container of its own and a fake player. Both also cover stored data that cannot be read.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { UserController } from "../core/account/UserController";
import { Container } from "../core/di";
import { memoryBackend, StorageService, storageService } from "../core/storage";
import { BgmController } from "../ui/bgm";
import { appBarStyle, initialBarStyle, main, type StartupSteps } from "./main";
import { registerGlobalControllers } from "./registerGlobalControllers";

/**
 * Steps that all write to one log; overrides come last in the object, so a test can swap a single
 * step for a real one.
 */
function recordingSteps(log: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  const step =
    <T>(name: string, result?: T) =>
    () => {
      log.push(name);
      return result as T;
    };
  // The promise never settles, so if main() awaited one of these steps the test would time out
  // instead of passing.
  const later = (name: string) => () => {
    log.push(`${name}:start`);
    return new Promise<never>(() => {});
  };
  return {
    holdFirstFrame: step("holdFirstFrame"),
    keepScreenOn: later("keepScreenOn"),
    lockPortrait: later("lockPortrait"),
    // Told apart by identity, not by content: a copy of initialBarStyle would be logged as
    // "bars:app".
    setSystemUiOverlayStyle: (style) => log.push(style === initialBarStyle ? "bars:first" : "bars:app"),
    setRefreshDefaults: step("setRefreshDefaults"),
    initLaunchId: step("initLaunchId", "id"),
    // Gives up its turn once between the two entries; if main() did not wait,
    // "configureLoadingToast" would land before "openStorage:done".
    openStorage: async () => {
      log.push("openStorage:start");
      await Promise.resolve();
      log.push("openStorage:done");
    },
    configureLoadingToast: step("configureLoadingToast"),
    registerWeChatApp: async () => {
      log.push("registerWeChatApp");
      return false;
    },
    registerGlobalControllers: later("registerGlobalControllers"),
    runRootApp: step("runRootApp"),
    ...overrides,
  };
}

describe("start-up", () => {
  it("runs its steps in order, waits for the store, and starts the app without waiting for the music", async () => {
    const log: string[] = [];
    await main(recordingSteps(log));
    expect(log).toEqual([
      "holdFirstFrame",
      "keepScreenOn:start",
      "lockPortrait:start",
      "bars:first",
      "bars:app",
      "setRefreshDefaults",
      "initLaunchId",
      "openStorage:start",
      "openStorage:done",
      "configureLoadingToast",
      "registerWeChatApp",
      "registerGlobalControllers:start",
      "runRootApp",
    ]);
    expect(appBarStyle).toMatchObject({ statusBarColor: 0, navigationBarColor: 0xffffffff });
  });

  it("starts logged out past a token record that does not decrypt", async () => {
    // The backend key carries the "ks:" prefix, while getString() below takes the bare name.
    const backend = memoryBackend({ "ks:KSTokenStorage": "enc1:AAAA:BBBB" });
    const storage = new StorageService({
      backend,
      openSecretBox: async () => ({
        encrypt: async (_, plain) => plain,
        decrypt: async () => {
          throw new Error("bad tag");
        },
      }),
    });
    const log: string[] = [];
    // The real open() replaces the recorded step and writes nothing to the log, so only the last
    // entry is checked.
    await main(recordingSteps(log, { openStorage: () => storage.open() }));
    expect(log.at(-1)).toBe("runRootApp");
    expect(storage.getString("KSTokenStorage")).toBe("");
    expect(backend.getItem("ks:KSTokenStorage")).toBeNull();
  });
});

describe("registerGlobalControllers", () => {
  // play() rejects, which sends registration down its failed-music path.
  const player = () => ({
    src: "",
    loop: false,
    paused: true,
    play: vi.fn(() => Promise.reject(new Error("no audio here"))),
    pause: vi.fn(),
    load: vi.fn(),
    removeAttribute: vi.fn(),
  });

  beforeAll(async () => {
    // The store is shared by the module, so it is opened only if nothing has done so yet.
    if (!storageService.isOpen) await storageService.open();
  });

  it("puts the eight global controllers in order, the music's before its track has started", async () => {
    // A profile that decrypts but is no JSON object: the app still starts, logged out.
    await storageService.setString("KSProfileStorage", "{not a profile");
    const container = new Container();
    const order: string[] = [];
    // Bound before the spy takes its place; calling container.put from inside the mock would call
    // the mock again without end.
    const put = container.put.bind(container);
    vi.spyOn(container, "put").mockImplementation((type, instance) => {
      order.push(type.name);
      return put(type, instance);
    });

    // Not awaited yet: the order is checked right after the synchronous part, before the music has
    // settled.
    const done = registerGlobalControllers(container, player);
    expect(order).toEqual([
      "SplashController",
      "MainTabController",
      "LobbyController",
      "LoginController",
      "UserController",
      "HttpClientController",
      "ShangchengController",
      "BgmController",
    ]);
    await done;
    // A track that failed to start leaves the controller in place for rooms and settings.
    expect(container.find(BgmController).isClosed).toBe(false);
    // A missing id and an id of 0 both count as logged out here.
    expect(container.find(UserController).user.value.id ?? 0).toBe(0);
    container.reset();
  });
});
