import { type JsonObject, readInt, readText } from "./json";

/** The error body of a failed reply; `statusCode` 401 means the login is no longer valid. */
export interface ApiErrorModel {
  readonly statusCode?: number;
  readonly error?: string;
  readonly message?: string;
}

export function apiErrorFromJson(json: JsonObject): ApiErrorModel {
  return {
    statusCode: readInt(json, "statusCode"),
    error: readText(json, "error"),
    message: readText(json, "message"),
  };
}

export function apiErrorToJson(model: ApiErrorModel): JsonObject {
  return { statusCode: model.statusCode ?? null, error: model.error ?? null, message: model.message ?? null };
}
