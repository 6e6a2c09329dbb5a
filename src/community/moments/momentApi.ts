import { appContainer, type Container } from "../../core/di";
import { debugPrint } from "../../core/log";
import { isJsonObject, readInt } from "../../core/models";
import { bodyText, findHttpClient, HttpError, replyBody } from "../../core/net";
import type { KSPageResult } from "../../ui/list";
import { appFeedback, type Feedback, runWithLoading } from "../../ui/toast";
import { type MomentModel, momentFromJson } from "./momentModel";

export const MOMENT_PAGE_SIZE = 20;

/** One page of the feed, from 1. Failures reach the caller. */
export async function momentList(
  pageNum: number,
  container: Container = appContainer,
): Promise<MomentModel[]> {
  const reply = await findHttpClient(container).getRequest("/moment/list", {
    pageNum,
    pageSize: MOMENT_PAGE_SIZE,
  });
  debugPrint(`res===${bodyText(reply.data)}`);
  const data = replyBody(reply)?.data;
  if (!Array.isArray(data)) throw new Error("moment/list: data is not a list");
  const now = new Date();
  return data.map((item) => momentFromJson(item, now));
}

/** The feed's page loader: a failed page is reported as failed with more to come. */
export async function loadMomentPage(
  pageNum: number,
  container: Container = appContainer,
): Promise<KSPageResult<MomentModel>> {
  try {
    const items = await momentList(pageNum, container);
    return { success: true, hasMore: items.length === MOMENT_PAGE_SIZE, items };
  } catch (error) {
    debugPrint(`loadMomentPage e=${String(error)}`);
    return { success: false, hasMore: true, items: [] };
  }
}

async function postLike(path: string, id: number, container: Container): Promise<boolean> {
  const reply = await findHttpClient(container).postRequest(path, { id });
  const body = replyBody(reply);
  return body !== undefined && readInt(body, "code") === 0;
}

export function momentLike(id: number, container: Container = appContainer): Promise<boolean> {
  return postLike("/moment/like", id, container);
}

export function momentUnlike(id: number, container: Container = appContainer): Promise<boolean> {
  return postLike("/moment/unlike", id, container);
}

/**
 * Likes a moment that is not liked, or takes the like back, and says how it went. Only a
 * successful request flips the loaded copy (through `update`); the count changes at the next load.
 * A request that fails outright ends like a refused one: the overlay closed, nothing changed.
 */
export async function toggleMomentLike(
  moment: MomentModel,
  update: (moment: MomentModel) => void,
  container: Container = appContainer,
  feedback: Feedback = appFeedback,
): Promise<void> {
  const undo = moment.hasLike;
  const { ok } = await runWithLoading(feedback, {
    send: async () => {
      try {
        return { done: await (undo ? momentUnlike : momentLike)(moment.id, container), toasted: false };
      } catch (error) {
        debugPrint(`toggleMomentLike e=${String(error)}`);
        return { done: false, toasted: serverMessageShown(error) };
      }
    },
    succeeded: ({ done }) => done,
    toast: ({ toasted }, done) =>
      toasted ? undefined : `${undo ? "取消" : ""}点赞${done ? "成功" : "失败"}`,
  });
  if (ok) update({ ...moment, hasLike: !undo });
}

/** A bad status whose body carried a message: the HTTP layer has toasted it already. */
function serverMessageShown(error: unknown): boolean {
  return (
    error instanceof HttpError &&
    error.kind === "badResponse" &&
    isJsonObject(error.body) &&
    typeof error.body.message === "string"
  );
}
