import type { IncomingMessage } from "node:http";

/** A control body larger than this is refused unread: no test sends anything near it. */
export const MAX_CONTROL_BODY = 1024 * 1024;

/**
 * Why a request may not drive the test controls, or undefined when it may. Only a POST with a JSON
 * body passes, so that a page of another site can reach them only with a preflight, which the
 * sandbox never grants; and a browser's request must come from the sandbox's own origin (tools
 * and Playwright's request context send no Origin).
 */
export function controlRefusal(
  req: IncomingMessage,
  ownOrigin: string,
): { status: number; message: string } | undefined {
  if (req.method !== "POST") return { status: 405, message: "controls take POST only" };
  const type = (req.headers["content-type"] ?? "").split(";")[0]!.trim().toLowerCase();
  if (type !== "application/json") return { status: 415, message: "controls take a JSON body only" };
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== ownOrigin)
    return { status: 403, message: `controls refuse the origin ${origin}` };
  return undefined;
}

/** A control's body: a JSON object, or nothing for {}; undefined for anything else. */
export function parseControlBody(text: string): Record<string, unknown> | undefined {
  if (!text.trim()) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
