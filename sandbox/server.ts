/*
 * Starts a local sandbox of two or three HTTP servers that share one context: the main server, the
 * media host and, on request, the API alone on a second origin. The main server picks a handler by
 * path prefix, and API and provider requests pass through a router to a common answer step.
 * Control requests change or read the shared context, so a scripted reply set there is used by a
 * later API request. Startup has to listen first and register routes afterwards, because the real
 * ports are known only then.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { registerApi } from "./api";
import { keepLast, type SandboxAddresses, SandboxContext, shortForm, shortText } from "./context";
import { controlRefusal, MAX_CONTROL_BODY, parseControlBody } from "./controlAccess";
import { type ApiRequest, type Handler, isRawReply, readBody, sendJson, strictCors } from "./http";
import { registerMedia } from "./media";
import { Router } from "./router";
import { acceptsGzip, serveFile } from "./static";

/**
 * Base directory of the "oss" and "web" files, so serving them doesn't depend on the working
 * directory.
 */
const here = dirname(fileURLToPath(import.meta.url));

export interface SandboxOptions {
  host?: string;
  /** Port of the API, the app and the room sockets; 0 picks a free one. */
  port?: number;
  /** Port of the media host; 0 picks a free one. */
  mediaPort?: number;
  /** A built app to serve at "/", with the API under "/m" on the same origin. */
  appDir?: string;
  /** Browser tests and the benchmark: the home opens no carousel popup until a test asks for one. */
  forTests?: boolean;
  /** Also serves the API alone on this port (0 picks one), as another origin with strict CORS. */
  apiPort?: number;
  log?: (line: string) => void;
}

export interface RunningSandbox {
  ctx: SandboxContext;
  url: string;
  mediaUrl: string;
  /** The API base on the second origin, when `apiPort` asked for one. */
  crossOriginApiBase?: string;
  close(): Promise<void>;
}

