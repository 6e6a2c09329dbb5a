// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { keepLast } from "./context";
import { raw } from "./rawRequest";
import { type RunningSandbox, startSandbox } from "./server";

let sandbox: RunningSandbox;
let appDir: string;

beforeAll(async () => {
  // A directory of its own for each run, so the static files under test are known and can be
  // deleted afterwards.
  appDir = mkdtempSync(join(tmpdir(), "sandbox-bad-"));
  mkdirSync(join(appDir, "static"));
  writeFileSync(join(appDir, "index.html"), "<!doctype html><title>t</title>");
  writeFileSync(join(appDir, "static", "app.js"), "console.log(1);\n");
  // A file the sandbox finds but cannot read (reading it fails with EIO, even as root).
  symlinkSync("/proc/self/mem", join(appDir, "static", "unreadable.js"));
  sandbox = await startSandbox({ appDir });
});
afterAll(async () => {
  // The sandbox is closed first, so it is no longer serving from the directory when that is
  // removed.
  await sandbox.close();
  rmSync(appDir, { recursive: true, force: true });
});

/**
 * Requests are written out as text because fetch would tidy paths such as "//" or "%2e%2e" before
 * sending them.
 */
const get = (path: string, extra = "") => `GET ${path} HTTP/1.1\r\nHost: sandbox\r\n${extra}\r\n`;

const boundary = "cut-short";
const truncatedUpload =
  `POST /m/moment/upload HTTP/1.1\r\nHost: sandbox\r\nTransfer-Encoding: chunked\r\n` +
  `Content-Type: multipart/form-data; boundary=${boundary}\r\n\r\n`;
/**
 * The part has headers and a first few bytes but no closing boundary, which is what makes the
 * upload truncated.
 */
const partStart =
  `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n` +
  "Content-Type: image/png\r\n\r\n\u0089PNG";
const chunked = (text: string) => `${Buffer.byteLength(text, "latin1").toString(16)}\r\n${text}\r\n0\r\n\r\n`;
const websocket =
  "Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\n" +
  "Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n";

/**
 * Asks both ports, since an error on one could bring down the process that serves the other.
 */
async function stillUp(): Promise<void> {
  expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
  expect((await fetch(`${sandbox.mediaUrl}/ping`)).status).toBe(200);
}

describe("bad requests", () => {
  // The upgrade of an unknown path expects an empty text: the connection ends without any reply.
  it.each([
    ["a truncated multipart upload", "main", truncatedUpload + chunked(partStart), /^HTTP\/1\.1 5\d\d/],
    ["a malformed request target on the media port", "media", get("//"), /^HTTP\/1\.1 4\d\d/],
    ["a malformed request target on a socket upgrade", "main", get("//", websocket), /^HTTP\/1\.1 4\d\d/],
    ["an upgrade of an unknown path", "main", get("/nowhere", websocket), /^$/],
    ["a static file that cannot be read", "main", get("/static/unreadable.js"), /^HTTP\/1\.1 500/],
  ])("answers %s with an error and stays up", async (_, port, request, status) => {
    const origin = port === "main" ? sandbox.url : sandbox.mediaUrl;
    expect(await raw(origin, request)).toMatch(status);
    await stillUp();
  });

  // The dots and slashes come encoded in several ways: %2f is a slash, %5c a backslash, %2e a dot,
  // and %252f turns into %2f after one decoding.
  it.each([
    ["media", "/players/..%2findex.ts"],
    ["media", "/players/%2e%2e/index.ts"],
    ["media", "/live/..%5cindex.ts"],
    ["media", "/players/..%252findex.ts"],
    ["main", "/static/..%2findex.html"],
    ["main", "/static/%2e%2e%2fapp.js"],
    ["main", "/web/..%2f..%2fserver.ts"],
    ["main", "/v2/..%2f..%2fserver.ts"],
  ])("refuses the climbing path %s %s", async (port, path) => {
    const origin = port === "main" ? sandbox.url : sandbox.mediaUrl;
    expect(await raw(origin, get(path))).toMatch(/^HTTP\/1\.1 404/);
    await stillUp();
  });

  it("keeps only the newest entries of a control's log", () => {
    const log: number[] = [];
    // After 30 entries with a limit of 10, the first 20 are gone and the rest keep their order.
    for (let n = 1; n <= 30; n++) keepLast(log, n, 10);
    expect(log).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
  });
});
