/*
 * Checks how the player page's address is built from a stream address, then plays the page's part
 * against a WebPlayerSession. The session gets a real iframe whose `src` only counts loads and
 * whose postMessage only records, so the page's messages and load events come from the tests. Fake
 * timers drive the timeouts and retry pauses. Refused messages are checked by their missing
 * effects: nothing posted and no handler called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../core/log";
import { makeWhepPageUrl, type PlaybackState, WebPlayerSession } from "./webPlayer";

const PAGE = "https://live.example.com:8443/players/whep.html?schema=https&port=8443&api=1990";
const STREAM = "https://live.example.com:1985/rtc/v1/whep/?app=live&stream=room7";

describe("the player page address", () => {
  it.each([
    { stream: STREAM, page: PAGE },
    {
      stream: "http://127.0.0.1:40123/live/arcade.m3u8",
      page: "http://127.0.0.1:8443/players/whep.html?schema=https&port=8443&api=1990",
    },
    // Without a port the host still leads to the player port, path left out.
    {
      stream: "https://live.example.com/live/room7.flv",
      page: "https://live.example.com:8443/players/whep.html?schema=https&port=8443&api=1990",
    },
    {
      stream: "http://[::1]:1985/x",
      page: "http://[::1]:8443/players/whep.html?schema=https&port=8443&api=1990",
    },
    { stream: "javascript:alert(1)//x:1985/y", page: undefined },
    { stream: "data:text/html,<script>1</script>:1:2", page: undefined },
    { stream: "live.example.com", page: undefined },
    { stream: "", page: undefined },
  ])("$stream gives $page", ({ stream, page }) => {
    expect(makeWhepPageUrl(stream, 8443)).toBe(page);
  });
});

describe("a player page session", () => {
  let frame: HTMLIFrameElement;
  let loads: number;
  let posted: { message: unknown; origin: string }[];
  let handlers: {
    onLoaded: ReturnType<typeof vi.fn<() => void>>;
    onPlayback: ReturnType<typeof vi.fn<(state: PlaybackState) => void>>;
    onGaveUp: ReturnType<typeof vi.fn<() => void>>;
  };

  let logs: string[];
  let previousSink: (line: string) => void;

  beforeEach(() => {
    // Must come before a session is opened, since its constructor already starts the ready
    // timeout.
    vi.useFakeTimers();
    logs = [];
    previousSink = setLogSink((line) => logs.push(line));
    frame = document.createElement("iframe");
    // An iframe has a contentWindow only while it is in a document, and the session compares
    // message sources with that window.
    document.body.append(frame);
    loads = 0;
    // An own property hides the element's real `src`, so setting it navigates nowhere and adds one
    // to `loads`, even when the address is the same.
    Object.defineProperty(frame, "src", {
      set: () => {
        loads++;
      },
      get: () => PAGE,
    });
    posted = [];
    vi.spyOn(frame.contentWindow!, "postMessage").mockImplementation((message: unknown, origin: unknown) => {
      posted.push({ message, origin: String(origin) });
    });
    handlers = { onLoaded: vi.fn(), onPlayback: vi.fn(), onGaveUp: vi.fn() };
  });

  afterEach(() => {
    frame.remove();
    vi.useRealTimers();
    setLogSink(previousSink);
  });

  // Three pauses allow three reloads, so a page that stays silent is loaded four times in all.
  const open = () =>
    new WebPlayerSession(frame, PAGE, STREAM, handlers, {
      readyTimeoutMs: 5000,
      loadGraceMs: 1000,
      retryDelaysMs: [1000, 2000, 4000],
    });

  function fromPage(
    data: unknown,
    origin = "https://live.example.com:8443",
    source: Window | null = frame.contentWindow,
  ) {
    // dispatchEvent runs the listeners before it returns, so the tests can check the effects on
    // the next line.
    window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
  }

  it("asks the page to play the whole stream address once it is ready, and again after each load", () => {
    open();
    expect(loads).toBe(1);
    fromPage({ type: "ready" });
    expect(posted).toEqual([
      { message: { type: "startPlay", url: STREAM }, origin: "https://live.example.com:8443" },
    ]);
    expect(handlers.onLoaded).toHaveBeenCalledTimes(1);
    // A page that was reloaded has lost its stream, so each ready gets its own startPlay.
    fromPage({ type: "ready" });
    expect(posted).toHaveLength(2);
  });

  it("passes on the page's playback reports", () => {
    open();
    // No ready comes first: a valid report is passed on while the session is still loading.
    for (const state of ["Playing", "Paused", "Ended", "Error"]) fromPage({ type: "onVideoPlayback", state });
    expect(handlers.onPlayback.mock.calls.map(([state]) => state)).toEqual([
      "Playing",
      "Paused",
      "Ended",
      "Error",
    ]);
  });

  it.each([
    { name: "another origin", origin: "https://evil.example.com", source: "frame" },
    { name: "the page's host on another port", origin: "https://live.example.com:1985", source: "frame" },
    {
      name: "the right origin from another window",
      origin: "https://live.example.com:8443",
      source: "other",
    },
    { name: "the right origin without a window", origin: "https://live.example.com:8443", source: "none" },
  ])("ignores messages from $name", ({ origin, source }) => {
    const other = document.createElement("iframe");
    document.body.append(other);
    open();
    // "none" gives a null source, which the session refuses before it compares windows.
    const sender = source === "frame" ? frame.contentWindow : source === "other" ? other.contentWindow : null;
    fromPage({ type: "ready" }, origin, sender);
    fromPage({ type: "onVideoPlayback", state: "Playing" }, origin, sender);
    expect(posted).toEqual([]);
    expect(handlers.onLoaded).not.toHaveBeenCalled();
    expect(handlers.onPlayback).not.toHaveBeenCalled();
    other.remove();
  });

  // In turn: a bare string, null, a known type with an unknown state, and the app's own message
  // type coming back.
  it.each([
    ["ready"],
    [null],
    [{ type: "onVideoPlayback", state: "<img>" }],
    [{ type: "startPlay", url: "x" }],
  ])("ignores the malformed message %j", (data) => {
    open();
    fromPage(data);
    expect(posted).toEqual([]);
    expect(handlers.onPlayback).not.toHaveBeenCalled();
  });

  it("reloads a page that never gets ready with growing pauses, then gives up", async () => {
    open();
    await vi.advanceTimersByTimeAsync(5000); // first try times out
    expect(loads).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toBe(2);
    // The second load times out after 5000 ms and its pause is 2000 ms, so 1999 stops one
    // millisecond short of the third load.
    await vi.advanceTimersByTimeAsync(5000 + 1999);
    expect(loads).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toBe(3);
    await vi.advanceTimersByTimeAsync(5000 + 4000);
    expect(loads).toBe(4);
    expect(handlers.onGaveUp).not.toHaveBeenCalled();
    // The fourth timeout finds no pause left at index 3, which ends the retries.
    await vi.advanceTimersByTimeAsync(5000);
    expect(handlers.onGaveUp).toHaveBeenCalledTimes(1);
    expect(logs.at(-1)).toBe("web player: no answer from the player page; giving up after 4 tries");
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loads).toBe(4);
  });

  it("counts a loaded page that stays silent as failed sooner, and watches a ready page no more", async () => {
    open();
    // The load event replaces the 5000 ms timeout with the 1000 ms grace. With the first pause of
    // 1000 ms the reload comes at 2000 ms instead of 6000.
    frame.dispatchEvent(new Event("load"));
    await vi.advanceTimersByTimeAsync(1000 + 1000);
    expect(loads).toBe(2);
    fromPage({ type: "ready" });
    expect(posted).toHaveLength(1);
    // Ready cleared the running timer, so no timeout is left to cause a third load.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loads).toBe(2);
  });

  it("stops listening and reloading when closed", async () => {
    const session = open();
    session.close();
    fromPage({ type: "ready" });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(posted).toEqual([]);
    // The one load is the constructor's own; close cancelled the timeout that would have led to
    // the next.
    expect(loads).toBe(1);
  });
});
