/*
 * Turns one element of the moments feed into a MomentModel, checking value types on the way. A
 * missing optional value gets a default, while a missing award or user stops the reading with an
 * error, so a caller never receives a half-read moment.
 */
import { parseDateTime, StrictObject } from "../../core/models";

/** One published win in the feed. */
export interface MomentModel {
  id: number;
  title: string;
  nickname: string;
  avatar: string;
  content: string;
  images: string[];
  createTime: Date;
  likeCount: number;
  hasLike: boolean;
}

export const MOMENT_TITLE = "记录精彩";

/** Reads one element of the feed; a value of the wrong type, a missing user or award fails it. */
export function momentFromJson(json: unknown, now: Date = new Date()): MomentModel {
  const item = StrictObject.of(json, "moment");
  const id = item.int("id") ?? 0;
  // Read for its type check alone; the value goes no further.
  item.int("playerId");
  const content = item.text("content") ?? "";
  const images = item.raw("images");
  // The string[] cast in the result rests on this check: [1] fails here, and a missing key passes
  // on to become [].
  if (images !== undefined && (!Array.isArray(images) || images.some((i) => typeof i !== "string")))
    item.fail("images", "a list of texts");
  const createText = item.text("createTime");
  let createTime = now;
  if (createText !== undefined)
    createTime = parseDateTime(createText) ?? item.fail("createTime", "a date-time");
  item.requiredInt("award");
  const user = item.object("user") ?? item.fail("user", "an object");
  return {
    id,
    title: MOMENT_TITLE,
    nickname: user.text("nickname") ?? "",
    avatar: user.text("avatar") ?? "",
    content,
    images: (images as string[] | undefined) ?? [],
    createTime,
    likeCount: item.int("likeCount") ?? 0,
    hasLike: item.bool("hasLike") ?? false,
  };
}
