/*
 * Draws a gradient button from a label, a size and a tone, and leaves the pressing to
 * V2PressScaleButton. The tap handlers pass straight through, so a caller can use a plain tap or
 * follow press, release and cancel separately.
 */
import type { CSSProperties, ReactNode } from "react";
import { V2PressScaleButton } from "../../ui/button";

export type PlainTone = "gold" | "purple" | "green" | "grey";

/**
 * Typed as a full Record, so a tone added to PlainTone does not compile until it has a gradient
 * here.
 */
const tones: Record<PlainTone, string> = {
  gold: "linear-gradient(#ffd45c, #f08a00)",
  purple: "linear-gradient(#b36bff, #6a1fd6)",
  green: "linear-gradient(#6ee06a, #1f9a35)",
  grey: "linear-gradient(#9a9a9a, #5c5c5c)",
};

/**
 * A labelled button of the plain room screens, drawn without pictures. It stands in until the
 * room's picture buttons exist.
 */
export function PlainButton({
  label,
  onTap,
  width,
  height,
  tone = "purple",
  fontSize = 22,
  testId,
  onTapDown,
  onTapUp,
  onTapCancel,
  children,
}: {
  label: string;
  onTap?: () => void;
  width: number;
  height: number;
  tone?: PlainTone;
  fontSize?: number;
  testId?: string;
  onTapDown?: () => void;
  onTapUp?: () => void;
  onTapCancel?: () => void;
  /**
   * Replaces the visible label when given; the label still serves as the accessible name.
   */
  children?: ReactNode;
}) {
  // The corner radius is half the height up to a limit of 16: a height of 24 gives 12, a height of
  // 60 gives 16.
  const box: CSSProperties = {
    width,
    height,
    borderRadius: Math.min(height / 2, 16),
    background: tones[tone],
    border: "2px solid rgba(255, 255, 255, 0.7)",
    boxSizing: "border-box",
    color: "#fff",
    fontSize,
    fontWeight: 600,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    textShadow: "0 1px 2px rgba(0, 0, 0, 0.6)",
    whiteSpace: "nowrap",
  };
  return (
    <V2PressScaleButton
      role="button"
      aria-label={label}
      data-testid={testId}
      onTap={onTap}
      onTapDown={onTapDown}
      onTapUp={onTapUp}
      onTapCancel={onTapCancel}
    >
      <div style={box}>{children ?? label}</div>
    </V2PressScaleButton>
  );
}
