/**
 * Fakes for the room controller's tests: a socket whose far end the test plays, and an environment
 * that records what the controller asked of the app.
 */
import { type Mock, vi } from "vitest";
import { Container } from "../../core/di";
import { type RoomModel, roomFromJson } from "../../core/models/room";
import { RoomGameController } from "../RoomGameController";
import type { RoomEnvironment, RoomPlayer, RoomPopup } from "../roomEnvironment";
import type { WebSocketLike } from "../socket/RoomSocket";

/**
 * A WebSocket without a network. The code under test uses send and close, while the test plays the
 * server with open, receive, drop and fail. readyState takes the standard values used here: 0
 * connecting, 1 open, 3 closed.
 */
export class FakeSocket implements WebSocketLike {
  readyState = 0;
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;
  readonly sent: string[] = [];
  closedWith: { code?: number; reason?: string } | undefined;

  constructor(readonly url: string) {}

  send(data: string): void {
    // Makes a frame written before open() fail loudly, so the queueing in RoomSocket is really
    // tested. It is stricter than a browser, which throws only while connecting: a send after the
    // close throws here too.
    if (this.readyState !== 1) throw new Error("send on a socket that is not open");
    this.sent.push(data);
  }

  /**
   * Records the arguments but fires no onclose; a test that wants the close event calls drop().
   */
  close(code?: number, reason?: string): void {
    this.closedWith = { code, reason };
    this.readyState = 3;
  }

  // the far end
  open(): void {
    this.readyState = 1;
    this.onopen?.(new Event("open"));
  }

  receive(text: string): void {
    // Delivered whatever readyState is, so a test can send text too early or too late and check
    // that the receiver ignores it.
    this.onmessage?.(new MessageEvent("message", { data: text }));
  }

  /**
   * 1006 is the standard code for a connection lost without a close frame.
   */
  drop(code = 1006): void {
    this.readyState = 3;
    this.onclose?.(new CloseEvent("close", { code }));
  }

  fail(): void {
    this.onerror?.(new Event("error"));
    // Error first, then close, as browsers do. If the error handler detached itself from the
    // socket, this close reaches nobody.
    this.drop();
  }

  /** The commands sent, with their payload when it is an object. */
  commands(): { cmd: string; data?: unknown }[] {
    // Frames carry their payload as JSON inside JSON, so it is parsed a second time. A data text
    // of {"a":1} comes back as an object; text that doesn't start with a brace, an array included,
    // stays as sent.
    return this.sent.map((text) => {
      const frame = JSON.parse(text) as { cmd: string; data?: unknown };
      return typeof frame.data === "string" && frame.data.startsWith("{")
        ? { cmd: frame.cmd, data: JSON.parse(frame.data) }
        : frame;
    });
  }
}

/** A server frame with `data` nested as a JSON text, as the game server writes it. */
export function serverFrame(cmd: string, data?: unknown, extra: Record<string, unknown> = {}): string {
  // extra is spread last, so it can replace cmd or from; a data argument that is given still wins
  // over extra.data.
  const fields: Record<string, unknown> = { cmd, from: "SERVER", ...extra };
  if (data !== undefined) fields.data = typeof data === "string" ? data : JSON.stringify(data);
  return JSON.stringify(fields);
}

/**
 * Fields in extra replace the defaults, and the result goes through roomFromJson, so tests use a
 * room parsed from JSON.
 */
export function testRoom(extra: Record<string, unknown> = {}): RoomModel {
  return roomFromJson({
    id: 201,
    title: "推币机 1号",
    gameCode: "coin",
    gamePrice: 10,
    gameType: "2",
    roomHost: "ws://game.test/game/201",
    ...extra,
  });
}

export interface RoomHarness {
  controller: RoomGameController;
  container: Container;
  sockets: FakeSocket[];
  /** The newest socket. */
  socket(): FakeSocket;
  env: RoomEnvironment;
  /**
   * Replaced by login(), so read it through the harness each time; a reference taken earlier goes
   * stale.
   */
  user: RoomPlayer;
  popups: RoomPopup[];
  closedPopups: (string | undefined)[];
  toasts: string[];
  loading: (string | undefined)[];
  leave: Mock<() => void>;
  storage: Map<string, number | boolean>;
  login(user: RoomPlayer): void;
  close(): void;
}

