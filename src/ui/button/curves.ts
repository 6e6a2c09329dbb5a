/** Easing curves shared by the press dim and the overlays, as functions and as CSS easings. */

export type Curve = (t: number) => number;

interface Point {
  x: number;
  y: number;
}

/** A cubic Bézier segment from p0 to p3, solved for y at a given x. */
function bezierSegment(p0: Point, p1: Point, p2: Point, p3: Point): Curve {
  const at = (a: number, b: number, c: number, d: number, s: number) =>
    (1 - s) ** 3 * a + 3 * (1 - s) ** 2 * s * b + 3 * (1 - s) * s ** 2 * c + s ** 3 * d;
  return (x) => {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(p0.x, p1.x, p2.x, p3.x, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(p0.y, p1.y, p2.y, p3.y, (lo + hi) / 2);
  };
}

export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  return bezierSegment({ x: 0, y: 0 }, { x: x1, y: y1 }, { x: x2, y: y2 }, { x: 1, y: 1 });
}

const mid = { x: 0.166666, y: 0.4 };
const firstHalf = bezierSegment({ x: 0, y: 0 }, { x: 0.05, y: 0 }, { x: 0.133333, y: 0.06 }, mid);
const secondHalf = bezierSegment(mid, { x: 0.208333, y: 0.82 }, { x: 0.25, y: 1 }, { x: 1, y: 1 });

/** The press curve: slow start, then a fast rise that settles softly (two Bézier segments). */
export const pressCurve: Curve = (t) => (t <= mid.x ? firstHalf(t) : secondHalf(t));

/** The release curve, also the overlays' easing. */
export const releaseCurve: Curve = cubicBezier(0.215, 0.61, 0.355, 1);
export const releaseCurveCss = "cubic-bezier(0.215, 0.61, 0.355, 1)";

/** A curve as a CSS `linear()` easing sampled at `steps` points. */
export function curveToCss(curve: Curve, steps = 24): string {
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    points.push(`${curve(t).toFixed(4)} ${(t * 100).toFixed(2)}%`);
  }
  return `linear(${points.join(", ")})`;
}

/** The time (0..1) at which a rising curve first reaches the value. */
export function timeAtValue(curve: Curve, value: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const t = (lo + hi) / 2;
    if (curve(t) < value) lo = t;
    else hi = t;
  }
  return (lo + hi) / 2;
}
