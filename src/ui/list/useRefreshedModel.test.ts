/*
 * Checks the hook's promises about failed and overlapping requests by feeding it scripted replies.
 * One test takes replies from a queue in order; the other holds two requests open and settles them
 * in either order.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { deferred } from "../../test/deferred";
import { useRefreshedModel } from "./useRefreshedModel";

const nonEmpty = (list: number[]) => list.length > 0;

describe("a model that a refresh list loads", () => {
  it("shows each reply, keeps the last one through a failure, and reports whether there is content", async () => {
    const replies: (() => Promise<number[]>)[] = [
      async () => [],
      async () => [1, 2],
      async () => {
        throw new Error("offline");
      },
    ];
    const { result } = renderHook(() =>
      useRefreshedModel(
        () => [] as number[],
        () => (replies.shift() ?? (async () => []))(),
        nonEmpty,
        "test",
      ),
    );
    // The three calls use up the queue in order: an empty reply gives "none", two items give
    // "success", and the throw still gives "success" because [1, 2] is kept.
    expect((await act(() => result.current.load())).type).toBe("none");
    expect((await act(() => result.current.refresh())).type).toBe("success");
    expect(result.current.model).toEqual([1, 2]);
    expect((await act(() => result.current.refresh())).type).toBe("success");
    expect(result.current.model).toEqual([1, 2]);
    expect(result.current.fetcher.current?.type).toBe("success");
  });
});

describe("overlapping loads", () => {
  // A board's first load, then a reload for the player who has just logged in.
  it.each([
    ["the older reply comes last", [1, 0]],
    ["the older reply comes first", [0, 1]],
  ])("show only the newest request's reply when %s", async (_name, order) => {
    const replies = [deferred<string[]>(), deferred<string[]>()];
    // A copy, because `shift` empties it while `replies` is still needed by index.
    const asked = [...replies];
    const { result } = renderHook(() =>
      useRefreshedModel(
        () => [] as string[],
        () => (asked.shift() as (typeof replies)[number]).promise,
        (rows) => rows.length > 0,
        "test",
      ),
    );
    // Neither call is awaited, so both requests are open together and the refresh is the newer
    // one.
    const outcomes = [result.current.load(), result.current.refresh()];
    const answers = [["previous player"], ["new player"]];
    let newestAnswered = false;
    for (const i of order) {
      await act(async () => replies[i]?.resolve(answers[i] as string[]));
      newestAnswered ||= i === 1;
      // With order [1, 0] the new rows show from the first step on; with [0, 1] the model is still
      // empty after the first.
      expect(result.current.model).toEqual(newestAnswered ? ["new player"] : []);
    }
    // The older call also reports "success", since it takes over the newest request's outcome.
    expect((await act(() => Promise.all(outcomes))).map((outcome) => outcome.type)).toEqual([
      "success",
      "success",
    ]);
    expect(result.current.model).toEqual(["new player"]);
  });
});
