// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { MAX_UPLOAD_BYTES } from "./api/moment";
import { MAX_CLIENT_FRAME } from "./game/server";
import { type RunningSandbox, startSandbox } from "./server";
import { control, postForm, tokenOf } from "./testClient";

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The tests share one sandbox, so requests, frames and uploads of an earlier test would otherwise
// count in the next.
beforeEach(() => sandbox.ctx.reset());

describe("what the sandbox keeps of big requests", () => {
  it.each([
    ["one huge field", { note: "x".repeat(2 * 1024 * 1024) }],
    ["a great many fields", Object.fromEntries(Array.from({ length: 50_000 }, (_, i) => [`f${i}`, "v"]))],
  ])("logs a request of %s in about a kilobyte", async (_, form) => {
    await postForm(sandbox, "/tips", form);
    const log = await control<{ path: string; form: Record<string, string> }[]>(sandbox, "/requests");
    // Only API requests enter this log, so the control call that reads it doesn't show up.
    expect(log.map((entry) => entry.path)).toEqual(["/tips"]);
    expect(JSON.stringify(log[0]!.form).length).toBeLessThan(1200);
  });

  it("closes a room socket that sends a frame far beyond the protocol's, and logs nothing of it", async () => {
    const ws = new WebSocket(`${sandbox.url.replace("http", "ws")}/game/201`);
    await new Promise((opened) => ws.once("open", opened));
    // Listens before the frame is sent, so the close can't come unnoticed.
    const closed = new Promise<number>((done) => ws.once("close", done));
    // An "error" event without a listener would be thrown and fail the run.
    ws.on("error", () => {});
    // The data alone has MAX_CLIENT_FRAME characters, so the JSON around it takes the frame over
    // that size.
    ws.send(`{"cmd":"CONNECT","data":"${"x".repeat(MAX_CLIENT_FRAME)}"}`);
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await closed).toBe(1009);
    expect((await control<{ frames: unknown[] }>(sandbox, "/game/frames")).frames).toEqual([]);
  });
});

describe("stored uploads", () => {
  /** The biggest picture the upload takes: a PNG header over padding. */
  const picture = Buffer.alloc(MAX_UPLOAD_BYTES);
  // The copy overwrites the front of the buffer, so its length stays exactly MAX_UPLOAD_BYTES.
  Buffer.from("89504e470d0a1a0a0000000d4948445200000064000000640802000000", "hex").copy(picture);

  async function upload(playerId: number): Promise<string> {
    await control(sandbox, "/account/player", { id: playerId });
    const body = new FormData();
    body.append("file", new Blob([picture], { type: "image/png" }), "shot.png");
    const reply = await fetch(`${sandbox.url}/m/common/uploadAvatar`, {
      method: "POST",
      headers: { authorization: await tokenOf(sandbox, playerId) },
      body,
    });
    // Acceptance and refusal are both told apart by this text, so the tests compare messages
    // instead of HTTP statuses.
    return ((await reply.json()) as { message: string }).message;
  }

  it("are capped for each player and for all players", async () => {
    const messages: string[] = [];
    // Each upload is awaited before the next, which makes the third the one that is refused.
    for (const playerId of [20001, 20001, 20001]) messages.push(await upload(playerId));
    expect(messages).toEqual(["success", "success", "上传的图片太多了，请稍后再试"]);
    // Three more players with two pictures each fill the store.
    for (const playerId of [20002, 20002, 20003, 20003, 20004, 20004])
      expect(await upload(playerId)).toBe("success");
    // Eight pictures are stored by now, and this player owns none of them, so the refusal can only
    // come from the cap for all players.
    expect(await upload(20005)).toBe("上传的图片太多了，请稍后再试");
    sandbox.ctx.reset();
    expect(await upload(20005)).toBe("success");
  });
});
