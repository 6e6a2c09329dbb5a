import { type CSSProperties, useEffect, useMemo, useRef, useState } from "react";
import { debugPrint } from "../../core/log";
import { makeWhepPageUrl, WebPlayerSession } from "../../platform/webPlayer";
import { V2VideoWaiting } from "./V2VideoWaiting";

const fill: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden", background: "#000" };
const frameStyle: CSSProperties = { ...fill, width: "100%", height: "100%", border: 0 };

/** How long the waiting picture stays after the page has loaded, while its stream starts. */
const COVER_AFTER_LOAD_MS = 2000;

/**
 * The fast line: the stream host's player page in a frame, told which stream to play once it has
 * loaded. The waiting picture covers it until shortly after the first load and never comes back.
 */
export function V2WebLivePlayer({ streamUrl, portrait }: { streamUrl: string; portrait: boolean }) {
  const pageUrl = useMemo(() => makeWhepPageUrl(streamUrl), [streamUrl]);
  const frame = useRef<HTMLIFrameElement>(null);
  const [coverVisible, setCoverVisible] = useState(true);
  const [gaveUp, setGaveUp] = useState(false);

  useEffect(() => {
    if (!pageUrl || !frame.current) return;
    let hideCover: ReturnType<typeof setTimeout> | undefined;
    const session = new WebPlayerSession(frame.current, pageUrl, streamUrl, {
      onLoaded: () => {
        setGaveUp(false);
        hideCover ??= setTimeout(() => setCoverVisible(false), COVER_AFTER_LOAD_MS);
      },
      onPlayback: (state) => debugPrint(`onVideoPlayback ${state}`),
      onGaveUp: () => setGaveUp(true),
    });
    return () => {
      session.close();
      if (hideCover !== undefined) clearTimeout(hideCover);
    };
  }, [pageUrl, streamUrl]);

  if (!pageUrl) debugPrint(`web player: no player page for the stream "${streamUrl}"`);
  return (
    <div style={fill} data-testid="web-live-player">
      {pageUrl && (
        <iframe
          ref={frame}
          title="极速线路"
          style={frameStyle}
          allow="autoplay; fullscreen"
          // Scripts for the player; no top navigation, popups or forms, so the page stays where it is.
          sandbox="allow-scripts allow-same-origin"
          referrerPolicy="no-referrer"
        />
      )}
      {coverVisible && <V2VideoWaiting portrait={portrait} failed={gaveUp || !pageUrl} />}
    </div>
  );
}
