// Small SVG toolkit for the picture generator: a document that collects its own gradients and
// filters, colour tones, and a seeded random source so that every run draws the same picture.

export const FONT = "WenQuanYi Micro Hei";

/** One colour family: highlight, body, shadow, outline. */
export interface Tone {
  hi: string;
  base: string;
  lo: string;
  line: string;
}

export const tones = {
  gold: { hi: "#fff7b0", base: "#ffc928", lo: "#e08a00", line: "#8a4300" },
  orange: { hi: "#ffd27a", base: "#ff9a1f", lo: "#e25a00", line: "#8a2f00" },
  purple: { hi: "#dcb0ff", base: "#9a4dff", lo: "#5f24e3", line: "#32107a" },
  blue: { hi: "#b0d8ff", base: "#4f8dff", lo: "#2f4fd8", line: "#162a7a" },
  green: { hi: "#dcff8f", base: "#6fd12a", lo: "#2f9a0a", line: "#1d5a00" },
  red: { hi: "#ffb3ba", base: "#ff4d5e", lo: "#c8102e", line: "#6a0016" },
  pink: { hi: "#ffc8e6", base: "#ff6fb5", lo: "#d62f86", line: "#6e0d43" },
  cyan: { hi: "#c0fcff", base: "#3fd8ff", lo: "#1187d6", line: "#0a4470" },
  silver: { hi: "#ffffff", base: "#d4dbe8", lo: "#8e9ab2", line: "#4a5366" },
  bronze: { hi: "#ffd9b3", base: "#e0924f", lo: "#a3541c", line: "#5a2a08" },
  grey: { hi: "#ececf2", base: "#a9a9ba", lo: "#6c6c80", line: "#3a3a4a" },
  night: { hi: "#7046c8", base: "#3b1a78", lo: "#1f0c45", line: "#0f0524" },
  cream: { hi: "#fffef5", base: "#fff1c4", lo: "#ffd685", line: "#c47a00" },
  white: { hi: "#ffffff", base: "#f4f0ff", lo: "#cfc6ea", line: "#5b4a8a" },
} satisfies Record<string, Tone>;

export type ToneName = keyof typeof tones;

function channels(hex: string): [number, number, number] {
  const v = Number.parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function toHex(rgb: number[]): string {
  return `#${rgb
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

/** Mixes two colours; t = 0 gives `a`, 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  return toHex(ca.map((c, i) => c + ((cb[i] ?? 0) - c) * t));
}

export const darker = (c: string, t: number) => mix(c, "#000000", t);
export const lighter = (c: string, t: number) => mix(c, "#ffffff", t);

/** The same tone pushed towards black, for the pressed face of a button. */
export function pressedTone(t: Tone): Tone {
  return {
    hi: darker(t.hi, 0.18),
    base: darker(t.base, 0.2),
    lo: darker(t.lo, 0.22),
    line: darker(t.line, 0.1),
  };
}

/** Deterministic 32-bit generator (mulberry32), seeded from a text. */
export function seeded(seedText: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seedText.length; i++) h = Math.imul(h ^ seedText.charCodeAt(i), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Rounds to two decimals so that numbers print the same everywhere. */
export const n = (v: number) => String(Math.round(v * 100) / 100);

export function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

type Stop = [offset: number, colour: string, opacity?: number];

function stops(list: Stop[]): string {
  return list
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${n(a)}"`}/>`,
    )
    .join("");
}

/**
 * An SVG document drawn in design units (`w` x `h`) and rendered at `scale` pixels per unit.
 * Paint helpers register their definitions and return the `url(#...)` to use.
 */
export class Doc {
  private readonly defs: string[] = [];
  private readonly counter = { n: 0 };

  constructor(
    readonly w: number,
    readonly h: number,
    readonly scale: number,
  ) {}

  private id(prefix: string): string {
    this.counter.n += 1;
    return `${prefix}${this.counter.n}`;
  }

  /** The same document seen as narrower: shapes drawn through it share its definitions. */
  narrowed(w: number): Doc {
    const view = Object.create(this) as Doc;
    Object.defineProperty(view, "w", { value: w });
    return view;
  }

  /** Linear gradient, top to bottom unless the direction says otherwise. */
  lin(list: Stop[], dir: [number, number, number, number] = [0, 0, 0, 1]): string {
    const id = this.id("l");
    const [x1, y1, x2, y2] = dir;
    this.defs.push(
      `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stops(list)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** Vertical gradient of a tone: highlight, body, shadow. */
  toneFill(t: Tone, dir?: [number, number, number, number]): string {
    return this.lin(
      [
        [0, t.hi],
        [0.45, t.base],
        [1, t.lo],
      ],
      dir,
    );
  }

  /** Radial gradient of a tone, lit from (cx, cy). */
  toneRadial(t: Tone, cx: number, cy: number, r: number): string {
    return this.radial(
      [
        [0, t.hi],
        [0.58, t.base],
        [1, t.lo],
      ],
      cx,
      cy,
      r,
    );
  }

  radial(list: Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.id("r");
    this.defs.push(
      `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">${stops(list)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A blur of the shape itself, for soft glows drawn under a copy of it. */
  blur(std: number): string {
    const id = this.id("b");
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(std)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A soft drop shadow under the element. */
  shadow(dy: number, std: number, colour = "#000000", opacity = 0.45): string {
    const id = this.id("s");
    this.defs.push(
      `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="${n(std)}"/><feOffset dy="${n(dy)}" result="o"/><feFlood flood-color="${colour}" flood-opacity="${n(opacity)}"/><feComposite in2="o" operator="in"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
    );
    return `url(#${id})`;
  }

  clip(shape: string): string {
    const id = this.id("c");
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }

  render(body: string): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(this.w * this.scale)}" height="${Math.round(this.h * this.scale)}" viewBox="0 0 ${n(this.w)} ${n(this.h)}"><defs>${this.defs.join("")}</defs>${body}</svg>`;
  }
}

export function rect(x: number, y: number, w: number, h: number, r: number, attrs: string): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(Math.min(r, w / 2, h / 2))}" ${attrs}/>`;
}

export function circle(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, attrs: string): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${attrs}/>`;
}

/** Points of a star with `points` tips, as a path. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5, turn = 0): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + turn + (i * Math.PI) / points;
    parts.push(`${i === 0 ? "M" : "L"}${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  return `${parts.join(" ")}Z`;
}

/** Outlined text: a stroked copy under the filled one, as the app draws its own labels. */
export function label(
  x: number,
  y: number,
  text: string,
  o: {
    size: number;
    fill: string;
    stroke?: string;
    strokeWidth?: number;
    anchor?: "start" | "middle" | "end";
  },
): string {
  const common = `x="${n(x)}" y="${n(y)}" font-family="${FONT}" font-size="${n(o.size)}" text-anchor="${o.anchor ?? "middle"}" dominant-baseline="central"`;
  const t = escapeXml(text);
  const under =
    o.stroke === undefined
      ? ""
      : `<text ${common} fill="${o.stroke}" stroke="${o.stroke}" stroke-width="${n(o.strokeWidth ?? 2)}" stroke-linejoin="round">${t}</text>`;
  return `${under}<text ${common} fill="${o.fill}">${t}</text>`;
}

/** Places a drawing made in a 100 x 100 box into the box (x, y, size). */
export function place(x: number, y: number, size: number, body: string): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})">${body}</g>`;
}
