/*
 * Draws a row of labels as a radio group and keeps the marked index in its own state. A click or a
 * key press first moves the mark, then reports the index to the parent.
 */
import { useState } from "react";
import { appTextStyle } from "../text";

export interface V2OptionSelectorProps {
  /**
   * Each label is also its option's React key, so labels must be distinct.
   */
  labels: readonly string[];
  /** Selected when built; kept inside the options. */
  selected: number;
  /**
   * Also sizes the options: 18 gives a minimum width of 25.2 and a side padding of 6.
   */
  fontSize: number;
  /** The tapped option's index; `undefined` only for a report that names no option. */
  onSelect: (index: number | undefined) => void;
  testId?: string;
}

/**
 * A negative or fractional index becomes 0 and one past the end becomes the last: 5 of 3 options
 * gives 2.
 */
export function clampIndex(index: number, count: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, count - 1);
}

/** Options side by side, one marked; a tap marks it and reports its index. */
export function V2OptionSelector({ labels, selected, fontSize, onSelect, testId }: V2OptionSelectorProps) {
  // Read on the first render only; a later change of `selected` does not move the mark.
  const [current, setCurrent] = useState(() => clampIndex(selected, labels.length));
  return (
    <div
      role="radiogroup"
      data-testid={testId}
      style={{
        display: "flex",
        borderRadius: 10,
        border: "2px solid #C14F00",
        background: "rgba(255, 255, 255, 0.85)",
        overflow: "hidden",
        flex: "none",
      }}
    >
      {labels.map((label, index) => {
        const on = index === current;
        return (
          <div
            key={label}
            role="radio"
            aria-checked={on}
            tabIndex={0}
            onClick={() => {
              setCurrent(index);
              onSelect(index);
            }}
            onKeyDown={(event) => {
              // A div has no key activation of its own, and Space would otherwise scroll the page.
              if (event.key !== "Enter" && event.key !== " ") return;
              event.preventDefault();
              setCurrent(index);
              onSelect(index);
            }}
            style={{
              ...appTextStyle(),
              fontSize,
              lineHeight: 1,
              minWidth: fontSize * 1.4,
              padding: `6px ${Math.round(fontSize / 3)}px`,
              textAlign: "center",
              color: on ? "#ffffff" : "#9E3D3E",
              background: on ? "linear-gradient(#FFA12B, #FF6A00)" : "transparent",
              borderLeft: index > 0 ? "1px solid rgba(193, 79, 0, 0.4)" : undefined,
              cursor: "pointer",
              userSelect: "none",
              WebkitTapHighlightColor: "transparent",
            }}
          >
            {label}
          </div>
        );
      })}
    </div>
  );
}
