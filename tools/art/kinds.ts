// One small SVG builder per kind of picture. Each draws in design units on a `Doc` whose size is
// the picture's design size; the manifest only names the kind and its colours.
import { type IconName, icons } from "./icons.ts";
import {
  circle,
  type Doc,
  darker,
  ellipse,
  label,
  lighter,
  mix,
  n,
  place,
  pressedTone,
  rect,
  seeded,
  starPath,
  type Tone,
  type ToneName,
  tones,
} from "./svg.ts";

export type Direction = "up" | "down" | "left" | "right";

export type ArtSpec =
  /** Full-screen night scene: gradient sky, soft glows, stars, optional skyline, floor grid and motif. */
  | {
      kind: "scene";
      sky: [string, string, string];
      glows?: [x: number, y: number, r: number, colour: string][];
      stars?: number;
      skyline?: boolean;
      grid?: boolean;
      motif?: IconName;
      motifTone?: ToneName;
      /** Rows (design units) kept to the plain gradient: the stretched band of a nine-slice. */
      clearBand?: [number, number];
    }
  /** Popup background: rounded frame with a gold border, optionally with the title plate on top. */
  | { kind: "panel"; border: ToneName; fill: [string, string]; plate?: boolean; inset?: number }
  /** Glossy rounded button; `pressed` gives the darker, lowered face. */
  | { kind: "candy"; tone: ToneName; pressed?: boolean; radius?: number; text?: string; icon?: IconName }
  /** Thick 3D button on a base, as the room's big buttons; pressed sinks into the base. */
  | {
      kind: "key";
      tone: ToneName;
      pressed?: boolean;
      text?: string;
      icon?: IconName;
      iconTone?: ToneName;
      /** Share of the width the key takes from the left; the rest stays transparent. */
      face?: number;
    }
  /** An icon alone, fitted to the picture. */
  | { kind: "icon"; icon: IconName; tone: ToneName; glow?: string; muted?: boolean; stretch?: boolean }
  /** Round plate behind the room's round buttons. */
  | { kind: "roundPlate"; tone: ToneName }
  /** A round stage seen from a little above, for a badge to stand on: lit top face over its side. */
  | { kind: "pedestal"; tone: ToneName }
  /** Icon over a light plate that the app writes a short text on. */
  | { kind: "emblem"; icon: IconName; tone: ToneName; plate: ToneName }
  /** Alarm-clock badge with a light face for the countdown texts. */
  | { kind: "clock"; tone: ToneName }
  /** Plain rounded plate: chips, strips, rows, name plates. */
  | {
      kind: "plate";
      tone: ToneName;
      radius: number;
      border?: ToneName;
      gloss?: boolean;
      opacity?: number;
      flat?: boolean;
      /** The plate runs on past the bottom edge (a panel whose last rows stretch): no lower border. */
      openBottom?: boolean;
    }
  /** Avatar frame: a ring with a transparent middle. */
  | { kind: "ring"; tone: ToneName }
  /** Direction arrow key. */
  | { kind: "arrow"; dir: Direction; tone: ToneName; pressed?: boolean }
  /** Plate under the four direction arrows. */
  | { kind: "pad"; tone: ToneName }
  /** Three-step podium of a ranking: the first place in the middle, the second right, the third left. */
  | { kind: "podium" }
  /** Ranking medal with its place number. */
  | { kind: "medal"; rank: 1 | 2 | 3 }
  /** A picture that is itself a word: outlined text on a ribbon or glow. */
  | { kind: "word"; text: string; tone: ToneName; icon?: IconName; ribbon?: ToneName }
  /** Card art of a room or a game kind: gradient, motif, sparkles; `name` for kind cards. */
  | { kind: "card"; motif: IconName; tone: ToneName; bg: [string, string]; name?: string; band?: boolean }
  /** Horizontal bar art (top bars, bottom bar, strips); uniform along its stretched rows. */
  | { kind: "bar"; top: string; bottom: string; edge: string; edgeAt: "top" | "bottom"; flatTop?: number }
  /** Selected-tab light. */
  | { kind: "halo"; colour: string }
  /** Warm glow behind a tile whose room has players. */
  | { kind: "hotGlow" }
  /** The default avatar: a person on a soft disc. */
  | { kind: "avatar" }
  /** The default image: a picture mark on a soft card. */
  | { kind: "placeholder" }
  /** Age-rating mark: a shield with its short text. */
  | { kind: "ageMark"; text: string; tone: ToneName }
  /** The app icon. */
  | { kind: "appIcon" }
  /** A one-off picture an area draws itself, in design units on the picture's document. */
  | { kind: "drawn"; draw: (d: Doc, seed: string) => string };

type Builder<K extends ArtSpec["kind"]> = (
  d: Doc,
  spec: Extract<ArtSpec, { kind: K }>,
  seed: string,
) => string;

/** Fits a 100-box drawing into (x, y, w, h), centred, keeping its proportions. */
function fitBox(x: number, y: number, w: number, h: number, body: string): string {
  const s = Math.min(w, h);
  return place(x + (w - s) / 2, y + (h - s) / 2, s, body);
}

function sparkles(
  d: Doc,
  count: number,
  seed: string,
  colour = "#ffffff",
  maxR = 3,
  clear?: [number, number],
): string {
  const rnd = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = rnd() * d.w;
    const y = rnd() * d.h;
    const r = 0.4 + rnd() * maxR;
    const a = 0.25 + rnd() * 0.6;
    if (clear && y + r * 2.2 > clear[0] && y - r * 2.2 < clear[1]) continue;
    out +=
      rnd() < 0.2
        ? `<path d="${starPath(x, y, r * 2.2, r * 0.6, 4)}" fill="${colour}" fill-opacity="${n(a)}"/>`
        : circle(x, y, r * 0.6, `fill="${colour}" fill-opacity="${n(a)}"`);
  }
  return out;
}

