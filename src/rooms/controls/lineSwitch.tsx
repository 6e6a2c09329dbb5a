/*
 * Lets the player choose between the two video lines of a room, with a live ping reading as
 * advice. The group draws the round button only while the video controller reports switching as
 * visible; the button opens the popup with that controller, and the popup body sends the chosen
 * line back to it and closes. The body owns its pinger from mount to unmount.
 */
import { useEffect, useState } from "react";
import { useRebuild, useTryFind } from "../../core/di";
import { createMediaPinger, type MediaPinger, type PingResult } from "../../platform/mediaPinger";
import { BG_SMALL, closePopup, showPopup } from "../../ui/popup";
import { textStyle, V2StrokeText, withFontSize, withLineHeight1, withWhiteColor } from "../../ui/text";
import { CDN_LINE, FAST_LINE, LINE_SWITCH_VIEW, RoomVideoController } from "../video";
import { V2CancelButton, V2ConfirmButton } from "./choiceButtons";
import { RoundRoomButton, roundFaces } from "./roomButtons";

/**
 * Opening and closing share this name, so both must go on using the same constant.
 */
export const LINE_SWITCH_POPUP = "QieHuanPopup";
export const LINE_ADVICE =
  "    温馨提醒:Ping值越低代表您的设备信号越好，50以内建议使用极速链路，50以上建议使用CDN链路,当前Ping值:";

/** What the advice shows for one ping result. */
export function pingText(result: PingResult): string {
  // A successful ping can still lack a time; it reads the same as a failed one.
  if (!result.ok || result.timeMs === undefined) return "无信号";
  // Rounds down, so 37.9 shows as 37 and 0.6 as 0.
  return String(Math.floor(result.timeMs));
}

export function closeLineSwitchPopup(): void {
  closePopup(LINE_SWITCH_POPUP);
}

const adviceStyle = textStyle(withWhiteColor, withFontSize(16), withLineHeight1);

/** The popup's body: pings the media host while it is open and offers both lines. */
export function V2LineSwitchPopupBody({
  video,
  makePinger = createMediaPinger,
}: {
  video: Pick<RoomVideoController, "switchLine">;
  makePinger?: () => MediaPinger;
}) {
  // Empty until the first result arrives, so the advice ends at its colon at first.
  const [text, setText] = useState("");
  // The effect depends on the factory's identity: a caller passing a new function on each render
  // would stop the pinger and start another each time. The default is a module-level function and
  // stays the same.
  useEffect(() => {
    const pinger = makePinger();
    pinger.listen((result) => setText(pingText(result)));
    return () => pinger.stop();
  }, [makePinger]);
  // Either button takes this path. Closing the popup by its close action skips it and leaves the
  // line as it was.
  const choose = (line: typeof FAST_LINE | typeof CDN_LINE) => {
    video.switchLine(line);
    closeLineSwitchPopup();
  };
  return (
    <div style={{ position: "relative", flex: 1 }} data-testid="line-switch-popup">
      <div
        style={{ position: "absolute", left: "10%", width: "80%", top: "10%", transform: "translateY(-10%)" }}
      >
        <span data-testid="line-advice">
          <V2StrokeText text={LINE_ADVICE + text} style={adviceStyle} strokeColor="#2D8E01" strokeWidth={5} />
        </span>
      </div>
      <div style={{ position: "absolute", left: 48, bottom: 50 }}>
        <V2ConfirmButton label="极速链路" onTap={() => choose(FAST_LINE)} />
      </div>
      <div style={{ position: "absolute", right: 48, bottom: 50 }}>
        <V2CancelButton label="CDN链路" onTap={() => choose(CDN_LINE)} />
      </div>
    </div>
  );
}

export function showLineSwitchPopup(video: Pick<RoomVideoController, "switchLine">): void {
  showPopup(LINE_SWITCH_POPUP, <V2LineSwitchPopupBody video={video} />, {
    closeOthers: true,
    title: "视频模式切换",
    background: BG_SMALL,
    closeAction: closeLineSwitchPopup,
  });
}

/** The round 切换 button; it opens the popup for the room's video controller. */
export function V2LineSwitchButton() {
  const video = useTryFind(RoomVideoController);
  return (
    <RoundRoomButton
      face={roundFaces.lineSwitch}
      onTap={() => {
        // Without a video controller the tap does nothing, as the popup body needs one to switch
        // the line.
        if (video) showLineSwitchPopup(video);
      }}
      testId="line-switch"
    />
  );
}

/** The panels' "qiehuan" group: the button while the room offers both lines, else nothing. */
export function V2LineSwitchGroup({ style }: { style: React.CSSProperties }) {
  const video = useTryFind(RoomVideoController);
  if (!video) return null;
  return <LineSwitchHolder video={video} style={style} />;
}

/**
 * Separate from the group because hooks can't follow an early return: the group first settles
 * whether a controller exists, and this part can then subscribe to it unconditionally.
 */
function LineSwitchHolder({ video, style }: { video: RoomVideoController; style: React.CSSProperties }) {
  useRebuild(video, [LINE_SWITCH_VIEW]);
  // Read again on each rebuild, so the button comes and goes when the controller updates this view
  // id.
  if (!video.switchVisible) return null;
  return (
    <div style={{ position: "absolute", ...style }}>
      <V2LineSwitchButton />
    </div>
  );
}
