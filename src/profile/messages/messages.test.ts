// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../../../sandbox/server";
import { appContainer } from "../../core/di";
import type { MessageModel } from "../../core/models";
import { HttpClientController } from "../../core/net/HttpClientController";
import { capturePrinted } from "../../test/printed";
import { letterListFromJson } from "../api/letter";
import {
  compareByCreateTime,
  countUnreadMessages,
  isClaimed,
  loadMessagePage,
  shownAttachment,
} from "./messages";

capturePrinted();
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.ctx.reset();
  appContainer.put(
    HttpClientController,
    new HttpClientController({ baseURL: `${sandbox.url}/m`, token: () => "", showToast: () => {} }),
  );
});
afterEach(() => appContainer.reset());

const reply = (data: unknown, status = 200) => ({ status, body: { code: 0, message: "ok", data } });
const message = (id: number, createTime?: string, extra: Partial<MessageModel> = {}) => ({
  id,
  title: `m${id}`,
  ...(createTime === undefined ? {} : { createTime }),
  ...extra,
});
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
    expect(page.items.map((m) => m.id)).toEqual([3, 4, 1, 2]);
    expect(page).toMatchObject({ success: true, hasMore: false });
  });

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
    sandbox.ctx.script("/message/listPlayerLetter", { status: 500, body: { statusCode: 500, message: "x" } });
    sandbox.ctx.script("/message/listSystem", reply(letters(2)));
    expect((await loadMessagePage(1)).items).toHaveLength(2);
  });

  it("keeps texts that do not parse where they are against each other", () => {
    const a = message(1, "昨天") as MessageModel;
    const b = message(2, "2026-12-01 10:00:00") as MessageModel;
    expect(compareByCreateTime(a, b)).toBe(0);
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
    expect(await countUnreadMessages()).toBe(3);
  });

  it("fails on a reply it cannot read rather than report a wrong count", async () => {
    sandbox.ctx.script("/message/listPlayerLetter", reply([{ id: "1", readFlag: 0 }]));
    await expect(countUnreadMessages()).rejects.toThrow("id");
  });

  it("reads the first attachment flat into the compact entry", () => {
    const [entry] = letterListFromJson({
      data: [{ id: 9, attachments: [{ count: 5, propId: 1, status: 1 }, { count: 7 }] }],
    });
    expect(entry).toMatchObject({ id: 9, propCount: 5, propId: 1, propStatus: 1, readFlag: 0 });
  });
});

describe("the detail's attachment", () => {
  const withAttachments = (attachments: MessageModel["attachments"]) =>
    ({ id: 1, attachments }) as MessageModel;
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