const scene: Builder<"scene"> = (d, s, seed) => {
  const { w, h } = d;
  let out = rect(
    0,
    0,
    w,
    h,
    0,
    `fill="${d.lin([
      [0, s.sky[0]],
      [0.55, s.sky[1]],
      [1, s.sky[2]],
    ])}"`,
  );
  for (const [x, y, r, c] of s.glows ?? []) {
    out += circle(
      x * w,
      y * h,
      r * w,
      `fill="${d.radial([
        [0, c, 0.55],
        [0.5, c, 0.18],
        [1, c, 0],
      ])}"`,
    );
  }
  out += sparkles(d, s.stars ?? 0, seed, "#ffffff", Math.max(1.5, w / 300), s.clearBand);
  if (s.grid) {
    const horizon = h * 0.74;
    const lineColour = "#ff5fd0";
    let g = "";
    for (let i = 0; i <= 10; i++) {
      const y = horizon + (h - horizon) * (i / 10) ** 1.8;
      g += `<path d="M0 ${n(y)} H${n(w)}" stroke="${lineColour}" stroke-opacity="${n(0.15 + 0.35 * (i / 10))}" stroke-width="${n(w / 400)}"/>`;
    }
    for (let i = -8; i <= 8; i++) {
      g += `<path d="M${n(w / 2 + i * w * 0.04)} ${n(horizon)} L${n(w / 2 + i * w * 0.22)} ${n(h)}" stroke="${lineColour}" stroke-opacity="0.35" stroke-width="${n(w / 400)}"/>`;
    }
    out += rect(
      0,
      horizon,
      w,
      h - horizon,
      0,
      `fill="${d.lin([
        [0, "#3a0f6e", 0.2],
        [1, "#12052a", 0.9],
      ])}"`,
    );
    out += g;
  }
  if (s.skyline) {
    const rnd = seeded(`${seed}/skyline`);
    const base = h * (s.grid ? 0.745 : 0.86);
    let x = -w * 0.02;
    let shapes = "";
    while (x < w) {
      const bw = w * (0.07 + rnd() * 0.06);
      const bh = h * (0.06 + rnd() * 0.08);
      const lit = ["#ff5fd0", "#3fd8ff", "#ffd740", "#9a4dff"][Math.floor(rnd() * 4)] ?? "#ffd740";
      // An arcade cabinet: body, lit marquee on top, screen, and the control deck standing out.
      const part = (px: number, py: number, pw: number, ph: number, pr: number, fill: string) =>
        rect(x + bw * px, base - bh * py, bw * pw, bh * ph, bw * pr, fill);
      shapes += part(0, 1, 1, 1, 0.1, `fill="#1a0838"`);
      shapes += part(0.06, 0.95, 0.88, 0.12, 0.05, `fill="${lit}" fill-opacity="0.9"`);
      shapes += part(0.14, 0.78, 0.72, 0.32, 0.06, `fill="${lit}" fill-opacity="0.45"`);
      shapes += part(-0.06, 0.4, 1.12, 0.1, 0.04, `fill="#2a1256"`);
      shapes += circle(x + bw * 0.3, base - bh * 0.35, bw * 0.06, `fill="#ff4d5e"`);
      shapes += circle(x + bw * 0.62, base - bh * 0.35, bw * 0.05, `fill="#ffd740"`);
      x += bw + w * (0.01 + rnd() * 0.02);
    }
    out += `<g>${shapes}</g>`;
    out += rect(0, base, w, h * 0.004, 0, `fill="#ff5fd0" fill-opacity="0.6"`);
  }
  if (s.motif) {
    const size = Math.min(w, h) * 0.36;
    const cx = w / 2;
    const cy = h * 0.42;
    out += circle(
      cx,
      cy,
      size * 0.9,
      `fill="${d.radial([
        [0, "#ffffff", 0.3],
        [1, "#ffffff", 0],
      ])}"`,
    );
    out += `<g opacity="0.9">${place(cx - size / 2, cy - size / 2, size, icons[s.motif](d, tones[s.motifTone ?? "gold"]))}</g>`;
  }
  return out;
};

const TITLE_PLATE = { w: 174, h: 60 };

