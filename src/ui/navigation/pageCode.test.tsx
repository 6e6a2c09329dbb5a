/*
 * Checks that a page made by `pageCode` draws without suspending once its code has loaded, and
 * that a load is shared on success but repeated after a failure. Both tests count the calls of a
 * mocked import.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { pageCode } from "./pageCode";

const Hello = () => <p>hello</p>;

describe("pages of code loaded on demand", () => {
  it("draws a page in its first render once the code is there, loading the code once", async () => {
    const importCode = vi.fn(async () => ({ Hello }));
    const code = pageCode(importCode);
    const Page = code.page((loaded) => loaded.Hello);
    // Settling the load before `render` stores the code, so Page creates Hello directly; its lazy
    // twin would suspend at the first render.
    await code.load();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    // No fallback in between: the first commit is the page.
    expect(screen.getByText("hello")).toBeTruthy();
    await code.load();
    expect(importCode).toHaveBeenCalledTimes(1);
  });

  it("suspends until the code is there when drawn before it, and tries a failed load again", async () => {
    const importCode = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ Hello });
    const code = pageCode(importCode);
    // The rejection clears the pending promise, so drawing Page starts a second import, which
    // succeeds; hence the count of two below.
    await expect(code.load()).rejects.toThrow("offline");
    const Page = code.page((loaded) => loaded.Hello);
    await act(async () => {
      render(
        <Suspense fallback={<p>waiting</p>}>
          <Page />
        </Suspense>,
      );
    });
    expect(await screen.findByText("hello")).toBeTruthy();
    expect(importCode).toHaveBeenCalledTimes(2);
  });
});
