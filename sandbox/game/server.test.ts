// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { roomFromJson } from "../../src/core/models/room";
import { decodeRoomFrame } from "../../src/rooms/protocol/decodeRoomFrame";
import { type RunningSandbox, startSandbox } from "../server";
import { control as controlOf } from "../testClient";

let sandbox: RunningSandbox;

/**
 * Reads `sandbox` at each call, so it can be defined before beforeAll has assigned it.
 */
const control = (name: string, body: Record<string, unknown> = {}) => controlOf(sandbox, name, body);

/**
 * An empty token stands for a visitor. Callers judge the `code` inside the JSON body; the HTTP
 * status is not looked at.
 */
async function api(path: string, token = ""): Promise<{ code: number; message: string; data: unknown }> {
  const res = await fetch(`${sandbox.url}/m${path}`, { headers: { authorization: token } });
  return (await res.json()) as { code: number; message: string; data: unknown };
}

/** A client socket that collects the decoded frames it receives. */
class Client {
  /**
   * In order of arrival and never trimmed, so a length noted at one moment marks where later
   * frames begin.
   */
  readonly frames: Record<string, unknown>[] = [];
  readonly ws: WebSocket;
  /**
   * Settles once: resolves when the upgrade succeeds, rejects when the server refuses it.
   */
  readonly opened: Promise<void>;
  #waiters: (() => void)[] = [];

