// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { raw } from "../rawRequest";
import { type RunningSandbox, startSandbox } from "../server";
import { control as controlOf } from "../testClient";
import { parseFlv } from "./liveStream";

const liveDir = join(import.meta.dirname, "live");

/**
 * One sandbox serves the whole file, since starting it per test is not needed: the reset before
 * each test undoes what the last one set.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.ctx.reset());

const control = (body: unknown) => controlOf(sandbox, "/mediaPing", body);

/**
 * Includes reading the body, so the time covers the complete reply and not just its headers.
 */
async function timePing(): Promise<number> {
  const started = performance.now();
  await (await fetch(`${sandbox.mediaUrl}/ping`)).text();
  return performance.now() - started;
}

describe("the media host", () => {
  it("answers the ping at once, slowly or not at all as the tests ask, until a reset", async () => {
    // Bounds loose enough for a busy machine: the slow reply is held back 600 ms.
    expect(await timePing()).toBeLessThan(600);
    await control({ mode: "slow", delayMs: 600 });
    // Slightly under the 600 ms asked for, because timer and clock may disagree by a few
    // milliseconds.
    expect(await timePing()).toBeGreaterThanOrEqual(590);
    await control({ mode: "fail" });
    // In this mode the request itself must fail. An HTTP error status would not do, since `fetch`
    // resolves for those.
    await expect(fetch(`${sandbox.mediaUrl}/ping`)).rejects.toThrow();
    await controlOf(sandbox, "/reset");
    expect(await timePing()).toBeLessThan(600);
  });

  it("lets only the app's origins embed and drive the player page", async () => {
    const appOrigin = sandbox.url;
    const page = await fetch(`${sandbox.mediaUrl}/players/whep.html`);
    expect(page.status).toBe(200);
    const policy = page.headers.get("content-security-policy") ?? "";
    // `[^;]*` keeps the match inside the one directive, so the origin appearing elsewhere in the
    // policy would not pass. The dots are escaped to match literally.
    expect(policy).toMatch(new RegExp(`frame-ancestors [^;]*${appOrigin.replaceAll(".", "\\.")}`));
    expect(policy).toContain("script-src 'self'");
    const config = (await (await fetch(`${sandbox.mediaUrl}/players/config.json`)).json()) as {
      allowedParents: string[];
    };
    expect(config.allowedParents).toContain(appOrigin);
    // The media host must not count itself among the pages that may drive the player.
    expect(config.allowedParents).not.toContain(sandbox.mediaUrl);
  });

  it("serves the live playlist, its segments and the page's script to other origins", async () => {
    for (const [path, type] of [
      ["/live/demo.m3u8", "application/vnd.apple.mpegurl"],
      ["/live/claw1.ts", "video/mp2t"],
      ["/players/hls.min.js", "text/javascript; charset=utf-8"],
    ]) {
      const reply = await fetch(`${sandbox.mediaUrl}${path}`);
      expect(reply.status, path).toBe(200);
      expect(reply.headers.get("content-type"), path).toBe(type);
      expect(reply.headers.get("access-control-allow-origin"), path).toBe("*");
      // Reads the body to its end so that the connection is released before the next request.
      await reply.arrayBuffer();
    }
    // Sent as they stand (fetch would tidy them first): no climb out of the media folders reaches
    // the host's own source, plain or encoded.
    for (const path of [
      "/live/../index.ts",
      "/live/..%2findex.ts",
      "/players/%2e%2e%2findex.ts",
      "/live/..%5cindex.ts",
    ])
      expect(await raw(sandbox.mediaUrl, `GET ${path} HTTP/1.1\r\nHost: media\r\n\r\n`), path).toMatch(
        / 404 /,
      );
  });

  it.each([
    ["claw", "claw"],
    ["coin", "coin"],
    ["bao", "bao"],
    ["amusement", "amusement"],
    ["demo", "coin"],
  ])(
    "plays the %s stream from the %s picture's files, in HLS and as an endless FLV",
    async (stream, picture) => {
      const playlist = await (await fetch(`${sandbox.mediaUrl}/live/${stream}.m3u8`)).text();
      const segments = playlist.split("\n").filter((line) => line.endsWith(".ts"));
      expect(segments.length).toBeGreaterThan(0);
      // Segments carry the picture's name, not the stream's: "demo" must list names such as
      // coin1.ts.
      for (const segment of segments) expect(segment).toMatch(new RegExp(`^${picture}\\d\\.ts$`));
      // Resolved against the playlist's own address, as a player resolves a relative segment name.
      const first = await fetch(new URL(segments[0]!, `${sandbox.mediaUrl}/live/${stream}.m3u8`));
      expect(first.status).toBe(200);
      // The same bytes lie on disk under the ending .mpegts and are served as .ts.
      expect(new Uint8Array(await first.arrayBuffer())).toEqual(
        new Uint8Array(readFileSync(join(liveDir, segments[0]!.replace(/\.ts$/, ".mpegts")))),
      );

      // The FLV stream has no end, so the test has to break off the request itself once it has
      // read enough.
      const controller = new AbortController();
      const flv = await fetch(`${sandbox.mediaUrl}/live/${stream}.flv`, { signal: controller.signal });
      expect(flv.headers.get("content-type")).toBe("video/x-flv");
      const reader = flv.body!.getReader();
      let head = Buffer.alloc(0);
      // Chunks come in any size, so they are joined until there are at least 1024 bytes, which has
      // to cover the opening compared below.
      while (head.length < 1024) head = Buffer.concat([head, (await reader.read()).value!]);
      controller.abort();
      // The stream opens with the file's own header and configuration, which tell the pictures apart.
      const file = readFileSync(join(liveDir, `${picture}.flv`));
      const leading = parseFlv(file).leading.reduce((n, tag) => n + tag.bytes.length, 0);
      // The 13 bytes before the first tag plus the leading tags: if those came to 400 bytes, the
      // first 413 would be compared.
      const opening = 13 + leading;
      expect(head.subarray(0, opening)).toEqual(file.subarray(0, opening));
    },
  );

  it("knows no stream beyond the pictures", async () => {
    // Covers unknown names in each format, and a known picture with a segment number that does not
    // exist.
    for (const path of ["/live/dragon.m3u8", "/live/dragon.flv", "/live/dragon0.ts", "/live/claw9.ts"])
      expect((await fetch(`${sandbox.mediaUrl}${path}`)).status, path).toBe(404);
  });
});
