import { config } from "../../core/config";
import { isJsonObject, type JsonObject, JsonTypeError, readInt, readText } from "../../core/models/json";
import { StrictObject } from "../../core/models/strictJson";

/** A compact message entry, read only to count unread messages. */
export interface LetterModel {
  id?: number;
  letterId?: number;
  title?: string;
  content?: string;
  /** Always the placeholder picture; never read from the reply. */
  icon: string;
  createTime?: string;
  propCount?: number;
  propId?: number;
  propStatus?: number;
  /** 0 means unread; an absent flag reads 0. */
  readFlag: number;
  status?: number;
}

/** Strict: a value of another type than the field's fails the read. */
export function letterFromJson(json: JsonObject): LetterModel {
  const attachments = json.attachments;
  let first: JsonObject | undefined;
  if (attachments !== undefined && attachments !== null) {
    if (!Array.isArray(attachments)) throw new JsonTypeError("attachments", "a list", attachments);
    if (attachments.length > 0) {
      if (!isJsonObject(attachments[0]))
        throw new JsonTypeError("attachments[0]", "an object", attachments[0]);
      first = attachments[0];
    }
  }
  return {
    id: readInt(json, "id"),
    letterId: readInt(json, "letterId"),
    title: readText(json, "title"),
    content: readText(json, "content"),
    icon: config.defaultImageUrl,
    createTime: readText(json, "createTime"),
    propCount: first ? readInt(first, "count") : undefined,
    propId: first ? readInt(first, "propId") : undefined,
    propStatus: first ? readInt(first, "status") : undefined,
    readFlag: readInt(json, "readFlag") ?? 0,
    status: readInt(json, "status"),
  };
}

export function letterToJson(letter: LetterModel): JsonObject {
  return {
    id: letter.id,
    letterId: letter.letterId,
    title: letter.title,
    content: letter.content,
    icon: letter.icon,
    createTime: letter.createTime,
    propCount: letter.propCount,
    propId: letter.propId,
    propStatus: letter.propStatus,
    readFlag: letter.readFlag,
    status: letter.status,
  };
}

/** The entries of the reply's "data" list in reply order; none without data. */
export function letterListFromJson(body: JsonObject): LetterModel[] {
  return StrictObject.of(body).objects("data", (entry) => letterFromJson(entry.value)) ?? [];
}
