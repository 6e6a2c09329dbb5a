/**
 * The room's connection as a state machine: idle -> connecting -> open, and after an end that we did
 * not ask for, reconnecting until the server serves us again (SHOW or SEAT) or the bound runs out.
 * While reconnecting, the attempts keep their rhythm from each attempt's start: an attempt that ends
 * early waits out its delay, and one that stays silent (accepted, never answered) is closed when its
 * delay has passed and the next goes at once, so a half-open socket cannot stall the reconnect.
 * Every replaced socket is closed and silenced first, and nothing acts after `close`.
 */
import { type Cancel, Reactive, type Timers } from "../../core/di";
import { browserWebSocket, RoomSocket, type WebSocketFactory } from "./RoomSocket";

export type RoomConnectionStatus = "idle" | "connecting" | "open" | "reconnecting" | "closed";

export interface ReconnectPolicy {
  /**
   * Delay before each attempt, counted from the drop for the first and from the previous attempt's
   * start for the others; it is also each attempt's answer deadline. The last one repeats.
   */
  delaysMs: readonly number[];
  /** From the drop on, after this long without the server serving us the room is given up. */
  giveUpAfterMs: number;
  /** Pause before connecting again when the server says the room is not ready. */
  notReadyDelayMs: number;
}

export const defaultReconnectPolicy: ReconnectPolicy = {
  delaysMs: [2000, 2000, 4000, 8000],
  giveUpAfterMs: 60_000,
  notReadyDelayMs: 1000,
};

export const CLOSE_CODE = 1000;
export const CLOSE_REASON = "主动关闭";

export interface RoomConnectionOptions {
  url: string;
  timers: Timers;
  /** The first frame of every socket (CONNECT). */
  hello: () => string;
  onText: (text: string) => void;
  onGiveUp: () => void;
  log: (line: string) => void;
  factory?: WebSocketFactory;
  policy?: ReconnectPolicy;
}

export class RoomConnection {
  readonly status = new Reactive<RoomConnectionStatus>("idle");
  #socket: RoomSocket | undefined;
  #attempts = 0;
  #pendingAttempt: Cancel | undefined;
  #deadline: Cancel | undefined;
  readonly #policy: ReconnectPolicy;

  constructor(private readonly options: RoomConnectionOptions) {
    this.#policy = options.policy ?? defaultReconnectPolicy;
  }

  /** Attempts made since the last time the server served us. */
  get attempts(): number {
    return this.#attempts;
  }

  get hasSocket(): boolean {
    return this.#socket !== undefined;
  }

  /** A connection is wanted: open, opening or being restored. */
  get live(): boolean {
    const status = this.status.value;
    return status === "connecting" || status === "open" || status === "reconnecting";
  }

  /** Opens a new socket now, closing the one before. */
  connect(): void {
    if (this.status.value === "closed") return;
    if (this.status.value !== "reconnecting") this.#move("connecting");
    this.#openSocket();
  }

  /** Writes to the newest socket; dropped when there is none or it has ended. */
  send(text: string): boolean {
    return this.#socket?.send(text) ?? false;
  }

  /** The server serves this client (SHOW or SEAT): a reconnect in progress is over. */
  confirm(): void {
    if (this.status.value === "closed") return;
    this.#stopReconnecting();
    if (this.#socket?.state === "open") this.#move("open");
  }

  /** The server asked us to wait until the room is ready: connect again after a pause. */
  connectAgainSoon(): void {
    if (this.status.value === "closed") return;
    this.#dropSocket();
    if (this.status.value === "open") this.#move("connecting");
    this.#scheduleAttempt(this.#policy.notReadyDelayMs);
  }

  /** Leaving the room: the socket closes with 1000 "主动关闭" and nothing acts any more. */
  close(): void {
    if (this.status.value === "closed") return;
    this.#stopReconnecting();
    this.#dropSocket();
    this.#move("closed");
  }

  #openSocket(): void {
    this.#cancelPendingAttempt();
    this.#dropSocket();
    const socket = new RoomSocket(
      this.options.url,
      {
        onOpen: () => {
          if (this.#socket === socket && this.status.value === "connecting") this.#move("open");
        },
        onText: (text) => {
          if (this.#socket === socket) this.options.onText(text);
        },
        onEnd: ({ wasOpen, code }) => {
          if (this.#socket !== socket) return;
          this.#socket = undefined;
          this.options.log(
            `room socket ended (${wasOpen ? "open" : "never opened"}, code ${code ?? "none"})`,
          );
          this.#onEnd();
        },
      },
      this.options.factory ?? browserWebSocket,
    );
    this.#socket = socket;
    socket.send(this.options.hello());
    // The next attempt is due one delay after this one started, unless SHOW or SEAT comes first.
    if (this.status.value === "reconnecting") this.#scheduleAttempt(this.#nextDelay());
  }

  #onEnd(): void {
    const status = this.status.value;
    if (status === "closed") return;
    if (status !== "reconnecting") {
      this.#move("reconnecting");
      this.#deadline = this.options.timers.after(this.#policy.giveUpAfterMs, () => this.#giveUp());
    }
    // An attempt that ended early keeps the one already due.
    if (!this.#pendingAttempt) this.#scheduleAttempt(this.#nextDelay());
  }

  #nextDelay(): number {
    const delays = this.#policy.delaysMs;
    return delays[Math.min(this.#attempts, delays.length - 1)] ?? 2000;
  }

  #scheduleAttempt(delayMs: number): void {
    this.#cancelPendingAttempt();
    this.#pendingAttempt = this.options.timers.after(delayMs, () => {
      this.#pendingAttempt = undefined;
      this.#attempts++;
      this.#openSocket();
    });
  }

  #giveUp(): void {
    this.options.log(`room socket: given up after ${this.#attempts} attempts`);
    this.close();
    this.options.onGiveUp();
  }

  #stopReconnecting(): void {
    this.#cancelPendingAttempt();
    this.#deadline?.();
    this.#deadline = undefined;
    this.#attempts = 0;
  }

  #cancelPendingAttempt(): void {
    this.#pendingAttempt?.();
    this.#pendingAttempt = undefined;
  }

  #dropSocket(): void {
    const socket = this.#socket;
    this.#socket = undefined;
    socket?.close(CLOSE_CODE, CLOSE_REASON);
  }

  #move(next: RoomConnectionStatus): void {
    const previous = this.status.value;
    if (previous === next) return;
    this.options.log(`room socket: ${previous} -> ${next}`);
    this.status.value = next;
  }
}
