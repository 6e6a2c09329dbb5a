/**
 * The game servers of the sandbox: one simulated machine per room, reached by a WebSocket upgrade
 * at the path that the room record's `roomHost` carries ("/game/<roomId>"). Tests steer them through
 * the control routes registered in `registerGameControls` (sandbox/game/controls.ts).
 */
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { type WebSocket, WebSocketServer } from "ws";
import { keepLast, type SandboxContext, shortText } from "../context";
import type { Player, PlayerStore } from "../players";
import {
  type CatalogueRoom,
  type CatalogueSeat,
  catalogue,
  findRoom,
  findSimPlayer,
  livePictureOf,
  simPlayers,
} from "./catalogue";
import { readClientFrame, serverFrames, type WireSeat, type WireSpectator } from "./frames";
import { SeededRandom } from "./random";
import { credit, debit } from "./wallet";

/**
 * A change through `configure` reaches whatever reads the settings next; timers already set keep
 * the delay they were given, so a SETTLE in progress ends at its old time.
 */
export interface GameConfig {
  /** Seconds in the seats' `timer`: the client's idle countdown starts from it. */
  seatTimer: number;
  /** Simulated traffic: payouts, prizes of simulated players, audience changes, notices. */
  simulate: boolean;
  /** Milliseconds from SETTLE to the finished result. */
  settleMs: number;
  /**
   * Starts the random sequence behind payouts, prizes and background events. Passing a seed to
   * `configure` restarts the sequence, even when the number is unchanged.
   */
  seed: number;
}

const defaultConfig: GameConfig = { seatTimer: 200, simulate: true, settleMs: 1500, seed: 20240611 };

interface Connection {
  id: number;
  ws: WebSocket;
  roomId: number;
  /**
   * Absent until a CONNECT is accepted. Until then the socket gets no broadcasts or floods, and
   * its other commands are ignored.
   */
  player?: Player;
  droppedByServer: boolean;
}

interface SeatState {
  seat: CatalogueSeat;
  /**
   * The id of a real or simulated player, or -1 while the seat is free.
   */
  playerId: number;
  lastCoinCmdTime: number;
  lastShootingCmdTime: number;
}

interface RoomState {
  room: CatalogueRoom;
  seats: SeatState[];
  /** Payout coins of each player's visit at the machine, until settled. */
  outCoins: Map<number, number>;
  /**
   * Ids of simulated watchers only; real ones are worked out from the open connections whenever a
   * list is sent.
   */
  audience: number[];
  ticker?: NodeJS.Timeout;
}

export interface FrameRecord {
  conn: number;
  roomId: number;
  text: string;
  /** When the frame arrived, in ms since the epoch, to a fraction of a ms (the browser's clock is as fine). */
  at: number;
}

export interface FloodRequest {
  roomId: number;
  /** Frames a second, spread evenly. */
  rate: number;
  durationMs: number;
}

/** What a flood sent to each logged-in socket of the room, by command. */
export interface FloodResult {
  sockets: number;
  /**
   * Counts frames made, not deliveries: 100 frames to three sockets add up to 100, not 300.
   */
  sent: Record<"BALANCE" | "WIN_LOTTERY" | "SPECTATOR", number>;
  total: number;
  /** How far the latest frame went out after its due time, in ms. */
  maxLateMs: number;
}

const FLOOD_KINDS = ["BALANCE", "WIN_LOTTERY", "SPECTATOR"] as const;

/** Epoch ms with the fraction the monotonic clock gives. */
export const preciseNow = () => performance.timeOrigin + performance.now();

export interface CloseRecord {
  conn: number;
  roomId: number;
  code: number;
  reason: string;
  by: "client" | "server";
}

/** The largest frame a room's socket takes from the app. */
export const MAX_CLIENT_FRAME = 16 * 1024;

/** Prize codes announced by the coin pushers: 2 小玛丽 ... 7 全盘, 8 one without a name. */
const PRIZE_CODES = [2, 3, 4, 5, 6, 7, 8];

