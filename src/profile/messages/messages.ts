import type { UserController } from "../../core/account/UserController";
import type { MessageAttachmentModel, MessageModel } from "../../core/models";
import { parseDateTime } from "../../core/models/dateTime";
import { singleFlight } from "../../core/singleFlight";
import type { KSPageResult } from "../../ui/list";
import { appFeedback, type Feedback, runWithLoading } from "../../ui/toast";
import {
  messageListPlayerLetter,
  messageListPlayerLetterAll,
  messageListSystem,
  messageListSystemAll,
  messageReceive,
} from "../api/profileApi";

const PAGE_SIZE = 20;

/**
 * Oldest first. A message without a time goes after every one that has one, so that one bad
 * record does not empty the mailbox; two texts that do not parse, or one that does not, compare equal.
 */
export function compareByCreateTime(a: MessageModel, b: MessageModel): number {
  if (a.createTime === undefined || b.createTime === undefined) {
    if (a.createTime === b.createTime) return 0;
    return a.createTime === undefined ? 1 : -1;
  }
  const left = parseDateTime(a.createTime);
  const right = parseDateTime(b.createTime);
  if (!left || !right) return 0;
  return left.getTime() - right.getTime();
}

/** One page of the mailbox: the letters and the system messages of the same page, sorted together. */
export async function loadMessagePage(page: number): Promise<KSPageResult<MessageModel>> {
  try {
    const [letters, system] = await Promise.all([messageListPlayerLetter(page), messageListSystem(page)]);
    const lettersList = letters.data ?? [];
    const systemList = system.data ?? [];
    const items = [...lettersList, ...systemList].sort(compareByCreateTime);
    return {
      success: true,
      hasMore: lettersList.length === PAGE_SIZE || systemList.length === PAGE_SIZE,
      items,
    };
  } catch {
    return { success: false, hasMore: true, items: [] };
  }
}

/** The unread letters and system messages together (each side up to its one large page). */
export async function countUnreadMessages(): Promise<number> {
  const letters = await messageListPlayerLetterAll();
  const system = await messageListSystemAll();
  return [...letters, ...system].filter((entry) => entry.readFlag === 0).length;
}

export const isUnread = (message: MessageModel): boolean => (message.readFlag ?? 0) === 0;

/** The attachment the detail shows: the first whose prop is of type 1. */
export function shownAttachment(message: MessageModel): MessageAttachmentModel | undefined {
  return message.attachments?.find((attachment) => attachment.prop?.type === 1);
}

/** Claimed when the first attachment (whatever its prop) has status 1. */
export function isClaimed(message: MessageModel): boolean {
  return message.attachments?.[0]?.status === 1;
}

/** The message with its first attachment marked claimed. */
export function markClaimed(message: MessageModel): MessageModel {
  const [first, ...rest] = message.attachments ?? [];
  if (!first) return message;
  return { ...message, attachments: [{ ...first, status: 1 }, ...rest] };
}

/**
 * Claims the message's attachment (the first attachment's letter id). Code 0 or 200 is a claim;
 * a claim pays out, so the profile is fetched again for its balances. A tap while a claim is out
 * sends nothing and changes nothing.
 */
export const claimLetterAttachment: (
  message: MessageModel,
  claimed: boolean,
  users: UserController,
  feedback?: Feedback,
) => Promise<MessageModel | undefined> = singleFlight(
  async (message: MessageModel, claimed: boolean, users: UserController, feedback = appFeedback) => {
    if (claimed) {
      feedback.showToast("已领取");
      return undefined;
    }
    const { ok } = await runWithLoading(feedback, {
      send: () => messageReceive(message.attachments?.[0]?.letterId ?? 0),
      toast: (reply, ok) => (ok ? "领取成功" : (reply.message ?? "领取失败")),
    });
    if (!ok) return undefined;
    users.refreshInBackground();
    return markClaimed(message);
  },
  undefined,
);
