import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useFind } from "../../core/di";
import { V2Avatar } from "../../lobby";
import { appTextStyle } from "../../ui/text";
import { type BarrageLine, RoomGameController } from "../RoomGameController";
import { BARRAGE_LIFETIME_MS, BarrageLanes, barrageKey } from "./barrageLanes";
import styles from "./overlays.module.css";

/** One line's content: the winner's avatar and the notice, as text. */
export function buildBarrageContent(line: BarrageLine): ReactNode {
  return (
    <div
      style={{
        display: "inline-flex",
        alignItems: "center",
        columnGap: 6,
        padding: "2px 14px 2px 2px",
        borderRadius: 30,
        background: "rgba(0, 0, 0, 0.45)",
      }}
    >
      <V2Avatar avatar={line.avatarUrl} size={40} />
      <span style={{ ...appTextStyle(), color: "#FFE45C", fontSize: 18, whiteSpace: "nowrap" }}>
        {line.text}
      </span>
    </div>
  );
}

/** Slides its content in from the right edge and out at the left over the duration, then reports. */
export function V2MarqueeText({
  content,
  durationMs,
  onDone,
}: {
  content: ReactNode;
  durationMs: number;
  onDone: () => void;
}) {
  return (
    <div
      className={styles.marquee}
      style={{ width: "100%", animationDuration: `${durationMs}ms`, whiteSpace: "nowrap" }}
      onAnimationEnd={onDone}
    >
      {content}
    </div>
  );
}

interface BarrageItem {
  key: string;
  content: ReactNode;
  top: number;
  bottom: number;
}

/** The win barrage: each prize notice slides across in one of four lanes; newer lines draw on top. */
export function V2BarrageView() {
  const room = useFind(RoomGameController);
  const box = useRef<HTMLDivElement>(null);
  const lines = useRef<BarrageItem[]>([]);
  const lanes = useRef(new BarrageLanes(400));
  const [, redraw] = useState(0);

  useLayoutEffect(() => {
    if (box.current) lanes.current.viewHeight = box.current.offsetHeight;
  });

  useEffect(() => {
    const detach = room.attachBarrage((line) => {
      const band = lanes.current.next(lines.current.length === 0);
      lines.current.push({ key: barrageKey(new Date()), content: buildBarrageContent(line), ...band });
      redraw((n) => n + 1);
    });
    return () => {
      detach();
      lines.current = [];
    };
  }, [room]);

  // The line has left the view; it goes from the stack at the next redraw.
  const removeBarrageItem = (key: string) => {
    lines.current = lines.current.filter((line) => line.key !== key);
  };

  return (
    <div
      ref={box}
      data-testid="barrage"
      style={{ position: "absolute", inset: 0, overflow: "hidden", pointerEvents: "none" }}
    >
      {lines.current.map((line) => (
        <div
          key={line.key}
          data-testid="barrage-line"
          data-top={line.top}
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: line.top,
            bottom: line.bottom,
            display: "flex",
            alignItems: "center",
          }}
        >
          <V2MarqueeText
            content={line.content}
            durationMs={BARRAGE_LIFETIME_MS}
            onDone={() => removeBarrageItem(line.key)}
          />
        </div>
      ))}
    </div>
  );
}
