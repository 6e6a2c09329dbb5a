/**
 * The speech-bubble shape: a rounded body with an arrow on one edge. All lengths are design
 * units. The outline is built from straight lines and quadratic curves so that it can be drawn
 * as an SVG path and used as a CSS clip path alike.
 */

export type KSBubbleBoxDirection = "top" | "bottom" | "left" | "right";
export type KSBubbleBoxBorderStyle = "solid";

export interface KSBubbleBoxBorderSide {
  readonly color: string;
  readonly width: number;
  readonly style: KSBubbleBoxBorderStyle;
}

export interface KSBubbleBoxArrowPosition {
  /** The arrow centre lies at the middle of its edge moved by this much (0 when absent). */
  readonly arrowCentreOffset?: number;
}

export interface BubbleRadius {
  /** Horizontal and vertical lengths of an elliptical corner. */
  readonly x: number;
  readonly y: number;
}

export interface BubbleRadii {
  readonly topLeft: BubbleRadius;
  readonly topRight: BubbleRadius;
  readonly bottomLeft: BubbleRadius;
  readonly bottomRight: BubbleRadius;
}

export interface BubbleInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BubbleRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function circularRadii(radius: number): BubbleRadii {
  const corner = { x: radius, y: radius };
  return { topLeft: corner, topRight: corner, bottomLeft: corner, bottomRight: corner };
}

export interface KSBubbleBoxBorderOptions {
  direction: KSBubbleBoxDirection;
  arrowHeight: number;
  arrowWidth: number;
  arrowTipRadius: number;
  position?: KSBubbleBoxArrowPosition;
  borderSide?: KSBubbleBoxBorderSide;
  borderRadius: BubbleRadii;
  arrowBaseSmoothing: number;
}

export class KSBubbleBoxBorder {
  readonly direction: KSBubbleBoxDirection;
  /** How far the arrow stands out from the body. */
  readonly arrowHeight: number;
  /** The arrow's base reaches this far to each side of its centre, before smoothing. */
  readonly arrowWidth: number;
  /** Depth of the rounded tip; never deeper than the arrow is high. */
  readonly arrowTipRadius: number;
  readonly position: KSBubbleBoxArrowPosition;
  /** The outline's pen; without one no outline is drawn. */
  readonly borderSide: KSBubbleBoxBorderSide | undefined;
  readonly borderRadius: BubbleRadii;
  /** Length by which each base corner of the arrow is smoothed along the body's edge. */
  readonly arrowBaseSmoothing: number;

  constructor(options: KSBubbleBoxBorderOptions) {
    this.direction = options.direction;
    this.arrowHeight = options.arrowHeight;
    this.arrowWidth = options.arrowWidth;
    this.arrowTipRadius = options.arrowTipRadius;
    this.position = options.position ?? NO_OFFSET;
    this.borderSide = options.borderSide;
    this.borderRadius = options.borderRadius;
    this.arrowBaseSmoothing = options.arrowBaseSmoothing;
  }

  toString(): string {
    return `KSBubbleBoxBorder(KSBubbleBoxDirection.${this.direction})`;
  }
}

const NO_OFFSET: KSBubbleBoxArrowPosition = Object.freeze({});

/** The space the shape takes on each edge: the arrow's height, plus half the outline's width. */
export function bubbleDimensions(border: KSBubbleBoxBorder): BubbleInsets {
  const half = border.borderSide ? border.borderSide.width / 2 : 0;
  const arrow = (edge: KSBubbleBoxDirection) => (border.direction === edge ? border.arrowHeight : 0);
  return {
    left: arrow("left") + half,
    top: arrow("top") + half,
    right: arrow("right") + half,
    bottom: arrow("bottom") + half,
  };
}

function centre(border: KSBubbleBoxBorder, width: number, height: number) {
  const offset = border.position.arrowCentreOffset ?? 0;
  return { cx: width / 2 + offset, cy: height / 2 + offset };
}

