import type { CSSProperties, ReactNode } from "react";
import { useContainer } from "../../core/di";
import {
  openCustomerServiceChat,
  type RoomKind,
  showShangChengMiniPopup,
  V2LineSwitchGroup,
  V2RoomCountdownGroup,
  V2RoomKefuButton,
  V2RoomMenuButton,
  V2RoomUserCoin,
  V2RoomUserScore,
} from "../controls";
import { RoomGameController } from "../RoomGameController";

export const TOP_INSET = "env(safe-area-inset-top, 0px)";
export const BOTTOM_INSET = "env(safe-area-inset-bottom, 0px)";

/** `n` design units above the screen's bottom inset. */
export const aboveBottomInset = (n: number) => `calc(${BOTTOM_INSET} + ${n}px)`;

/** A control at its place in the panel; with neither left nor right it is centred across. */
export function Place({ style, children }: { style: CSSProperties; children: ReactNode }) {
  if (style.left !== undefined || style.right !== undefined)
    return <div style={{ position: "absolute", ...style }}>{children}</div>;
  // The full-width strip lets touches through; only the control takes them.
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
        ...style,
      }}
    >
      <div style={{ pointerEvents: style.pointerEvents ?? "auto" }}>{children}</div>
    </div>
  );
}

/**
 * The panel's layer over the video; its children are placed absolutely. Between the controls,
 * touches reach what lies under the panel (the amusement room's seat row).
 */
export function PanelLayer({ kind, children }: { kind: string; children: ReactNode }) {
  return (
    <div
      data-testid="room-panel"
      data-panel={kind}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    >
      <div style={{ display: "contents", pointerEvents: "auto" }}>{children}</div>
    </div>
  );
}

/**
 * A machine action that finds the room's controller when it runs, so a tap after the visit has
 * ended does nothing.
 */
export function useRoomAction(action: (room: RoomGameController) => unknown): () => void {
  const container = useContainer();
  return () => {
    const room = container.tryFind(RoomGameController);
    if (room && !room.isClosed) void action(room);
  };
}

/** The coin and points chips (each opens the shop) and the countdown badge, top left. */
export function BalanceControls({
  kind,
  chipsTop,
  badge,
}: {
  kind: RoomKind;
  chipsTop: number;
  badge: { left: number; top: number };
}) {
  // Landscape rooms put the chips below the top inset.
  const inset = kind === "mgc" || kind === "bao" ? TOP_INSET : "0px";
  return (
    <>
      <Place style={{ left: 26, top: `calc(${inset} + ${chipsTop}px)` }}>
        <V2RoomUserCoin onTap={showShangChengMiniPopup} />
      </Place>
      <Place style={{ left: 26, top: `calc(${inset} + ${chipsTop + 48}px)` }}>
        <V2RoomUserScore onTap={showShangChengMiniPopup} />
      </Place>
      <V2RoomCountdownGroup left={badge.left} top={badge.top} />
    </>
  );
}

/** The services of every room along the top right: the line switch, 客服 and 更多. */
export function ServiceControls({ kind, lineSwitchRight }: { kind: RoomKind; lineSwitchRight: number }) {
  return (
    <>
      <V2LineSwitchGroup style={{ top: 34, right: lineSwitchRight }} />
      <Place style={{ top: 34, right: 94 }}>
        <V2RoomKefuButton onTap={openCustomerServiceChat} />
      </Place>
      <Place style={{ top: 34, right: 14 }}>
        <V2RoomMenuButton kind={kind} />
      </Place>
    </>
  );
}
