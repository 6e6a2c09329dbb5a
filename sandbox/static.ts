import { createReadStream, existsSync, statSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { extname, normalize, resolve, sep } from "node:path";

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

/** Resolves a URL path inside a folder; nothing outside the folder is ever served. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0")) return undefined;
  const base = resolve(root);
  const full = resolve(base, `.${normalize(`/${decoded}`)}`);
  if (full !== base && !full.startsWith(base + sep)) return undefined;
  return full;
}

/** Serves a file from the folder; returns false when there is none. */
export function serveFile(
  res: ServerResponse,
  root: string,
  urlPath: string,
  headers: Record<string, string> = {},
): boolean {
  const file = resolveInside(root, urlPath);
  const stat = file && existsSync(file) ? statSync(file) : undefined;
  if (!file || !stat?.isFile()) return false;
  const type = TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
  const immutable = urlPath.startsWith("/static/");
  res.writeHead(200, {
    // With the length known, a player can tell a track's duration before it has all of it.
    "content-length": String(stat.size),
    "content-type": type,
    "cache-control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
    "access-control-allow-origin": "*",
    ...headers,
  });
  createReadStream(file).pipe(res);
  return true;
}