const panel: Builder<"panel"> = (d, s, seed) => {
  const { w, h } = d;
  const b = tones[s.border];
  const top = s.plate ? 18 : (s.inset ?? 4);
  const r = Math.min(36, w * 0.09);
  const bodyH = h - top - 4;
  let out = rect(2, top + 3, w - 4, bodyH, r, `fill="#000000" fill-opacity="0.35" filter="${d.blur(3)}"`);
  out += rect(2, top, w - 4, bodyH, r, `fill="${d.toneFill(b)}" stroke="${b.line}" stroke-width="2"`);
  out += rect(
    10,
    top + 8,
    w - 20,
    bodyH - 16,
    r - 6,
    `fill="${d.lin([
      [0, s.fill[0]],
      [1, s.fill[1]],
    ])}" stroke="${b.lo}" stroke-width="2"`,
  );
  out += gloss(d, 16, top + 14, w - 32, Math.min(90, bodyH * 0.3), r - 10, 0.16);
  const inner = `<g clip-path="${d.clip(rect(10, top + 8, w - 20, bodyH - 16, r - 6, ""))}">${sparkles(d, Math.round((w * h) / 3500), seed, "#ffe9a8", 2.2)}</g>`;
  out += inner;
  // No sparkle at the top right when the frame carries a title: the close button sits there.
  for (const [x, y] of [
    ...(s.plate ? [] : ([[22, top + 20]] as const)),
    ...(s.plate ? [] : ([[w - 22, top + 20]] as const)),
    [22, h - 24],
    [w - 22, h - 24],
  ] as const) {
    out += `<path d="${starPath(x, y, 7, 2.5, 4)}" fill="${b.hi}"/>`;
  }
  if (s.plate) {
    const pw = TITLE_PLATE.w;
    const ph = TITLE_PLATE.h;
    const px = (w - pw) / 2;
    const c = tones.cream;
    out += `<path d="M${n(px - 22)} ${n(14)} L${n(px + 4)} ${n(10)} L${n(px + 4)} ${n(ph - 6)} L${n(px - 22)} ${n(ph - 2)} L${n(px - 10)} ${n(ph / 2 + 4)} Z" fill="${b.lo}" stroke="${b.line}" stroke-width="1.5"/>`;
    out += `<path d="M${n(px + pw + 22)} ${n(14)} L${n(px + pw - 4)} ${n(10)} L${n(px + pw - 4)} ${n(ph - 6)} L${n(px + pw + 22)} ${n(ph - 2)} L${n(px + pw + 10)} ${n(ph / 2 + 4)} Z" fill="${b.lo}" stroke="${b.line}" stroke-width="1.5"/>`;
    out += rect(px, 2, pw, ph - 4, 18, `fill="${d.toneFill(b)}" stroke="${b.line}" stroke-width="2"`);
    out += rect(
      px + 5,
      7,
      pw - 10,
      ph - 14,
      14,
      `fill="${d.lin([
        [0, c.hi],
        [1, c.lo],
      ])}"`,
    );
    out += rect(px + 14, 9, pw - 28, 10, 5, `fill="#ffffff" fill-opacity="0.7"`);
  }
  return out;
};

/** White outlined word of a button that carries its own text, as large as height and room allow. */
function buttonWord(
  x: number,
  cy: number,
  text: string,
  maxSize: number,
  room: number,
  outline: string,
): string {
  const size = Math.min(maxSize, room / text.length);
  return label(x, cy, text, { size, fill: "#ffffff", stroke: outline, strokeWidth: size * 0.24 });
}

/** White fading band over the upper part of a face: the shine of glossy buttons and frames. */
function gloss(d: Doc, x: number, y: number, w: number, h: number, r: number, strength: number): string {
  return rect(
    x,
    y,
    w,
    h,
    r,
    `fill="${d.lin([
      [0, "#ffffff", strength],
      [1, "#ffffff", 0],
    ])}"`,
  );
}

/**
 * A button face on a darker slab of `depth`; pressed, the face sinks by `sink` of the depth and
 * darkens. Returns the drawing and the vertical centre of the face, where its word or icon goes.
 */
function slab(
  d: Doc,
  toneName: ToneName,
  pressed: boolean,
  o: { depth: number; radius: number; sink: number; stroke: number },
): { art: string; cy: number; faceH: number } {
  const { w, h } = d;
  const base = tones[toneName];
  const t = pressed ? pressedTone(base) : base;
  const faceH = h - o.depth - 2;
  const lift = pressed ? o.depth * o.sink : 0;
  let art = rect(
    2,
    o.depth + 1,
    w - 4,
    faceH,
    o.radius,
    `fill="#000000" fill-opacity="0.3" filter="${d.blur(1.5)}"`,
  );
  art += rect(
    1.5,
    o.depth,
    w - 3,
    faceH,
    o.radius,
    `fill="${darker(base.lo, 0.32)}" stroke="${base.line}" stroke-width="${n(o.stroke)}"`,
  );
  art += rect(
    1.5,
    1 + lift,
    w - 3,
    faceH,
    o.radius,
    `fill="${d.toneFill(t)}" stroke="${t.line}" stroke-width="${n(o.stroke)}"`,
  );
  art += gloss(
    d,
    w * 0.07,
    3 + lift,
    w * 0.86,
    faceH * 0.42,
    Math.max(1, o.radius * 0.8),
    pressed ? 0.3 : 0.58,
  );
  return { art, cy: 1 + lift + faceH / 2, faceH };
}

const candy: Builder<"candy"> = (d, s) => {
  const { w, h } = d;
  const radius = s.radius ?? h / 2;
  const { art, cy, faceH } = slab(d, s.tone, s.pressed ?? false, {
    depth: h * 0.1,
    radius,
    sink: 0.6,
    stroke: h * 0.03,
  });
  let out =
    art + ellipse(w * 0.13, cy - faceH * 0.2, h * 0.06, h * 0.06, `fill="#ffffff" fill-opacity="0.8"`);
  if (s.icon)
    out += fitBox(w * 0.12, cy - faceH * 0.34, faceH * 0.68, faceH * 0.68, icons[s.icon](d, tones.gold));
  if (s.text)
    out += buttonWord(s.icon ? w * 0.58 : w / 2, cy, s.text, faceH * 0.5, w * 0.78, tones[s.tone].line);
  return out;
};

const key: Builder<"key"> = (whole, s) => {
  const d = s.face === undefined ? whole : whole.narrowed(whole.w * s.face);
  const { w, h } = d;
  const radius = Math.min(w, h) * 0.24;
  const { art, cy, faceH } = slab(d, s.tone, s.pressed ?? false, {
    depth: h * 0.16,
    radius,
    sink: 0.75,
    stroke: 1.5,
  });
  let out = art;
  const hasText = s.text !== undefined;
  if (s.icon) {
    const size = faceH * (hasText ? 0.6 : 0.72);
    const ix = hasText ? w * 0.08 : (w - size) / 2;
    out += fitBox(ix, cy - size / 2, size, size, icons[s.icon](d, tones[s.iconTone ?? "silver"]));
  }
  if (s.text)
    out += buttonWord(
      s.icon ? w * 0.6 : w / 2,
      cy,
      s.text,
      faceH * 0.42,
      s.icon ? w * 0.62 : w * 0.84,
      tones[s.tone].line,
    );
  return out;
};

