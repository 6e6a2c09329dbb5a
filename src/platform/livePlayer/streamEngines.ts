/**
 * Plays one stream address into a video element. The stream libraries are loaded on first use,
 * so they stay in chunks of their own that only a room ever fetches.
 */
export interface StreamEngine {
  destroy(): void;
}

export type StreamKind = "hls" | "flv" | "native";

/** Which engine plays an address: by the path's extension, HLS natively where the browser can. */
export function streamKindOf(url: string, playsHlsNatively: boolean): StreamKind {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: judge the text itself.
  }
  const lower = path.toLowerCase();
  if (lower.endsWith(".m3u8")) return playsHlsNatively ? "native" : "hls";
  if (lower.endsWith(".flv")) return "flv";
  return "native";
}

export function playsHlsNatively(video: HTMLVideoElement): boolean {
  return video.canPlayType("application/vnd.apple.mpegurl") !== "";
}

/** Starts loading the library that will play `url`, so that it is there when the player starts. */
export function preloadStreamEngine(url: string): void {
  if (typeof document === "undefined") return;
  const kind = streamKindOf(url, playsHlsNatively(document.createElement("video")));
  const load = kind === "hls" ? import("hls.js") : kind === "flv" ? import("mpegts.js") : undefined;
  // A failed load shows when the player starts and loads it again.
  load?.catch(() => {});
}

/**
 * Attaches an engine for `url` to `video`. `onFatal` reports an error that the engine could not
 * get over by itself; the caller decides whether to start again.
 */
export async function attachStream(
  video: HTMLVideoElement,
  url: string,
  onFatal: (message: string) => void,
): Promise<StreamEngine> {
  switch (streamKindOf(url, playsHlsNatively(video))) {
    case "hls":
      return attachHls(video, url, onFatal);
    case "flv":
      return attachFlv(video, url, onFatal);
    case "native":
      return attachNative(video, url, onFatal);
  }
}

async function attachHls(
  video: HTMLVideoElement,
  url: string,
  onFatal: (message: string) => void,
): Promise<StreamEngine> {
  const { default: Hls } = await import("hls.js");
  if (!Hls.isSupported()) return attachNative(video, url, onFatal);
  const hls = new Hls({ liveDurationInfinity: true });
  let mediaRecovered = false;
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (!data.fatal) return;
    // One media-error recovery is hls.js's own advice; everything else goes to the caller.
    if (data.type === Hls.ErrorTypes.MEDIA_ERROR && !mediaRecovered) {
      mediaRecovered = true;
      hls.recoverMediaError();
      return;
    }
    onFatal(`hls ${data.type} ${data.details}`);
  });
  hls.loadSource(url);
  hls.attachMedia(video);
  return { destroy: () => hls.destroy() };
}

async function attachFlv(
  video: HTMLVideoElement,
  url: string,
  onFatal: (message: string) => void,
): Promise<StreamEngine> {
  const { default: mpegts } = await import("mpegts.js");
  if (!mpegts.isSupported()) return attachNative(video, url, onFatal);
  const player = mpegts.createPlayer(
    { type: "flv", isLive: true, url },
    { enableStashBuffer: false, liveBufferLatencyChasing: true },
  );
  player.on(mpegts.Events.ERROR, (type: string, detail: string) => onFatal(`flv ${type} ${detail}`));
  player.attachMediaElement(video);
  player.load();
  return {
    destroy: () => {
      player.unload();
      player.detachMediaElement();
      player.destroy();
    },
  };
}

function attachNative(
  video: HTMLVideoElement,
  url: string,
  onFatal: (message: string) => void,
): StreamEngine {
  const onError = () => onFatal(`media error ${video.error?.code ?? ""}`);
  video.addEventListener("error", onError);
  video.src = url;
  return {
    destroy: () => {
      video.removeEventListener("error", onError);
      video.removeAttribute("src");
      video.load();
    },
  };
}
