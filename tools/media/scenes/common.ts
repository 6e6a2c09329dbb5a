import { LIVE_FPS, LIVE_SEGMENT_COUNT, LIVE_SEGMENT_SECONDS } from "../../../sandbox/media/liveStream";

/** Frames in one loop of every picture. */
export const FRAMES = LIVE_FPS * LIVE_SEGMENT_SECONDS * LIVE_SEGMENT_COUNT;
export const TAU = Math.PI * 2;

/**
 * One picture: an SVG document for each frame. `t` is the place in the loop, 0 to 1; every motion
 * must repeat a whole number of times per loop so that the last frame runs on into the first.
 */
export type Scene = (t: number, index: number) => string;

export const SANS = "DejaVu Sans, sans-serif";
/** For the Chinese marquee; librsvg falls back to another face where it is missing. */
export const CJK = "WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif";

export function svgDocument(width: number, height: number, body: string, defs = ""): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>${defs}</defs>
  ${body}
</svg>`;
}

export function verticalGradient(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** The red "LIVE" badge with the seconds into the loop, centred on (x, y). */
export function liveBadge(index: number, x: number, y: number): string {
  const seconds = ((index / LIVE_FPS) % (LIVE_SEGMENT_SECONDS * LIVE_SEGMENT_COUNT)).toFixed(1);
  return `<rect x="${x - 62}" y="${y - 12}" width="124" height="24" rx="6" fill="#d9002b"/>
  <text x="${x}" y="${y + 6}" text-anchor="middle" font-family="DejaVu Sans Mono, monospace" font-size="16" fill="#ffffff">LIVE ${seconds}s</text>`;
}

/** A row of marquee lamps that chase along, `steps` places per loop. */
export function lampRow(
  t: number,
  count: number,
  x0: number,
  dx: number,
  y: number,
  on: string,
  off: string,
  steps = 28,
): string {
  return Array.from({ length: count }, (_, i) => {
    const lit = (i + Math.floor(t * steps)) % 4 === 0;
    return `<circle cx="${x0 + i * dx}" cy="${y}" r="6" fill="${lit ? on : off}"/>`;
  }).join("");
}

/** Smooth 0 to 1 over [from, to] of the loop, 0 before and 1 after. */
export function ease(t: number, from: number, to: number): number {
  const u = Math.min(1, Math.max(0, (t - from) / (to - from)));
  return u * u * (3 - 2 * u);
}

export const lerp = (a: number, b: number, u: number) => a + (b - a) * u;

export const round = (n: number) => Math.round(n * 10) / 10;
