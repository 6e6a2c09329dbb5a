/*
 * Renders KSFetcher over fetches that succeed, bring nothing, fail or throw, and reads from the
 * page whether it shows the spinner, the retry text or the content. The first fetch waits for an
 * animation frame, so the tests move on with nextFrame after rendering; later fetches are started
 * by tapping the retry text. Two tests hand in a controller of their own, to record or set states
 * from outside the view.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../../test/deferred";
import { capturePrinted } from "../../test/printed";
import { KSFetcher } from "./KSFetcher";
import { KSFetcherController, KSFetcherData } from "./KSFetcherController";

const printed = capturePrinted();

/** Lets the first frame pass and the fetch's promise settle. */
async function nextFrame() {
  await act(async () => {
    // The view asked for its frame while mounting, so its callback runs before this one and the
    // fetch has already started when the wait ends.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    await Promise.resolve();
  });
}

/** A finger's tap on a press button. */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(element, { pointerId: 1, button: 0 });
}

/**
 * Only the load-state view carries the attribute, so its absence is read as content.
 */
const state = () => document.querySelector("[data-load-state]")?.getAttribute("data-load-state") ?? "content";

describe("KSFetcher", () => {
  it("shows the spinner for the first frame even when the fetch succeeds at once, then the content", async () => {
    const fetch = vi.fn(async () => KSFetcherData.success);
    render(<KSFetcher fetch={fetch} builder={() => <p>列表</p>} />);
    expect(state()).toBe("loading");
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // Rendering only schedules the fetch; it is called from the frame callback.
    expect(fetch).not.toHaveBeenCalled();
    await nextFrame();
    expect(screen.getByText("列表")).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    { outcome: "none", fetch: async () => KSFetcherData.none },
    { outcome: "fail", fetch: async () => KSFetcherData.fail },
    { outcome: "nothing", fetch: async () => undefined },
    {
      outcome: "an exception",
      fetch: async () => {
        throw new Error("断网");
      },
    },
  ])("offers the retry text for $outcome", async ({ fetch }) => {
    render(<KSFetcher fetch={fetch} builder={() => <p>列表</p>} />);
    await nextFrame();
    expect(state()).toBe("retry");
    expect(screen.getByRole("button", { name: "刷新" })).toBeTruthy();
  });

  it("prints a fetch that throws", async () => {
    render(
      <KSFetcher
        fetch={async () => {
          throw new Error("断网");
        }}
        builder={() => null}
      />,
    );
    await nextFrame();
    expect(printed.lines).toHaveLength(1);
    expect(printed.lines[0]).toMatch(/^KSFetcher fetch e=Error: 断网, st=Error: 断网\n/);
  });

  it("runs the fetch again once per tap on the retry text", async () => {
    const fetch = vi.fn(async () => KSFetcherData.none);
    render(<KSFetcher fetch={fetch} builder={() => <p>列表</p>} />);
    await nextFrame();
    const retry = () => screen.getByRole("button", { name: "刷新" });
    await act(async () => tap(retry()));
    await act(async () => tap(retry()));
    // One call on mounting plus one for each of the two taps.
    expect(fetch).toHaveBeenCalledTimes(3);
    // Overrides the next call alone, so the third tap is the one that brings the content.
    fetch.mockResolvedValueOnce(KSFetcherData.success);
    await act(async () => tap(retry()));
    expect(screen.getByText("列表")).toBeTruthy();
  });

  it("keeps the content of a controller that already succeeded while it fetches again", async () => {
    const controller = new KSFetcherController();
    controller.markSuccess();
    const pending = deferred<KSFetcherData>();
    const seen: string[] = [];
    // Subscribing does not replay the current state, so the success marked above is not recorded.
    controller.subscribe((data) => seen.push(data.type));
    render(<KSFetcher controller={controller} fetch={() => pending.promise} builder={() => <p>列表</p>} />);
    expect(screen.getByText("列表")).toBeTruthy();
    await nextFrame();
    expect(screen.getByText("列表")).toBeTruthy();
    await act(async () => pending.resolve(KSFetcherData.success));
    // A "fetching" entry ahead of this one would mean the content had given way to the spinner;
    // the view skips that state when the controller already holds success.
    expect(seen).toEqual(["success"]);
  });

  it("follows a state the screen publishes through its own controller", async () => {
    const controller = new KSFetcherController();
    render(
      <KSFetcher
        controller={controller}
        fetch={async () => KSFetcherData.success}
        builder={() => <p>列表</p>}
      />,
    );
    await nextFrame();
    expect(screen.getByText("列表")).toBeTruthy();
    act(() => {
      controller.publishFetchData(KSFetcherData.none);
    });
    expect(screen.getByRole("button", { name: "刷新" })).toBeTruthy();
  });

  it("fetches once for its life, whatever the rebuilds", async () => {
    const first = vi.fn(async () => KSFetcherData.success);
    const second = vi.fn(async () => KSFetcherData.success);
    const view = render(<KSFetcher fetch={first} builder={() => <p>列表</p>} />);
    await nextFrame();
    view.rerender(<KSFetcher fetch={second} builder={() => <p>列表</p>} />);
    await nextFrame();
    expect(first).toHaveBeenCalledTimes(1);
    // The rerender stores the new function for a later refetch, but the effect that starts the
    // first fetch does not run again.
    expect(second).not.toHaveBeenCalled();
  });
});
