/*
 * Draws the same text twice in one grid cell: a stroked copy first, then the filled copy on top of
 * it. Both spans take the same layout object, so lines break and clip at the same places and the
 * outline stays aligned with the letters. The stroked copy is hidden from assistive technology, so
 * the text is read once.
 */
import type { CSSProperties } from "react";
import type { TextStyle } from "./textStyle";

export interface V2StrokeTextProps {
  text: string;
  style: TextStyle;
  strokeColor: string;
  strokeWidth: number;
  textAlign?: CSSProperties["textAlign"];
  /** "ellipsis" or "clip"; applies to the last shown line. */
  overflow?: "ellipsis" | "clip";
  maxLines?: number;
  className?: string;
}

/** Outlined text: a stroked copy under the filled one, both laid out alike so the outline traces the fill. */
export function V2StrokeText({
  text,
  style,
  strokeColor,
  strokeWidth,
  textAlign,
  overflow,
  maxLines,
  className,
}: V2StrokeTextProps) {
  // The textAlign prop follows the style spread, so it replaces the style's own value even when it
  // is undefined.
  const layout: CSSProperties = { ...style, gridArea: "1 / 1", textAlign, margin: 0 };
  if (maxLines !== undefined) {
    // Line clamping needs the box display, the vertical orientation and the hidden overflow
    // together.
    Object.assign(layout, {
      display: "-webkit-box",
      WebkitBoxOrient: "vertical",
      WebkitLineClamp: maxLines,
      overflow: "hidden",
      textOverflow: overflow ?? "clip",
    } satisfies CSSProperties);
  } else if (overflow) {
    Object.assign(layout, { overflow: "hidden", textOverflow: overflow } satisfies CSSProperties);
  }
  return (
    <span className={className} style={{ display: "inline-grid", whiteSpace: "pre-wrap" }}>
      <span
        aria-hidden="true"
        data-part="stroke"
        style={{
          ...layout,
          color: strokeColor,
          WebkitTextStroke: `${strokeWidth}px ${strokeColor}`,
        }}
      >
        {text}
      </span>
      <span data-part="fill" style={layout}>
        {text}
      </span>
    </span>
  );
}