const icon: Builder<"icon"> = (d, s) => {
  const { w, h } = d;
  const t = s.muted ? mutedTone(tones[s.tone]) : tones[s.tone];
  const body = icons[s.icon](d, t);
  const pad = Math.min(w, h) * 0.04;
  const put = (inner: string) =>
    s.stretch
      ? `<g transform="translate(${n(pad)} ${n(pad)}) scale(${n((w - pad * 2) / 100)} ${n((h - pad * 2) / 100)})">${inner}</g>`
      : fitBox(pad, pad, w - pad * 2, h - pad * 2, inner);
  let out = "";
  if (s.glow) {
    out += `<g filter="${d.blur(Math.min(w, h) * 0.06)}" opacity="0.8">${put(`<g fill="${s.glow}">${body}</g>`)}</g>`;
  }
  return out + put(body);
};

function mutedTone(t: Tone): Tone {
  const to = "#b9a6e6";
  return {
    hi: mix(t.hi, to, 0.7),
    base: mix(t.base, to, 0.75),
    lo: mix(t.lo, "#7d6aae", 0.75),
    line: "#4a3a78",
  };
}

/** A disc of the tone inside a gold rim, lit from above. */
function rimmedDisc(d: Doc, c: number, rim: number, t: Tone, rimWidth: number): string {
  return (
    circle(
      c,
      c,
      c - rim,
      `fill="${d.toneFill(tones.gold)}" stroke="${tones.gold.line}" stroke-width="${rimWidth}"`,
    ) + circle(c, c, c - rim - 3 * rimWidth, `fill="${d.toneRadial(t, 0.5, 0.35, 0.72)}"`)
  );
}

const roundPlate: Builder<"roundPlate"> = (d, s) => {
  const c = d.w / 2;
  return (
    circle(c, c + 1.5, c - 2, `fill="#000000" fill-opacity="0.35"`) +
    rimmedDisc(d, c, 2, tones[s.tone], 1) +
    ellipse(c, c * 0.52, c * 0.62, c * 0.3, `fill="#ffffff" fill-opacity="0.3"`)
  );
};

const pedestal: Builder<"pedestal"> = (d, s) => {
  const { w, h } = d;
  const t = tones[s.tone];
  const rx = w / 2 - 3;
  const ry = h * 0.3;
  const top = ry + 3;
  const bottom = h - ry - 4;
  return (
    ellipse(w / 2, bottom + 2, rx, ry, `fill="#000000" fill-opacity="0.35" filter="${d.blur(2)}"`) +
    // The side: the lower half of the bottom ellipse joined to the top one.
    `<path d="M${n(w / 2 - rx)} ${n(top)} V${n(bottom)} A${n(rx)} ${n(ry)} 0 0 0 ${n(w / 2 + rx)} ${n(bottom)} V${n(top)} Z" fill="${d.toneFill(tones.gold)}" stroke="${tones.gold.line}" stroke-width="1.5"/>` +
    ellipse(
      w / 2,
      top,
      rx,
      ry,
      `fill="${d.toneRadial(t, 0.5, 0.3, 0.75)}" stroke="${tones.gold.hi}" stroke-width="3"`,
    ) +
    ellipse(w / 2, top - ry * 0.25, rx * 0.6, ry * 0.45, `fill="#ffffff" fill-opacity="0.22"`)
  );
};

const emblem: Builder<"emblem"> = (d, s) => {
  const { w, h } = d;
  const p = tones[s.plate];
  const plateY = h * 0.66;
  const plateH = h * 0.3;
  let out = fitBox(w * 0.1, 0, w * 0.8, h * 0.72, icons[s.icon](d, tones[s.tone]));
  out += rect(
    1,
    plateY,
    w - 2,
    plateH,
    plateH / 2,
    `fill="${d.lin([
      [0, p.hi],
      [1, p.lo],
    ])}" stroke="${tones[s.tone].line}" stroke-width="1.5"`,
  );
  return out;
};

// The countdown is written on the face (from 28 down) and "倒计时" on the plate under it (from 60).
const clock: Builder<"clock"> = (d, s) => {
  const { w, h } = d;
  const t = tones[s.tone];
  const cx = w / 2;
  const cy = h * 0.47;
  const r = w * 0.4;
  let out = "";
  for (const x of [w * 0.22, w * 0.78]) {
    out += circle(x, h * 0.15, w * 0.14, `fill="${d.toneFill(t)}" stroke="${t.line}" stroke-width="1.5"`);
  }
  out += circle(cx, cy, r, `fill="${d.toneFill(t)}" stroke="${t.line}" stroke-width="1.5"`);
  out += circle(
    cx,
    cy,
    r * 0.84,
    `fill="${d.lin([
      [0, "#ffffff"],
      [1, tones.cream.base],
    ])}"`,
  );
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    out += circle(
      cx + r * 0.72 * Math.cos(a),
      cy + r * 0.72 * Math.sin(a),
      0.9,
      `fill="${t.lo}" fill-opacity="0.5"`,
    );
  }
  out += rect(cx - 4, h * 0.04, 8, h * 0.08, 2, `fill="${t.lo}" stroke="${t.line}" stroke-width="1"`);
  const c = tones.cream;
  out += rect(
    1,
    h * 0.77,
    w - 2,
    h * 0.22,
    h * 0.1,
    `fill="${d.lin([
      [0, c.hi],
      [1, c.lo],
    ])}" stroke="${t.line}" stroke-width="1.5"`,
  );
  return out;
};