/**
 * An upgrade becomes a connection in `#accept`, its frames go through `#handle` to one method per
 * command, and the replies leave through `#send` and `#write`. Room state lives in `#rooms`, and
 * delayed effects run through `#later`, so that `reset` can cancel whatever is still pending.
 */
export class GameHub {
  config: GameConfig = { ...defaultConfig };
  /**
   * Emptied in place by `reset`, as are `closes` and `opened`, so a reference taken earlier keeps
   * showing the current records.
   */
  readonly frames: FrameRecord[] = [];
  readonly closes: CloseRecord[] = [];
  readonly opened: { conn: number; roomId: number }[] = [];
  /** A frame of the room protocol is well under 1 kB; a bigger one closes the socket (1009) unread. */
  readonly #wss = new WebSocketServer({ noServer: true, maxPayload: MAX_CLIENT_FRAME });
  /**
   * Membership decides whether a connection still counts: incoming frames, writes and close
   * records are all dropped once it has left this set.
   */
  readonly #connections = new Set<Connection>();
  readonly #rooms = new Map<number, RoomState>();
  /**
   * Pending one-shot timers and flood intervals. The rooms' tickers are not in here; each sits in
   * its own RoomState.
   */
  readonly #timers = new Set<NodeJS.Timeout>();
  /** Running floods; a reset ends them with what they sent so far. */
  readonly #floods = new Set<() => void>();
  /**
   * Not set back by `reset`, so a connection id is not reused within the life of the hub.
   */
  #nextConn = 1;
  #random = new SeededRandom(defaultConfig.seed);
  /** Upgrades to refuse: a count, or Infinity while refusing all. */
  refuseLeft = 0;
  /** The next CONNECTs to answer with "等待房间就绪". */
  notReadyLeft = 0;
  #holding = false;
  /**
   * Frames wait here as finished text, so on release they show the state at the time they were
   * made, not at the time they go out.
   */
  readonly #held: { conn: Connection; text: string }[] = [];
  /** Rooms whose CDN line plays another of the two streams than FLV. */
  readonly masters = new Map<number, "flv" | "hls">();

