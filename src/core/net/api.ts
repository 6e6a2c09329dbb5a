import { appContainer, type Container } from "../di/container";
import { debugPrint } from "../log";
import { type ApiResponse, apiResponseFromJson } from "../models/apiResponse";
import { stackOf } from "../models/convert";
import type { DataType } from "../models/dataType";
import { isJsonObject, type JsonObject, JsonTypeError } from "../models/json";
import { type FormBody, findHttpClient, type HttpReply, type Query } from "./HttpClientController";

/*
 * The two calling conventions of API functions. An envelope call never throws: any failure is
 * printed and gives the empty envelope. A plain call reads the body itself and lets failures
 * reach its caller.
 */

/** The reply body as a JSON object; absent when the body is empty. Throws on any other shape. */
export function replyBody(reply: HttpReply): JsonObject | undefined {
  const body = reply.data;
  if (body === undefined || body === null || body === "") return undefined;
  if (!isJsonObject(body)) throw new JsonTypeError("(reply)", "an object", body);
  return body;
}

async function envelope<T>(send: () => Promise<HttpReply>, type: DataType<T>): Promise<ApiResponse<T>> {
  try {
    return apiResponseFromJson(replyBody(await send()), type);
  } catch (error) {
    debugPrint(`error=${String(error)} stack=${stackOf(error)}`);
    return apiResponseFromJson(undefined, type);
  }
}

export function getEnvelope<T>(
  path: string,
  type: DataType<T>,
  query?: Query,
  container: Container = appContainer,
  options: { fresh?: boolean } = {},
): Promise<ApiResponse<T>> {
  return envelope(() => findHttpClient(container).getRequest(path, query, options), type);
}

export function postEnvelope<T>(
  path: string,
  type: DataType<T>,
  body?: FormBody,
  container: Container = appContainer,
): Promise<ApiResponse<T>> {
  return envelope(() => findHttpClient(container).postRequest(path, body), type);
}