const plate: Builder<"plate"> = (d, s) => {
  const { w, h } = d;
  const t = tones[s.tone];
  const bw = s.border ? Math.max(1, Math.min(w, h) * 0.06) : 0;
  const a = s.opacity ?? 1;
  let out = "";
  const past = s.openBottom ? s.radius + bw + 2 : 0;
  if (s.border) {
    const b = tones[s.border];
    out += rect(0.5, 0.5, w - 1, h - 1 + past, s.radius, `fill="${d.toneFill(b)}" fill-opacity="${n(a)}"`);
  }
  const fill =
    s.flat || s.openBottom
      ? t.base
      : d.lin([
          [0, t.hi],
          [0.5, t.base],
          [1, t.lo],
        ]);
  out += rect(
    bw + 0.5,
    bw + 0.5,
    w - 2 * bw - 1,
    h - 2 * bw - 1 + past,
    Math.max(0, s.radius - bw),
    `fill="${fill}" fill-opacity="${n(a)}"`,
  );
  if (s.gloss) {
    out += gloss(
      d,
      bw + w * 0.03,
      bw + h * 0.06,
      w - 2 * bw - w * 0.06,
      (h - 2 * bw) * 0.4,
      Math.max(0, s.radius - bw - 1),
      0.45,
    );
  }
  return out;
};

const ring: Builder<"ring"> = (d, s) => {
  const t = tones[s.tone];
  const c = d.w / 2;
  const outer = c - 0.5;
  // The avatar fills 52/56 of the square; the ring overlaps its edge a little.
  const inner = (c * 49) / 56;
  const hole = `M${n(c - outer)} ${n(c)} a${n(outer)} ${n(outer)} 0 1 0 ${n(outer * 2)} 0 a${n(outer)} ${n(outer)} 0 1 0 ${n(-outer * 2)} 0 Z M${n(c - inner)} ${n(c)} a${n(inner)} ${n(inner)} 0 1 1 ${n(inner * 2)} 0 a${n(inner)} ${n(inner)} 0 1 1 ${n(-inner * 2)} 0 Z`;
  return (
    `<path d="${hole}" fill-rule="evenodd" fill="${d.lin([
      [0, t.hi],
      [0.5, t.base],
      [1, t.lo],
    ])}"/>` +
    circle(c, c, inner, `fill="none" stroke="${t.line}" stroke-width="0.8"`) +
    circle(c, c, outer - 0.4, `fill="none" stroke="${t.line}" stroke-width="0.8"`) +
    `<path d="${starPath(c + outer * 0.7, c - outer * 0.7, outer * 0.2, outer * 0.07, 4)}" fill="#ffffff"/>`
  );
};

const ROTATE: Record<Direction, number> = { up: 0, right: 90, down: 180, left: 270 };

const arrow: Builder<"arrow"> = (d, s) => {
  const { w, h } = d;
  const base = tones[s.tone];
  const t = s.pressed ? pressedTone(base) : base;
  const depth = s.pressed ? 2 : 6;
  const shape = "M50 8 L92 54 H66 V92 H34 V54 H8 Z";
  const body = (fill: string, stroke: string) =>
    `<path d="${shape}" fill="${fill}" stroke="${stroke}" stroke-width="4" stroke-linejoin="round"/>`;
  const turn = (inner: string) => `<g transform="rotate(${ROTATE[s.dir]} 50 50)">${inner}</g>`;
  const gloss = `<path d="M50 16 L78 46 H58 V58 H42 V46 H22 Z" fill="#ffffff" fill-opacity="${s.pressed ? 0.25 : 0.45}"/>`;
  const art =
    `<g transform="translate(0 ${depth})">${turn(body(darker(base.lo, 0.35), base.line))}</g>` +
    `<g transform="translate(0 ${s.pressed ? 3 : 0})">${turn(body(d.toneFill(t), t.line) + gloss)}</g>`;
  return fitBox(2, 1, w - 4, h - 4, art);
};

const pad: Builder<"pad"> = (d, s) => {
  const t = tones[s.tone];
  const c = d.w / 2;
  let out = circle(c, c + 3, c - 4, `fill="#000000" fill-opacity="0.4" filter="${d.blur(3)}"`);
  out += rimmedDisc(d, c, 4, t, 2);
  const arm = c * 0.36;
  out += `<path d="M${n(c - arm / 2)} ${n(c * 0.3)} H${n(c + arm / 2)} V${n(c - arm / 2)} H${n(c * 1.7)} V${n(c + arm / 2)} H${n(c + arm / 2)} V${n(c * 1.7)} H${n(c - arm / 2)} V${n(c + arm / 2)} H${n(c * 0.3)} V${n(c - arm / 2)} H${n(c - arm / 2)} Z" fill="${darker(t.lo, 0.35)}" fill-opacity="0.55"/>`;
  out += circle(
    c,
    c,
    c * 0.16,
    `fill="${d.toneFill(tones.gold)}" stroke="${tones.gold.line}" stroke-width="1.5"`,
  );
  out += ellipse(c, c * 0.5, c * 0.55, c * 0.22, `fill="#ffffff" fill-opacity="0.18"`);
  return out;
};

const MEDAL: Record<1 | 2 | 3, ToneName> = { 1: "gold", 2: "silver", 3: "bronze" };

/** Steps of the podium as shares of the width and height: x, top, width, and the place. */
const PODIUM_STEPS: [x: number, top: number, width: number, place: 1 | 2 | 3][] = [
  [0.06, 0.62, 0.3, 3],
  [0.64, 0.56, 0.3, 2],
  [0.34, 0.38, 0.32, 1],
];

