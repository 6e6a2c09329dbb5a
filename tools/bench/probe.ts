/**
 * What the benchmark watches inside the page, installed before any script of the app runs
 * (`addInitScript`). The function is serialised into the page: it may use nothing from outside.
 */

export interface ProbeMarks {
  /** The splash page's first frame on screen, in ms since navigation. */
  splashPainted?: number;
  /** The main page's first frame on screen (the splash has let go), in ms since navigation. */
  mainPageShown?: number;
  /** The home page's first room cards on screen, in ms since navigation. */
  roomListShown?: number;
}

/** The steps of one room visit, in epoch ms, while `watchRoom` is on (always in a frame of the page). */
export interface ProbeRoomMarks {
  /** The room page's first frame on screen. */
  roomPage?: number;
  socketOpen?: number;
  /** The first SHOW frame from the game server. */
  show?: number;
  /** The first frame a video element of this window presented. */
  firstFrame?: number;
}

export interface ProbePointer {
  type: "pointerdown" | "pointerup";
  testId: string;
  /** performance.timeOrigin + event.timeStamp: epoch ms of the input. */
  at: number;
  /** Epoch ms when the page began to dispatch it (the first listener, in the capture phase). */
  dispatchedAt: number;
}

export interface ProbeTimer {
  kind: "timeout" | "interval";
  delay: number;
  site: string;
}

export interface BenchProbe {
  marks: ProbeMarks;
  pointers: ProbePointer[];
  longTasks: { start: number; duration: number }[];
  /** Timers created and neither run (timeouts) nor cleared, by id. */
  timers: Map<number, ProbeTimer>;
  /** Record where each timer was made (costs a stack trace per timer). */
  traceTimers: boolean;
  sockets: Set<WeakRef<WebSocket>>;
  openSockets(): number;
  /** When the page handed each text frame to a socket (epoch ms), while `recordSends` is on. */
  sends: number[];
  recordSends: boolean;
  room: ProbeRoomMarks;
  watchRoom: boolean;
  frames: { count: number; longest: number; run: number };
  startFrames(): void;
  stopFrames(): { count: number; longest: number };
}

declare global {
  interface Window {
    __bench?: BenchProbe;
  }
}

