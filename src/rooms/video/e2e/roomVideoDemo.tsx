// Browser-test hook: the room's video area on a bare page, until the room screens carry it.
import { type CSSProperties, StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { config } from "../../../core/config";
import { Container, ContainerProvider, useValue } from "../../../core/di";
import { createLivePlayer } from "../../../platform/livePlayer";
import { createMediaPinger } from "../../../platform/mediaPinger";
import { Stage } from "../../../ui/stage";
import {
  CDN_LINE,
  FAST_LINE,
  type RoomVideoController,
  type RoomVideoServices,
} from "../RoomVideoController";
import { useRoomVideoController } from "../useRoomVideoController";
import { V2LiveVideoView } from "../V2LiveVideoView";

export interface RoomVideoDemoOptions {
  /**
   * "both" starts on the CDN line and lets taking a seat move to the fast one, "onlysrs" starts on
   * the fast line, and any other text plays the CDN line.
   */
  liveMode: string;
  /** The CDN line's stream format on the sandbox's media host. */
  master?: "flv" | "hls";
  /** A fast-line address of its own, instead of the media host's HLS stream. */
  srsStreamUrl?: string;
  portrait?: boolean;
  /**
   * A key left out reads as true. `isMute` true means sound on: the controller then sets volume
   * 100, and 0 for false.
   */
  stored?: { isMute?: boolean; isBGMMute?: boolean };
}

/**
 * What a browser test holds: it opens the area with `show` and reads back `events`, which keeps
 * growing over several shows.
 */
export interface RoomVideoHooks {
  show(options: RoomVideoDemoOptions): void;
  /** What the demo's services saw: toasts and music calls. */
  readonly events: string[];
}

const button: CSSProperties = { fontSize: 24, padding: "8px 12px", margin: 4 };

/**
 * Subscribes to the three values one by one, so it follows them without a rebuild id. The data
 * attributes give tests the raw values; latency reads 0 before the first ping and 999 after a
 * failed one.
 */
function Status({ video }: { video: RoomVideoController }) {
  const fast = useValue(video.fastLine);
  const latency = useValue(video.latencyMs);
  const ready = useValue(video.pictureReady);
  return (
    <div
      data-testid="video-status"
      data-fast={String(fast)}
      data-latency={latency}
      data-ready={String(ready)}
    >
      {fast ? "极速" : "CDN"} ping {latency} ms {ready ? "picture" : ""}
    </div>
  );
}

/**
 * Puts the view, the status line and the buttons around one controller. The buttons call the same
 * methods as the room would, so "上机" changes line only in a "both" room whose last ping was under
 * 70 ms.
 */
function Demo({
  options,
  services,
  onLeave,
}: {
  options: RoomVideoDemoOptions;
  services: RoomVideoServices;
  onLeave(): void;
}) {
  const media = `http://${location.hostname}:${config.whepPort}/live`;
  // Built once in the state initializer, so later renders hand the same room object to the hook
  // and the view.
  const [room] = useState(() => ({
    liveMode: options.liveMode,
    masterStreamUrl: `${media}/demo.${options.master === "hls" ? "m3u8" : "flv"}`,
    srsStreamUrl: options.srsStreamUrl ?? `${media}/demo.m3u8`,
  }));
  // The view below asks for its controller with the same room and services; the buttons and the
  // status only match the picture if both get the one kept in the container.
  const video = useRoomVideoController(room, { services });
  const portrait = options.portrait ?? true;
  return (
    <div style={{ position: "absolute", inset: 0, background: "#222", color: "#fff", fontSize: 22 }}>
      <div style={{ position: "relative", width: 540, height: portrait ? 760 : 300 }}>
        <V2LiveVideoView portrait={portrait} room={room} services={services} />
      </div>
      <Status video={video} />
      <button type="button" style={button} onClick={() => video.chooseLineAfterSeat()}>
        上机
      </button>
      <button type="button" style={button} onClick={() => video.switchLine(FAST_LINE)}>
        极速链路
      </button>
      <button type="button" style={button} onClick={() => video.switchLine(CDN_LINE)}>
        CDN链路
      </button>
      <button type="button" style={button} onClick={onLeave}>
        离开
      </button>
    </div>
  );
}

export function roomVideoHooks(): RoomVideoHooks {
  const events: string[] = [];
  // Every call adds a full-screen layer with its own container and root, so an earlier show stays
  // mounted underneath until its own leave button is pressed.
  const show = (options: RoomVideoDemoOptions) => {
    const host = document.createElement("div");
    host.style.cssText = "position:fixed;inset:0;z-index:1000;background:#222";
    document.body.append(host);
    const container = new Container();
    const root = createRoot(host);
    const stored = options.stored ?? {};
    const services: RoomVideoServices = {
      // `??` replaces only a missing value, so a stored false stays false: `{ isMute: false }`
      // gives volume 0, `{}` gives 100.
      readBool: (key) => stored[key] ?? true,
      toast: (text) => events.push(`toast ${text}`),
      // "pauseBgm" is recorded when the controller starts, "resumeBgm" when it closes, and the
      // latter only if `isBGMMute` reads true.
      bgm: () => ({ pauseBgm: () => events.push("pauseBgm"), resumeBgm: () => events.push("resumeBgm") }),
      createPlayer: createLivePlayer,
      createPinger: () => createMediaPinger(),
    };
    // The container goes first, then the React tree, then its host element. "left" is pushed last,
    // so a test that sees it knows the layer is off the page; stopping a player is asynchronous
    // and may still be going on.
    const leave = () => {
      container.reset();
      root.unmount();
      host.remove();
      events.push("left");
    };
    // In development builds `StrictMode` renders twice and repeats the mount effects, so the video
    // code also has to bear a mount, cleanup and second mount here.
    root.render(
      <StrictMode>
        <ContainerProvider container={container}>
          <Stage orientation="portrait">
            <Demo options={options} services={services} onLeave={leave} />
          </Stage>
        </ContainerProvider>
      </StrictMode>,
    );
  };
  return { show, events };
}