const podium: Builder<"podium"> = (d) => {
  const { w, h } = d;
  let out = ellipse(
    w / 2,
    h * 0.93,
    w * 0.48,
    h * 0.07,
    `fill="#000000" fill-opacity="0.35" filter="${d.blur(3)}"`,
  );
  for (const [x, top, width, place] of PODIUM_STEPS) {
    const t = tones[MEDAL[place]];
    const left = w * x;
    const sw = w * width;
    const y = h * top;
    const rim = h * 0.08;
    // The top face, a lit rim, then the front with its place number.
    out += `<path d="M${n(left + sw * 0.08)} ${n(y)} H${n(left + sw * 0.92)} L${n(left + sw)} ${n(y + rim)} H${n(left)} Z" fill="${t.hi}" stroke="${t.line}" stroke-width="1.2"/>`;
    out += rect(
      left,
      y + rim,
      sw,
      h * 0.92 - y - rim,
      4,
      `fill="${d.toneFill(t)}" stroke="${t.line}" stroke-width="1.2"`,
    );
    out += rect(left + 4, y + rim + 3, sw - 8, 4, 2, `fill="#ffffff" fill-opacity="0.45"`);
    out += label(left + sw / 2, y + rim + (h * 0.92 - y - rim) * 0.55, String(place), {
      size: h * 0.2,
      fill: "#ffffff",
      stroke: t.line,
      strokeWidth: 3,
    });
  }
  return out;
};

const medal: Builder<"medal"> = (d, s) => {
  const { w, h } = d;
  const t = tones[MEDAL[s.rank]];
  const cx = w / 2;
  const r = Math.min(w * 0.36, h * 0.4);
  const cy = h - r - 2;
  let out = `<path d="M${n(cx - r * 1.1)} 1 L${n(cx - r * 0.1)} 1 L${n(cx + r * 0.35)} ${n(cy)} L${n(cx - r * 0.55)} ${n(cy)} Z" fill="${tones.red.base}" stroke="${tones.red.line}" stroke-width="1"/>`;
  out += `<path d="M${n(cx + r * 1.1)} 1 L${n(cx + r * 0.1)} 1 L${n(cx - r * 0.35)} ${n(cy)} L${n(cx + r * 0.55)} ${n(cy)} Z" fill="${tones.blue.base}" stroke="${tones.blue.line}" stroke-width="1"/>`;
  out += `<path d="${starPath(cx, cy, r * 1.12, r * 0.92, 12)}" fill="${t.lo}" stroke="${t.line}" stroke-width="1"/>`;
  out += circle(cx, cy, r * 0.86, `fill="${d.toneFill(t)}" stroke="${t.line}" stroke-width="1"`);
  out += ellipse(cx - r * 0.25, cy - r * 0.45, r * 0.35, r * 0.18, `fill="#ffffff" fill-opacity="0.6"`);
  out += label(cx, cy + r * 0.06, String(s.rank), {
    size: r * 1.15,
    fill: "#ffffff",
    stroke: t.line,
    strokeWidth: r * 0.22,
  });
  return out;
};

// With an icon the icon stands on top and the word on a ribbon below it; alone, the word fills
// its ribbon (or a soft glow).
const word: Builder<"word"> = (d, s, seed) => {
  const { w, h } = d;
  const t = tones[s.tone];
  const ry = s.icon ? h * 0.5 : h * 0.22;
  const rh = s.icon ? h * 0.46 : h * 0.56;
  let out = "";
  if (s.icon) {
    const size = h * 0.6;
    out += circle(
      w / 2,
      size / 2 + 2,
      size * 0.6,
      `fill="${d.radial([
        [0, tones.gold.hi, 0.6],
        [1, tones.gold.hi, 0],
      ])}"`,
    );
    out += fitBox((w - size) / 2, 0, size, size, icons[s.icon](d, tones[s.tone]));
  }
  if (s.ribbon) {
    const rb = tones[s.ribbon];
    out += `<path d="M0 ${n(ry + rh * 0.1)} L${n(w * 0.1)} ${n(ry)} H${n(w * 0.9)} L${n(w)} ${n(ry + rh * 0.1)} L${n(w * 0.94)} ${n(ry + rh * 0.5)} L${n(w)} ${n(ry + rh * 0.9)} L${n(w * 0.9)} ${n(ry + rh)} H${n(w * 0.1)} L0 ${n(ry + rh * 0.9)} L${n(w * 0.06)} ${n(ry + rh * 0.5)} Z" fill="${d.toneFill(rb)}" stroke="${rb.line}" stroke-width="${n(h * 0.02)}" stroke-linejoin="round"/>`;
    out += rect(w * 0.12, ry + rh * 0.1, w * 0.76, rh * 0.3, rh * 0.15, `fill="#ffffff" fill-opacity="0.25"`);
  } else {
    out += ellipse(
      w / 2,
      ry + rh / 2,
      w * 0.5,
      rh,
      `fill="${d.radial([
        [0, t.base, 0.45],
        [1, t.base, 0],
      ])}"`,
    );
  }
  const size = Math.min(rh * 0.64, (w * 0.8) / s.text.length);
  const cy = ry + rh / 2;
  out += label(w / 2, cy, s.text, { size, fill: "#ffffff", stroke: t.line, strokeWidth: size * 0.28 });
  out += label(w / 2, cy - size * 0.04, s.text, { size, fill: d.toneFill(tones.gold) });
  out += sparkles(d, 6, seed, "#fff6c0", h * 0.03);
  return out;
};