function share(length: number, other: number, available: number): number {
  // Two square corners on one edge have nothing to share.
  if (length + other === 0) return 0;
  return Math.min(available, length, (length / (length + other)) * available);
}

/** The corner radii that fit a body of this size beside the arrow. */
export function clampBubbleRadii(
  border: KSBubbleBoxBorder,
  size: { width: number; height: number },
): BubbleRadii {
  const { width: W, height: H } = size;
  const { topLeft, topRight, bottomLeft, bottomRight } = border.borderRadius;
  const { cx, cy } = centre(border, W, H);
  const e = border.arrowWidth / 2 - border.arrowBaseSmoothing;

  const edge = (onArrow: boolean, c: number, L: number, a: number, b: number): [number, number] => {
    const gapFirst = onArrow ? c - e : 0;
    const gapSecond = onArrow ? L - c - e : 0;
    return [share(a, b, L - gapSecond), share(b, a, L - gapFirst)];
  };
  const d = border.direction;
  const [topLeftX, topRightX] = edge(d === "top", cx, W, topLeft.x, topRight.x);
  const [bottomLeftX, bottomRightX] = edge(d === "bottom", cx, W, bottomLeft.x, bottomRight.x);
  const [topLeftY, bottomLeftY] = edge(d === "left", cy, H, topLeft.y, bottomLeft.y);
  const [topRightY, bottomRightY] = edge(d === "right", cy, H, topRight.y, bottomRight.y);
  return {
    topLeft: { x: topLeftX, y: topLeftY },
    topRight: { x: topRightX, y: topRightY },
    bottomLeft: { x: bottomLeftX, y: bottomLeftY },
    bottomRight: { x: bottomRightX, y: bottomRightY },
  };
}

export type PathCommand =
  | { op: "M" | "L"; x: number; y: number }
  | { op: "Q"; cx: number; cy: number; x: number; y: number }
  | { op: "Z" };

/** The outline of the bubble in this rectangle, clockwise from the top-left corner. */
export function bubbleOuterCommands(border: KSBubbleBoxBorder, rect: BubbleRect): PathCommand[] {
  const { width: W, height: H } = rect;
  const h = border.arrowHeight;
  const w = border.arrowWidth;
  const r = Math.min(border.arrowTipRadius, h);
  const s = border.arrowBaseSmoothing;
  const d = (w * r) / h;
  const { cx, cy } = centre(border, W, H);
  const dir = border.direction;
  const l = dir === "left" ? h : 0;
  const t = dir === "top" ? h : 0;
  const xr = W - (dir === "right" ? h : 0);
  const yb = H - (dir === "bottom" ? h : 0);

  const clamped = clampBubbleRadii(border, { width: W, height: H });
  const fitX = (v: number) => Math.min(v, W);
  const fitY = (v: number) => Math.min(v, H);
  const TLx = fitX(clamped.topLeft.x);
  const TLy = fitY(clamped.topLeft.y);
  const TRx = fitX(clamped.topRight.x);
  const TRy = fitY(clamped.topRight.y);
  const BLx = fitX(clamped.bottomLeft.x);
  const BLy = fitY(clamped.bottomLeft.y);
  const BRx = fitX(clamped.bottomRight.x);
  const BRy = fitY(clamped.bottomRight.y);

  const path: PathCommand[] = [];
  const move = (x: number, y: number) => path.push({ op: "M", x, y });
  const line = (x: number, y: number) => path.push({ op: "L", x, y });
  const curve = (cxp: number, cyp: number, x: number, y: number) =>
    path.push({ op: "Q", cx: cxp, cy: cyp, x, y });

  move(l, t + TLy);
  curve(l, t, l + TLx, t);
  if (dir === "top") {
    line(cx - w - s, t);
    curve(cx - w + s, t, cx - d, r);
    curve(cx, 0, cx + d, r);
    curve(cx + w - s, t, cx + w + s, t);
  }
  line(xr - TRx, t);
  curve(xr, t, xr, t + TRy);
  if (dir === "right") {
    line(xr, cy - w - s);
    curve(xr, cy - w + s, W - r, cy - d);
    curve(W, cy, W - r, cy + d);
    curve(xr, cy + w - s, xr, cy + w + s);
  }
  line(xr, yb - BRy);
  curve(xr, yb, xr - BRx, yb);
  if (dir === "bottom") {
    line(cx + w + s, yb);
    curve(cx + w - s, yb, cx + d, H - r);
    curve(cx, H, cx - d, H - r);
    curve(cx - w + s, yb, cx - w - s, yb);
  }
  line(l + BLx, yb);
  curve(l, yb, l, yb - BLy);
  if (dir === "left") {
    line(l, cy + w + s);
    curve(l, cy + w - s, r, cy + d);
    curve(0, cy, r, cy - d);
    curve(l, cy - w + s, l, cy - w - s);
  }
  line(l, t + TLy);
  path.push({ op: "Z" });

  const { left: dx, top: dy } = rect;
  if (dx === 0 && dy === 0) return path;
  return path.map((command) => {
    switch (command.op) {
      case "Z":
        return command;
      case "Q":
        return { ...command, cx: command.cx + dx, cy: command.cy + dy, x: command.x + dx, y: command.y + dy };
      default:
        return { ...command, x: command.x + dx, y: command.y + dy };
    }
  });
}

