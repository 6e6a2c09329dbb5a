// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ApiResponse, dataTypes } from "../../core/models";
import { recordingFeedback } from "../../test/recordingFeedback";
import { runWithLoading } from "./runWithLoading";

/**
 * The message is the same for every code, so a toast of 拒绝 can only come from the refusal branch;
 * an undefined code stands for a reply without one.
 */
const envelope = (code?: number) => new ApiResponse(dataTypes.none, code, "拒绝");

describe("runWithLoading", () => {
  // The position of "dismiss" is the point of each list: "reload" must come before it, under the
  // overlay, and "applied" and the toast after it.
  it.each([
    ["an envelope of code 0", 0, true, ["loading", "reload", "dismiss", "applied", "toast 成功"]],
    ["an envelope of code 200", 200, true, ["loading", "reload", "dismiss", "applied", "toast 成功"]],
    ["a refused envelope", 1, false, ["loading", "dismiss", "toast 拒绝"]],
    ["an empty envelope", undefined, false, ["loading", "dismiss", "toast 拒绝"]],
  ])("after %s runs the success steps only on success, around the closing", async (_, code, ok, seen) => {
    const feedback = recordingFeedback();
    const outcome = await runWithLoading(feedback, {
      send: async () => envelope(code),
      whileShown: async () => feedback.seen.push("reload"),
      applied: () => feedback.seen.push("applied"),
      toast: (reply, ok) => (ok ? "成功" : reply.message),
    });
    expect(outcome.ok).toBe(ok);
    expect(feedback.seen).toEqual(seen);
  });

  it("takes the caller's success test, and shows no toast when the outcome gives none", async () => {
    const feedback = recordingFeedback();
    // This reply is a plain object without isOk, so the call has to bring its own success test.
    const outcome = await runWithLoading(feedback, {
      send: async () => ({ saved: true }),
      succeeded: (reply) => reply.saved,
      toast: () => undefined,
    });
    expect(outcome).toEqual({ reply: { saved: true }, ok: true });
    expect(feedback.seen).toEqual(["loading", "dismiss"]);
  });

  // One case fails before a reply exists, the other after a successful reply, so both awaits
  // inside the try block are covered.
  it.each([
    ["the request", { send: () => Promise.reject(new Error("down")) }],
    [
      "the reload under the overlay",
      { send: async () => envelope(0), whileShown: () => Promise.reject(new Error("down")) },
    ],
  ])("closes the overlay when %s throws, and passes the error on without a toast", async (_, steps) => {
    const feedback = recordingFeedback();
    // The toast step would give a text if it ran, so its absence from the record proves it was
    // skipped.
    await expect(runWithLoading(feedback, { ...steps, toast: () => "不该出现" })).rejects.toThrow("down");
    expect(feedback.seen).toEqual(["loading", "dismiss"]);
  });
});
