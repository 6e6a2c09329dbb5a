import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { textStyle, withFontSize16, withLineHeight1, withWhiteColor } from "../text";
import styles from "./V2Badge.module.css";

const BADGE_RED = "#F44336";
const LEAVE_MS = 200;

/** An elastic ease-out with a period of 0.4, sampled into a CSS `linear()` easing. */
function elasticOutEasing(period: number, samples = 40): string {
  const stops: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    const value =
      t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
    stops.push(value.toFixed(4));
  }
  return `linear(${stops.join(", ")})`;
}

const slideEasing = elasticOutEasing(0.4);

export interface V2BadgeProps {
  show: boolean;
  children: ReactNode;
  /** Text inside the red circle, such as an unread count; a plain dot without it. */
  text?: string;
  color?: string;
}

/** A red circle over the child's top-end corner, sliding in when it appears. */
export function V2Badge({ show, children, text, color = BADGE_RED }: V2BadgeProps) {
  const [drawn, setDrawn] = useState(show);
  useEffect(() => {
    if (show) {
      setDrawn(true);
      return;
    }
    const timer = setTimeout(() => setDrawn(false), LEAVE_MS);
    return () => clearTimeout(timer);
  }, [show]);

  const visible = show || drawn;
  return (
    <span style={{ position: "relative", display: "inline-flex" }}>
      {children}
      {visible ? (
        <span
          data-badge={show ? "shown" : "leaving"}
          className={`${styles.badge} ${show ? styles.entering : styles.leaving}`}
          style={
            {
              ...textStyle(withWhiteColor, withFontSize16, withLineHeight1),
              background: color,
              "--badge-easing": slideEasing,
            } as CSSProperties
          }
        >
          {text}
        </span>
      ) : null}
    </span>
  );
}