const num = (value: number) => String(Math.round(value * 1000) / 1000);

export function pathToSvg(commands: readonly PathCommand[]): string {
  return commands
    .map((command) => {
      switch (command.op) {
        case "Z":
          return "Z";
        case "Q":
          return `Q${num(command.cx)} ${num(command.cy)} ${num(command.x)} ${num(command.y)}`;
        default:
          return `${command.op}${num(command.x)} ${num(command.y)}`;
      }
    })
    .join(" ");
}

/** The outline as SVG path data; the inner path is the same. */
export function bubbleOuterPath(border: KSBubbleBoxBorder, rect: BubbleRect): string {
  return pathToSvg(bubbleOuterCommands(border, rect));
}

export function scaleBubbleBorder(border: KSBubbleBoxBorder, t: number): KSBubbleBoxBorder {
  const corner = (radius: BubbleRadius) => ({ x: radius.x * t, y: radius.y * t });
  const offset = border.position.arrowCentreOffset;
  return new KSBubbleBoxBorder({
    direction: border.direction,
    arrowHeight: border.arrowHeight * t,
    arrowWidth: border.arrowWidth * t,
    arrowTipRadius: border.arrowTipRadius * t,
    arrowBaseSmoothing: border.arrowBaseSmoothing * t,
    position: offset === undefined ? undefined : { arrowCentreOffset: offset * t },
    borderSide: border.borderSide && {
      color: border.borderSide.color,
      width: border.borderSide.width * t,
      style: "solid",
    },
    borderRadius: {
      topLeft: corner(border.borderRadius.topLeft),
      topRight: corner(border.borderRadius.topRight),
      bottomLeft: corner(border.borderRadius.bottomLeft),
      bottomRight: corner(border.borderRadius.bottomRight),
    },
  });
}

function sameRadii(a: BubbleRadii, b: BubbleRadii): boolean {
  const corners = ["topLeft", "topRight", "bottomLeft", "bottomRight"] as const;
  return corners.every((corner) => a[corner].x === b[corner].x && a[corner].y === b[corner].y);
}

/** Equal values, and the very same position and side objects: two separately built sides differ. */
export function bubbleBorderEquals(a: KSBubbleBoxBorder, b: unknown): boolean {
  if (a === b) return true;
  if (!(b instanceof KSBubbleBoxBorder) || b.constructor !== a.constructor) return false;
  return (
    a.direction === b.direction &&
    a.arrowHeight === b.arrowHeight &&
    a.arrowWidth === b.arrowWidth &&
    a.arrowTipRadius === b.arrowTipRadius &&
    a.arrowBaseSmoothing === b.arrowBaseSmoothing &&
    a.position === b.position &&
    a.borderSide === b.borderSide &&
    sameRadii(a.borderRadius, b.borderRadius)
  );
}
