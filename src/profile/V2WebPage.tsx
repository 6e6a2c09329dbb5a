import { type CSSProperties, useCallback, useEffect, useRef, useState } from "react";
import { config } from "../core/config";
import { webViewHost } from "../platform/webview";
import { V2PressScaleButton } from "../ui/button";
import { V2AppBar } from "../ui/common";
import { AGREEMENT_PAGE_TAG } from "../ui/login";
import { navigate } from "../ui/navigation";
import { closePopup } from "../ui/popup";
import { useStage } from "../ui/stage";
import { textStyle, withFontSize18, withWeight600 } from "../ui/text";
import { V2LoadingSpinner } from "../ui/toast";
import { pickImageForWebPage } from "./webPageFiles";

export interface V2WebPageProps {
  url?: string;
  title?: string;
  showAppBar?: boolean;
  inPopup?: boolean;
}

/** Origins whose pages may come over plain http: the app's own and the configured web pages'. */
function plainHttpOrigins(): readonly string[] {
  const origins = [location.origin];
  try {
    origins.push(new URL(config.webPageBase).origin);
  } catch {
    // A web-page base that is no address adds no origin.
  }
  return origins;
}

/**
 * Only https addresses are shown, and http ones of the app's own origin or of the configured web
 * pages: an outside page over plain http could be swapped on the way under the app's own bar.
 * Anything else is refused like a failed load.
 */
export function safeAddress(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url, location.href);
    if (parsed.protocol === "https:") return parsed.href;
    if (parsed.protocol === "http:" && plainHttpOrigins().includes(parsed.origin)) return parsed.href;
    return undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the page answers at all: a frame reports no load errors, so the address is asked once
 * beside it, by its head only, so that the page itself (a one-time link) is fetched once, by the
 * frame. The app's own pages tell their status; another origin's only whether it could be reached.
 */
async function reachable(address: string): Promise<boolean> {
  const sameOrigin = new URL(address).origin === location.origin;
  try {
    const reply = await fetch(address, {
      method: "HEAD",
      mode: sameOrigin ? "same-origin" : "no-cors",
      credentials: "omit",
      cache: "no-store",
    });
    return !sameOrigin || reply.ok;
  } catch {
    return false;
  }
}

type LoadState = "loading" | "success" | "error";

/** The white covers over the frame: the spinner while loading, the reload after an error. */
const cover: CSSProperties = {
  position: "absolute",
  inset: 0,
  background: "#fff",
  display: "grid",
  placeItems: "center",
};

/** Steps of the frame's own history, counted from its loads: a frame of another origin tells none. */
function useFrameHistory() {
  const depth = useRef(0);
  const loads = useRef(0);
  const goingBack = useRef(false);
  const onFrameLoad = useCallback(() => {
    loads.current += 1;
    if (loads.current === 1) return;
    if (goingBack.current) {
      goingBack.current = false;
      depth.current = Math.max(0, depth.current - 1);
    } else {
      depth.current += 1;
    }
  }, []);
  const reset = useCallback(() => {
    depth.current = 0;
    loads.current = 0;
    goingBack.current = false;
  }, []);
  /** Goes one page back inside the frame; false when it has no page to go back to. */
  const back = useCallback((): boolean => {
    if (depth.current === 0 || goingBack.current) return false;
    goingBack.current = true;
    // The frame's pages are entries of the window's joint history.
    history.back();
    return true;
  }, []);
  return { onFrameLoad, reset, back };
}

/**
 * The in-app web page: a page in a sandboxed frame (scripts and forms, never the app's own origin),
 * a spinner until it has loaded and a cover that offers a reload when it cannot be loaded.
 */
export function V2WebPage({ url, title = "", showAppBar = true, inPopup = false }: V2WebPageProps) {
  const address = safeAddress(url);
  const { scale } = useStage();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LoadState>(address ? "loading" : "error");
  const frameHistory = useFrameHistory();

  // A web view that asks the app for the files of its inputs gets one picture from the gallery.
  useEffect(() => {
    let mounted = true;
    const detach = webViewHost().attachFileChooser((types) => pickImageForWebPage(types, () => mounted));
    return () => {
      mounted = false;
      detach();
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the attempt is what starts a new probe
  useEffect(() => {
    if (!address) return;
    let live = true;
    void reachable(address).then((ok) => {
      if (live && !ok) setState("error");
    });
    return () => {
      live = false;
    };
  }, [address, attempt]);

  const reload = useCallback(() => {
    if (!address) return;
    frameHistory.reset();
    setState("loading");
    setAttempt((n) => n + 1);
  }, [address, frameHistory]);

  const webPageBack = useCallback(() => {
    if (frameHistory.back()) return;
    if (inPopup) closePopup(AGREEMENT_PAGE_TAG);
    else navigate.back();
  }, [frameHistory, inPopup]);

  return (
    <div
      data-testid="web-page"
      style={{ width: "100%", height: "100%", background: "#fff", display: "flex", flexDirection: "column" }}
    >
      {showAppBar && (
        <div style={{ flexShrink: 0 }}>
          <V2AppBar
            title={title}
            leading={
              <V2PressScaleButton onTap={webPageBack} aria-label="返回" style={{ width: 60, height: 50 }}>
                <svg
                  width={30}
                  height={30}
                  viewBox="0 0 24 24"
                  aria-hidden="true"
                  style={{ margin: "10px 15px" }}
                >
                  <path
                    d="M15.5 4 7.5 12l8 8"
                    fill="none"
                    stroke="#000"
                    strokeWidth={2.4}
                    strokeLinecap="round"
                  />
                </svg>
              </V2PressScaleButton>
            }
          />
        </div>
      )}
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {address && (
          <iframe
            key={attempt}
            title={title}
            src={address}
            onLoad={() => {
              frameHistory.onFrameLoad();
              setState((old) => (old === "error" ? old : "success"));
            }}
            style={{
              position: "absolute",
              inset: 0,
              border: 0,
              width: "100%",
              height: "100%",
              background: "#fff",
              // The page in the frame is laid out in the screen's own pixels, as in a web view:
              // Chromium would carry the stage's zoom into it (WebKit does not).
              zoom: 1 / scale,
            }}
            sandbox="allow-scripts allow-forms"
          />
        )}
        {state === "loading" && (
          <div data-testid="web-page-loading" style={cover}>
            <V2LoadingSpinner radius={16} color="#888888" />
          </div>
        )}
        {state === "error" && (
          <div style={cover}>
            <V2PressScaleButton onTap={reload} data-testid="web-page-error">
              <span style={{ ...textStyle(withFontSize18, withWeight600), color: "#1565C0", padding: 12 }}>
                加载出错，刷新
              </span>
            </V2PressScaleButton>
          </div>
        )}
      </div>
    </div>
  );
}
