import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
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
    expect((await act(() => result.current.load())).type).toBe("none");
    expect((await act(() => result.current.refresh())).type).toBe("success");
    expect(result.current.model).toEqual([1, 2]);
    expect((await act(() => result.current.refresh())).type).toBe("success");
    expect(result.current.model).toEqual([1, 2]);
    expect(result.current.fetcher.current?.type).toBe("success");
  });
});