  /**
   * Registers the hooks but fills no rooms itself. That is the work of `reset`, and `#state`
   * throws for every room until it has run once.
   */
  constructor(
    private readonly ctx: SandboxContext,
    private readonly players: PlayerStore,
  ) {
    ctx.upgrades.push((req, socket, head) => this.#upgrade(req, socket, head));
    ctx.onReset(() => this.reset());
  }

  reset(): void {
    // Floods end first: each `finish` resolves its promise with the partial counts, so a caller
    // waiting on a flood is not left hanging by the reset.
    for (const finish of [...this.#floods]) finish();
    for (const conn of this.#connections) conn.ws.terminate();
    // Emptying the set now makes the close events of the terminated sockets find nothing to
    // delete, which keeps them out of the new `closes`.
    this.#connections.clear();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    // Must come before the rooms are replaced: the old states hold the only handles to these
    // intervals, which would otherwise go on ticking for discarded rooms.
    for (const state of this.#rooms.values()) if (state.ticker) clearInterval(state.ticker);
    this.#rooms.clear();
    for (const room of catalogue) this.#rooms.set(room.id, this.#freshRoom(room));
    this.config = { ...defaultConfig };
    // Follows the config's return to its defaults, so the sequence restarts from the default seed.
    this.#random = new SeededRandom(this.config.seed);
    this.frames.length = 0;
    this.closes.length = 0;
    this.opened.length = 0;
    this.refuseLeft = 0;
    this.notReadyLeft = 0;
    this.#holding = false;
    this.#held.length = 0;
    this.masters.clear();
  }

  configure(next: Partial<GameConfig>): GameConfig {
    this.config = { ...this.config, ...next };
    // Only a given seed restarts the sequence; switching `simulate` alone leaves it where it
    // stands.
    if (next.seed !== undefined) this.#random = new SeededRandom(next.seed);
    return this.config;
  }

  /** The room record as "/room/list" and "/room/checkInto" send it. */
  record(room: CatalogueRoom, host: string): Record<string, unknown> {
    const state = this.#state(room.id);
    // The stream is chosen by game type, so rooms of one type show the same picture.
    const stream = `http://${host}:${this.ctx.addresses.mediaPort}/live/${livePictureOf[room.gameType]}`;
    const live: Record<string, unknown> = {
      master: this.masters.get(room.id) ?? "flv",
      flv: `${stream}.flv`,
      hls: `${stream}.m3u8`,
      livemode: room.liveMode,
    };
    // Rooms in any mode but "cdn" get this extra address, which is the same playlist as `hls`. The
    // whole `live` object then travels as a JSON string inside the record.
    if (room.liveMode !== "cdn") live.srshttp = `${stream}.m3u8`;
    return {
      id: room.id,
      title: room.title,
      oproxaImage: `http://${host}:${this.ctx.addresses.port}/assets/kl/common/default_image.webp`,
      gameCode: room.gameCode,
      gamePrice: room.gamePrice,
      gameType: room.gameType,
      requireLevel: room.requireLevel,
      live: JSON.stringify(live),
      roomHost: `ws://${host}:${this.ctx.addresses.port}/game/${room.id}`,
      status: room.status,
      playerCount: this.#playerCount(state),
      machineLabel: room.machineLabel,
      seats: state.seats.map((s) => this.#seatRecord(state, s)),
    };
  }

  /** Drops the sockets of a room (or all rooms) without a close handshake. */
  drop(roomId?: number): number {
    let dropped = 0;
    for (const conn of this.#connections) {
      if (roomId !== undefined && conn.roomId !== roomId) continue;
      // Must be set before the socket is cut, since the close handler reads it to record who ended
      // the connection.
      conn.droppedByServer = true;
      conn.ws.terminate();
      dropped++;
    }
    return dropped;
  }

  /**
   * While on, outgoing frames queue up in `#held`; switching off releases them in the order they
   * were made.
   */
  hold(on: boolean): void {
    this.#holding = on;
    if (on) return;
    // The flag is already down and `splice(0)` empties the queue as it hands it over. Going
    // straight to `#write` skips the frames of connections that have closed in the meantime.
    for (const { conn, text } of this.#held.splice(0)) this.#write(conn, text);
  }

  /** Sends a raw frame to the room's sockets (all rooms when none is given). */
  sendRaw(text: string, roomId?: number): number {
    let sent = 0;
    for (const conn of this.#connections) {
      if (roomId !== undefined && conn.roomId !== roomId) continue;
      // Reaches sockets that have not logged in too, unlike `#broadcast`. A held frame is counted
      // as sent.
      this.#send(conn, text);
      sent++;
    }
    return sent;
  }

  /**
   * Sends a steady stream of balances, prizes of simulated players and audience changes to the room's
   * logged-in sockets, as a busy machine would; resolves when the time is up.
   */
  flood({ roomId, rate, durationMs }: FloodRequest): Promise<FloodResult> {
    // Called for its check alone: an unknown room throws here, before any timer starts.
    this.#state(roomId);
    // For example, 50 frames a second for 2000 ms make 100 frames.
    const total = Math.round((rate * durationMs) / 1000);
    const sent: FloodResult["sent"] = { BALANCE: 0, WIN_LOTTERY: 0, SPECTATOR: 0 };
    // Fixed at the start: a socket that logs in later gets nothing from this flood, and one that
    // closes is skipped by `#write` while the counts go on.
    const targets = [...this.#connections].filter((c) => c.roomId === roomId && c.player);
    let count = 0;
    let maxLateMs = 0;
    const started = performance.now();
    const next = (i: number): string => {
      // The index cycles through the kinds, so frames 0, 1 and 2 are a balance, a prize and an
      // audience, and frame 3 is a balance again.
      const kind = FLOOD_KINDS[i % FLOOD_KINDS.length] ?? "BALANCE";
      sent[kind]++;
      const someone = simPlayers[i % simPlayers.length] ?? simPlayers[0];
      if (kind === "WIN_LOTTERY")
        return serverFrames.win({
          playerId: someone?.id ?? 90001,
          code: PRIZE_CODES[i % PRIZE_CODES.length] ?? 2,
          amount: (i % 50) * 10 + 50,
          playerAvatar: someone?.avatar ?? "",
          playerNickname: someone?.nickname ?? "",
        });
      if (kind === "SPECTATOR") {
        // The list grows by one person with each index and wraps, so it holds at least one and at
        // most all simulated players.
        const audience = simPlayers.slice(0, 1 + (i % simPlayers.length));
        return serverFrames.spectators(
          audience.map((p, at) => ({
            id: at + 1,
            avatar: p.avatar,
            level: p.level,
            nickname: p.nickname,
            playerId: p.id,
          })),
        );
      }
      const player = targets[0]?.player;
      // Really adds 10 points to the first target's player, so successive balances differ. Every
      // target is sent that same player's balance.
      if (player) credit(player, 0, 10);
      return serverFrames.balance(player?.coin ?? 0, player?.score ?? 0);
    };
    return new Promise((resolve) => {
      // Shared by the normal end and by `reset`. It takes itself and its timer out of the hub's
      // sets, so neither outlives the flood.
      const finish = () => {
        clearInterval(timer);
        this.#timers.delete(timer);
        this.#floods.delete(finish);
        resolve({ sockets: targets.length, sent, total: count, maxLateMs });
      };
      const timer = setInterval(() => {
        const elapsed = performance.now() - started;
        // Works from elapsed time rather than ticks, so a late timer is made up for. The 1 makes
        // frame 0 due at once: at 50 a second, 100 ms in, 100 * 50 / 1000 + 1 gives 6 frames, the
        // last of them due at exactly 100 ms.
        const due = Math.min(total, Math.floor((elapsed * rate) / 1000) + 1);
        while (count < due) {
          const text = next(count);
          for (const conn of targets) this.#send(conn, text);
          // Frame `count` was due at count * 1000 / rate. At 50 a second frame 5 is due at 100 ms,
          // so a tick at 112 ms makes it 12 ms late.
          maxLateMs = Math.max(maxLateMs, elapsed - (count * 1000) / rate);
          count++;
        }
        // Ends with the last frame rather than at the full duration; a total of zero ends on the
        // first tick.
        if (count >= total) finish();
      }, 2);
      this.#timers.add(timer);
      this.#floods.add(finish);
    });
  }

  get openCount(): number {
    return this.#connections.size;
  }

  /**
   * Seats start with their simulated player, or free. Rooms with an even id begin with two
   * simulated watchers, odd ones with one.
   */
  #freshRoom(room: CatalogueRoom): RoomState {
    return {
      room,
      seats: room.seats.map((seat) => ({
        seat,
        playerId: seat.simPlayer ?? -1,
        lastCoinCmdTime: 0,
        lastShootingCmdTime: 0,
      })),
      outCoins: new Map(),
      audience: room.id % 2 === 0 ? [90007, 90008] : [90008],
    };
  }

  #state(roomId: number): RoomState {
    const state = this.#rooms.get(roomId);
    if (!state) throw new Error(`no room ${roomId}`);
    return state;
  }

  #playerCount(state: RoomState): number {
    const watchers = [...this.#connections].filter((c) => c.roomId === state.room.id && c.player).length;
    return watchers + state.audience.length + state.seats.filter((s) => s.playerId !== -1).length;
  }

  /**
   * Returns false for a path that is not a game room, leaving the socket untouched, and true once
   * the socket has been dealt with, whether accepted or refused.
   */
  #upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    // The request carries just a path, so a base is needed to parse it; its host name plays no
    // part. A query string is dropped.
    const path = new URL(req.url ?? "/", "http://game").pathname;
    const match = /^\/game\/(\d+)$/.exec(path);
    if (!match) return false;
    const room = findRoom(Number(match[1]));
    if (!room || this.refuseLeft > 0) {
      // An unknown room is refused without using up the count. Infinity minus one is still
      // Infinity, so "refuse all" does not run out.
      if (room) this.refuseLeft--;
      // An upgrade has no response object, so the refusal is written to the socket as raw HTTP.
      socket.end("HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n");
      return true;
    }
    this.#wss.handleUpgrade(req, socket, head, (ws) => this.#accept(ws, room.id));
    return true;
  }

  #accept(ws: WebSocket, roomId: number): void {
    const conn: Connection = { id: this.#nextConn++, ws, roomId, droppedByServer: false };
    this.#connections.add(conn);
    keepLast(this.opened, { conn: conn.id, roomId });
    ws.on("message", (data, isBinary) => {
      if (isBinary || !this.#connections.has(conn)) return;
      const text = data.toString();
      // Recorded before it is handled, so frames that `readClientFrame` cannot read appear as
      // well. The record keeps the shortened text while `#handle` gets the full one.
      keepLast(this.frames, { conn: conn.id, roomId, text: shortText(text), at: preciseNow() });
      this.#handle(conn, text);
    });
    ws.on("close", (code, reason) => {
      // A socket cut by a reset belongs to an earlier test: it leaves no record.
      if (!this.#connections.delete(conn)) return;
      keepLast(this.closes, {
        conn: conn.id,
        roomId,
        code,
        reason: reason.toString(),
        by: conn.droppedByServer ? "server" : "client",
      });
      // The player's seat and payout coins stay in the room after a disconnect, until a SETTLE or
      // a reset, so a player who reconnects finds both again.
      const state = this.#rooms.get(roomId);
      if (state) {
        this.#broadcastAudience(state);
        this.#updateTicker(state);
      }
    });
    // An "error" event without a listener would throw and could end the process; an oversized
    // frame raises one, for example. Cleaning up is left to the close event.
    ws.on("error", () => {});
  }

  /**
   * Outgoing frames pass through here so that `hold` can catch them; calling `#write` directly
   * would let a frame overtake the queue.
   */
  #send(conn: Connection, text: string): void {
    if (this.#holding) this.#held.push({ conn, text });
    else this.#write(conn, text);
  }

  #write(conn: Connection, text: string): void {
    if (this.#connections.has(conn) && conn.ws.readyState === conn.ws.OPEN) conn.ws.send(text);
  }

  /**
   * Sends to the logged-in sockets of the room. `except` leaves out a socket that has just been
   * given the same news directly.
   */
  #broadcast(state: RoomState, text: string, except?: Connection): void {
    for (const conn of this.#connections)
      if (conn.roomId === state.room.id && conn.player && conn !== except) this.#send(conn, text);
  }

  #later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      action();
    }, ms);
    // Keeps a pending payout from holding the process open; being in `#timers` lets a reset cancel
    // it.
    timer.unref();
    this.#timers.add(timer);
  }

  #handle(conn: Connection, text: string): void {
    const command = readClientFrame(text);
    if (!command) return;
    const state = this.#state(conn.roomId);
    // Anything but an object becomes an empty one, so the commands can read fields without checks.
    // SHOOTING carries a plain string and therefore reads `command.data` itself.
    const data = (typeof command.data === "object" && command.data !== null ? command.data : {}) as Record<
      string,
      unknown
    >;
    if (command.cmd === "CONNECT") {
      this.#connect(conn, state, data);
      return;
    }
    // Lets the command methods below treat `conn.player` as present, which is what their casts
    // rely on.
    if (!conn.player) return;
    // DIRECTION, UPGRADE and CHANGE_WIPER move the machine only; nothing comes back.
    if (command.cmd === "START_PLAY") this.#startPlay(conn, state, data);
    else if (command.cmd === "COIN_CHANGE") this.#coins(conn, state, Number(data.count));
    else if (command.cmd === "SHOOTING") this.#shot(conn, state, command.data === "auto");
    else if (command.cmd === "SETTLE") this.#settle(conn, state);
  }

  #connect(conn: Connection, state: RoomState, data: Record<string, unknown>): void {
    const player = this.players.byToken(typeof data.token === "string" ? data.token : undefined);
    // The room id is compared strictly, so it must arrive as a number: "3" is refused in room 3.
    if (!player || data.roomId !== state.room.id) {
      this.#send(conn, serverFrames.connectRefused("登录已失效，请重新登录"));
      return;
    }
    // Comes after the login check, so a refused token does not use up one of these answers.
    if (this.notReadyLeft > 0) {
      this.notReadyLeft--;
      this.#send(conn, serverFrames.notReady());
      return;
    }
    // Set before the lists are built, so that the newcomer already appears among the spectators it
    // is sent.
    conn.player = player;
    this.#send(conn, serverFrames.connected(state.outCoins.get(player.id) ?? 0));
    this.#send(conn, serverFrames.show());
    this.#send(conn, serverFrames.seats(this.#wireSeats(state)));
    this.#send(conn, serverFrames.spectators(this.#spectators(state)));
    this.#send(conn, serverFrames.balance(player.coin, player.score));
    this.#broadcastAudience(state, conn);
    this.#updateTicker(state);
  }

  #startPlay(conn: Connection, state: RoomState, data: Record<string, unknown>): void {
    const player = conn.player as Player;
    // A player holds at most one seat per room. Asking again just repeats the current seats.
    if (state.seats.some((s) => s.playerId === player.id)) {
      this.#broadcastSeats(state);
      return;
    }
    const seatId = Number(data.seatId);
    // Seat 0 asks for any free seat. A missing or unreadable id becomes NaN, matches no seat and
    // ends in the same notice as a taken one.
    const seat =
      seatId === 0
        ? state.seats.find((s) => s.playerId === -1)
        : state.seats.find((s) => s.seat.id === seatId);
    if (!seat || seat.playerId !== -1) {
      this.#send(conn, serverFrames.toast("该座位已有玩家，请稍后再来"));
      return;
    }
    seat.playerId = player.id;
    state.outCoins.set(player.id, 0);
    this.#broadcastSeats(state);
    // Seated players are left out of the spectators, so taking a seat changes that list as well.
    this.#broadcastAudience(state);
  }

  #seatOf(state: RoomState, player: Player): SeatState | undefined {
    return state.seats.find((s) => s.playerId === player.id);
  }

