import { useEffect, useMemo } from "react";
import { useContainer } from "../../core/di";
import { textStyle, V2StrokeText, withFontSize, withWhiteColor } from "../../ui/text";
import { RoomGameController } from "../RoomGameController";
import { HoldButton } from "./HoldButton";
import { type Arrow, DirectionSteering } from "./steering";

const ROOM = "/assets/v2/room/";

const arrowArt: Readonly<
  Record<Arrow, { normal: string; pressed: string; x: number; y: number; label: string }>
> = {
  up: { normal: `${ROOM}icon_shang.webp`, pressed: `${ROOM}icons_shang1.webp`, x: 0, y: -0.8, label: "上" },
  down: { normal: `${ROOM}icon_xia.webp`, pressed: `${ROOM}icon_xia_1.webp`, x: 0, y: 0.8, label: "下" },
  left: { normal: `${ROOM}icon_zuo.webp`, pressed: `${ROOM}icon_zuo1.webp`, x: -0.8, y: 0, label: "左" },
  right: { normal: `${ROOM}icon_you.webp`, pressed: `${ROOM}icon_you_1.webp`, x: 0.8, y: 0, label: "右" },
};
const arrows: readonly Arrow[] = ["up", "down", "left", "right"];

export interface PadActions {
  onArrowDown: (arrow: Arrow) => void;
  onArrowUp: (arrow: Arrow) => void;
}

/** The pad sizes of the three styles of the "keyboard_size" setting. */
export interface PadSize {
  plated: boolean;
  pad: number;
  arrow: number;
}

export const PLAIN_PAD: PadSize = { plated: false, pad: 200, arrow: 50 };
export const LARGE_PAD: PadSize = { plated: true, pad: 200, arrow: 50 };
export const SMALL_PAD: PadSize = { plated: true, pad: 140, arrow: 40 };

/** 0 (and nothing stored) the plain pad, 1 the large plated one, anything else the small one. */
export function padForKeyboardSize(keyboardSize: number): PadSize {
  if (keyboardSize === 0) return PLAIN_PAD;
  return keyboardSize === 1 ? LARGE_PAD : SMALL_PAD;
}

function PadBox({ size, actions }: { size: PadSize; actions: PadActions }) {
  // Alignment (x, y) in -1..1 of the box to a top-left corner.
  const place = (v: number) => ((size.pad - size.arrow) * (1 + v)) / 2;
  return (
    <div
      data-testid="direction-pad"
      data-pad-style={size.plated ? (size.pad === 200 ? "large" : "small") : "plain"}
      data-pad-handle="true"
      style={{
        position: "relative",
        width: size.pad,
        height: size.pad,
        backgroundImage: size.plated ? `url("${ROOM}bg_fx.webp")` : undefined,
        backgroundSize: "100% 100%",
        touchAction: "none",
        userSelect: "none",
        WebkitUserSelect: "none",
        WebkitTouchCallout: "none",
      }}
      onContextMenu={(event) => event.preventDefault()}
    >
      {arrows.map((arrow) => {
        const art = arrowArt[arrow];
        return (
          <HoldButton
            key={arrow}
            arrow={arrow}
            testId={`arrow-${arrow}`}
            label={art.label}
            normalImage={art.normal}
            pressedImage={art.pressed}
            width={size.arrow}
            height={size.arrow}
            style={{ position: "absolute", left: place(art.x), top: place(art.y) }}
            onPress={() => actions.onArrowDown(arrow)}
            onRelease={() => actions.onArrowUp(arrow)}
          />
        );
      })}
    </div>
  );
}

/** The plated pad: its plate picture under the four arrows. */
export function V2DirectionPad({
  actions,
  arrowSize = 50,
  padSize = 200,
}: {
  actions: PadActions;
  arrowSize?: number;
  padSize?: number;
}) {
  return <PadBox size={{ plated: true, pad: padSize, arrow: arrowSize }} actions={actions} />;
}

/** The pad of style 简: the four arrows alone, 50 x 50 in a 200 x 200 box. */
export function V2PlainDirectionPad({ actions }: { actions: PadActions }) {
  return <PadBox size={PLAIN_PAD} actions={actions} />;
}

/** The steering of the room's controller for one pad; a pad that goes lets go of the machine. */
export function useRoomSteering(): PadActions {
  const container = useContainer();
  const steering = useMemo(
    () => new DirectionSteering(() => container.tryFind(RoomGameController)),
    [container],
  );
  useEffect(() => () => steering.dispose(), [steering]);
  return useMemo(
    () => ({ onArrowDown: (arrow) => steering.press(arrow), onArrowUp: (arrow) => steering.release(arrow) }),
    [steering],
  );
}

/** A pad of the given style wired to the room's controller. */
export function V2RoomDirectionPad({ size }: { size: PadSize }) {
  const actions = useRoomSteering();
  return <PadBox size={size} actions={actions} />;
}

const fireLabel = textStyle(withWhiteColor, withFontSize(20));

/** 发射: one shot per tap. */
export function V2RoomFireButton({ onTap }: { onTap: () => void }) {
  return (
    <HoldButton
      testId="fire-button"
      label="发射"
      normalImage={`${ROOM}btn_gao_hong.webp`}
      pressedImage={`${ROOM}btn_ai_hong.webp`}
      width={108}
      height={90}
      onRelease={(onTarget) => {
        if (onTarget) onTap();
      }}
      style={{ display: "flex", justifyContent: "center" }}
    >
      <div style={{ marginTop: 20, pointerEvents: "none" }}>
        <V2StrokeText text="发射" style={fireLabel} strokeColor="#2D8E01" strokeWidth={2} />
      </div>
    </HoldButton>
  );
}

/** The claw room's grab button: one grab per tap. */
export function V2GrabButton({ onTap }: { onTap: () => void }) {
  return (
    <HoldButton
      testId="grab-button"
      label="抓取"
      normalImage={`${ROOM}btn_zhuoqu.webp`}
      pressedImage={`${ROOM}btn_zhuoqu2.webp`}
      width={206}
      height={94}
      onRelease={(onTarget) => {
        if (onTarget) onTap();
      }}
    />
  );
}

/** A hand shot with the countdown restarted, as the fire and grab buttons send it. */
export function useRoomShot(): () => void {
  const container = useContainer();
  return () => container.tryFind(RoomGameController)?.sendShootingHand(true);
}