export function installProbe(): void {
  const now = () => performance.now();
  const afterPaint = (done: (t: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(now());
      channel.port2.postMessage(0);
    });

  const timers = new Map<number, ProbeTimer>();
  const sockets = new Set<WeakRef<WebSocket>>();
  const frames = { count: 0, longest: 0, run: 0 };
  const probe: BenchProbe = {
    marks: {},
    pointers: [],
    longTasks: [],
    timers,
    traceTimers: false,
    sockets,
    sends: [],
    recordSends: false,
    room: {},
    watchRoom: window.top !== window,
    openSockets() {
      let open = 0;
      for (const ref of sockets) {
        const socket = ref.deref();
        if (!socket || socket.readyState === WebSocket.CLOSED) sockets.delete(ref);
        else open++;
      }
      return open;
    },
    frames,
    startFrames() {
      frames.count = 0;
      frames.longest = 0;
      // A loop of an earlier window may still have a frame to come: it sees a newer run and ends.
      const run = ++frames.run;
      let last = 0;
      const tick = (t: number) => {
        if (frames.run !== run) return;
        if (last > 0) frames.longest = Math.max(frames.longest, t - last);
        last = t;
        frames.count++;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      frames.run++;
      return { count: frames.count, longest: frames.longest };
    },
  };
  window.__bench = probe;

  // Start marks: the splash and the room list, each the first frame after it entered the page.
  const watch = new MutationObserver(() => {
    const marks = probe.marks;
    if (marks.splashPainted === undefined && !document.getElementById("launch")) {
      if (document.querySelector('[data-testid="splash-page"]')) {
        marks.splashPainted = -1;
        afterPaint((t) => {
          marks.splashPainted = t;
        });
      }
    }
    if (marks.mainPageShown === undefined && document.querySelector('[data-testid="main-page"]')) {
      marks.mainPageShown = -1;
      afterPaint((t) => {
        marks.mainPageShown = t;
      });
    }
    if (marks.roomListShown === undefined && document.querySelector('[data-testid="room-card"]')) {
      marks.roomListShown = -1;
      afterPaint((t) => {
        marks.roomListShown = t;
      });
    }
    if (Object.keys(marks).length === 3) watch.disconnect();
  });
  watch.observe(document, { childList: true, subtree: true });

  // Room marks: the room page, and the first picture of any video element that comes.
  const epoch = () => performance.timeOrigin + performance.now();
  const watched = new WeakSet<HTMLVideoElement>();
  new MutationObserver(() => {
    if (!probe.watchRoom) return;
    const room = probe.room;
    if (room.roomPage === undefined && document.querySelector('[data-testid="room-page"]')) {
      room.roomPage = -1;
      afterPaint((t) => {
        room.roomPage = performance.timeOrigin + t;
      });
    }
    for (const video of document.querySelectorAll("video")) {
      if (watched.has(video)) continue;
      watched.add(video);
      video.requestVideoFrameCallback?.((now) => {
        if (probe.room === room && room.firstFrame === undefined)
          room.firstFrame = performance.timeOrigin + now;
      });
    }
  }).observe(document, { childList: true, subtree: true });

  for (const type of ["pointerdown", "pointerup"] as const)
    window.addEventListener(
      type,
      (event) => {
        const target = event.target instanceof Element ? event.target.closest("[data-testid]") : null;
        probe.pointers.push({
          type,
          testId: target?.getAttribute("data-testid") ?? "",
          at: performance.timeOrigin + event.timeStamp,
          dispatchedAt: performance.timeOrigin + performance.now(),
        });
      },
      { capture: true, passive: true },
    );

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // No long-task timing in this browser: the figure stays empty.
  }
  performance.setResourceTimingBufferSize(5000);

  // Timers: the ones still pending are what a visit may leave behind.
  const site = () => {
    if (!probe.traceTimers) return "";
    const lines = (new Error().stack ?? "").split("\n").slice(3, 6);
    return lines.map((line) => line.trim()).join(" < ");
  };
  const nativeSetTimeout = window.setTimeout.bind(window);
  const nativeSetInterval = window.setInterval.bind(window);
  const nativeClearTimeout = window.clearTimeout.bind(window);
  const nativeClearInterval = window.clearInterval.bind(window);
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    const run =
      typeof handler === "function"
        ? (...a: unknown[]) => {
            timers.delete(id);
            (handler as (...x: unknown[]) => void)(...a);
          }
        : handler;
    const id = nativeSetTimeout(run, delay, ...args);
    timers.set(id, { kind: "timeout", delay: delay ?? 0, site: site() });
    return id;
  }) as typeof window.setTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    const id = nativeSetInterval(handler, delay, ...args);
    timers.set(id, { kind: "interval", delay: delay ?? 0, site: site() });
    return id;
  }) as typeof window.setInterval;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) timers.delete(id);
    nativeClearTimeout(id);
  }) as typeof window.clearTimeout;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) timers.delete(id);
    nativeClearInterval(id);
  }) as typeof window.clearInterval;

  // Sockets: every one the page opens, held weakly so that the count does not keep them alive.
  const NativeWebSocket = window.WebSocket;
  class TrackedWebSocket extends NativeWebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      sockets.add(new WeakRef(this));
      this.addEventListener("open", () => {
        if (probe.watchRoom) probe.room.socketOpen ??= epoch();
      });
      this.addEventListener("message", (event: MessageEvent) => {
        const room = probe.room;
        if (!probe.watchRoom || room.show !== undefined || typeof event.data !== "string") return;
        if (/"cmd"\s*:\s*"SHOW"/.test(event.data)) room.show = epoch();
      });
    }
  }
  const nativeSend = NativeWebSocket.prototype.send;
  NativeWebSocket.prototype.send = function send(this: WebSocket, data) {
    if (probe.recordSends) probe.sends.push(performance.timeOrigin + performance.now());
    nativeSend.call(this, data);
  };
  window.WebSocket = TrackedWebSocket;
}
