import {
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { useStage } from "../stage";
import { appTextStyle } from "../text";
import { curveToCss, pressCurve, releaseCurve, releaseCurveCss, timeAtValue } from "./curves";

export const PRESS_MS = 120;
export const RELEASE_MS = 180;
/** How far (design units) a finger may wander before a press stops counting as a tap. */
export const TAP_SLOP = 18;

const pressEasing = curveToCss(pressCurve);
// The pressed picture shows from the half-way value of the animation on.
const pressSwapMs = timeAtValue(pressCurve, 0.5) * PRESS_MS;
const releaseSwapMs = timeAtValue(releaseCurve, 0.5) * RELEASE_MS;

/** Where a touch landed, in design units of the stage. */
export interface TapDetails {
  x: number;
  y: number;
}

type DivProps = Omit<
  HTMLAttributes<HTMLDivElement>,
  "onPointerDown" | "onPointerMove" | "onPointerUp" | "onPointerCancel" | "children"
>;

export interface V2PressScaleButtonProps extends DivProps {
  /** The pictures of the two states; used only when both are given. */
  normalImage?: string;
  pressedImage?: string;
  restOpacity?: number;
  /** Opacity while held: 0.9 for most buttons, 1 for those that only swap pictures. */
  pressedOpacity?: number;
  /** Clip the child to the button's box (true unless given). */
  clip?: boolean;
  onTap?: () => void;
  onTapDown?: (details: TapDetails) => void;
  onTapUp?: (details: TapDetails) => void;
  onTapCancel?: () => void;
  children?: ReactNode;
}

/**
 * The app's one tappable wrapper. While a finger is down it dims to its pressed opacity (its
 * scale stays 1) and shows its pressed picture; a press that wanders past the slop is cancelled.
 */
export function V2PressScaleButton({
  normalImage,
  pressedImage,
  restOpacity = 1,
  pressedOpacity = 0.9,
  clip = true,
  onTap,
  onTapDown,
  onTapUp,
  onTapCancel,
  children,
  style,
  ...rest
}: V2PressScaleButtonProps) {
  const stage = useStage();
  const interactive = Boolean(onTap || onTapDown || onTapUp || onTapCancel);
  const [look, setLook] = useState({ pressed: false, pressedPicture: false });
  const state = useRef({
    held: false,
    running: false,
    shownPressed: false,
    pointer: undefined as number | undefined,
    startX: 0,
    startY: 0,
    timers: [] as ReturnType<typeof setTimeout>[],
    mounted: true,
  });
  const callbacks = useRef({ onTap, onTapDown, onTapUp, onTapCancel });
  callbacks.current = { onTap, onTapDown, onTapUp, onTapCancel };

  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    return () => {
      s.mounted = false;
      for (const timer of s.timers.splice(0)) clearTimeout(timer);
    };
  }, []);

  // Runs the dim towards the held flag; a change that comes mid-run is caught up at its end.
  const animate = () => {
    const s = state.current;
    if (s.running || !s.mounted) return;
    const target = s.held;
    if (target === s.shownPressed) return;
    s.running = true;
    s.shownPressed = target;
    setLook((old) => ({ ...old, pressed: target }));
    s.timers.push(
      setTimeout(
        () => {
          if (s.mounted) setLook((old) => ({ ...old, pressedPicture: target }));
        },
        target ? pressSwapMs : releaseSwapMs,
      ),
    );
    s.timers.push(
      setTimeout(
        () => {
          s.running = false;
          if (s.mounted && s.held !== target) animate();
        },
        target ? PRESS_MS : RELEASE_MS,
      ),
    );
  };

  const details = (event: PointerEvent<HTMLDivElement>): TapDetails =>
    stage.toDesign(event.clientX, event.clientY);

  const release = () => {
    const s = state.current;
    s.pointer = undefined;
    if (s.held) {
      s.held = false;
      animate();
    }
  };

  const cancel = () => {
    if (state.current.pointer === undefined) return;
    release();
    callbacks.current.onTapCancel?.();
  };

  const handlers = interactive
    ? {
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          const s = state.current;
          if (s.pointer !== undefined || event.button > 0) return;
          s.pointer = event.pointerId;
          s.startX = event.clientX;
          s.startY = event.clientY;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          callbacks.current.onTapDown?.(details(event));
          if (!s.held) {
            s.held = true;
            animate();
          }
        },
        onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
          const s = state.current;
          if (s.pointer !== event.pointerId) return;
          const moved = Math.hypot(event.clientX - s.startX, event.clientY - s.startY) / stage.scale;
          if (moved > TAP_SLOP) cancel();
        },
        onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
          if (state.current.pointer !== event.pointerId) return;
          const at = details(event);
          release();
          callbacks.current.onTapUp?.(at);
          callbacks.current.onTap?.();
        },
        onPointerCancel: (event: PointerEvent<HTMLDivElement>) => {
          if (state.current.pointer === event.pointerId) cancel();
        },
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.key === "Enter" || event.key === " ") {
            event.preventDefault();
            callbacks.current.onTap?.();
          }
        },
        onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
      }
    : {};

  const pictures = normalImage && pressedImage;
  const boxStyle: CSSProperties = {
    ...appTextStyle(),
    position: "relative",
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    overflow: clip ? "hidden" : undefined,
    opacity: look.pressed ? pressedOpacity : restOpacity,
    transition: `opacity ${look.pressed ? `${PRESS_MS}ms ${pressEasing}` : `${RELEASE_MS}ms ${releaseCurveCss}`}`,
    backgroundImage: pictures ? `url("${look.pressedPicture ? pressedImage : normalImage}")` : undefined,
    backgroundSize: pictures ? "100% 100%" : undefined,
    backgroundRepeat: "no-repeat",
    backgroundPosition: "center",
    userSelect: "none",
    WebkitUserSelect: "none",
    WebkitTouchCallout: "none",
    WebkitTapHighlightColor: "transparent",
    touchAction: "manipulation",
    cursor: interactive ? "pointer" : undefined,
    ...style,
  };
  return (
    <div
      role={interactive ? "button" : undefined}
      tabIndex={interactive ? 0 : undefined}
      data-pressed={look.pressed ? "true" : undefined}
      {...rest}
      {...handlers}
      style={boxStyle}
    >
      {children}
    </div>
  );
}
