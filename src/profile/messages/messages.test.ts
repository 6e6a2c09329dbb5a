// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningSandbox, startSandbox } from "../../../sandbox/server";
import { UserController } from "../../core/account/UserController";
import { appContainer } from "../../core/di";
import type { MessageModel } from "../../core/models";
import { HttpClientController } from "../../core/net/HttpClientController";
import { MemoryStorage } from "../../test/memoryStorage";
import { capturePrinted } from "../../test/printed";
import { recordingFeedback } from "../../test/recordingFeedback";
import { letterListFromJson } from "../api/letter";
import {
  claimLetterAttachment,
  compareByCreateTime,
  countUnreadMessages,
  isClaimed,
  loadMessagePage,
  shownAttachment,
} from "./messages";

capturePrinted();
/**
 * One server is shared by all the tests here, so each test has to script its own replies after the
 * reset in beforeEach.
 */
let sandbox: RunningSandbox;
let feedback = recordingFeedback();
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.ctx.reset();
  // A new recorder for each test, so that the exact toast lists asserted below hold only that
  // test's toasts.
  feedback = recordingFeedback();
  // Registers a client that talks to the sandbox under the /m prefix; scripted paths leave that
  // prefix out. Its own showToast does nothing, so the toasts the tests see come from the feedback
  // passed to the claim.
  appContainer.put(
    HttpClientController,
    new HttpClientController({ baseURL: `${sandbox.url}/m`, token: () => "", showToast: () => {} }),
  );
});
afterEach(() => appContainer.reset());

/**
 * The HTTP status and the code in the body are separate: this helper always answers code 0 and
 * varies only the status and data.
 */
const reply = (data: unknown, status = 200) => ({ status, body: { code: 0, message: "ok", data } });
/**
 * Without a time the createTime key is left out altogether, which is the case compareByCreateTime
 * sorts last. The extra fields are spread last and so win over the defaults.
 */
const message = (id: number, createTime?: string, extra: Partial<MessageModel> = {}) => ({
  id,
  title: `m${id}`,
  ...(createTime === undefined ? {} : { createTime }),
  ...extra,
});
/**
 * Consecutive ids with one shared time: letters(3, 100) gives ids 100, 101 and 102. Equal times
 * compare as 0, so sorting plays no part in the tests that use it.
 */
const letters = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => message(from + i, "2026-12-01 10:00:00"));

describe("one page of the mailbox", () => {
  it("sorts letters and system messages together, oldest first, a message without time last", async () => {
    sandbox.ctx.script("/message/listPlayerLetter", reply([message(1, "2026-12-03 08:00:00"), message(2)]));
    sandbox.ctx.script(
      "/message/listSystem",
      reply([message(3, "2026-12-01 08:00:00"), message(4, "2026-12-02 23:59:59")]),
    );
    const page = await loadMessagePage(1);
    // Ids 3, 4 and 1 follow their dates of 1, 2 and 3 December across both sources, and 2 has no
    // time. Each side holds two entries, short of a full page of 20, hence no more pages.
    expect(page.items.map((m) => m.id)).toEqual([3, 4, 1, 2]);
    expect(page).toMatchObject({ success: true, hasMore: false });
  });

  // Columns are letters, system messages, hasMore and the item count. One full side of 20 is
  // enough for another page, whichever side it is. The sum does not count: 19 and 3 make 22 items
  // and still end the list.
  it.each([
    [20, 3, true, 23],
    [19, 20, true, 39],
    [19, 3, false, 22],
  ])("with %i letters and %i system messages has more: %s", async (l, s, hasMore, count) => {
    sandbox.ctx.script("/message/listPlayerLetter", reply(letters(l)));
    sandbox.ctx.script("/message/listSystem", reply(letters(s, 100)));
    const page = await loadMessagePage(1);
    expect([page.hasMore, page.items.length]).toEqual([hasMore, count]);
  });

  it("counts a failed side as empty", async () => {
    // loadMessagePage turns a rejected call into an empty, unsuccessful page. Getting the two
    // system messages therefore shows that the failed letter call resolves without data instead of
    // rejecting.
    sandbox.ctx.script("/message/listPlayerLetter", { status: 500, body: { statusCode: 500, message: "x" } });
    sandbox.ctx.script("/message/listSystem", reply(letters(2)));
    expect((await loadMessagePage(1)).items).toHaveLength(2);
  });

  it("keeps texts that do not parse where they are against each other", () => {
    const a = message(1, "昨天") as MessageModel;
    const b = message(2, "2026-12-01 10:00:00") as MessageModel;
    // The first text does not parse, so the comparison gives 0 although the second is a valid
    // time.
    expect(compareByCreateTime(a, b)).toBe(0);
    // The missing time is checked before any parsing, so it sorts last even against a text that
    // does not parse.
    expect(compareByCreateTime(message(3) as MessageModel, a)).toBeGreaterThan(0);
  });
});

