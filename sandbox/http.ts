import type { IncomingMessage, ServerResponse } from "node:http";
import busboy from "busboy";

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface ApiRequest {
  method: string;
  /** Path below the API prefix, for example "/room/list". */
  path: string;
  query: URLSearchParams;
  /** Form fields of a urlencoded or multipart body. */
  form: Record<string, string>;
  files: UploadedFile[];
  headers: IncomingMessage["headers"];
  /** The Authorization header as the client sent it (no scheme word). */
  token: string;
  /** Scheme and host the client used, for addresses the reply hands back. */
  hostname: string;
}

export interface RawReply {
  status: number;
  body: unknown;
  contentType?: string;
  /** The reply's Cache-Control; "no-store" when not given. */
  cacheControl?: string;
}

export type Reply = RawReply | Record<string, unknown>;
export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

export function isRawReply(reply: Reply): reply is RawReply {
  return typeof (reply as RawReply).status === "number" && "body" in reply;
}

/** The API's envelope. */
export function ok(data: unknown = null, message = "success"): Record<string, unknown> {
  return { code: 0, message, data };
}

export function fail(code: number, message: string, data: unknown = null): Record<string, unknown> {
  return { code, message, data };
}

/** A reply with an HTTP status other than 200, with the error body the interceptor reads. */
export function httpError(status: number, message: string, statusCode = status): RawReply {
  return { status, body: { statusCode, error: "Error", message } };
}

const MAX_BODY = 8 * 1024 * 1024;

export async function readBody(
  req: IncomingMessage,
): Promise<{ form: Record<string, string>; files: UploadedFile[] }> {
  const type = req.headers["content-type"] ?? "";
  if (type.startsWith("multipart/form-data")) return readMultipart(req);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new Error("body too large");
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString("utf8");
  if (type.startsWith("application/json")) {
    const parsed = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    return { form: Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, String(v)])), files: [] };
  }
  return { form: Object.fromEntries(new URLSearchParams(text)), files: [] };
}

function readMultipart(
  req: IncomingMessage,
): Promise<{ form: Record<string, string>; files: UploadedFile[] }> {
  return new Promise((resolve, reject) => {
    const form: Record<string, string> = {};
    const files: UploadedFile[] = [];
    // A body cut short, a broken part or a connection gone fails this request only.
    const fail = (error: unknown) => {
      req.unpipe();
      reject(error instanceof Error ? error : new Error(String(error)));
    };
    let parser: ReturnType<typeof busboy>;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: MAX_BODY, files: 4 } });
    } catch (error) {
      fail(error);
      return;
    }
    parser.on("field", (name, value) => {
      form[name] = value;
    });
    parser.on("file", (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on("data", (chunk: Buffer) => chunks.push(chunk));
      stream.on("limit", () => fail(new Error("file too large")));
      stream.on("error", fail);
      stream.on("end", () =>
        files.push({
          field,
          filename: info.filename ?? "",
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        }),
      );
    });
    parser.on("error", fail);
    parser.on("close", () => resolve({ form, files }));
    req.on("error", fail);
    req.on("aborted", () => fail(new Error("request aborted")));
    req.pipe(parser);
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  contentType = "application/json",
  cacheControl = "no-store",
): void {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  res.writeHead(status, { "content-type": `${contentType}; charset=utf-8`, "cache-control": cacheControl });
  res.end(text);
}

/** The only request headers the API of another origin lets a page send. */
const CROSS_ORIGIN_HEADERS = ["authorization", "content-type"];

/**
 * CORS of the API served from another origin, as strict as an operator may set it: any origin,
 * GET and POST, and no request header beyond Authorization and Content-Type. Answers a preflight
 * itself (refusing one that asks for more) and returns true when the request is done with.
 */
export function strictCors(req: IncomingMessage, res: ServerResponse): boolean {
  res.setHeader("access-control-allow-origin", "*");
  if (req.method !== "OPTIONS") return false;
  const asked = String(req.headers["access-control-request-headers"] ?? "")
    .split(",")
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== "");
  if (asked.some((name) => !CROSS_ORIGIN_HEADERS.includes(name))) {
    res.writeHead(403);
    res.end();
    return true;
  }
  res.writeHead(204, {
    "access-control-allow-methods": "GET, POST",
    "access-control-allow-headers": "Authorization, Content-Type",
  });
  res.end();
  return true;
}