export interface HarnessOptions {
  room?: RoomModel;
  user?: RoomPlayer;
  storage?: Record<string, number | boolean>;
  token?: string;
}

/**
 * Builds the harness in steps, because env reads the harness object and the controller needs env.
 * The cast covers the fields filled in further down; the controller comes last, when env is
 * complete. The option user is copied, so balance writes don't change the caller's object.
 */
export function createRoomHarness(options: HarnessOptions = {}): RoomHarness {
  const sockets: FakeSocket[] = [];
  const storage = new Map<string, number | boolean>(Object.entries(options.storage ?? {}));
  const loginListeners = new Set<(loggedIn: boolean) => void>();
  const harness = {
    sockets,
    popups: [] as RoomPopup[],
    closedPopups: [] as (string | undefined)[],
    toasts: [] as string[],
    loading: [] as (string | undefined)[],
    leave: vi.fn<() => void>(),
    storage,
    user: { ...(options.user ?? { id: 10001, coinBalance: 500, scoreBalance: 40 }) },
  } as RoomHarness;
  const env: RoomEnvironment = {
    room: options.room ?? testRoom(),
    player: {
      // Looks the user up on every call, so the controller sees the one set by login().
      current: () => harness.user,
      token: () => options.token ?? "tk10001",
      // A user without an id, or with one below 1, counts as logged out.
      isLoggedIn: () => (harness.user.id ?? 0) >= 1,
      writeBalances: ({ coinBalance, scoreBalance }) => {
        // Compared with undefined, so a balance of 0 is written and an absent one leaves the old
        // value.
        if (coinBalance !== undefined) harness.user.coinBalance = coinBalance;
        if (scoreBalance !== undefined) harness.user.scoreBalance = scoreBalance;
      },
      refreshPlayerInfo: vi.fn(async () => {}),
      onLoginChanged: (listener) => {
        loginListeners.add(listener);
        return () => loginListeners.delete(listener);
      },
    },
    ui: {
      showToast: (text) => harness.toasts.push(text),
      showLoading: (message) => harness.loading.push(message),
      dismissAllLoading: vi.fn(),
      openPopup: (popup) => harness.popups.push(popup),
      closePopup: (tag) => harness.closedPopups.push(tag),
    },
    device: { keepScreenOn: vi.fn(), turnLandscape: vi.fn() },
    storage: {
      // A missing key reads as true here and as 0 for numbers; with ??, a stored false stays
      // false.
      getBool: (key) => (storage.get(key) as boolean | undefined) ?? true,
      getInt: (key) => (storage.get(key) as number | undefined) ?? 0,
      setBool: (key, value) => storage.set(key, value),
    },
    leave: harness.leave,
    video: () => undefined,
    defaultAvatarUrl: "/default.webp",
    log: () => {},
    // A fixed clock, so whatever is built from the time is the same on each run.
    now: () => new Date(2024, 5, 11, 9, 5, 7),
    openSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
  };
  harness.env = env;
  harness.socket = () => {
    const last = sockets.at(-1);
    // Fails here with a clear message when the controller has not connected yet, so serveRoom
    // needs a connection started first.
    if (!last) throw new Error("no socket was opened");
    return last;
  };
  harness.login = (user) => {
    // Set before the listeners run, so one that asks for the current user gets the new one.
    harness.user = { ...user };
    for (const listener of loginListeners) listener(true);
  };
  harness.container = new Container();
  harness.controller = harness.container.put(RoomGameController, new RoomGameController(env));
  harness.close = () => harness.container.delete(RoomGameController);
  return harness;
}

/** Opens the newest socket and has the server serve the room. */
export function serveRoom(
  harness: RoomHarness,
  seats: unknown[] = [{ id: 2011, playerId: -1, timer: 200 }],
): FakeSocket {
  const socket = harness.socket();
  // Must precede the frames: RoomSocket passes text on only while open.
  socket.open();
  socket.receive(serverFrame("SHOW"));
  socket.receive(serverFrame("SEAT", seats));
  return socket;
}

/**
 * The same seat id as serveRoom's default, now held by player 10001, the harness's default user.
 */
export const mySeat = (timer = 200) => ({ id: 2011, playerId: 10001, timer, user: { level: 2 } });