  constructor(url: string) {
    this.ws = new WebSocket(url);
    this.opened = new Promise((resolve, reject) => {
      this.ws.once("open", () => resolve());
      this.ws.once("error", reject);
    });
    this.ws.on("message", (data) => {
      const frame = JSON.parse(data.toString()) as Record<string, unknown>;
      // Nested payloads travel as JSON text, so they are unpacked here for direct comparison;
      // plain text and payloads that are already objects stay as they are.
      if (typeof frame.data === "string" && /^[[{]/.test(frame.data)) frame.data = JSON.parse(frame.data);
      this.frames.push(frame);
      // The list is emptied as it is read, so a waiter wakes once and must register again if this
      // frame was not the one it wanted.
      for (const wake of this.#waiters.splice(0)) wake();
    });
  }

  send(cmd: string, data?: unknown): void {
    // Stringified twice: the inner call makes the JSON text, the outer one quotes and escapes it
    // as a string value. The odd spacing and fixed time around it are repeated in the
    // byte-for-byte test below, so both must change together.
    const payload = data === undefined ? "" : `,"data":${JSON.stringify(JSON.stringify(data))}`;
    this.ws.send(
      `    {"cmd":"${cmd}","from":"APP","target": "SERVER","time":"2024-06-11 09:05:07"${payload}}\n    `,
    );
  }

  /**
   * Finds the first `cmd` frame at index `after` or later, including one that has already arrived,
   * and does not consume it: the same call twice returns the same frame. It has no time limit of
   * its own, so a frame that never comes ends in the test's timeout.
   */
  async next(cmd: string, after = 0): Promise<Record<string, unknown>> {
    for (;;) {
      const found = this.frames.slice(after).find((f) => f.cmd === cmd);
      if (found) return found;
      await new Promise<void>((wake) => this.#waiters.push(wake));
    }
  }

  cmds(): string[] {
    return this.frames.map((f) => String(f.cmd));
  }
}

async function join(roomId: number, token: string): Promise<Client> {
  const client = new Client(`${sandbox.url.replace("http", "ws")}/game/${roomId}`);
  await client.opened;
  client.send("CONNECT", { roomId, token });
  // BALANCE is the last of the opening frames, so a frame count taken after joining lies past all
  // of them. A refused CONNECT would leave this waiting, which is why the refusal test opens its
  // client by hand.
  await client.next("BALANCE");
  return client;
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(async () => {
  await control("/reset");
  // Simulated players would add frames of their own and upset the exact counts and orders below.
  // Set after the reset, so that the reset cannot undo it.
  await control("/game/config", { simulate: false });
});

describe("the room list", () => {
  it("lists strict room records of every kind, with the live modes and game codes the client tells apart", async () => {
    const rooms = [];
    for (const type of ["1", "2", "3", "4"]) {
      const reply = await api(`/room/list?gameType=${type}`);
      expect(reply.code).toBe(0);
      for (const json of reply.data as unknown[]) {
        const room = roomFromJson(json);
        expect(room.gameType).toBe(type);
        expect(room.roomHost).toMatch(new RegExp(`^ws://127\\.0\\.0\\.1:\\d+/game/${room.id}$`));
        rooms.push(room);
      }
    }
    // The modes must match exactly, while the codes below only have to be among those found, since
    // the catalogue also has others such as "doll" and "feiniao".
    expect(new Set(rooms.map((r) => r.liveMode))).toEqual(new Set(["both", "onlysrs", "cdn"]));
    expect(rooms.map((r) => r.gameCode)).toEqual(
      expect.arrayContaining(["bao", "fish", "aquaman", "bugs", "fortune"]),
    );
    // Each kind plays its own machine: FLV on the CDN line, HLS on the fast line where there is one.
    const picture = { "1": "claw", "2": "coin", "3": "amusement", "4": "bao" } as Record<string, string>;
    for (const room of rooms) {
      // Room 201 is of kind "2", so it expects /live/coin.flv and, as its mode is "both",
      // /live/coin.m3u8; room 102 is "cdn" and must have no fast stream at all.
      const stream = `http://127.0.0.1:${new URL(sandbox.mediaUrl).port}/live/${picture[room.gameType ?? ""]}`;
      expect(room.masterStreamUrl, room.title).toBe(`${stream}.flv`);
      expect(room.srsStreamUrl, room.title).toBe(room.liveMode === "cdn" ? undefined : `${stream}.m3u8`);
    }
  });

  it("checks a player into a room, and answers a visitor with 401", async () => {
    const { token } = (await control("/game/token")) as { token: string };
    const checked = await api("/room/checkInto?roomId=201", token);
    expect(checked.code).toBe(0);
    expect(roomFromJson(checked.data).id).toBe(201);
    expect((await api("/room/checkInto?roomId=201")).code).toBe(401);
    // The catalogue asks level 3 for room 204, and the refusal has to name the level (等级).
    expect((await api("/room/checkInto?roomId=204", token)).message).toContain("等级");
  });
});

describe("a game server", () => {
  it("answers CONNECT with its reply, SHOW, the seats with their holders, the audience and the balance", async () => {
    const { token } = (await control("/game/token")) as { token: string };
    const client = await join(203, token);
    expect(client.cmds()).toEqual(["CONNECT", "SHOW", "SEAT", "SPECTATOR", "BALANCE"]);
    const [seat] = (await client.next("SEAT")).data as Record<string, unknown>[];
    // The catalogue gives seat 1 of room 203 to simulated player 90001, whose level is 5.
    expect(seat).toMatchObject({ playerId: 90001, user: { level: 5 }, timer: 200 });
    expect((await client.next("BALANCE")).data).toEqual({ coinBalance: 5000, scoreBalance: 1200 });
    client.ws.close();
  });

  it("refuses CONNECT with a token it does not know", async () => {
    const client = new Client(`${sandbox.url.replace("http", "ws")}/game/201`);
    await client.opened;
    client.send("CONNECT", { roomId: 201, token: "nobody" });
    expect((await client.next("CONNECT")).message).toContain("登录");
    client.ws.close();
  });

  it("seats the player on a free seat, debits coins and settles in two steps", async () => {
    const { token } = (await control("/game/token")) as { token: string };
    const client = await join(201, token);
    // Joining already delivered a SEAT frame with the seat still free; without this mark `next`
    // would return that old one.
    const before = client.frames.length;
    // Seat ids are the room id times ten plus the seat number: 201 * 10 + 1 = 2011.
    client.send("START_PLAY", { seatId: 2011, token });
    const seats = (await client.next("SEAT", before)).data as { playerId: number }[];
    expect(seats[0]?.playerId).toBe(10001);
    client.send("COIN_CHANGE", { count: 3 });
    // Room 201 costs 10 a coin, so 3 coins take 30 from the seeded 5000; the score stays
    // untouched.
    expect((await client.next("COIN_CHANGE")).data).toEqual({ coinBalance: 4970, scoreBalance: 1200 });
    const settleStart = client.frames.length;
    client.send("SETTLE");
    expect((await client.next("SETTLE", settleStart)).data).toMatchObject({ finish: false });
    // Noted once the unfinished SETTLE is in, so the next search skips it and waits for the
    // finished one.
    const finished = client.frames.length;
    await control("/game/config", { settleMs: 300 });
    expect((await client.next("SETTLE", finished)).data).toMatchObject({ finish: true, winScore: 0 });
    client.ws.close();
  });

  it("records frames byte for byte, refuses upgrades on request and asks to wait while the room is not ready", async () => {
    const { token } = (await control("/game/token")) as { token: string };
    // Just one upgrade is refused, so the second client below gets through.
    await control("/game/refuse", { count: 1 });
    const refused = new Client(`${sandbox.url.replace("http", "ws")}/game/201`);
    await expect(refused.opened).rejects.toThrow();

    await control("/game/notReady", { times: 1 });
    const client = new Client(`${sandbox.url.replace("http", "ws")}/game/201`);
    await client.opened;
    client.send("CONNECT", { roomId: 201, token });
    expect((await client.next("CONNECT")).message).toBe("等待房间就绪");
    const { frames } = (await control("/game/frames", { roomId: 201 })) as { frames: { text: string }[] };
    // The leading spaces, the line break and the spaces after it belong to the expected text: a
    // server that trimmed or re-serialised what it records would fail here.
    expect(frames[0]?.text).toBe(
      `    {"cmd":"CONNECT","from":"APP","target": "SERVER","time":"2024-06-11 09:05:07","data":"{\\"roomId\\":201,\\"token\\":\\"${token}\\"}"}\n    `,
    );
    // Listening starts before the drop, as the close event could otherwise fire before anyone
    // waits for it.
    const closed = new Promise((resolve) => client.ws.once("close", resolve));
    expect((await control("/game/drop", { roomId: 201 })).dropped).toBe(1);
    await closed;
  });
});

describe("a flood", () => {
  it("sends its count of balances, prizes and audience lists in time, every one readable by the client", async () => {
    const { token } = (await control("/game/token")) as { token: string };
    const client = await join(201, token);
    const before = client.frames.length;
    const raw: string[] = [];
    // The client's own list holds payloads already unpacked, but decodeRoomFrame takes the text as
    // sent, so the raw texts are collected separately. Added after joining, it sees none of the
    // opening frames.
    client.ws.on("message", (data) => raw.push(data.toString()));
    const started = performance.now();
    const result = (await control("/game/flood", { roomId: 201, rate: 200, durationMs: 300 })) as {
      sockets: number;
      total: number;
      sent: Record<string, number>;
    };
    // Slightly under the 300 ms asked for, to leave room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    // 200 frames a second for 0.3 seconds make 60, shared equally by the three kinds.
    expect(result).toMatchObject({
      sockets: 1,
      total: 60,
      sent: { BALANCE: 20, WIN_LOTTERY: 20, SPECTATOR: 20 },
    });
    // The control's reply comes over HTTP and the frames over the socket, so the last frames may
    // arrive after the reply; hence polling instead of a single check.
    await expect.poll(() => client.frames.length - before).toBe(60);
    const decoded = raw.map((text) =>
      decodeRoomFrame(text, { playerId: 10001, defaultAvatarUrl: "/a.webp" }),
    );
    expect(decoded.every((message) => message !== undefined)).toBe(true);
    expect(new Set(decoded.map((message) => message?.cmd))).toEqual(
      new Set(["BALANCE", "WIN_LOTTERY", "SPECTATOR"]),
    );
    const balances = decoded.filter((m) => m?.cmd === "BALANCE") as { scoreBalance?: number }[];
    // Each of the 20 balances raises the score by 10, so the last one reads 1400; a lost or
    // reordered final balance would show here.
    expect(balances.at(-1)?.scoreBalance).toBe(1200 + 20 * 10);
    client.ws.close();
  });
});
