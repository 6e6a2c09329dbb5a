// The stream host's web player page. It plays the stream that its embedding app names and tells
// that app how the page's video element fares. It speaks by postMessage, and only with the app
// origins of /players/config.json:
//   page -> app  { type: "ready" }                      the page has loaded and can play
//   app  -> page { type: "startPlay", url }             play this stream (the url is data only)
//   page -> app  { type: "onVideoPlayback", state }     "Playing", "Paused", "Ended" or "Error"
(() => {
  const video = document.querySelector("video");
  /** @type {string[]} */
  let allowedParents = [];
  /** The app that asked for playback; events go to it alone. */
  let appOrigin = null;
  let hls = null;

  function post(message) {
    if (window.parent === window) return;
    for (const origin of appOrigin ? [appOrigin] : allowedParents) window.parent.postMessage(message, origin);
  }

  function report(state) {
    post({ type: "onVideoPlayback", state });
  }

  function play() {
    video.play().catch(() => {
      // Without a gesture a page may play only silently.
      video.muted = true;
      video.play().catch(() => report("Error"));
    });
  }

  function startPlay(url) {
    let address;
    try {
      address = new URL(String(url));
    } catch {
      report("Error");
      return;
    }
    if (address.protocol !== "http:" && address.protocol !== "https:") {
      report("Error");
      return;
    }
    if (hls) {
      hls.destroy();
      hls = null;
    }
    const Hls = window.Hls;
    if (address.pathname.endsWith(".m3u8") && Hls?.isSupported()) {
      hls = new Hls({ lowLatencyMode: true });
      let recoveries = 0;
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (!data.fatal) return;
        report("Error");
        if (recoveries++ >= 3) return;
        if (data.type === Hls.ErrorTypes.MEDIA_ERROR) hls.recoverMediaError();
        else setTimeout(() => hls?.startLoad(), 1000);
      });
      hls.loadSource(address.href);
      hls.attachMedia(video);
    } else {
      video.src = address.href;
    }
    play();
  }

  for (const [event, state] of [
    ["play", "Playing"],
    ["pause", "Paused"],
    ["ended", "Ended"],
    ["error", "Error"],
  ]) {
    video.addEventListener(event, () => report(state));
  }

  window.startPlay = startPlay;
  window.addEventListener("message", (event) => {
    if (event.source !== window.parent || !allowedParents.includes(event.origin)) return;
    const data = event.data;
    if (data && data.type === "startPlay" && typeof data.url === "string") {
      appOrigin = event.origin;
      startPlay(data.url);
    }
  });

  fetch("/players/config.json", { cache: "no-store" })
    .then((reply) => reply.json())
    .then((config) => {
      allowedParents = Array.isArray(config.allowedParents)
        ? config.allowedParents.filter((origin) => typeof origin === "string")
        : [];
      post({ type: "ready" });
    })
    .catch(() => {
      // Without its configuration the page talks to nobody; the app's time-out reloads it.
    });
})();