/**
 * Resolves with the port actually bound, which differs from the requested one when that is 0. A
 * failure to bind, such as a port in use, rejects.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolvePort, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolvePort((server.address() as AddressInfo).port));
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? "127.0.0.1";
  const log = options.log ?? (() => {});
  // The ports stay 0 until the servers listen; they are filled in before any route is registered.
  const addresses: SandboxAddresses = { host, port: 0, mediaPort: 0 };
  const router = new Router();
  const ctx = new SandboxContext(router, addresses, options.forTests ?? false);

  // Node ignores the promise of an async request handler, so a failure would become an unhandled
  // rejection. This wrapper logs it and answers 500 instead.
  const serving =
    (handle: (req: IncomingMessage, res: ServerResponse) => Promise<void>) =>
    (req: IncomingMessage, res: ServerResponse) => {
      handle(req, res).catch((error: unknown) => {
        log(`sandbox error: ${String(error)}`);
        // Once the headers are out the status can't change, so the reply is merely ended.
        if (!res.headersSent) sendJson(res, 500, { statusCode: 500, error: "Internal", message: "系统异常" });
        else res.end();
      });
    };
  const main = createServer(serving((req, res) => handleMain(ctx, req, res, options.appDir, log)));
  main.on("upgrade", (req, socket, head) => {
    // A client that drops the connection raises "error" on this socket, and without a listener
    // that would end the process.
    socket.on("error", () => {});
    try {
      // Each taker returns true if it claims the socket; the first that does stops the search.
      if (ctx.upgrades.some((take) => take(req, socket, head))) return;
    } catch (error) {
      log(`sandbox upgrade error: ${String(error)}`);
      // An upgrade comes with a bare socket and no response object, so the reply is written out by
      // hand.
      socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n");
      return;
    }
    // Nobody claimed the upgrade, so the connection is dropped without a reply.
    socket.destroy();
  });
  const media = createServer();
  const crossOrigin =
    options.apiPort === undefined
      ? undefined
      : createServer(serving((req, res) => handleCrossOriginApi(ctx, req, res, log)));

  addresses.port = await listen(main, options.port ?? 0, host);
  addresses.mediaPort = await listen(media, options.mediaPort ?? 0, host);
  const apiPort = crossOrigin ? await listen(crossOrigin, options.apiPort ?? 0, host) : undefined;
  const servers = crossOrigin ? [main, media, crossOrigin] : [main, media];
  registerApi(ctx);
  registerMedia(ctx, media);

  // Open connections are remembered because server.close waits for them to end, and a room socket
  // or the endless FLV stream may never do so by itself.
  const sockets = new Set<import("node:net").Socket>();
  for (const server of servers)
    server.on("connection", (socket) => {
      sockets.add(socket);
      socket.on("close", () => sockets.delete(socket));
    });

  return {
    ctx,
    url: ctx.origin,
    mediaUrl: ctx.mediaOrigin,
    crossOriginApiBase: apiPort === undefined ? undefined : `http://${host}:${apiPort}/m`,
    close: async () => {
      // Destroying the sockets first lets the close calls below finish.
      for (const socket of sockets) socket.destroy();
      await Promise.all(servers.map((server) => new Promise<void>((done) => server.close(() => done()))));
    },
  };
}

async function handleMain(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
  appDir: string | undefined,
  log: (line: string) => void,
): Promise<void> {
  // The request target is normally just a path, so it needs a base to parse. A malformed one
  // throws, which the wrapper around the handler turns into a 500.
  const url = new URL(req.url ?? "/", ctx.origin);
  const path = url.pathname;

  if (path === "/health") return sendJson(res, 200, { ok: true, mediaPort: ctx.addresses.mediaPort });
  if (path === "/ping") return sendJson(res, 200, "pong", "text/plain");
  // The slice keeps the slash: "/__sandbox/reset" arrives as "/reset".
  if (path.startsWith("/__sandbox/")) return handleControl(ctx, req, res, path.slice("/__sandbox".length));
  if (path.startsWith("/m/")) return handleApi(ctx, req, res, url, log);
  if (path.startsWith("/__provider/")) return handleProvider(ctx, req, res, url, log);
  // The object-storage host of remote pictures such as the invite poster.
  if (path.startsWith("/v2/")) {
    // serveFile returns a truthy value when it has answered; the 404 is for the other case.
    if (serveFile(res, join(here, "oss"), path)) return;
    return sendJson(res, 404, "not found", "text/plain");
  }
  if (path.startsWith("/uploads/")) {
    // Uploads live in the context's memory, keyed by what follows the prefix.
    const file = ctx.uploads.get(path.slice("/uploads/".length));
    if (!file) return sendJson(res, 404, { statusCode: 404, error: "NotFound", message: "未找到" });
    res.writeHead(200, { "content-type": file.contentType, "cache-control": "no-store" });
    return void res.end(file.data);
  }
  if (path.startsWith("/web/")) {
    if (serveFile(res, join(here, "web"), path.slice("/web".length))) return;
    return sendJson(res, 404, "<h1>404</h1>", "text/html");
  }
  if (appDir) {
    const compress = { gzip: acceptsGzip(req.headers["accept-encoding"]) };
    // "/" skips the file lookup and gets index.html below. A path such as "/room/5" with no file
    // of its own gets it too, while a missing file under "/assets/" or "/static/" gets the 404,
    // not a page in place of a script.
    if (path !== "/" && serveFile(res, appDir, path, {}, compress)) return;
    // Unknown paths belong to the app's own routes.
    if (
      !path.startsWith("/assets/") &&
      !path.startsWith("/static/") &&
      serveFile(res, appDir, "/index.html", {}, compress)
    )
      return;
  }
  sendJson(res, 404, { statusCode: 404, error: "NotFound", message: "未找到" });
}

/** The API alone, on the second origin: nothing but "/m", behind strict CORS. */
async function handleCrossOriginApi(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
  log: (line: string) => void,
): Promise<void> {
  // A truthy result means the CORS check has already dealt with the request, so nothing more may
  // be sent.
  if (strictCors(req, res)) return;
  const url = new URL(req.url ?? "/", ctx.origin);
  if (!url.pathname.startsWith("/m/"))
    return sendJson(res, 404, { statusCode: 404, error: "NotFound", message: "未找到" });
  return handleApi(ctx, req, res, url, log);
}

async function handleApi(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  log: (line: string) => void,
): Promise<void> {
  // Routes are registered without the prefix, so "/m/tips" is looked up as "/tips".
  const path = url.pathname.slice("/m".length);
  const method = req.method ?? "GET";
  // The body is read only for POST; other methods get an empty one of the same shape.
  const body = method === "POST" ? await readBody(req) : { form: {}, files: [] };
  const token = String(req.headers.authorization ?? "");
  // Recorded before the lookup, so scripted replies and unknown paths show up in "/requests" too.
  // The texts are shortened to bound what a big request leaves in memory.
  keepLast(ctx.requests, {
    method,
    path,
    query: shortText(url.search),
    form: shortForm(body.form),
    token: shortText(token),
  });
  log(`${method} ${path}${url.search}`);

  // A scripted reply comes before the router, so it can replace a working route or stand in for a
  // path that has none.
  const scripted = ctx.takeScript(path);
  if (scripted) {
    // Holds back this reply alone; other requests go on meanwhile.
    if (scripted.delayMs) await new Promise((done) => setTimeout(done, scripted.delayMs));
    return sendJson(res, scripted.status, scripted.body, scripted.contentType);
  }
  const handler = ctx.router.find(method, path);
  if (!handler)
    return sendJson(res, 404, { statusCode: 404, error: "NotFound", message: `没有这个接口 ${path}` });
  await answer(res, handler, req, url, { path, ...body, token });
}