const card: Builder<"card"> = (d, s, seed) => {
  const { w, h } = d;
  const t = tones[s.tone];
  const r = Math.min(w, h) * 0.1;
  const m = Math.min(w, h) * 0.03;
  const wide = w / h > 1.8;
  let out = rect(
    m,
    m,
    w - 2 * m,
    h - 2 * m,
    r,
    `fill="${d.lin([
      [0, s.bg[0]],
      [1, s.bg[1]],
    ])}" stroke="${t.lo}" stroke-width="${n(m * 0.8)}"`,
  );
  const inside = rect(m * 2, m * 2, w - 4 * m, h - 4 * m, r * 0.8, "");
  let art = "";
  const rays = 14;
  const rcx = wide ? w * 0.76 : w / 2;
  const rcy = wide ? h * 0.5 : h * (s.name ? 0.4 : 0.42);
  const far = Math.max(w, h);
  for (let i = 0; i < rays; i += 2) {
    const a1 = (i * Math.PI * 2) / rays;
    const a2 = ((i + 1) * Math.PI * 2) / rays;
    art += `<path d="M${n(rcx)} ${n(rcy)} L${n(rcx + far * Math.cos(a1))} ${n(rcy + far * Math.sin(a1))} L${n(rcx + far * Math.cos(a2))} ${n(rcy + far * Math.sin(a2))} Z" fill="#ffffff" fill-opacity="0.07"/>`;
  }
  art += circle(
    rcx,
    rcy,
    Math.min(w, h) * 0.42,
    `fill="${d.radial([
      [0, t.hi, 0.55],
      [1, t.hi, 0],
    ])}"`,
  );
  art += sparkles(d, Math.round((w * h) / 900), seed, "#ffffff", Math.min(w, h) * 0.015);
  const motifSize = wide ? h * 0.78 : Math.min(w * 0.7, h * (s.name ? 0.52 : 0.56));
  art += `<g filter="${d.shadow(motifSize * 0.03, motifSize * 0.03)}">${place(rcx - motifSize / 2, rcy - motifSize / 2, motifSize, icons[s.motif](d, t))}</g>`;
  if (wide) {
    art += rect(
      m * 2,
      m * 2,
      w * 0.62,
      h - 4 * m,
      0,
      `fill="${d.lin(
        [
          [0, "#000000", 0.35],
          [1, "#000000", 0],
        ],
        [0, 0, 1, 0],
      )}"`,
    );
  }
  if (s.band) {
    art += rect(
      m * 2,
      h * 0.66,
      w - 4 * m,
      h * 0.34,
      0,
      `fill="${d.lin([
        [0, "#000000", 0],
        [1, "#000000", 0.55],
      ])}"`,
    );
  }
  if (s.name) {
    const bandY = h * 0.76;
    const bandH = h * 0.14;
    art += rect(
      m * 3,
      bandY,
      w - 6 * m,
      bandH,
      bandH / 2,
      `fill="${d.toneFill(t)}" stroke="${t.line}" stroke-width="1"`,
    );
    const size = Math.min(bandH * 0.62, ((w - 10 * m) * 0.92) / s.name.length);
    art += label(w / 2, bandY + bandH / 2, s.name, {
      size,
      fill: "#ffffff",
      stroke: t.line,
      strokeWidth: size * 0.26,
    });
  }
  out += `<g clip-path="${d.clip(inside)}">${art}</g>`;
  out += gloss(d, m * 2, m * 2, w - 4 * m, h * 0.22, r * 0.8, 0.22);
  out += rect(
    m,
    m,
    w - 2 * m,
    h - 2 * m,
    r,
    `fill="none" stroke="${t.hi}" stroke-opacity="0.7" stroke-width="${n(m * 0.4)}"`,
  );
  return out;
};

const bar: Builder<"bar"> = (d, s) => {
  const { w, h } = d;
  const flat = s.flatTop ?? 0;
  const span = h - flat;
  let out = rect(0, 0, w, h, 0, `fill="${s.top}"`);
  out += rect(
    0,
    flat,
    w,
    span,
    0,
    `fill="${d.lin([
      [0, s.top],
      [1, s.bottom],
    ])}"`,
  );
  const edgeH = Math.max(1, h * 0.035);
  const y = s.edgeAt === "bottom" ? h - edgeH : 0;
  out += rect(0, y, w, edgeH, 0, `fill="${s.edge}"`);
  const glowY = s.edgeAt === "bottom" ? h - edgeH * 5 : edgeH;
  out += rect(
    0,
    glowY,
    w,
    edgeH * 4,
    0,
    `fill="${d.lin(
      s.edgeAt === "bottom"
        ? [
            [0, s.edge, 0],
            [1, s.edge, 0.35],
          ]
        : [
            [0, s.edge, 0.35],
            [1, s.edge, 0],
          ],
    )}"`,
  );
  return out;
};

const halo: Builder<"halo"> = (d, s) => {
  const { w, h } = d;
  return (
    rect(
      0,
      0,
      w,
      h,
      0,
      `fill="${d.lin([
        [0, s.colour, 0],
        [0.6, s.colour, 0.18],
        [1, s.colour, 0.5],
      ])}"`,
    ) +
    ellipse(
      w / 2,
      h * 0.62,
      w * 0.5,
      h * 0.38,
      `fill="${d.radial([
        [0, lighter(s.colour, 0.5), 0.55],
        [1, s.colour, 0],
      ])}"`,
    ) +
    rect(w * 0.1, h - 3, w * 0.8, 3, 1.5, `fill="${lighter(s.colour, 0.4)}"`)
  );
};

