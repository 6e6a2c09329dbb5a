/*
 * Exercises the lenient models from both sides and then the registry that lists them. The reader
 * cases show where leniency ends: a scalar that cannot be converted just goes missing, an
 * unreadable nested prop is dropped with a printed line, and a broken list fails the whole model.
 * The writer cases send each sample through read, write and read again, and the last case fixes
 * the registry order.
 */
import { describe, expect, it } from "vitest";
import { capturePrinted } from "../../test/printed";
import { KSModelRegistry, registerModelReaders } from "./registry";
import {
  bannerFromJson,
  bannerToJson,
  dailyTaskFromJson,
  jinzhuAwardFromJson,
  messageFromJson,
  messageToJson,
  sevenStarFromJson,
  sevenStarToJson,
  signInDayFromJson,
  signListFromJson,
  signListToJson,
  taskToJson,
  winTipFromJson,
  winTipToJson,
} from "./registryModels";

const printed = capturePrinted();

describe("lenient readers", () => {
  it("convert texts and numbers to the field's type", () => {
    // The text "30" becomes the number 30 and the number 1 becomes true, since the field table
    // decides the result type and not the JSON.
    expect(signInDayFromJson({ dayOfWeek: "MONDAY", coin: "30", signIn: 1 })).toEqual({
      dayOfWeek: "MONDAY",
      coin: 30,
      signIn: true,
    });
    // "false" has to become false although a non-empty string is truthy in JavaScript, and "12.0"
    // has to become the integer 12.
    expect(jinzhuAwardFromJson({ isReceive: "false", lastWeekIsReceive: "true", award: "12.0" })).toEqual({
      isReceive: false,
      lastWeekIsReceive: true,
      award: 12,
    });
  });

  it("leave missing, null and unconvertible fields absent", () => {
    const task = dailyTaskFromJson({ progress: null, maxProgress: 5, taskName: 7, coin: "many" });
    expect(task).toEqual({ maxProgress: 5, taskName: "7" });
    // toEqual treats an undefined property like a missing one, so only the in check proves that
    // the key itself is left out.
    expect("progress" in task).toBe(false);
    expect(printed.lines).toEqual([]);
  });

  it("tell a missing attachment list from an empty one", () => {
    // Absent and empty stay apart: no key gives undefined, while [] gives a list of length zero.
    expect(messageFromJson({ id: 1 }).attachments).toBeUndefined();
    expect(messageFromJson({ id: 1, attachments: [] }).attachments).toEqual([]);
  });

  it("drop an unreadable nested prop but keep its attachment", () => {
    // The prop is a plain text where an object is expected. Only that field is lost, the id of 3
    // survives, and exactly one line is printed, unlike the silent scalar case above.
    const read = messageFromJson({ attachments: [{ id: 3, prop: "金币" }] });
    expect(read.attachments).toEqual([{ id: 3 }]);
    expect(printed.lines).toHaveLength(1);
    expect(printed.lines[0]).toMatch(/^asT<PropModel> /);
  });

  // List fields are the strict spot: one element that is not an object, or a value that is not a
  // list, throws instead of being skipped.
  it.each([
    ["a number among attachments", () => messageFromJson({ attachments: [{ id: 1 }, 5] })],
    ["attachments as an object", () => messageFromJson({ attachments: { id: 1 } })],
    ["seven-star tasks as a text", () => sevenStarFromJson({ tasks: "none" })],
    ["a sign-in day as a list", () => signListFromJson({ signIns: [[]] })],
  ])("fail the whole model on %s", (_, read) => {
    expect(read).toThrow();
  });
});

describe("lenient writers", () => {
  it.each([
    [
      "a sign list",
      signListFromJson,
      signListToJson,
      {
        total: 3,
        total3: 1,
        total5: 0,
        total7: 0,
        signIns: [{ dayOfWeek: "MONDAY", coin: 30, signIn: true }],
      },
    ],
    [
      "a seven-star set",
      sevenStarFromJson,
      sevenStarToJson,
      { endTime: 1767196800, tasks: [{ id: 1, taskId: 7, taskName: "充值", isFinish: "Y" }] },
    ],
    ["a daily task", dailyTaskFromJson, taskToJson, { id: 1, taskId: 2, progress: 1, maxProgress: 5 }],
    [
      "a banner",
      bannerFromJson,
      bannerToJson,
      { id: 1, image: "/a.webp", link: "", title: "新春", category: 2 },
    ],
    [
      "a win tip",
      winTipFromJson,
      winTipToJson,
      { coin: 300, machineId: 9, playerNickname: "小王", gameType: "2" },
    ],
    [
      "a message with a prop",
      messageFromJson,
      messageToJson,
      {
        id: 4,
        title: "奖励",
        attachments: [{ id: 1, count: 2, prop: { id: 7, type: 1, image: "/p.webp" } }],
      },
    ],
  ] as const)("write %s so that it reads back equal, every key present", (_, read, write, json) => {
    // The rows hold readers and writers of different model types, so the casts bring them to one
    // callable signature.
    const model = (read as (j: object) => object)(json);
    const written = (write as (m: object) => Record<string, unknown>)(model);
    // JSON.stringify drops undefined properties, so an absent field must be written as null for
    // its key to survive the next step.
    expect(Object.values(written)).not.toContain(undefined);
    // Going through real JSON text shows that the written form holds nothing that only lives in
    // memory.
    expect((read as (j: object) => object)(JSON.parse(JSON.stringify(written)))).toEqual(model);
  });

  it("writes absent fields as null in key order", () => {
    expect(bannerToJson({ title: "新春" })).toEqual({
      id: null,
      image: null,
      link: null,
      title: "新春",
      category: null,
    });
    // toEqual ignores key order, so the order needs this comparison of its own, made on an empty
    // model.
    expect(Object.keys(bannerToJson({}))).toEqual(["id", "image", "link", "title", "category"]);
  });
});

describe("KSModelRegistry", () => {
  it("holds the thirteen readers in their order", () => {
    const registry = new KSModelRegistry();
    registerModelReaders(registry);
    // The order is compared as well as the names, because list conversion depends on it.
    expect(registry.types.map((type) => type.name)).toEqual([
      "SignListModel",
      "SignInDayModel",
      "DailyTaskModel",
      "WinTipModel",
      "JinzhuAwardModel",
      "JinzhuFeedModel",
      "JinzhuNextModel",
      "BannerModel",
      "SevenStarModel",
      "SevenStarTaskModel",
      "MessageModel",
      "MessageAttachmentModel",
      "PropModel",
    ]);
    expect(registry.find("BannerModel")?.({ id: "3" })).toEqual({ id: 3 });
    expect(registry.find("UserModel")).toBeUndefined();
  });
});
