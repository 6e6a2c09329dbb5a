import type { Server } from "node:http";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import type { SandboxContext } from "../context";
import { sendJson } from "../http";
import { serveFile } from "../static";

const here = dirname(fileURLToPath(import.meta.url));

/** The media host: the ping, the live stream files and the web player page. */
export function registerMedia(_ctx: SandboxContext, server: Server): void {
  server.on("request", (req, res) => {
    const path = new URL(req.url ?? "/", "http://media").pathname;
    if (path === "/ping") {
      res.setHeader("access-control-allow-origin", "*");
      return sendJson(res, 200, "pong", "text/plain");
    }
    if (serveFile(res, here, path)) return;
    sendJson(res, 404, "not found", "text/plain");
  });
}