// The tile shows only the middle band of this picture (about 122 of its 232 rows), over its own
// art: so a glowing frame and flames inside that band, a clear middle, and the bottom corners free
// for the tile's title and price.
const hotGlow: Builder<"hotGlow"> = (d) => {
  const { w, h } = d;
  const c = tones.orange;
  const top = h * 0.25;
  const band = h * 0.5;
  const frame = rect(w * 0.03, top + w * 0.03, w * 0.94, band - w * 0.06, w * 0.12, "");
  return (
    `<g filter="${d.blur(w * 0.03)}">${frame.replace("/>", ` fill="none" stroke="${c.base}" stroke-width="${n(w * 0.07)}"/>`)}</g>` +
    frame.replace("/>", ` fill="none" stroke="${c.hi}" stroke-width="${n(w * 0.02)}"/>`) +
    rect(
      w * 0.03,
      top + band * 0.62,
      w * 0.94,
      band * 0.36,
      w * 0.1,
      `fill="${d.lin([
        [0, c.base, 0],
        [1, c.lo, 0.45],
      ])}"`,
    ) +
    [0.14, 0.86]
      .map((x) => place(w * x - w * 0.11, top + w * 0.05, w * 0.22, icons.flame(d, tones.orange)))
      .join("")
  );
};

const avatar: Builder<"avatar"> = (d) => {
  const { w } = d;
  return (
    circle(
      w / 2,
      w / 2,
      w / 2,
      `fill="${d.lin([
        [0, "#8a5cf0"],
        [1, "#4a1fa8"],
      ])}"`,
    ) +
    `<g clip-path="${d.clip(circle(w / 2, w / 2, w / 2, ""))}">${place(w * 0.14, w * 0.2, w * 0.72, icons.person(d, { hi: "#ffffff", base: "#e6dcff", lo: "#b7a4ee", line: "#5b3bb0" }))}</g>`
  );
};

const placeholder: Builder<"placeholder"> = (d) => {
  const { w, h } = d;
  const s = Math.min(w, h) * 0.42;
  return (
    rect(
      0,
      0,
      w,
      h,
      0,
      `fill="${d.lin([
        [0, "#4a2a8c"],
        [1, "#2a1456"],
      ])}"`,
    ) +
    rect(
      (w - s) / 2,
      (h - s * 0.8) / 2,
      s,
      s * 0.8,
      s * 0.1,
      `fill="none" stroke="#b9a6e6" stroke-width="${n(s * 0.06)}"`,
    ) +
    circle(w / 2 - s * 0.2, h / 2 - s * 0.14, s * 0.09, `fill="#ffd740"`) +
    `<path d="M${n(w / 2 - s * 0.4)} ${n(h / 2 + s * 0.32)} L${n(w / 2 - s * 0.1)} ${n(h / 2)} L${n(w / 2 + s * 0.08)} ${n(h / 2 + s * 0.18)} L${n(w / 2 + s * 0.2)} ${n(h / 2 + s * 0.06)} L${n(w / 2 + s * 0.4)} ${n(h / 2 + s * 0.32)} Z" fill="#b9a6e6"/>`
  );
};

const ageMark: Builder<"ageMark"> = (d, s) => {
  const { w, h } = d;
  const t = tones[s.tone];
  const shield = `M${n(w / 2)} 1 L${n(w - 1)} ${n(h * 0.16)} V${n(h * 0.52)} C${n(w - 1)} ${n(h * 0.78)} ${n(w * 0.7)} ${n(h * 0.9)} ${n(w / 2)} ${n(h - 1)} C${n(w * 0.3)} ${n(h * 0.9)} 1 ${n(h * 0.78)} 1 ${n(h * 0.52)} V${n(h * 0.16)} Z`;
  const size = Math.min(h * 0.34, (w * 0.9) / s.text.length) * 1.5;
  return (
    `<path d="${shield}" fill="${d.toneFill(t)}" stroke="${t.line}" stroke-width="1.2"/>` +
    label(w / 2, h * 0.47, s.text, { size, fill: "#ffffff", stroke: t.line, strokeWidth: size * 0.16 })
  );
};

const appIcon: Builder<"appIcon"> = (d, _s, seed) => {
  const { w } = d;
  const r = w * 0.22;
  return (
    rect(
      0,
      0,
      w,
      w,
      r,
      `fill="${d.lin([
        [0, "#6b2fd8"],
        [0.6, "#3b1a78"],
        [1, "#1f0c45"],
      ])}"`,
    ) +
    circle(
      w / 2,
      w * 0.44,
      w * 0.4,
      `fill="${d.radial([
        [0, "#ff5fd0", 0.5],
        [1, "#ff5fd0", 0],
      ])}"`,
    ) +
    `<g clip-path="${d.clip(rect(0, 0, w, w, r, ""))}">${sparkles(d, 30, seed, "#ffffff", w * 0.008)}</g>` +
    place(w * 0.2, w * 0.1, w * 0.6, icons.claw(d, tones.gold)) +
    place(w * 0.56, w * 0.56, w * 0.32, icons.coin(d, tones.gold)) +
    rect(w * 0.04, w * 0.04, w * 0.92, w * 0.3, r * 0.8, `fill="#ffffff" fill-opacity="0.08"`) +
    rect(
      w * 0.02,
      w * 0.02,
      w * 0.96,
      w * 0.96,
      r * 0.92,
      `fill="none" stroke="#ffd740" stroke-width="${n(w * 0.025)}"`,
    )
  );
};

const builders: { [K in ArtSpec["kind"]]: Builder<K> } = {
  scene,
  panel,
  candy,
  key,
  icon,
  roundPlate,
  pedestal,
  emblem,
  clock,
  plate,
  ring,
  arrow,
  pad,
  podium,
  medal,
  word,
  card,
  bar,
  halo,
  hotGlow,
  avatar,
  placeholder,
  ageMark,
  appIcon,
  drawn: (d, spec, seed) => spec.draw(d, seed),
};

/** The SVG body of one picture; `seed` keeps its random touches the same on every run. */
export function drawArt(d: Doc, spec: ArtSpec, seed: string): string {
  const build = builders[spec.kind] as Builder<ArtSpec["kind"]>;
  return build(d, spec as never, seed);
}
