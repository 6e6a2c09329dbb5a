import { type CSSProperties, type ReactNode, useCallback } from "react";
import { useRebuild } from "../../core/di";
import { V2NativeLiveView } from "../../platform/livePlayer";
import { type RoomVideoServices, type RoomVideoSource, VIDEO_PLAYER_VIEW } from "./RoomVideoController";
import { useRoomVideoController } from "./useRoomVideoController";
import { V2VideoWaiting } from "./V2VideoWaiting";
import { V2WebLivePlayer } from "./V2WebLivePlayer";

const fill: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden", background: "#000" };

/**
 * The room's video area, the bottom layer of a room screen: the web player on the fast line, the
 * CDN player once it has shown a picture, else the waiting picture (with "视频加载失败" once the
 * CDN player has given up). It fills the box it is given.
 * Its first build puts the room's `RoomVideoController` into the container, owned by the route.
 */
export function V2LiveVideoView({
  portrait,
  room,
  services,
}: {
  portrait: boolean;
  room: RoomVideoSource;
  /** The app's own unless given (tests). */
  services?: RoomVideoServices;
}) {
  const video = useRoomVideoController(room, { services });
  useRebuild(video, [VIDEO_PLAYER_VIEW]);
  const onViewCreated = useCallback((viewId: number) => video.onNativeVideoViewCreated(viewId), [video]);

  const player = video.nativePlayer;
  let content: ReactNode;
  if (video.fastLine.value) content = <V2WebLivePlayer streamUrl={video.srsStreamUrl} portrait={portrait} />;
  // A player that stopped trying says so, like the web player, instead of loading for ever.
  else if (video.playFailed.value) content = <V2VideoWaiting portrait={portrait} failed />;
  // Keyed by the player, so that a new player after a line switch gets a view of its own.
  else if (video.pictureReady.value && player)
    content = <V2NativeLiveView key={player.id} onCreated={onViewCreated} />;
  else content = <V2VideoWaiting portrait={portrait} />;

  return (
    <div style={fill} data-testid="live-video" data-line={video.line}>
      {content}
    </div>
  );
}
