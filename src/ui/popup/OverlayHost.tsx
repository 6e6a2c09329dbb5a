import { type CSSProperties, useEffect, useState, useSyncExternalStore } from "react";
import { releaseCurveCss } from "../button";
import { Stage } from "../stage";
import { type OverlayAlignment, type OverlayEntry, type OverlayStore, overlayStore } from "./overlayStore";

/** The easing of every popup, toast and loading animation, and of the press dim's release. */
export const overlayEasing = releaseCurveCss;

const justify: Record<OverlayAlignment, CSSProperties["justifyContent"]> = {
  center: "center",
  topCenter: "flex-start",
  bottomCenter: "flex-end",
};

function contentStyle(entry: OverlayEntry, visible: boolean): CSSProperties {
  const { spec } = entry;
  const transition = `opacity ${spec.durationMs}ms ${overlayEasing}, transform ${spec.durationMs}ms ${overlayEasing}`;
  const base: CSSProperties = {
    transition,
    pointerEvents: spec.blocksTouches ? "auto" : "none",
    opacity: visible ? 1 : 0,
  };
  switch (spec.contentTransition) {
    case "popupEntrance":
      return { ...base, transform: visible ? "scale(1)" : "scale(0.8)" };
    case "slideUpEntrance":
      return { ...base, transform: visible ? "translateY(0)" : "translateY(40px)" };
    case "none":
      return { ...base, opacity: 1, transition: undefined };
  }
}

function OverlayEntryView({ entry }: { entry: OverlayEntry }) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    // One frame at the closed look first, so that the opening transition runs.
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const { spec } = entry;
  const visible = entered && entry.phase !== "closing";
  const style: CSSProperties = {
    position: "absolute",
    inset: 0,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: justify[spec.alignment ?? "center"],
    background: spec.backdrop,
    pointerEvents: spec.blocksTouches ? "auto" : "none",
    opacity: visible ? 1 : 0,
    transition: `opacity ${spec.durationMs}ms ${overlayEasing}`,
  };
  return (
    <div style={style} data-overlay-group={spec.group} data-overlay-phase={entry.phase}>
      <div style={contentStyle(entry, visible)}>{spec.content}</div>
    </div>
  );
}

/**
 * The overlay layer above every route. It is laid out on a stage of the current route's
 * orientation, so that popups stand upright over a landscape room as well.
 */
export function OverlayHost({
  orientation = "portrait",
  store = overlayStore,
}: {
  orientation?: "portrait" | "landscape";
  store?: OverlayStore;
}) {
  const entries = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.entries,
    () => store.entries,
  );
  if (entries.length === 0) return null;
  return (
    <div
      style={{ position: "fixed", inset: 0, zIndex: 50, pointerEvents: "none" }}
      data-testid="overlay-layer"
    >
      <Stage orientation={orientation}>
        {entries.map((entry) => (
          <OverlayEntryView key={entry.id} entry={entry} />
        ))}
      </Stage>
    </div>
  );
}
