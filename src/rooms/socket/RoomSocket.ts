/**
 * The one wrapper over the browser WebSocket for room sockets. Frames written before the socket
 * opens are queued and sent on open (the browser throws otherwise); frames after the end are
 * dropped. Once the socket ended or was closed by us, it reports nothing more.
 */

/** What the room needs of a WebSocket; the browser's satisfies it, tests hand in a fake. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  onclose: ((event: CloseEvent) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

export const browserWebSocket: WebSocketFactory = (url) => new WebSocket(url);

export interface RoomSocketEnd {
  /** The socket had opened before it ended. */
  wasOpen: boolean;
  code?: number;
}

export interface RoomSocketListener {
  onOpen(): void;
  onText(text: string): void;
  /** The stream ended without our close: a failed attempt, a drop, or an error on an open socket. */
  onEnd(end: RoomSocketEnd): void;
}

export type RoomSocketState = "connecting" | "open" | "ended";

function unopenedSocket(): WebSocketLike {
  return {
    readyState: 3,
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    send: () => {},
    close: () => {},
  };
}

export class RoomSocket {
  #state: RoomSocketState = "connecting";
  readonly #queue: string[] = [];
  readonly #ws: WebSocketLike;

  constructor(
    readonly url: string,
    private readonly listener: RoomSocketListener,
    factory: WebSocketFactory = browserWebSocket,
  ) {
    let ws: WebSocketLike;
    try {
      ws = factory(url);
    } catch {
      // An address the browser refuses (a room record without a host) fails like a refused connect.
      ws = unopenedSocket();
      queueMicrotask(() => ws.onerror?.(new Event("error")));
    }
    this.#ws = ws;
    this.#ws.onopen = () => {
      if (this.#state !== "connecting") return;
      this.#state = "open";
      for (const text of this.#queue.splice(0)) this.#ws.send(text);
      this.listener.onOpen();
    };
    this.#ws.onmessage = (event) => {
      if (this.#state === "open" && typeof event.data === "string") this.listener.onText(event.data);
    };
    // Browsers fire error and then close: whichever comes first ends the stream, once.
    this.#ws.onerror = () => this.#end(undefined);
    this.#ws.onclose = (event) => this.#end(event.code);
  }

  get state(): RoomSocketState {
    return this.#state;
  }

  /** Sends now when open, queues while connecting, drops after the end. */
  send(text: string): boolean {
    if (this.#state === "open") {
      this.#ws.send(text);
      return true;
    }
    if (this.#state === "connecting") {
      this.#queue.push(text);
      return true;
    }
    return false;
  }

  /** Our own close: nothing is reported afterwards. */
  close(code: number, reason: string): void {
    if (this.#state === "ended") return;
    this.#state = "ended";
    this.#queue.length = 0;
    this.#detach();
    try {
      this.#ws.close(code, reason);
    } catch {
      // A socket that never connected may refuse a close code; it is gone all the same.
    }
  }

  #end(code: number | undefined): void {
    if (this.#state === "ended") return;
    const wasOpen = this.#state === "open";
    this.#state = "ended";
    this.#queue.length = 0;
    this.#detach();
    if (code === undefined) {
      try {
        this.#ws.close();
      } catch {
        // already closing
      }
    }
    this.listener.onEnd(code === undefined ? { wasOpen } : { wasOpen, code });
  }

  #detach(): void {
    this.#ws.onopen = null;
    this.#ws.onmessage = null;
    this.#ws.onerror = null;
    this.#ws.onclose = null;
  }
}
