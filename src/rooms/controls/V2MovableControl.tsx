import { type PointerEvent, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { useContainer, useRebuild } from "../../core/di";
import { storageKeys, storageService } from "../../core/storage";
import { useRoute } from "../../ui/navigation";
import { useStage } from "../../ui/stage";
import { showToast } from "../../ui/toast";
import { type ControlName, type DragLimits, type Size, V2ControlLayoutController } from "./controlLayout";
import { capturePointer, PointerClaimsContext } from "./HoldButton";

/** How long a finger rests before the control lifts, and how far it may wander meanwhile. */
export const LONG_PRESS_MS = 500;
export const LONG_PRESS_SLOP = 10;

/** The layout controller of the room visit: the registered one, or a new one registered now. */
export function useControlLayout(): V2ControlLayoutController {
  const container = useContainer();
  const route = useRoute();
  if (!container.isRegistered(V2ControlLayoutController))
    container.put(V2ControlLayoutController, new V2ControlLayoutController(storageService), {
      owner: route?.key,
    });
  return container.find(V2ControlLayoutController);
}

interface Press {
  pointerId: number;
  startX: number;
  startY: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  dragging: boolean;
}

/**
 * A control the player can move: a long press picks it up and it follows the finger, kept inside
 * the panel. On the pad, arrows steer: only its plate and the gaps between the arrows pick it up.
 */
export function V2MovableControl({
  name,
  size,
  children,
  movable = true,
}: {
  name: ControlName;
  size: Size;
  children: ReactNode;
  /** False while an empty box stands in for the control (auto launch runs). */
  movable?: boolean;
}) {
  const layout = useControlLayout();
  useRebuild(layout);
  const stage = useStage();
  const limits: DragLimits = { control: size, area: { width: stage.width, height: stage.height } };
  const position = layout.shownPosition(name, limits);
  const press = useRef<Press | undefined>(undefined);
  // Picked up by a long press: shown on the element, so the lift can be seen (and waited for).
  const [lifted, setLifted] = useState(false);
  const latest = useRef({ limits, position, stage });
  latest.current = { limits, position, stage };

  const claims = useMemo(
    () => ({
      isClaimed: (pointerId: number) => press.current?.pointerId === pointerId && press.current.dragging,
    }),
    [],
  );

  useEffect(
    () => () => {
      if (press.current?.timer) clearTimeout(press.current.timer);
      press.current = undefined;
    },
    [],
  );

  const finger = (event: PointerEvent) => {
    const point = latest.current.stage.toDesign(event.clientX, event.clientY);
    return { dx: point.x, dy: point.y };
  };

  const end = (event: PointerEvent) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (current.timer) clearTimeout(current.timer);
    // Cleared after the control under the finger has seen its lift.
    press.current = undefined;
    setLifted(false);
  };

  return (
    <div
      data-testid={`movable-${name}`}
      data-x={Math.round(position.dx)}
      data-y={Math.round(position.dy)}
      data-lifted={lifted}
      style={{
        position: "absolute",
        left: position.dx,
        top: position.dy,
        width: size.width,
        height: size.height,
      }}
      onPointerDown={(event) => {
        if (!movable || press.current) return;
        if ((event.target as HTMLElement).closest("[data-arrow]")) return;
        const start = finger(event);
        const pointerId = event.pointerId;
        const target = event.currentTarget;
        // The plate has no handler of its own: keep its finger's moves coming here.
        if (!(event.target as HTMLElement).closest('[role="button"]')) capturePointer(target, pointerId);
        const current: Press = {
          pointerId,
          startX: event.clientX,
          startY: event.clientY,
          timer: undefined,
          dragging: false,
        };
        current.timer = setTimeout(() => {
          current.timer = undefined;
          current.dragging = true;
          setLifted(true);
          layout.onControlDragStart(name, start, latest.current.position);
        }, LONG_PRESS_MS);
        press.current = current;
      }}
      onPointerMove={(event) => {
        const current = press.current;
        if (!current || current.pointerId !== event.pointerId) return;
        if (current.dragging) {
          layout.onControlDragMove(name, finger(event), latest.current.limits);
          return;
        }
        const moved =
          Math.hypot(event.clientX - current.startX, event.clientY - current.startY) /
          latest.current.stage.scale;
        if (moved > LONG_PRESS_SLOP) end(event);
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <PointerClaimsContext.Provider value={claims}>{children}</PointerClaimsContext.Provider>
    </div>
  );
}

const DRAG_TIP = "方向和发射按钮长按拖动可自定义位置";
const DRAG_TIP_TIMES = 5;

/** Once per panel, after its first frame: the drag tip, on the first five seatings of a device. */
export function useDragTip(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const shown = storageService.getInt(storageKeys.hasShownTip);
      if (shown >= DRAG_TIP_TIMES) return;
      showToast(DRAG_TIP);
      void storageService.setInt(storageKeys.hasShownTip, shown + 1);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
