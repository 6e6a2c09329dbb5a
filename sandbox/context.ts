import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { Router } from "./router";

/** Takes a WebSocket upgrade when the path is its own; returns false to let others try. */
export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => boolean;

/** How many entries a control's log keeps: the newest, so a long run cannot fill the memory. */
export const LOG_LIMIT = 20_000;

/** Appends to a log, dropping its oldest entries beyond the limit. */
export function keepLast<T>(list: T[], item: T, limit = LOG_LIMIT): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/** How much of a request's text a log keeps: enough to tell what was sent, never its bulk. */
export const LOG_TEXT_LIMIT = 1024;

/** The first `limit` characters of a text, marked when cut. */
export function shortText(text: string, limit = LOG_TEXT_LIMIT): string {
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}

/** A form's fields as a log keeps them: names and values within one `LOG_TEXT_LIMIT` in all. */
export function shortForm(form: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  let room = LOG_TEXT_LIMIT;
  for (const [name, value] of Object.entries(form)) {
    // A field costs its quotes and separators as well, as the log is sent as JSON.
    const cost = name.length + 6;
    if (room <= cost) break;
    kept[name] = shortText(value, room - cost);
    room -= cost + kept[name].length;
  }
  return kept;
}

export interface ScriptedReply {
  status: number;
  body: unknown;
  /** Milliseconds to hold the reply back. */
  delayMs?: number;
  contentType?: string;
}

export interface SandboxAddresses {
  /** Host name the servers listen on. */
  host: string;
  /** Port of the API, the app and the room sockets. */
  port: number;
  /** Port of the media host (stream files, web player page, ping). */
  mediaPort: number;
}

/**
 * What every area of the sandbox shares: the addresses, the test scripts and the reset hooks.
 * Each area keeps its own records and seeds them again in its reset hook.
 */
export class SandboxContext {
  readonly #resets: (() => void)[] = [];
  readonly upgrades: UpgradeHandler[] = [];
  /** Files the API stored (uploaded pictures), served at "/uploads/<name>"; areas clear their own on reset. */
  readonly uploads = new Map<string, { data: Buffer; contentType: string }>();
  /** The payment provider's cashier, below "/__provider": replies are sent as they stand. */
  readonly provider = new Router();
  /** Control routes for tests, below "/__sandbox". */
  readonly control = new Map<string, (body: Record<string, unknown>) => unknown>();
  readonly #scripts = new Map<string, ScriptedReply[]>();
  readonly requests: {
    method: string;
    path: string;
    query: string;
    form: Record<string, string>;
    token: string;
  }[] = [];

  constructor(
    readonly router: Router,
    readonly addresses: SandboxAddresses,
    /** Set when browser tests drive the sandbox: the home then opens no popup of its own. */
    readonly forTests = false,
  ) {}

  onReset(reset: () => void): void {
    this.#resets.push(reset);
    reset();
  }

  reset(): void {
    this.#scripts.clear();
    this.requests.length = 0;
    for (const reset of this.#resets) reset();
  }

  /** The next `times` requests to this path get this reply instead of the real one. */
  script(path: string, reply: ScriptedReply, times = 1): void {
    const queue = this.#scripts.get(path) ?? [];
    for (let i = 0; i < times; i++) queue.push(reply);
    this.#scripts.set(path, queue);
  }

  takeScript(path: string): ScriptedReply | undefined {
    const queue = this.#scripts.get(path);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.#scripts.delete(path);
    return next;
  }

  get mediaOrigin(): string {
    return `http://${this.addresses.host}:${this.addresses.mediaPort}`;
  }

  get origin(): string {
    return `http://${this.addresses.host}:${this.addresses.port}`;
  }
}