/**
 * Runs a route's handler on the request and sends what it returns: a raw reply as it stands,
 * anything else as JSON.
 */
async function answer(
  res: ServerResponse,
  handler: Handler,
  req: IncomingMessage,
  url: URL,
  request: Pick<ApiRequest, "path" | "form" | "files" | "token">,
): Promise<void> {
  // A handler that throws isn't caught here; the error rises to the wrapper in startSandbox.
  const reply = await handler({
    ...request,
    method: req.method ?? "GET",
    query: url.searchParams,
    headers: req.headers,
    hostname: url.hostname,
  });
  if (isRawReply(reply))
    return sendJson(res, reply.status, reply.body, reply.contentType, reply.cacheControl);
  sendJson(res, 200, reply);
}

/** The payment provider's stand-in; another origin may call it, as the real cashier is. */
async function handleProvider(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  log: (line: string) => void,
): Promise<void> {
  const path = url.pathname.slice("/__provider".length);
  const method = req.method ?? "GET";
  res.setHeader("access-control-allow-origin", "*");
  // Browsers send this preflight before a cross-origin POST with a JSON content type, and go on
  // only if the reply allows the method and header.
  if (method === "OPTIONS") {
    res.setHeader("access-control-allow-methods", "GET, POST");
    res.setHeader("access-control-allow-headers", "content-type");
    res.writeHead(204);
    return void res.end();
  }
  const body = method === "POST" ? await readBody(req) : { form: {}, files: [] };
  log(`provider ${method} ${path}`);
  // The provider has a router of its own, so its paths can't clash with the API's, and its calls
  // stay out of the request log.
  const handler = ctx.provider.find(method, path);
  if (!handler) return sendJson(res, 404, { error: `no provider path ${path}` });
  await answer(res, handler, req, url, { path, ...body, token: "" });
}

async function handleControl(ctx: SandboxContext, req: IncomingMessage, res: ServerResponse, path: string) {
  const refusal = controlRefusal(req, ctx.origin);
  if (refusal) {
    // The body is still unread at this point, so the connection isn't kept for another request.
    res.setHeader("connection", "close");
    return sendJson(res, refusal.status, { error: refusal.message });
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is stored, so the kept chunks never exceed MAX_CONTROL_BODY.
    // Counting what arrives also covers a request that declares no length.
    if (size > MAX_CONTROL_BODY) {
      res.setHeader("connection", "close");
      return sendJson(res, 413, { error: "control body too large" });
    }
    chunks.push(chunk as Buffer);
  }
  // The chunks are joined before decoding, since a multi-byte character may be split between two
  // of them.
  const body = parseControlBody(Buffer.concat(chunks).toString("utf8"));
  if (!body) return sendJson(res, 400, { error: "the body is not a JSON object" });
  // The built-in names are matched first, so an entry of the same name in ctx.control would never
  // be reached.
  switch (path) {
    case "/reset":
      ctx.reset();
      return sendJson(res, 200, { ok: true });
    case "/script":
      // Left-out fields give status 200, no delay and a single use.
      ctx.script(
        String(body.path),
        {
          status: Number(body.status ?? 200),
          body: body.body,
          delayMs: Number(body.delayMs ?? 0),
          contentType: typeof body.contentType === "string" ? body.contentType : undefined,
        },
        Number(body.times ?? 1),
      );
      return sendJson(res, 200, { ok: true });
    case "/requests":
      return sendJson(res, 200, ctx.requests);
    default: {
      // Controls that other modules add by path, such as "/mediaPing" from registerMedia.
      const control = ctx.control.get(path);
      if (!control) return sendJson(res, 404, { error: `no control ${path}` });
      // A control that returns nothing is answered with a plain ok.
      return sendJson(res, 200, (await control(body)) ?? { ok: true });
    }
  }
}
