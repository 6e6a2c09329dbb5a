import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useFind } from "../../core/di";
import { appTextStyle } from "../../ui/text";
import { type BarrageLine, RoomGameController } from "../RoomGameController";
import { BARRAGE_LIFETIME_MS, BARRAGE_MAX_LINES, BarrageLanes, barrageKey } from "./barrageLanes";
import styles from "./overlays.module.css";

/**
 * One line's content: the winner's avatar (16) and the notice in amber (20), straight on the video.
 * The shadow keeps the amber legible over a bright picture, where a plain text would fade away.
 */
export function buildBarrageContent(line: BarrageLine): ReactNode {
  return (
    <div data-testid="barrage-content" style={{ display: "inline-flex", alignItems: "center", columnGap: 4 }}>
      <img
        src={line.avatarUrl}
        alt=""
        draggable={false}
        style={{ width: 16, height: 16, borderRadius: "50%", objectFit: "cover", flex: "none" }}
      />
      <span
        style={{
          ...appTextStyle(),
          color: "#FFD740",
          fontSize: 20,
          whiteSpace: "nowrap",
          textShadow: "0 0 2px rgba(0, 0, 0, 0.8), 0 1px 1px rgba(0, 0, 0, 0.6)",
        }}
      >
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

/** One line in its band; lines already on screen are left alone when another one arrives. */
const BarrageLineView = memo(function BarrageLineView({
  line,
  onDone,
}: {
  line: BarrageItem;
  onDone: (key: string) => void;
}) {
  return (
    <div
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
        onDone={() => onDone(line.key)}
      />
    </div>
  );
});

/** The win barrage: each prize notice slides across in one of four lanes; newer lines draw on top. */
export function V2BarrageView() {
  const room = useFind(RoomGameController);
  const box = useRef<HTMLDivElement>(null);
  const lines = useRef<BarrageItem[]>([]);
  const lanes = useRef(new BarrageLanes(400));
  const [, redraw] = useState(0);

  // The lanes follow the view's height; measured when it changes, not at every line (that would
  // lay the page out again for each prize).
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    lanes.current.viewHeight = element.offsetHeight;
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      lanes.current.viewHeight = element.offsetHeight;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const detach = room.attachBarrage((line) => {
      const band = lanes.current.next(lines.current.length === 0);
      // Two prizes in one millisecond may draw the same random key; a line must not replace another.
      const base = barrageKey(new Date());
      let key = base;
      for (let n = 1; lines.current.some((item) => item.key === key); n++) key = `${base}#${n}`;
      lines.current.push({ key, content: buildBarrageContent(line), ...band });
      if (lines.current.length > BARRAGE_MAX_LINES) lines.current = lines.current.slice(-BARRAGE_MAX_LINES);
      redraw((n) => n + 1);
    });
    return () => {
      detach();
      lines.current = [];
    };
  }, [room]);

  // The line has left the view; it goes from the stack at the next redraw.
  const removeBarrageItem = useCallback((key: string) => {
    lines.current = lines.current.filter((line) => line.key !== key);
  }, []);

  return (
    <div
      ref={box}
      data-testid="barrage"
      style={{ position: "absolute", inset: 0, overflow: "hidden", pointerEvents: "none" }}
    >
      {lines.current.map((line) => (
        <BarrageLineView key={line.key} line={line} onDone={removeBarrageItem} />
      ))}
    </div>
  );
}
