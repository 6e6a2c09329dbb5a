// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "./server";
import { acceptsGzip } from "./static";

let sandbox: RunningSandbox;
let appDir: string;
/**
 * Repetition makes the script shrink far under gzip, and its size clears the 1024-byte floor in
 * `serveFile`: 4,017 characters, of which 4,000 take three bytes each in UTF-8, so 12,017 bytes on
 * disk.
 */
const script = `console.log(${JSON.stringify("栎游".repeat(2000))});\n`;

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), "sandbox-app-"));
  mkdirSync(join(appDir, "static"));
  writeFileSync(join(appDir, "index.html"), `<!doctype html><title>t</title>`);
  writeFileSync(join(appDir, "static", "app.js"), script);
  // Also above 1024 bytes, so it is the extension, absent from `COMPRESSIBLE`, that keeps this
  // file uncompressed and not its size.
  writeFileSync(join(appDir, "static", "pic.webp"), Buffer.alloc(4096, 7));
  sandbox = await startSandbox({ appDir });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(appDir, { recursive: true, force: true });
});

/**
 * Uses `node:http` because `fetch` would unpack a gzipped body before the test could measure it.
 * Leaving out `acceptEncoding` sends no such header at all.
 */
function fetchRaw(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding };
    get(`${sandbox.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on("error", reject);
  });
}

describe("the app's files", () => {
  it("go out gzipped to a client that takes gzip, and whole to one that does not", async () => {
    const packed = await fetchRaw("/static/app.js", "gzip, deflate, br");
    expect(packed.headers["content-encoding"]).toBe("gzip");
    // Compares compressed bytes with a tenth of the character count, so the limit is about 401
    // bytes.
    expect(packed.body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(packed.body).toString()).toBe(script);

    const plain = await fetchRaw("/static/app.js");
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it("leave pictures as they are", async () => {
    const picture = await fetchRaw("/static/pic.webp", "gzip");
    expect(picture.headers["content-encoding"]).toBeUndefined();
    expect(picture.body.length).toBe(4096);
  });

  // Names match in any letter case, and a weight counts only above zero: `q=0.5` still takes gzip,
  // while `q=0` refuses it.
  it.each([
    ["gzip", true],
    ["deflate, gzip;q=0.5", true],
    ["GZIP", true],
    ["gzip;q=0", false],
    ["br, deflate", false],
    ["", false],
  ])("reads Accept-Encoding %j as gzip %s", (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});
