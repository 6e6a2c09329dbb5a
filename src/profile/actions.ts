import { emptyAddress } from "../core/account/addressRecord";
import type { UserController } from "../core/account/UserController";
import { debugPrint } from "../core/log";
import { dataTypes, type JsonObject } from "../core/models";
import { type UserModel, userFromJson, userToJson } from "../core/models/user";
import { postEnvelope } from "../core/net";
import { singleFlight } from "../core/singleFlight";
import { storageKeys, storageService } from "../core/storage";
import { appFeedback, type Feedback, runWithLoading } from "../ui/toast";
import {
  coffeeUpdate,
  type PlayerUpdateReply,
  playerUpdate,
  towerBuild,
  welfareReceive,
} from "./api/profileApi";

/*
 * What the profile's popups do once their inputs are in: each call is one tap's work, with its
 * overlay, its toast and its effect on the login state.
 */

/**
 * Redeems the code as typed; a redeemed code refreshes the profile (its coins). A tap while a
 * redemption is out sends nothing.
 */
export const submitFulimaCode: (
  users: UserController,
  code: string,
  feedback?: Feedback,
) => Promise<boolean> = singleFlight(async (users: UserController, code: string, feedback = appFeedback) => {
  if (code === "") {
    feedback.showToast("请输入兑换码");
    return false;
  }
  const { ok } = await runWithLoading(feedback, {
    send: () => welfareReceive(code),
    succeeded: (reply) => reply.received,
    applied: () => users.refreshInBackground(),
    toast: (reply, ok) => reply.message ?? (ok ? "领取成功" : "领取失败"),
  });
  return ok;
}, false);

/**
 * The checks of the address popup in their order; the first failing one's toast, or none. The
 * server splits the joined text on ASCII commas, so one in the name or phone would shift the
 * fields; the street is the last field and may hold them.
 */
export function addressProblem(name: string, phone: string, address: string): string | undefined {
  if (name.length < 2 || name.length > 18) return "请输入2-18位名称";
  if (name.includes(",")) return "姓名不能包含英文逗号“,”";
  if (phone.length !== 11) return "请输入11位手机号";
  if (phone.includes(",")) return "手机号不能包含英文逗号“,”";
  if (address.length === 0) return "请输入地址";
  return undefined;
}

export async function submitAddress(
  users: UserController,
  address: string,
  name: string,
  phone: string,
  feedback: Feedback = appFeedback,
): Promise<boolean> {
  const problem = addressProblem(name, phone, address);
  if (problem) {
    feedback.showToast(problem);
    return false;
  }
  const { ok } = await runWithLoading(feedback, {
    send: () => coffeeUpdate(`${name},${phone},${address}`),
    succeeded: (saved) => saved,
    applied: () => {
      users.refreshInBackground();
      users.storeAddress({ name, phone, address });
    },
    toast: (_, saved) => `地址更新${saved ? "成功" : "失败"}`,
  });
  return ok;
}

/** The returned record over the current user, when it is a player's (an id of 1 or more). */
function renamedUser(current: UserModel, record: JsonObject | undefined): UserModel | undefined {
  const id = record?.id;
  if (!record || typeof id !== "number" || id < 1) return undefined;
  try {
    return userFromJson({ ...userToJson(current), ...record });
  } catch (error) {
    debugPrint(`playerUpdate record: ${String(error)}`);
    return undefined;
  }
}

/**
 * A rename stands on the envelope's success code with a player record (an id of 1 or more); the
 * record's fields then go over the current user, so a partial one loses no balance. A refusal
 * keeps the popup open with the server's reason.
 */
export async function submitRename(
  users: UserController,
  name: string,
  feedback: Feedback = appFeedback,
): Promise<boolean> {
  if (name === "") return false;
  const { reply } = await runWithLoading(feedback, {
    send: async () => {
      let reply: PlayerUpdateReply | undefined;
      try {
        reply = await playerUpdate(undefined, name);
      } catch (error) {
        debugPrint(`playerUpdate failed: ${String(error)}`);
      }
      return { reply, user: reply?.ok ? renamedUser(users.user.value, reply.data) : undefined };
    },
    succeeded: ({ user }) => user !== undefined,
    toast: ({ reply }, ok) =>
      ok ? undefined : reply?.ok === false && reply.message ? reply.message : "改名失败",
  });
  if (!reply.user) return false;
  users.setUser(reply.user);
  users.refreshInBackground();
  return true;
}

/** Accepts a friend's invitation by id; a failed call ends without a toast of its own. */
export async function acceptInvite(text: string, feedback: Feedback = appFeedback): Promise<void> {
  if (text === "") return;
  if (!/^\d+$/.test(text)) {
    feedback.showToast("请输入有效的好友ID");
    return;
  }
  try {
    const reply = await towerBuild(Number.parseInt(text, 10));
    feedback.showToast(reply.code !== 0 ? reply.message : "接受邀请成功");
  } catch (error) {
    debugPrint(`towerBuild failed: ${String(error)}`);
  }
}

/**
 * Cancels the account. Only the envelope's success code counts: a refused or failed call says "注销失败"
 * and leaves the player logged in. A cancelled account's records leave the device, then the
 * sign-out runs as for a logout.
 */
export async function cancelAccountAfterConfirm(
  users: UserController,
  feedback: Feedback = appFeedback,
): Promise<boolean> {
  if (!users.isLoggedIn) {
    await users.signOut(async () => {});
    return true;
  }
  const { ok } = await runWithLoading(feedback, {
    send: () => postEnvelope("/player/unregister", dataTypes.none),
    // The overlay stays up through the sign-out, which closes it.
    whileShown: async () => {
      const id = users.user.value.id ?? 0;
      void storageService.removeKey(storageKeys.address(id));
      void storageService.removeKey(storageKeys.lunbo(id));
      users.addressRecord.value = emptyAddress;
      await users.signOut(async () => {});
    },
    toast: (_, ok) => (ok ? undefined : "注销失败"),
  });
  return ok;
}
