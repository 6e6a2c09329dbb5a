import { appContainer, type Container } from "../../core/di";
import { debugPrint } from "../../core/log";
import { type ApiResponse, dataTypes, isJsonObject, type MessageModel, message } from "../../core/models";
import { apiResponseFromJson } from "../../core/models/apiResponse";
import { stackOf } from "../../core/models/convert";
import { type JsonObject, JsonTypeError, readInt, readText } from "../../core/models/json";
import { bodyText, findHttpClient, getEnvelope, postEnvelope, replyBody } from "../../core/net";
import { type BillModel, billListFromJson } from "./bill";
import { type LetterModel, letterListFromJson } from "./letter";

/*
 * The calls of the player's own corner. Envelope calls never throw (a failure gives the empty
 * envelope); the others let failures reach their callers, which decide.
 */

const http = (container: Container) => findHttpClient(container);

function printError(error: unknown): void {
  debugPrint(`error=${String(error)} stack=${stackOf(error)}`);
}

/** Redeems a welfare code: received only with the reply code 0; a failed call is not received. */
export async function welfareReceive(
  code: string,
  container: Container = appContainer,
): Promise<{ received: boolean; message?: string }> {
  try {
    const body = replyBody(await http(container).postRequest("/welfare/receive", { code }));
    if (!body) throw new JsonTypeError("(reply)", "an object", body);
    const text = body.message;
    return { received: body.code === 0, message: typeof text === "string" ? text : undefined };
  } catch (error) {
    printError(error);
    return { received: false };
  }
}

const MESSAGE_PAGE_SIZE = 20;
const ALL_MESSAGES = 1000;
const messageList = dataTypes.listOf(message.type);

export async function messageListPlayerLetter(
  page: number,
  container: Container = appContainer,
): Promise<ApiResponse<MessageModel[]>> {
  const query = { app: "kestil", pageNum: page, pageSize: MESSAGE_PAGE_SIZE };
  const reply = await getEnvelope("/message/listPlayerLetter", messageList, query, container);
  debugPrint(`getPlayerList res=${JSON.stringify({ code: reply.code, message: reply.message })}`);
  return reply;
}

export function messageListSystem(
  page: number,
  container: Container = appContainer,
): Promise<ApiResponse<MessageModel[]>> {
  const query = { app: "kestil", pageNum: page, pageSize: MESSAGE_PAGE_SIZE };
  return getEnvelope("/message/listSystem", messageList, query, container);
}

async function allLetters(path: string, label: string, container: Container): Promise<LetterModel[]> {
  const reply = await http(container).getRequest(path, { app: "kestil", pageNum: 1, pageSize: ALL_MESSAGES });
  const body = replyBody(reply);
  debugPrint(`${label}=${bodyText(body ?? null)}`);
  return body ? letterListFromJson(body) : [];
}

/** Every letter of the player (up to one large page), for the unread count. Throws on failure. */
export const messageListPlayerLetterAll = (container: Container = appContainer) =>
  allLetters("/message/listPlayerLetter", "个人消息列表", container);

/** Every system message (up to one large page), for the unread count. Throws on failure. */
export const messageListSystemAll = (container: Container = appContainer) =>
  allLetters("/message/listSystem", "系统消息列表", container);

export async function messageRead(id: number, container: Container = appContainer): Promise<unknown> {
  return replyBody(await http(container).postRequest("/message/read", { id }))?.message;
}

export function messageReceive(
  letterId: number,
  container: Container = appContainer,
): Promise<ApiResponse<never>> {
  return postEnvelope("/message/receive", dataTypes.none, { letterId }, container);
}

/** One page of booked movements; no page size is sent. Throws on failure. */
export async function billList(page: number, container: Container = appContainer): Promise<BillModel[]> {
  const body = replyBody(await http(container).getRequest("/bill/list", { pageNum: page }));
  return body ? billListFromJson(body) : [];
}

/** Sends the joined address; true only with the reply code 0. A failed call is false. */
export async function coffeeUpdate(address: string, container: Container = appContainer): Promise<boolean> {
  try {
    return replyBody(await http(container).postRequest("/coffee/update", { address }))?.code === 0;
  } catch (error) {
    printError(error);
    return false;
  }
}

/** Accepts a friend's invitation. Throws on a failed call or a reply of another shape. */
export async function towerBuild(
  inviteCode: number,
  container: Container = appContainer,
): Promise<{ code: number; message: string }> {
  const body = replyBody(await http(container).postRequest("/tower/build", { inviteCode }));
  if (!body) throw new JsonTypeError("(reply)", "an object", body);
  const code = readInt(body, "code");
  const text = readText(body, "message");
  if (code === undefined) throw new JsonTypeError("code", "an integer", body.code);
  if (text === undefined) throw new JsonTypeError("message", "a text", body.message);
  if (code === 0) {
    const data = body.data;
    if (!isJsonObject(data)) throw new JsonTypeError("data", "an object", data);
    if (readInt(data, "award") === undefined) throw new JsonTypeError("data.award", "an integer", data.award);
    if (readInt(data, "tier") === undefined) throw new JsonTypeError("data.tier", "an integer", data.tier);
  }
  return { code, message: text };
}

/** Changes the nickname (and the avatar when given); the reply's user record. Throws without one. */
export interface PlayerUpdateReply {
  /** The envelope's own success test: code 0 or 200. */
  readonly ok: boolean;
  readonly message?: string;
  /** The reply's "data" as it came, when it is an object. */
  readonly data?: JsonObject;
}

/** Changes the nickname (and the avatar when one is given). Throws on a failed call or a reply of another shape. */
export async function playerUpdate(
  avatar: string | undefined,
  nickname: string,
  container: Container = appContainer,
): Promise<PlayerUpdateReply> {
  const form: Record<string, string> = avatar === undefined ? { nickname } : { avatar, nickname };
  const body = replyBody(await http(container).postRequest("/player/update", form));
  const envelope = apiResponseFromJson(body, dataTypes.none);
  const data = body?.data;
  return { ok: envelope.isOk, message: envelope.message, data: isJsonObject(data) ? data : undefined };
}
