import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { extname, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".mp4": "video/mp4",
  ".m3u8": "application/vnd.apple.mpegurl",
  ".ts": "video/mp2t",
  ".flv": "video/x-flv",
  ".map": "application/json",
  ".woff2": "font/woff2",
};

/**
 * Resolves a URL path inside a folder; nothing outside the folder is ever served. A path that
 * climbs ("..", also encoded as "%2e%2e" or behind "%2f" or a backslash) is refused outright rather
 * than normalised, so no path reaches a neighbouring folder under the same root.
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return undefined;
  if (decoded.split("/").includes("..")) return undefined;
  const base = resolve(root);
  const full = resolve(base, `.${normalize(`/${decoded}`)}`);
  if (full !== base && !full.startsWith(base + sep)) return undefined;
  return full;
}

/** Text types worth compressing, as a production host compresses them. */
const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".webmanifest", ".svg", ".map"]);
const gzipped = new Map<string, { stamp: string; body: Buffer }>();

function gzippedFile(file: string, stamp: string): Buffer {
  const cached = gzipped.get(file);
  if (cached?.stamp === stamp) return cached.body;
  const body = gzipSync(readFileSync(file), { level: 9 });
  gzipped.set(file, { stamp, body });
  return body;
}

/** Whether an Accept-Encoding header takes gzip. */
export function acceptsGzip(acceptEncoding: string | string[] | undefined): boolean {
  const value = Array.isArray(acceptEncoding) ? acceptEncoding.join(",") : (acceptEncoding ?? "");
  return value.split(",").some((part) => {
    const [name, ...params] = part.trim().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    return name?.trim().toLowerCase() === "gzip" && (q === undefined || Number(q.slice(2)) > 0);
  });
}

/**
 * Serves a file from the folder; returns false when there is none. With `gzip` (the client accepts
 * it) text files go out compressed.
 */
export function serveFile(
  res: ServerResponse,
  root: string,
  urlPath: string,
  headers: Record<string, string> = {},
  { gzip = false }: { gzip?: boolean } = {},
): boolean {
  const file = resolveInside(root, urlPath);
  if (!file || !existsSync(file)) return false;
  const stat = statSync(file);
  if (!stat.isFile()) return false;
  const ext = extname(file).toLowerCase();
  const type = TYPES[ext] ?? "application/octet-stream";
  const immutable = urlPath.startsWith("/static/");
  const common = {
    "content-type": type,
    "cache-control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
    "access-control-allow-origin": "*",
  };
  if (gzip && COMPRESSIBLE.has(ext) && stat.size > 1024) {
    let body: Buffer;
    try {
      body = gzippedFile(file, `${stat.mtimeMs}:${stat.size}`);
    } catch {
      res.writeHead(500, { "content-type": "text/plain; charset=utf-8" }).end("cannot read the file");
      return true;
    }
    res.writeHead(200, {
      ...common,
      "content-encoding": "gzip",
      "content-length": String(body.length),
      vary: "accept-encoding",
      ...headers,
    });
    res.end(body);
    return true;
  }
  // With the length known, a player can tell a track's duration before it has all of it.
  // The head goes once the first bytes are read: a file that cannot be read gets an error reply.
  const stream = createReadStream(file);
  stream.once("readable", () => {
    res.writeHead(200, { ...common, "content-length": String(stat.size), ...headers });
    stream.pipe(res);
  });
  stream.once("error", () => {
    if (res.headersSent) res.destroy();
    else res.writeHead(500, { "content-type": "text/plain; charset=utf-8" }).end("cannot read the file");
  });
  return true;
}
