/*
 * Tests the fast line's view with its real session, playing the part of the framed page by
 * dispatching window messages. A "ready" message leads to a "startPlay" post and starts the
 * cover's 2 s timer, while silence or an unusable stream leads to the failure text. All waiting
 * runs on a fake clock.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../core/log";
import { V2WebLivePlayer } from "./V2WebLivePlayer";

const STREAM = "http://127.0.0.1:1985/live/demo.m3u8";
/**
 * Same host as the stream but another port: 8443 for the page, 1985 for the stream.
 */
const PAGE_ORIGIN = "http://127.0.0.1:8443";

/**
 * Needs the frame to be mounted already, since the event carries its window as `source`, as a
 * message posted by the real page would. `act` lets the resulting state changes reach the page
 * before the next check.
 */
function pageSays(data: unknown) {
  const frame = document.querySelector("iframe")!;
  act(() => {
    window.dispatchEvent(
      new MessageEvent("message", { data, origin: PAGE_ORIGIN, source: frame.contentWindow }),
    );
  });
}

let previousSink: (line: string) => void;

beforeEach(() => {
  vi.useFakeTimers();
  previousSink = setLogSink(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  setLogSink(previousSink);
});

describe("the fast line's view", () => {
  it("loads the stream host's player page and keeps the waiting picture until 2 s after it is ready", () => {
    render(<V2WebLivePlayer streamUrl={STREAM} portrait />);
    const frame = document.querySelector("iframe")!;
    expect(frame.getAttribute("src")).toBe(
      `${PAGE_ORIGIN}/players/whep.html?schema=https&port=8443&api=1990`,
    );
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-same-origin");
    // Replaced before "ready" is sent, because the post to be checked is the answer to that
    // message.
    const post = vi.spyOn(frame.contentWindow!, "postMessage").mockImplementation(() => {});

    pageSays({ type: "ready" });
    expect(post).toHaveBeenCalledWith({ type: "startPlay", url: STREAM }, PAGE_ORIGIN);
    // 1999 ms is the last moment with the cover; one more reaches `COVER_AFTER_LOAD_MS`, 2000.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByTestId("video-waiting")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId("video-waiting")).toBeNull();

    // A later load (the page reloaded itself) plays again and brings no cover back.
    pageSays({ type: "ready" });
    // Each "ready" posts the stream again, but `hideCover` still holds the first timer's id, so no
    // second cover timer is started.
    expect(post).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId("video-waiting")).toBeNull();
  });

  it("lets its cover timer go with it when it leaves within the 2 s", () => {
    const view = render(<V2WebLivePlayer streamUrl={STREAM} portrait={false} />);
    vi.spyOn(document.querySelector("iframe")!.contentWindow!, "postMessage").mockImplementation(() => {});
    pageSays({ type: "ready" });
    view.unmount();
    // Unmounting has to clear both the cover timer and whatever the session still has running; one
    // left over would make the count non-zero.
    expect(vi.getTimerCount()).toBe(0);
  });

  // For both texts `makeWhepPageUrl` gives no page, so no session is made, and the cover stays up
  // with its failure text.
  it.each([
    { name: "a stream without a player page", stream: "rtmp://live.example.com/app/room" },
    { name: "a stream text that is not an address", stream: "javascript:alert(1)" },
  ])("says the video cannot load for $name, with no frame at all", ({ stream }) => {
    render(<V2WebLivePlayer streamUrl={stream} portrait />);
    expect(document.querySelector("iframe")).toBeNull();
    expect(screen.getByText("视频加载失败")).toBeTruthy();
  });

  it("says the video cannot load once the page has failed on every try", () => {
    render(<V2WebLivePlayer streamUrl={STREAM} portrait />);
    // 47 000 ms in all: four spans of 10 s plus gaps of 1, 2 and 4 s. No "ready" is sent, so the
    // cover is still there to carry the text.
    act(() => vi.advanceTimersByTime(10_000 * 4 + 1_000 + 2_000 + 4_000));
    expect(screen.getByText("视频加载失败")).toBeTruthy();
  });
});