describe("the unread count", () => {
  it("counts both sides' unread entries, an absent flag as unread", async () => {
    sandbox.ctx.script(
      "/message/listPlayerLetter",
      reply([{ id: 1, readFlag: 0 }, { id: 2, readFlag: 1 }, { id: 3 }]),
    );
    sandbox.ctx.script("/message/listSystem", reply([{ id: 4, readFlag: 0 }]));
    // Entries 1, 3 and 4 count, 2 is read. countUnreadMessages compares strictly with 0, so entry
    // 3 counts only because the parsed entry fills an absent flag with 0.
    expect(await countUnreadMessages()).toBe(3);
  });

  it("reads a reply that carries an integer beyond 2^53 in a field it does not use", async () => {
    sandbox.ctx.script("/message/listPlayerLetter", reply([{ id: 1, readFlag: 0, traceId: 2 ** 60 }]));
    sandbox.ctx.script("/message/listSystem", reply([]));
    expect(await countUnreadMessages()).toBe(1);
  });

  it("fails on a reply it cannot read rather than report a wrong count", async () => {
    // The id is a string where a number is expected. countUnreadMessages has no catch, so the
    // parsing error, which names the field, reaches the caller.
    sandbox.ctx.script("/message/listPlayerLetter", reply([{ id: "1", readFlag: 0 }]));
    await expect(countUnreadMessages()).rejects.toThrow("id");
  });

  it("reads the first attachment flat into the compact entry", () => {
    const [entry] = letterListFromJson({
      data: [{ id: 9, attachments: [{ count: 5, propId: 1, status: 1 }, { count: 7 }] }],
    });
    // The values come from the first attachment; the second one's count of 7 is dropped.
    expect(entry).toMatchObject({ id: 9, propCount: 5, propId: 1, propStatus: 1, readFlag: 0 });
  });
});

describe("the detail's attachment", () => {
  const withAttachments = (attachments: MessageModel["attachments"]) =>
    ({ id: 1, attachments }) as MessageModel;
  // Columns are the attachments, the letterId of the shown one and the claimed flag. In the last
  // row the two answers come from different entries: the status is read from the first, while the
  // first prop of type 1 is in the second.
  it.each([
    ["no list", undefined, undefined, false],
    ["an empty list", [], undefined, false],
    ["only a prop of type 2", [{ letterId: 1, prop: { type: 2 } }], undefined, false],
    [
      "a claimed first entry and a shown second",
      [
        { letterId: 1, status: 1, prop: { type: 2 } },
        { letterId: 2, prop: { type: 1 } },
      ],
      2,
      true,
    ],
  ])("with %s", (_, attachments, shownLetter, claimed) => {
    const m = withAttachments(attachments);
    expect(shownAttachment(m)?.letterId).toBe(shownLetter);
    expect(isClaimed(m)).toBe(claimed);
  });
});

describe("claiming an attachment", () => {
  // The message id and the attachment's letterId differ on purpose of the claim, which sends 70
  // and not 7. No status is set, so only a successful claim can produce one.
  const mail = {
    id: 7,
    attachments: [{ letterId: 70, propId: 1, count: 500, prop: { type: 1 } }],
  } as MessageModel;
  // Both names refer to the same controller. Stubbing refreshPlayerInfo keeps the refresh after a
  // claim from sending a request and lets the test count it.
  const player = () => {
    const users = new UserController({ storage: new MemoryStorage() });
    vi.spyOn(users, "refreshPlayerInfo").mockResolvedValue();
    return { users, asController: users };
  };

  // Success depends on the code in the body. A refusal shows its own message when it has one, and
  // the HTTP 500 case shows the general text, not the "x" of its body.
  it.each([
    ["code 0", "领取成功", true, { status: 200, body: { code: 0, message: "ok" } }],
    ["code 200", "领取成功", true, { status: 200, body: { code: 200, message: "ok" } }],
    [
      "a refusal with its message",
      "附件已过期",
      false,
      { status: 200, body: { code: 5, message: "附件已过期" } },
    ],
    ["a refusal without a message", "领取失败", false, { status: 200, body: { code: 5 } }],
    ["a failed call", "领取失败", false, { status: 500, body: { statusCode: 500, message: "x" } }],
  ] as const)("on %s toasts %s and marks it only on success", async (_, toast, success, reply) => {
    sandbox.ctx.script("/message/receive", reply);
    const { users, asController } = player();
    const changed = await claimLetterAttachment(mail, false, asController, feedback);
    expect(feedback.toasts()).toEqual([toast]);
    // A failed claim returns undefined, so the whole chain yields undefined; a successful one
    // returns a copy with status 1.
    expect(changed?.attachments?.[0]?.status).toBe(success ? 1 : undefined);
    // A claim pays coins: the balances are fetched again.
    expect(users.refreshPlayerInfo).toHaveBeenCalledTimes(success ? 1 : 0);
  });

  it("only says so when it is claimed already", async () => {
    const { asController } = player();
    expect(await claimLetterAttachment(mail, true, asController, feedback)).toBeUndefined();
    expect(feedback.toasts()).toEqual(["已领取"]);
    // The claimed flag is checked before anything is sent, so the sandbox must not have seen a
    // claim request.
    expect(sandbox.ctx.requests.filter((r) => r.path === "/message/receive")).toEqual([]);
  });
});
