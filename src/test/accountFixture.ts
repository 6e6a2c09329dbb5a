/*
 * Sets up the surroundings for account tests: a running sandbox server, a container with real
 * controllers, and fakes for WeChat, storage and the screen. accountWorld registers the test hooks
 * and returns its object at once, before any hook has filled it, so its fields may be read only
 * inside hooks and tests. The sandbox is shared by the suite and reset before each test, while the
 * fakes and logs are made anew. The controllers then talk to the sandbox over HTTP, and what they
 * would show is collected in order in shown.
 */
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { type RunningSandbox, startSandbox } from "../../sandbox/server";
import { LoginController, type LoginDeps, type RealNameAnswer } from "../core/account/LoginController";
import { UserController } from "../core/account/UserController";
import { type WeChatAuth, type WeChatResponse, weChatUserCancelled } from "../core/account/weChatAuth";
import { Container } from "../core/di/container";
import { HttpClientController } from "../core/net/HttpClientController";
import { MemoryStorage } from "./memoryStorage";

/** A WeChat app that answers each authorisation as the test says. */
export class FakeWeChat implements WeChatAuth {
  installed = true;
  /** "grant" answers with a fresh code, "refuse" with the cancelled code, "silent" not at all. */
  answer: "grant" | "refuse" | "silent" = "grant";
  /**
   * Also numbers the codes granted, so the first is "wx-code-1".
   */
  sent = 0;
  readonly #listeners = new Set<(response: WeChatResponse) => void>();

  async isInstalled() {
    return this.installed;
  }

  async sendAuth() {
    this.sent++;
    // Taken at the call, so changing answer afterwards does not affect a reply already under way.
    // The reply comes from a timer, after sendAuth has run; "silent" sets none and leaves the
    // caller to its timeout.
    const answer = this.answer;
    if (answer !== "silent")
      setTimeout(() =>
        this.emit(
          answer === "grant"
            ? { kind: "auth", errCode: 0, code: `wx-code-${this.sent}` }
            : { kind: "auth", errCode: weChatUserCancelled },
        ),
      );
    return true;
  }

  onResponse(listener: (response: WeChatResponse) => void) {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  emit(response: WeChatResponse) {
    // Goes over a copy, so a listener that unsubscribes or adds another while being called does
    // not change this round.
    for (const listener of [...this.#listeners]) listener(response);
  }

  get listening() {
    return this.#listeners.size;
  }
}

export interface AccountWorld {
  sandbox: RunningSandbox;
  container: Container;
  storage: MemoryStorage;
  weChat: FakeWeChat;
  /** Toasts, notices and overlay moves, in order. */
  shown: string[];
  /** The next answers of the real-name dialog. */
  dialogAnswers: (RealNameAnswer | Error)[];
  /**
   * While undefined, reading the OAID rejects.
   */
  oaid: string | undefined;
  http: HttpClientController;
  user: UserController;
  login: LoginController;
  /**
   * Runs a sandbox control by name; an unknown name does nothing and gives undefined.
   */
  control(name: string, body?: Record<string, unknown>): unknown;
  /** Puts the controllers again, as a restart of the app would with the same storage. */
  start(): void;
}

/** A sandbox, a container with the account controllers, and fakes for everything on screen. */
export function accountWorld(): AccountWorld {
  const world = {} as AccountWorld;
  beforeAll(async () => {
    world.sandbox = await startSandbox();
  });
  afterAll(async () => {
    await world.sandbox.close();
  });
  beforeEach(() => {
    world.sandbox.ctx.reset();
    world.storage = new MemoryStorage();
    world.weChat = new FakeWeChat();
    world.shown = [];
    world.dialogAnswers = [];
    world.oaid = undefined;
    world.control = (name, body = {}) => world.sandbox.ctx.control.get(name)?.(body);
    world.start = () => {
      // The first start has no container to reset yet. Storage and the fakes are left alone here,
      // which is what makes a second call act as a restart.
      world.container?.reset();
      const container = new Container();
      world.container = container;
      // Looked up at each use, because LoginController is put before the two controllers it needs,
      // and the user and HTTP controllers also need each other.
      const http = () => container.find(HttpClientController);
      const user = () => container.find(UserController);
      const deps: LoginDeps = {
        weChat: () => world.weChat,
        readOaid: () => (world.oaid ? Promise.resolve(world.oaid) : Promise.reject(new Error("no OAID"))),
        showToast: (text) => world.shown.push(text),
        showNotice: (text) => world.shown.push(`notice:${text}`),
        showLoading: () => world.shown.push("loading"),
        dismissAllLoading: () => world.shown.push("dismiss"),
        closeLoginPopup: () => world.shown.push("closeLoginPopup"),
        showRealNameDialog: async () => {
          // Answers are used up in order; an Error is thrown as a failing dialog, and an empty
          // queue answers undefined.
          const next = world.dialogAnswers.shift();
          if (next instanceof Error) throw next;
          return next;
        },
        http,
        user,
        authTimeoutMs: 100,
      };
      world.login = container.put(LoginController, new LoginController(deps));
      world.user = container.put(
        UserController,
        new UserController({
          storage: world.storage,
          http,
          loading: { show: () => world.shown.push("loading"), dismissAll: () => world.shown.push("dismiss") },
          signOutHoldMs: 0,
        }),
      );
      world.http = container.put(
        HttpClientController,
        new HttpClientController({
          baseURL: `${world.sandbox.url}/m`,
          // A function, so the client can ask for the current token instead of keeping the one
          // from its construction.
          token: () => container.find(UserController).token.value,
          showToast: (text) => world.shown.push(text),
          timeoutMs: 2000,
        }),
      );
    };
    world.start();
  });
  afterEach(() => {
    world.container.reset();
  });
  return world;
}

/** The Authorization header of the requests the sandbox saw to this path. */
export function tokensSentTo(world: AccountWorld, path: string): string[] {
  // Keeps one entry per matching request, so a repeated request shows as a further token.
  return world.sandbox.ctx.requests
    .filter((request) => request.path === path)
    .map((request) => request.token);
}
