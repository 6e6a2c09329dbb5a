import { readFileSync } from "node:fs";
import type { IncomingMessage, Server, ServerResponse } from "node:http";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { SandboxContext } from "../context";
import { sendJson } from "../http";
import { serveFile } from "../static";
import {
  type FlvFile,
  flvTagsBetween,
  isLivePicture,
  type LivePicture,
  livePlaylist,
  parseFlv,
} from "./liveStream";

const here = dirname(fileURLToPath(import.meta.url));
const hlsScript = createRequire(import.meta.url).resolve("hls.js/dist/hls.min.js");

/** The vite dev server's port: `npm run dev` embeds the player page from there. */
const DEV_SERVER_PORT = 5173;

/** How the media host answers "/ping": tests slow it down or make it fail to steer the line choice. */
export type PingMode = { mode: "normal" } | { mode: "slow"; delayMs: number } | { mode: "fail" };

/**
 * The media host: the ping, a live stream per machine kind ("/live/claw.m3u8" and the endless
 * "/live/claw.flv", and so on) and the web player page. "demo" is the coin pusher's stream under the
 * name that the video tests and the room demo use.
 */
export function registerMedia(ctx: SandboxContext, server: Server): void {
  let ping: PingMode = { mode: "normal" };
  ctx.onReset(() => {
    ping = { mode: "normal" };
  });
  ctx.control.set("/mediaPing", (body) => {
    const mode = body.mode;
    if (mode === "slow") ping = { mode, delayMs: Math.max(0, Number(body.delayMs ?? 200)) };
    else if (mode === "fail") ping = { mode };
    else ping = { mode: "normal" };
    return { ok: true, ping };
  });

  const flvs = new Map<LivePicture, FlvFile>();
  const loadFlv = (picture: LivePicture) => {
    const flv = flvs.get(picture) ?? parseFlv(readFileSync(join(here, `live/${picture}.flv`)));
    flvs.set(picture, flv);
    return flv;
  };

  server.on("request", (req, res) => {
    try {
      answerMedia(req, res);
    } catch {
      // A request target that is no address, or a file that cannot be read: this request fails.
      if (!res.headersSent) sendJson(res, 400, "bad request", "text/plain");
      else res.destroy();
    }
  });

  const answerMedia = (req: IncomingMessage, res: ServerResponse): unknown => {
    const path = new URL(req.url ?? "/", "http://media").pathname;
    res.setHeader("access-control-allow-origin", "*");
    if (path === "/ping") return answerPing(ping, req, res);
    const stream = /^\/live\/([a-z]+)\.(m3u8|flv)$/.exec(path);
    const picture = stream?.[1] === "demo" ? "coin" : stream?.[1];
    if (stream && picture && isLivePicture(picture)) {
      if (stream[2] === "flv") return streamFlv(loadFlv(picture), req, res);
      res.writeHead(200, { "content-type": "application/vnd.apple.mpegurl", "cache-control": "no-store" });
      return res.end(livePlaylist(picture, Date.now()));
    }
    const segment = /^\/live\/([a-z]+\d+)\.ts$/.exec(path);
    if (segment && serveFile(res, here, `/live/${segment[1]}.mpegts`, { "content-type": "video/mp2t" }))
      return;
    if (path === "/players/config.json")
      return sendJson(res, 200, { allowedParents: allowedParents(ctx, req) });
    if (path === "/players/hls.min.js") {
      res.writeHead(200, { "content-type": "text/javascript; charset=utf-8", "cache-control": "no-cache" });
      return res.end(readFileSync(hlsScript));
    }
    if (path === "/players/whep.html") {
      if (serveFile(res, here, path, playerPageHeaders(ctx, req))) return;
    } else if (path.startsWith("/live/") || path.startsWith("/players/")) {
      if (serveFile(res, here, path)) return;
    }
    sendJson(res, 404, "not found", "text/plain");
  };
}

function answerPing(ping: PingMode, req: IncomingMessage, res: ServerResponse): void {
  if (ping.mode === "fail") {
    req.socket.destroy();
    return;
  }
  // Lets the page read the network's own request-to-reply time, as a ping would measure it.
  res.setHeader("timing-allow-origin", "*");
  const reply = () => sendJson(res, 200, "pong", "text/plain");
  if (ping.mode === "slow") setTimeout(reply, ping.delayMs);
  else reply();
}

/**
 * The app origins that may embed the player page and speak to it: the sandbox's app port (and the
 * dev server's) on the host name the page was asked for, since the app and the stream share a host.
 */
export function allowedParents(ctx: SandboxContext, req: IncomingMessage): string[] {
  let hostname = ctx.addresses.host;
  try {
    hostname = new URL(`http://${req.headers.host ?? ""}`).hostname || hostname;
  } catch {
    // A malformed Host header falls back to the sandbox's own host name.
  }
  return [ctx.addresses.port, DEV_SERVER_PORT].map((port) => `http://${hostname}:${port}`);
}

function playerPageHeaders(ctx: SandboxContext, req: IncomingMessage): Record<string, string> {
  const parents = allowedParents(ctx, req).join(" ");
  return {
    "content-security-policy": [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "media-src 'self' blob: http: https:",
      "connect-src 'self' http: https:",
      "worker-src blob:",
      `frame-ancestors ${parents}`,
    ].join("; "),
    "cache-control": "no-cache",
  };
}

/** Streams the loop as an endless live FLV, paced by the clock with about a second ahead. */
function streamFlv(flv: FlvFile, req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(200, { "content-type": "video/x-flv", "cache-control": "no-store" });
  res.write(flv.header);
  for (const tag of flv.leading) res.write(tag.bytes);
  const started = Date.now();
  const aheadMs = 1000;
  let sentUntil = 0;
  const pump = () => {
    const until = Date.now() - started + aheadMs;
    for (const tag of flvTagsBetween(flv, sentUntil, until)) res.write(tag);
    sentUntil = until;
  };
  pump();
  const timer = setInterval(pump, 100);
  const stop = () => clearInterval(timer);
  req.on("close", stop);
  res.on("close", stop);
}