  #coins(conn: Connection, state: RoomState, count: number): void {
    const player = conn.player as Player;
    const seat = this.#seatOf(state, player);
    if (!seat) {
      this.#send(conn, serverFrames.toast("请先上机"));
      return;
    }
    // Zero, negative, fractional and unreadable counts are dropped without a reply, before they
    // can reach the wallet.
    if (!Number.isInteger(count) || count < 1) return;
    // Pays for as many as the balance allows: with 25 coins, a price of 10 and a count of 5, it
    // takes 20 coins and returns 2.
    const paid = debit(player, count, state.room.gamePrice);
    if (paid === 0) {
      this.#send(conn, serverFrames.toast("余币不足"));
      return;
    }
    seat.lastCoinCmdTime = Date.now();
    this.#send(conn, serverFrames.wallet(player.coin, player.score));
    if (!this.config.simulate) return;
    // The pusher drops coins over the next seconds; the points of a payout follow its coins.
    for (let i = 0; i < paid; i++) {
      // Delay and size are drawn only after a hit. The number and order of draws shape everything
      // that follows, so adding one here changes the outcome of a given seed.
      if (this.#random.chance(0.45))
        this.#payout(state, player, this.#random.int(1, 3), this.#random.int(600, 2500));
      if (state.room.gameType === "2" && this.#random.chance(0.03)) this.#playerWins(state, player);
    }
  }

  #shot(conn: Connection, state: RoomState, auto: boolean): void {
    const player = conn.player as Player;
    const seat = this.#seatOf(state, player);
    // Unlike a coin, a shot without a seat is ignored silently.
    if (!seat) return;
    seat.lastShootingCmdTime = Date.now();
    if (!this.config.simulate) return;
    // Game type "1" has one chance for both modes. Elsewhere automatic fire pays less often: about
    // 4 payouts in 100 shots against 10 by hand.
    const winChance = state.room.gameType === "1" ? 0.15 : auto ? 0.04 : 0.1;
    if (this.#random.chance(winChance))
      this.#payout(state, player, this.#random.int(1, 5), this.#random.int(300, 1200));
  }

  #payout(state: RoomState, player: Player, count: number, delayMs: number): void {
    this.#later(delayMs, () => {
      // Checked when the coins land, not when they were drawn: a player without a seat by then
      // gets nothing.
      if (!this.#seatOf(state, player)) return;
      // Each coin is worth 10 points, so 3 coins add 30 points to the score and 3 to the visit's
      // count.
      credit(player, 0, count * 10);
      state.outCoins.set(player.id, (state.outCoins.get(player.id) ?? 0) + count);
      this.#toPlayer(state, player, serverFrames.wallet(player.coin, player.score, count));
    });
  }

  #playerWins(state: RoomState, player: Player): void {
    const code = this.#random.pick(PRIZE_CODES);
    const amount = this.#random.int(5, 50) * 10;
    this.#later(this.#random.int(800, 2000), () => {
      // Prizes are paid in coins, not points, and need no seat at this moment, so a player who has
      // left is still credited.
      credit(player, amount, 0);
      this.#broadcast(
        state,
        serverFrames.win({
          playerId: player.id,
          code,
          amount,
          playerAvatar: player.avatar,
          playerNickname: player.nickname,
        }),
      );
      this.#toPlayer(state, player, serverFrames.balance(player.coin, player.score));
    });
  }

  /**
   * Matches by player id, so each socket the player has open in this room gets the frame.
   */
  #toPlayer(state: RoomState, player: Player, text: string): void {
    for (const conn of this.#connections)
      if (conn.roomId === state.room.id && conn.player?.id === player.id) this.#send(conn, text);
  }

  #settle(conn: Connection, state: RoomState): void {
    const player = conn.player as Player;
    this.#later(150, () => this.#toPlayer(state, player, serverFrames.settling()));
    // The lower bound of 300 ms keeps the result behind the settling notice at 150 ms, even with
    // `settleMs` at 0.
    this.#later(Math.max(300, this.config.settleMs), () => {
      const seat = this.#seatOf(state, player);
      // Read when the timer fires, so payouts that land during the wait still count.
      const winScore = (state.outCoins.get(player.id) ?? 0) * 10;
      const vipScore = player.level >= 2 ? Math.floor(winScore / 10) : 0;
      // Only the bonus is credited, as the payouts added their points when they landed. With 12
      // coins, `winScore` is 120 and a player of level 2 or more gets 12 extra.
      if (vipScore > 0) credit(player, 0, vipScore);
      // Removed once the total has been read, so a repeated SETTLE comes to 0 instead of earning
      // the bonus twice.
      state.outCoins.delete(player.id);
      if (seat) seat.playerId = -1;
      this.#toPlayer(state, player, serverFrames.settled(player.score, winScore, vipScore));
      this.#toPlayer(state, player, serverFrames.balance(player.coin, player.score));
      this.#broadcastSeats(state);
    });
  }

  #wireSeats(state: RoomState): WireSeat[] {
    return state.seats.map((s) => this.#seatRecord(state, s));
  }

  #seatRecord(state: RoomState, s: SeatState): WireSeat {
    const seat: WireSeat = {
      id: s.seat.id,
      gameType: state.room.gameType,
      lastCoinCmdTime: s.lastCoinCmdTime,
      lastShootingCmdTime: s.lastShootingCmdTime,
      machineId: state.room.id,
      machineLabel: state.room.machineLabel,
      name: s.seat.name,
      playerId: s.playerId,
      seatNo: s.seat.seatNo,
      timer: this.config.seatTimer,
    };
    // A free seat goes out without the nickname, avatar and user fields.
    if (s.playerId === -1) return seat;
    // Real players are looked up first, then simulated ones; an id found in neither gets empty
    // names and level 1.
    const holder = this.players.byId.get(s.playerId) ?? findSimPlayer(s.playerId);
    return {
      ...seat,
      playerNickname: holder?.nickname ?? "",
      playerAvatar: holder?.avatar ?? "",
      user: { id: s.playerId, level: holder?.level ?? 1, nickname: holder?.nickname ?? "" },
    };
  }

  #spectators(state: RoomState): WireSpectator[] {
    const seated = new Set(state.seats.map((s) => s.playerId));
    const watching = [...this.#connections]
      .filter((c) => c.roomId === state.room.id && c.player && !seated.has(c.player.id))
      .map((c) => c.player as Player);
    // Keyed by player id, so somebody watching through two sockets is listed once. Unknown
    // audience ids give undefined and are filtered out below.
    const people = [
      ...new Map(
        [...watching, ...state.audience.map((id) => findSimPlayer(id))].map((p) => [p?.id, p]),
      ).values(),
    ];
    return people
      .filter((p) => p !== undefined)
      .map((p, i) => ({ id: i + 1, avatar: p.avatar, level: p.level, nickname: p.nickname, playerId: p.id }));
  }

  #broadcastSeats(state: RoomState): void {
    this.#broadcast(state, serverFrames.seats(this.#wireSeats(state)));
  }

  #broadcastAudience(state: RoomState, except?: Connection): void {
    this.#broadcast(state, serverFrames.spectators(this.#spectators(state)), except);
  }

  /** The background life of a room runs while somebody is connected to it. */
  #updateTicker(state: RoomState): void {
    const anyone = [...this.#connections].some((c) => c.roomId === state.room.id);
    // The check on `ticker` keeps a room to one interval, however many sockets log in.
    if (anyone && !state.ticker) {
      state.ticker = setInterval(() => this.#tick(state), 4000);
      state.ticker.unref();
    } else if (!anyone && state.ticker) {
      clearInterval(state.ticker);
      // Cleared so that the next login starts a new interval.
      state.ticker = undefined;
    }
  }

  #tick(state: RoomState): void {
    if (!this.config.simulate) return;
    // One roll picks the event. For game type "2", below 0.35 is a prize, up to 0.6 an audience
    // change, up to 0.63 a notice and the rest nothing; for other types everything below 0.6
    // changes the audience.
    const roll = this.#random.next();
    if (state.room.gameType === "2" && roll < 0.35) {
      // Announced only: no wallet changes for a simulated winner.
      const winner = this.#random.pick(simPlayers);
      this.#broadcast(
        state,
        serverFrames.win({
          playerId: winner.id,
          code: this.#random.pick(PRIZE_CODES),
          amount: this.#random.int(5, 80) * 10,
          playerAvatar: winner.avatar,
          playerNickname: winner.nickname,
        }),
      );
    } else if (roll < 0.6) {
      const visitor = this.#random.pick(simPlayers).id;
      const at = state.audience.indexOf(visitor);
      // A visitor who is already watching leaves; otherwise they join, unless they hold a seat
      // here.
      if (at >= 0) state.audience.splice(at, 1);
      else if (!state.seats.some((s) => s.playerId === visitor)) state.audience.push(visitor);
      this.#broadcastAudience(state);
    } else if (roll < 0.63) {
      this.#broadcast(state, serverFrames.toast("机器补币中，请稍候"));
    }
  }
}

/** Every room of a game type, in catalogue order. */
export function roomsOfType(gameType: string): CatalogueRoom[] {
  return catalogue.filter((room) => room.gameType === gameType);
}
