/*
 * Renders the video area against fake players and a fake pinger, and drives it from two sides: by
 * events emitted from a fake player, and by line switches called on the controller taken out of
 * the container. What is then on the page shows which branch the view chose. The clock is fake, so
 * the delayed making of a CDN player happens only when a test advances it.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container, ContainerProvider } from "../../core/di";
import { setLogSink } from "../../core/log";
import { type PageRoute, RouteContext } from "../../ui/navigation";
import { CDN_LINE, FAST_LINE, RoomVideoController, type RoomVideoServices } from "./RoomVideoController";
import { FakePinger, FakePlayer } from "./testing/fakes";
import { V2LiveVideoView } from "./V2LiveVideoView";

/**
 * With "both" the controller starts on the CDN line, so the first render already makes
 * `FakePlayer.made[0]`; "onlysrs" would make none.
 */
const ROOM = {
  liveMode: "both",
  masterStreamUrl: "http://127.0.0.1:8443/live/demo.flv",
  srsStreamUrl: "http://127.0.0.1:8443/live/demo.m3u8",
};
const ROUTE = { key: "route-7", name: "/coin_room" } as PageRoute;

const services: RoomVideoServices = {
  readBool: () => true,
  toast: () => {},
  bgm: () => undefined,
  createPlayer: () => new FakePlayer(),
  createPinger: () => new FakePinger(),
};

let container: Container;
let previousSink: (line: string) => void;

function show() {
  const view = (
    <ContainerProvider container={container}>
      <RouteContext.Provider value={ROUTE}>
        <V2LiveVideoView portrait room={ROOM} services={services} />
      </RouteContext.Provider>
    </ContainerProvider>
  );
  const result = render(view);
  return { ...result, again: () => result.rerender(view) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The list is shared by all tests of the file, so it is emptied here to keep index 0 the first
  // player of the running test.
  FakePlayer.made = [];
  container = new Container();
  previousSink = setLogSink(() => {});
});
afterEach(() => {
  container.reset();
  vi.useRealTimers();
  setLogSink(previousSink);
});

describe("the video area", () => {
  it("waits for the first picture, then lets each CDN player draw into a view of its own", async () => {
    show();
    const video = container.find(RoomVideoController);
    expect(screen.getByTestId("video-waiting")).toBeTruthy();

    // The event sets `pictureReady` and rebuilds the view, which mounts the native view; its
    // creation callback then sends the render view and the fill mode to the player.
    act(() => FakePlayer.made[0]!.emit("onVideoResolutionChanged"));
    expect(screen.getByTestId("native-live-view")).toBeTruthy();
    expect(FakePlayer.made[0]!.calls).toEqual(
      expect.arrayContaining([expect.stringMatching(/^view \d+$/), "fill 2"]),
    );

    act(() => video.switchLine(FAST_LINE));
    expect(screen.getByTestId("web-live-player")).toBeTruthy();
    expect(screen.queryByTestId("native-live-view")).toBeNull();

    act(() => video.switchLine(CDN_LINE));
    // The switch back makes the new player after 1000 ms. The first player's 100 ms start timer
    // also runs out in this step, and is ignored because that player is no longer the current one.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const second = FakePlayer.made[1]!;
    // The second player has emitted nothing: `pictureReady` stays true for the whole visit, so its
    // view is shown at once.
    expect(screen.getByTestId("native-live-view")).toBeTruthy();
    expect(second.calls.filter((call) => call.startsWith("view "))).toHaveLength(1);
    expect(FakePlayer.made[0]!.callsAfterDestroy).toEqual([]);
  });

  it("says the video cannot load when the CDN player gives up, also after a picture, until a new player", async () => {
    show();
    const video = container.find(RoomVideoController);
    act(() => FakePlayer.made[0]!.emit("onVideoResolutionChanged"));
    // Neither of the two event types the controller handles, so it changes no state and the
    // picture stays.
    act(() => FakePlayer.made[0]!.emit("onError"));
    expect(screen.getByTestId("native-live-view")).toBeTruthy();
    // The view tests `playFailed` before `pictureReady`, so the failure text wins although a
    // picture was shown earlier.
    act(() => FakePlayer.made[0]!.emit("onPlayFailed"));
    expect(screen.getByText("视频加载失败")).toBeTruthy();
    expect(screen.queryByTestId("native-live-view")).toBeNull();

    act(() => video.switchLine(FAST_LINE));
    act(() => video.switchLine(CDN_LINE));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText("视频加载失败")).toBeNull();
  });

  it("belongs to its route, and a last build after the route let it go starts no second video", () => {
    const view = show();
    const video = container.find(RoomVideoController);
    container.releaseOwner(ROUTE.key);
    expect(video.isClosed).toBe(true);
    view.again();
    expect(container.isRegistered(RoomVideoController)).toBe(false);
    // Still the one player of the first render; a second controller in this "both" room would have
    // made another in `onInit`.
    expect(FakePlayer.made).toHaveLength(1);
  });
});
