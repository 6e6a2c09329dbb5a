import {
  type CSSProperties,
  createContext,
  type PointerEvent,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import { useStage } from "../../ui/stage";

/** A drag that took over a finger: the controls under it ignore that finger's lift. */
export interface PointerClaims {
  isClaimed(pointerId: number): boolean;
}

export const PointerClaimsContext = createContext<PointerClaims>({ isClaimed: () => false });

const preloaded = new Set<string>();

/** Fetches pictures ahead, so that a pressed look shows at the first touch. */
export function preloadPictures(urls: readonly string[]): void {
  if (typeof Image === "undefined") return;
  for (const url of urls) {
    if (preloaded.has(url)) continue;
    preloaded.add(url);
    const image = new Image();
    image.src = url;
  }
}

/** Keeps a finger's events on the element; a finger the browser no longer tracks is left alone. */
export function capturePointer(element: Element, pointerId: number): void {
  try {
    element.setPointerCapture?.(pointerId);
  } catch {
    // Not an active pointer (already lifted): nothing to hold on to.
  }
}

export interface HoldButtonProps {
  normalImage: string;
  pressedImage: string;
  width: number;
  height: number;
  /** The finger came down. */
  onPress?: () => void;
  /** The finger left: lifted, slid off, or taken by the system; `onTarget` when lifted on the button. */
  onRelease?: (onTarget: boolean) => void;
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
  label?: string;
  /** Marks the element for the drag layer: an arrow is never a handle to pick the pad up by. */
  arrow?: string;
}

/**
 * A control held by one finger at a time, on Pointer Events: its pressed picture while held; the
 * finger sliding off counts as a release. No long-press menu, no selection, no scrolling on it, so
 * several of these can be held at once by different fingers.
 */
export function HoldButton({
  normalImage,
  pressedImage,
  width,
  height,
  onPress,
  onRelease,
  children,
  style,
  testId,
  label,
  arrow,
}: HoldButtonProps) {
  const claims = useContext(PointerClaimsContext);
  const stage = useStage();
  const [pressed, setPressed] = useState(false);
  const pointer = useRef<number | undefined>(undefined);
  const callbacks = useRef({ onPress, onRelease });
  callbacks.current = { onPress, onRelease };

  useEffect(() => {
    preloadPictures([pressedImage]);
  }, [pressedImage]);

  // A control that goes while held still lets go.
  useEffect(
    () => () => {
      if (pointer.current !== undefined) callbacks.current.onRelease?.(false);
      pointer.current = undefined;
    },
    [],
  );

  const end = (onTarget: boolean) => {
    if (pointer.current === undefined) return;
    pointer.current = undefined;
    setPressed(false);
    callbacks.current.onRelease?.(onTarget);
  };

  return (
    <div
      role="button"
      aria-label={label}
      data-testid={testId}
      data-arrow={arrow}
      data-pressed={pressed ? "true" : undefined}
      onPointerDown={(event: PointerEvent<HTMLDivElement>) => {
        if (pointer.current !== undefined || event.button > 0) return;
        pointer.current = event.pointerId;
        capturePointer(event.currentTarget, event.pointerId);
        setPressed(true);
        callbacks.current.onPress?.();
      }}
      onPointerMove={(event) => {
        if (pointer.current !== event.pointerId) return;
        if (claims.isClaimed(event.pointerId)) return;
        if (!stage.hits(event.currentTarget, event.clientX, event.clientY)) end(false);
      }}
      onPointerUp={(event) => {
        if (pointer.current !== event.pointerId) return;
        const claimed = claims.isClaimed(event.pointerId);
        end(!claimed && stage.hits(event.currentTarget, event.clientX, event.clientY));
      }}
      onPointerCancel={(event) => {
        if (pointer.current === event.pointerId) end(false);
      }}
      onLostPointerCapture={(event) => {
        if (pointer.current === event.pointerId) end(false);
      }}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        position: "relative",
        width,
        height,
        boxSizing: "border-box",
        backgroundImage: `url("${pressed ? pressedImage : normalImage}")`,
        backgroundSize: "100% 100%",
        backgroundRepeat: "no-repeat",
        touchAction: "none",
        userSelect: "none",
        WebkitUserSelect: "none",
        WebkitTouchCallout: "none",
        WebkitTapHighlightColor: "transparent",
        cursor: "pointer",
        ...style,
      }}
    >
      {children}
    </div>
  );
}
