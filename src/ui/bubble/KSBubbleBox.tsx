import { type CSSProperties, type ReactNode, useRef } from "react";
import { useLayoutSize } from "../stage/useLayoutSize";
import { bubbleDimensions, bubbleOuterPath, type KSBubbleBoxBorder } from "./KSBubbleBoxBorder";

const SHAPE_CHANGE = "200ms ease";

export interface KSBubbleBoxProps {
  children: ReactNode;
  /** Fill of the bubble, any CSS colour. */
  color: string;
  border: KSBubbleBoxBorder;
  /** Space between the outline and the child, on top of what the arrow and outline take. */
  padding?: number;
  className?: string;
  style?: CSSProperties;
}

/** Layout size of an element in its own units (design units inside a stage, whatever the zoom). */
/**
 * A child inside a speech bubble. The box sizes itself to the child; the outline follows the
 * measured size, and changes of size, shape or colour glide over 200 ms.
 */
export function KSBubbleBox({ children, color, border, padding = 8, className, style }: KSBubbleBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useLayoutSize(box);

  const insets = bubbleDimensions(border);
  const path =
    size.width > 0 && size.height > 0
      ? bubbleOuterPath(border, { left: 0, top: 0, width: size.width, height: size.height })
      : "";
  const side = border.borderSide;

  return (
    <div
      ref={box}
      className={className}
      data-bubble={border.direction}
      style={{ display: "inline-grid", position: "relative", ...style }}
    >
      <div
        style={{
          gridArea: "1 / 1",
          padding: `${insets.top + padding}px ${insets.right + padding}px ${insets.bottom + padding}px ${insets.left + padding}px`,
          background: color,
          clipPath: path ? `path("${path}")` : undefined,
          visibility: path ? undefined : "hidden",
          transition: `clip-path ${SHAPE_CHANGE}, background-color ${SHAPE_CHANGE}`,
        }}
      >
        {children}
      </div>
      {side && path ? (
        <svg
          aria-hidden="true"
          width={size.width}
          height={size.height}
          style={{ gridArea: "1 / 1", overflow: "visible", pointerEvents: "none" }}
        >
          <path
            d={path}
            fill="none"
            stroke={side.color}
            strokeWidth={side.width}
            style={
              {
                d: `path("${path}")`,
                transition: `d ${SHAPE_CHANGE}, stroke ${SHAPE_CHANGE}`,
              } as CSSProperties
            }
          />
        </svg>
      ) : null}
    </div>
  );
}
