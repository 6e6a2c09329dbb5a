/*
 * Builds the list of art entries for the activity centre and the golden pig pages: each entry ties
 * an output path and a design size to a way of making the picture. Entries of kind "drawn" carry a
 * draw function that returns SVG markup as a string, while the other kinds only give settings such
 * as a tone, an icon or a text. The helpers above the list append shapes in painting order, so a
 * later piece covers an earlier one. Gradients and blurs are requested from the Doc, whose w and h
 * are the measures the helpers scale to. The star lines, welfare codes and pigs are generated from
 * tables.
 */
import { welfareDayCodes } from "../../../sandbox/welfareCodes.ts";
import { icons } from "../icons.ts";
import type { ArtEntry } from "../manifest.ts";
import {
  circle,
  type Doc,
  ellipse,
  label,
  lighter,
  n,
  place,
  rect,
  seeded,
  starPath,
  type Tone,
  tones,
} from "../svg.ts";

/*
 * The pictures of the activity centre and the golden pig. Most are drawn here (`drawn`): cards,
 * chests, stars and their lines, the eight pigs. Sizes are the sizes the views draw them at.
 */

const violet: Tone = { hi: "#b98cff", base: "#7a3cf0", lo: "#4a1aa8", line: "#2a0a6a" };
/**
 * The colours of an unlit star. In a Tone, hi, base and lo run from light to dark, and line is the
 * outline colour.
 */
const plum: Tone = { hi: "#8a6ad0", base: "#4e3590", lo: "#2e1e5c", line: "#1a0f38" };

/**
 * Scatters four-pointed stars over the whole picture, without regard to what is already drawn
 * there; callers control what they cover by when they append them.
 */
function sparkles(d: Doc, seed: string, count: number, colour = "#ffffff", maxR = 2.2): string {
  // Each star takes four numbers in a fixed order: x, y, size, opacity. Adding or reordering a
  // draw changes all the stars that follow for the same seed.
  const rnd = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = rnd() * d.w;
    const y = rnd() * d.h;
    // With the default maxR, a draw of 0.5 gives r = 0.6 + 1.1 = 1.7, so the star is built from
    // the radii 3.4 and 1.02.
    const r = 0.6 + rnd() * maxR;
    out += `<path d="${starPath(x, y, r * 2, r * 0.6, 4)}" fill="${colour}" fill-opacity="${n(0.4 + rnd() * 0.6)}"/>`;
  }
  return out;
}

/** A glossy rounded card with an outline, the base of the day cards and chips. */
function card(d: Doc, t: Tone, r: number, inset = 2): string {
  // The second rectangle is the gloss, 4 units inside the first and 38% of its height. On a 106 by
  // 140 card the body is 102 by 136, and the gloss 94 wide and about 51.7 high.
  return (
    rect(
      inset,
      inset,
      d.w - inset * 2,
      d.h - inset * 2,
      r,
      `fill="${d.toneFill(t)}" stroke="${t.line}" stroke-width="2.5"`,
    ) +
    rect(
      inset + 4,
      inset + 4,
      d.w - inset * 2 - 8,
      (d.h - inset * 2) * 0.38,
      r * 0.7,
      `fill="#ffffff" fill-opacity="0.28"`,
    )
  );
}

/** A treasure chest; open shows its lid up and the gold inside. */
function chest(d: Doc, open: boolean): string {
  const w = d.w;
  const h = d.h;
  const wood: Tone = tones.orange;
  // The top edge of the chest's body, on which the lid, gold, band and lock are all placed. The
  // open chest starts lower, leaving more room for the raised lid: 0.46 * 63 is about 29, against
  // 0.42 * 55 = 23.1 for the closed one.
  const bodyTop = h * (open ? 0.46 : 0.42);
  let out = ellipse(w / 2, h - 3, w * 0.42, 3, `fill="#000000" fill-opacity="0.3"`);
  if (open) {
    out += `<path d="M${n(w * 0.1)} ${n(bodyTop)} L${n(w * 0.18)} ${n(h * 0.06)} H${n(w * 0.82)} L${n(w * 0.9)} ${n(bodyTop)} Z" fill="${d.toneFill(wood)}" stroke="${wood.line}" stroke-width="2"/>`;
    // The gold is centred on the body's top edge. The body is painted later and covers the lower
    // half, so the gold seems to lie inside.
    out += ellipse(
      w / 2,
      bodyTop,
      w * 0.38,
      h * 0.12,
      `fill="${d.radial([
        [0, "#fffbd0"],
        [0.6, "#ffd740"],
        [1, "#e08a00"],
      ])}"`,
    );
    // Sparkles fall anywhere in the picture, but the body drawn next hides those in its area.
    out += sparkles(d, "chest-open", 8, "#fff7b0", 1.6);
  } else {
    // The control point lies above the picture at -0.08 h, yet the curve only climbs halfway to
    // it: (0.42 - 0.08) / 2 = 0.17 h, about 9.4 on a chest 55 high.
    out += `<path d="M${n(w * 0.06)} ${n(bodyTop)} Q${n(w / 2)} ${n(-h * 0.08)} ${n(w * 0.94)} ${n(bodyTop)} Z" fill="${d.toneFill(wood)}" stroke="${wood.line}" stroke-width="2"/>`;
  }
  // The body stops 5 units above the bottom edge, which leaves the ground shadow visible below it.
  out += rect(
    w * 0.06,
    bodyTop,
    w * 0.88,
    h - bodyTop - 5,
    4,
    `fill="${d.toneFill(wood)}" stroke="${wood.line}" stroke-width="2"`,
  );
  out += rect(
    w * 0.06,
    bodyTop + (h - bodyTop) * 0.3,
    w * 0.88,
    5,
    1,
    `fill="${d.toneFill(tones.gold)}" stroke="${tones.gold.line}" stroke-width="1"`,
  );
  // The lock plate reaches from 18% to 60% of the height below bodyTop, so it crosses the band at
  // 30% and must be painted after it.
  out += rect(
    w * 0.42,
    bodyTop + (h - bodyTop) * 0.18,
    w * 0.16,
    (h - bodyTop) * 0.42,
    2,
    `fill="${d.toneFill(tones.gold)}" stroke="${tones.gold.line}" stroke-width="1.2"`,
  );
  out += circle(w / 2, bodyTop + (h - bodyTop) * 0.36, 1.8, `fill="${tones.gold.line}"`);
  return out;
}

/** A star of the constellation: gold and glowing when lit, a dim violet stone otherwise. */
function constellationStar(d: Doc, lit: boolean): string {
  const cx = d.w / 2;
  const cy = d.h / 2 + 1;
  // The glow uses the full radius and the star 0.86 of it, so light shows around the points. At 70
  // by 67, r is about 30.8 and the star about 26.5.
  const r = Math.min(d.w, d.h) * 0.46;
  const t = lit ? tones.gold : plum;
  let out = "";
  // Painted before the star, or the glow would wash over its face and outline.
  if (lit)
    out += circle(
      cx,
      cy,
      r,
      `fill="${d.radial([
        [0, "#fff6b0", 0.9],
        [0.5, "#ffc928", 0.35],
        [1, "#ff9a1f", 0],
      ])}"`,
    );
  out += `<path d="${starPath(cx, cy, r * 0.86, r * 0.42, 5)}" fill="${d.toneFill(t)}" stroke="${t.line}" stroke-width="2" stroke-linejoin="round"/>`;
  // A small highlight star, up and to the left of the centre; both states have it, and only its
  // opacity differs.
  out += `<path d="${starPath(cx - r * 0.1, cy - r * 0.14, r * 0.34, r * 0.16, 5)}" fill="#ffffff" fill-opacity="${lit ? 0.6 : 0.18}"/>`;
  return out;
}

/** The line between two stars, from `a` to `b` inside the picture: a beam when lit, a faint thread otherwise. */
function starLine(d: Doc, a: [number, number], b: [number, number], lit: boolean): string {
  // Both points are in the picture's own units; the lit and the unlit look share this path and so
  // cover the same course.
  const path = `M${n(a[0])} ${n(a[1])} L${n(b[0])} ${n(b[1])}`;
  if (!lit)
    return `<path d="${path}" stroke="#9c86d8" stroke-opacity="0.55" stroke-width="2" stroke-dasharray="4 4" stroke-linecap="round"/>`;
  // The wide blurred stroke goes first, so that the thin bright core stays sharp on top of it.
  return (
    `<path d="${path}" stroke="#ffd740" stroke-opacity="0.45" stroke-width="8" stroke-linecap="round" filter="${d.blur(2)}"/>` +
    `<path d="${path}" stroke="#fff3a0" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** The pigs by kind: colour, and what each wears (chain, hat, glasses, cape, crown). */
const PIGS: { file: string; design: [number, number]; skin: Tone; wear: string[] }[] = [
  { file: "icon_v1z", design: [202, 192], skin: tones.pink, wear: [] },
  { file: "icon_v2z", design: [202, 190], skin: tones.gold, wear: [] },
  { file: "icon_v3z", design: [176, 214], skin: tones.gold, wear: ["chain"] },
  { file: "icon_v4z", design: [179, 198], skin: tones.gold, wear: ["chain", "hat"] },
  { file: "icon_v5z", design: [144, 204], skin: tones.orange, wear: ["glasses", "chain"] },
  { file: "icon_v6z", design: [171, 194], skin: tones.red, wear: ["cape", "glasses"] },
  { file: "icon_v7z", design: [178, 192], skin: tones.purple, wear: ["cape", "crown"] },
  { file: "icon_v8z", design: [202, 189], skin: tones.cyan, wear: ["cape", "crown", "aura"] },
];

/**
 * Draws one pig from back to front: aura and cape, shadow, legs, ears, body, face, then what it
 * wears in front. The wear names are matched as plain strings, so a name without a branch here
 * draws nothing.
 */
function pig(d: Doc, skin: Tone, wear: string[]): string {
  // The shorter side sets the body radius and the line widths, so pigs keep round proportions in
  // narrow pictures. At 179 by 198, s is 179, r about 64.4 and the centre height about 114.8.
  const s = Math.min(d.w, d.h);
  const cx = d.w / 2;
  const cy = d.h * 0.58;
  const r = s * 0.36;
  const line = `stroke="${skin.line}" stroke-width="${n(s * 0.018)}" stroke-linejoin="round"`;
  let out = "";
  // The aura is added before anything else, so it stays behind the cape and the body.
  if (wear.includes("aura"))
    out += circle(
      cx,
      cy,
      r * 1.35,
      `fill="${d.radial([
        [0, "#ffffff", 0.7],
        [0.6, "#3fd8ff", 0.35],
        [1, "#3fd8ff", 0],
      ])}"`,
    );
  // The cape lies behind the pig. Its lower corners stand 1.25 r from the centre line while the
  // body reaches only r, so its sides show.
  if (wear.includes("cape"))
    out += `<path d="M${n(cx - r * 0.9)} ${n(cy - r * 0.5)} Q${n(cx)} ${n(cy - r * 0.9)} ${n(cx + r * 0.9)} ${n(cy - r * 0.5)} L${n(cx + r * 1.25)} ${n(cy + r * 1.05)} L${n(cx - r * 1.25)} ${n(cy + r * 1.05)} Z" fill="${d.toneFill(tones.red)}" stroke="${tones.red.line}" stroke-width="${n(s * 0.015)}"/>`;
  out += ellipse(cx, d.h - s * 0.05, r * 0.95, s * 0.04, `fill="#000000" fill-opacity="0.25"`);
  // Legs, ears, body, snout, eyes.
  for (const dx of [-0.55, 0.55])
    out += rect(
      cx + dx * r - r * 0.17,
      cy + r * 0.62,
      r * 0.34,
      r * 0.42,
      r * 0.12,
      `fill="${skin.lo}" ${line}`,
    );
  // The factor -1 or 1 mirrors one triangle into two ears. Only their tips, at 1.22 r above the
  // centre, stand clear of the body.
  for (const dx of [-1, 1])
    out += `<path d="M${n(cx + dx * r * 0.35)} ${n(cy - r * 0.78)} L${n(cx + dx * r * 0.78)} ${n(cy - r * 1.22)} L${n(cx + dx * r * 0.88)} ${n(cy - r * 0.55)} Z" fill="${skin.base}" ${line}/>`;
  // The body comes after the legs and ears to hide their inner ends: a leg starts 0.62 r below the
  // centre, while the body's edge there is at about 0.73 r.
  out += ellipse(cx, cy, r, r * 0.88, `fill="${d.toneRadial(skin, 0.38, 0.3, 0.75)}" ${line}`);
  out += ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.32, r * 0.16, `fill="#ffffff" fill-opacity="0.45"`);
  // The snout must follow the body and precede the nostrils, which share its centre height.
  out += ellipse(cx, cy + r * 0.18, r * 0.34, r * 0.24, `fill="${lighter(skin.hi, 0.3)}" ${line}`);
  for (const dx of [-0.12, 0.12])
    out += ellipse(cx + dx * r, cy + r * 0.18, r * 0.06, r * 0.09, `fill="${skin.line}"`);
  out += circle(cx - r * 0.58, cy + r * 0.2, r * 0.12, `fill="#ff6fb5" fill-opacity="0.5"`);
  out += circle(cx + r * 0.58, cy + r * 0.2, r * 0.12, `fill="#ff6fb5" fill-opacity="0.5"`);
  // Glasses replace the eyes instead of covering them, so a pig gets one or the other.
  if (wear.includes("glasses")) {
    for (const dx of [-0.32, 0.32])
      out += rect(
        cx + dx * r - r * 0.22,
        cy - r * 0.3,
        r * 0.44,
        r * 0.24,
        r * 0.08,
        `fill="#1a1030" stroke="#000000" stroke-width="${n(s * 0.01)}"`,
      );
    // The bridge fills the gap exactly: the lenses end at -0.1 r and start again at 0.1 r.
    out += rect(cx - r * 0.1, cy - r * 0.22, r * 0.2, r * 0.05, 1, `fill="#1a1030"`);
  } else {
    for (const dx of [-0.32, 0.32]) {
      out += circle(cx + dx * r, cy - r * 0.18, r * 0.1, `fill="${skin.line}"`);
      // The glint moves to the right in both eyes rather than being mirrored, so the light seems
      // to come from one side.
      out += circle(cx + dx * r + r * 0.03, cy - r * 0.21, r * 0.035, `fill="#ffffff"`);
    }
  }
  if (wear.includes("chain")) {
    // The dashes make the links of the chain: 0.02 s of gold, then a gap of 0.012 s, so about 3.5
    // and 2.1 units at s = 176.
    out += `<path d="M${n(cx - r * 0.55)} ${n(cy + r * 0.48)} Q${n(cx)} ${n(cy + r * 0.85)} ${n(cx + r * 0.55)} ${n(cy + r * 0.48)}" fill="none" stroke="${tones.gold.lo}" stroke-width="${n(s * 0.03)}" stroke-dasharray="${n(s * 0.02)} ${n(s * 0.012)}"/>`;
    // The pendant hangs at the chain's lowest point: the curve bottoms out at (0.48 + 0.85) / 2 =
    // 0.665 r, and the pendant is centred at 0.7 r.
    out += circle(
      cx,
      cy + r * 0.7,
      r * 0.13,
      `fill="${d.toneFill(tones.gold)}" stroke="${tones.gold.line}" stroke-width="${n(s * 0.01)}"`,
    );
  }
  if (wear.includes("hat")) {
    // A reference height for the hat's parts, not its upper edge: the block starts 0.1 r above it.
    // At 179 by 198 that is about y = 28, still inside the picture.
    const top = cy - r * 1.25;
    out += rect(cx - r * 0.62, top + r * 0.42, r * 1.24, r * 0.14, r * 0.05, `fill="#1a1030"`);
    // The block reaches 0.04 r into the brim and is painted after it, so no gap opens between
    // them.
    out += rect(
      cx - r * 0.38,
      top - r * 0.1,
      r * 0.76,
      r * 0.56,
      r * 0.06,
      `fill="#2a1a48" stroke="#000000" stroke-width="${n(s * 0.008)}"`,
    );
    out += rect(cx - r * 0.38, top + r * 0.28, r * 0.76, r * 0.1, 0, `fill="${tones.gold.base}"`);
  }
  if (wear.includes("crown")) {
    // The crown's foot is at 0.82 r, just below the top of the body at 0.88 r, so it sits on the
    // head. Its middle point rises another 0.55 r; at 178 by 192 that is about y = 24.
    const base = cy - r * 0.82;
    const w = r * 0.9;
    out += `<path d="M${n(cx - w / 2)} ${n(base)} L${n(cx - w / 2)} ${n(base - r * 0.42)} L${n(cx - w / 4)} ${n(base - r * 0.2)} L${n(cx)} ${n(base - r * 0.55)} L${n(cx + w / 4)} ${n(base - r * 0.2)} L${n(cx + w / 2)} ${n(base - r * 0.42)} L${n(cx + w / 2)} ${n(base)} Z" fill="${d.toneFill(tones.gold)}" stroke="${tones.gold.line}" stroke-width="${n(s * 0.012)}" stroke-linejoin="round"/>`;
    out += circle(cx, base - r * 0.15, r * 0.07, `fill="${tones.red.base}"`);
  }
  // The seed is the skin's base colour, so the three gold pigs share a seed, and their sparkles
  // are spread over each picture's own width and height.
  out += sparkles(d, `pig${skin.base}`, 5, "#fff7b0", s * 0.012);
  return out;
}

/** The welfare code of a day, as the card shows it: the code in big outlined letters on a ribbon. */
function codePicture(d: Doc, code: string): string {
  // The corner radius is half the ribbon's height, which gives it round ends: a picture 60 high
  // has a ribbon of 52 and a radius of 26. The code is written last, over the gloss.
  return (
    rect(
      4,
      4,
      d.w - 8,
      d.h - 8,
      (d.h - 8) / 2,
      `fill="${d.lin([
        [0, "#ffe27a"],
        [1, "#ff9a1f"],
      ])}" stroke="#8a2f00" stroke-width="3"`,
    ) +
    rect(12, 8, d.w - 24, (d.h - 16) * 0.4, (d.h - 16) * 0.2, `fill="#ffffff" fill-opacity="0.35"`) +
    label(d.w / 2, d.h / 2 + 1, code, { size: 36, fill: "#ffffff", stroke: "#a83a00", strokeWidth: 6 })
  );
}

/** A balloon filling the picture above its knot and string; `sway` bends the string left (-1) or right (1). */
function balloon(d: Doc, t: Tone, sway: -1 | 1): string {
  const cx = d.w / 2;
  // Keeps 14 units of height free: one above the balloon and 13 for the knot and string. At a
  // height of 52, ry is 19, the knot is at 39 and the string ends at 51, one unit inside the
  // picture.
  const ry = (d.h - 14) / 2;
  const knot = 1 + ry * 2;
  // The side radius cx - 5 leaves 5 units free on either side. The string's control point is 4
  // units off the centre, so the curve itself bends by 2.
  return (
    ellipse(
      cx,
      ry + 1,
      cx - 5,
      ry,
      `fill="${d.toneRadial(t, 0.35, 0.3, 0.7)}" stroke="${t.line}" stroke-width="1.5"`,
    ) +
    `<path d="M${n(cx)} ${n(knot)} L${n(cx - 3)} ${n(knot + 4)} H${n(cx + 3)} Z M${n(cx)} ${n(knot + 4)} Q${n(cx + sway * 4)} ${n(knot + 8)} ${n(cx)} ${n(knot + 12)}" fill="none" stroke="#ffffff" stroke-width="1.2"/>`
  );
}

/**
 * The name is typed by the keys of the icon table, so an unknown icon fails type checking.
 */
function icon(name: keyof typeof icons, tone: Tone, x: number, y: number, size: number, d: Doc): string {
  return place(x, y, size, icons[name](d, tone));
}

/** Star centres of the map, and the boxes of the six lines between them, in map units. */
const STAR_CENTRES: [number, number][] = [
  [51, 191],
  [61, 87],
  [144, 139],
  [211, 209],
  [293, 259],
  [397, 307],
  [415, 179],
];
/**
 * Order matters: line i joins star i to star i + 1 of STAR_CENTRES, so one more line needs one
 * more star. The numbers in the lit and unlit names do not run alike (l4 belongs to l3_3), so the
 * pairs have to be kept as listed.
 */
const LINES: { lit: string; unlit: string; box: [number, number, number, number] }[] = [
  { lit: "l1", unlit: "l1_1", box: [38, 88, 38, 106] },
  { lit: "l2", unlit: "l2_2", box: [60, 86, 96, 70] },
  { lit: "l4", unlit: "l3_3", box: [136, 138, 88, 82] },
  { lit: "l5", unlit: "l4_4", box: [210, 204, 96, 70] },
  { lit: "l6", unlit: "l5_5", box: [296, 254, 96, 66] },
  { lit: "l7", unlit: "l6_6", box: [386, 190, 40, 112] },
];

/**
 * Gives two entries per line, lit and unlit, with the same size and end points, so one can take
 * the other's place on the map without a shift.
 */
function lineEntries(): ArtEntry[] {
  return LINES.flatMap(({ lit, unlit, box: [left, top, width, height] }, i) => {
    // The non-null assertions hold because there are seven stars for six lines.
    const from = STAR_CENTRES[i]!;
    const to = STAR_CENTRES[i + 1]!;
    // Turns a map position into one inside the line's box and keeps it 2 units from the edges, as
    // a star's centre may lie on or beyond them. For l1, the star (51, 191) becomes (13, 103), and
    // (61, 87) becomes (23, -1), which is clamped to (23, 2).
    const clampX = (x: number) => Math.min(Math.max(x - left, 2), width - 2);
    const clampY = (y: number) => Math.min(Math.max(y - top, 2), height - 2);
    const a: [number, number] = [clampX(from[0]), clampY(from[1])];
    const b: [number, number] = [clampX(to[0]), clampY(to[1])];
    return [
      {
        path: `v2/huodong/${lit}.webp`,
        design: [width, height],
        kind: "drawn",
        draw: (d) => starLine(d, a, b, true),
      },
      {
        path: `v2/huodong/${unlit}.webp`,
        design: [width, height],
        kind: "drawn",
        draw: (d) => starLine(d, a, b, false),
      },
    ] satisfies ArtEntry[];
  });
}

/**
 * The picture widths of the welfare codes, matched to welfareDayCodes by index. There must be a
 * width for every code: the non-null assertion where they are read satisfies only the type
 * checker, and a missing one would be undefined.
 */
const CODE_WIDTHS = [404, 424, 410];

/**
 * Those draw functions that take a second argument use it to seed their sparkles; the others give
 * the same markup whatever the seed.
 */
export const activitiesArt: ArtEntry[] = [
  // The activity centre's frame and tools
  {
    path: "v2/huodong/bj_zjbf.webp",
    design: [540, 859],
    scale: 1,
    slice: [0, 858, 0, 1],
    kind: "drawn",
    // The fill runs down to square bottom corners, but the gold outline is an open path that ends
    // at y = 40 on both sides, so only the rounded top is edged.
    draw: (d) =>
      `<path d="M0 40 Q0 8 32 8 H508 Q540 8 540 40 V859 H0 Z" fill="${d.lin([
        [0, "#7a3cf0", 0.92],
        [0.12, "#5a24c8", 0.9],
        [1, "#3a1488", 0.9],
      ])}"/>` +
      `<path d="M0 40 Q0 8 32 8 H508 Q540 8 540 40" fill="none" stroke="#ffd740" stroke-width="4"/>` +
      rect(24, 90, 492, 2, 1, `fill="#ffffff" fill-opacity="0.18"`),
  },
  { path: "v2/huodong/icon_wanfa.webp", design: [48, 48], kind: "icon", icon: "question", tone: "orange" },
  { path: "v2/huodong/icon_shijian_1.webp", design: [34, 34], kind: "clock", tone: "gold" },

  // Daily sign-in
  {
    path: "v2/huodong/bg_hd1.webp",
    design: [106, 140],
    kind: "drawn",
    draw: (d) => card(d, tones.cream, 16),
  },
  {
    path: "v2/huodong/bg_qd_7.webp",
    design: [164, 140],
    kind: "drawn",
    // Spreading into a new object lightens the highlight for this card alone and leaves the shared
    // gold tone unchanged.
    draw: (d, seed) => card(d, { ...tones.gold, hi: "#fff3c0" }, 16) + sparkles(d, seed, 10, "#ffffff", 1.8),
  },
  {
    path: "v2/huodong/icon _jinbi1.webp",
    design: [52, 54],
    kind: "drawn",
    // Three overlapping coins, the last one in front. It ends at 16 + 36 = 52 and 18 + 36 = 54,
    // exactly the picture's size.
    draw: (d) =>
      icon("coin", tones.gold, 14, 2, 36, d) +
      icon("coin", tones.gold, 0, 16, 36, d) +
      icon("coin", tones.gold, 16, 18, 36, d),
  },
  {
    path: "v2/huodong/bg_xuanzhong.webp",
    design: [85, 72],
    kind: "drawn",
    // The disc is centred in the 85 by 72 picture; with half its stroke it has a radius of 32,
    // which leaves 4 units above and below.
    draw: (d) =>
      circle(42.5, 36, 30, `fill="${d.toneFill(tones.green)}" stroke="#ffffff" stroke-width="4"`) +
      `<path d="M26 37 L38 49 L60 25" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    path: "v2/huodong/bg_hdx.webp",
    design: [104, 67],
    scale: 1,
    slice: [25, 25, 69, 32],
    kind: "drawn",
    // The inset of 2 leaves room for the outer half of the 3-unit stroke, which would otherwise be
    // cut off at the picture's edge.
    draw: (d) =>
      rect(
        2,
        2,
        100,
        63,
        22,
        `fill="${d.lin([
          [0, "#6a34d8"],
          [1, "#3c1690"],
        ])}" stroke="#ffd740" stroke-width="3"`,
      ),
  },
  {
    path: "v2/huodong/bg_jd_di.webp",
    design: [44, 20],
    scale: 1,
    slice: [10, 0, 24, 0],
    kind: "drawn",
    // The radius of 9 is half the height of 18, so the ends are full half circles.
    draw: () => rect(1, 1, 42, 18, 9, `fill="#1a0840" stroke="#8a6ad0" stroke-width="2"`),
  },
  {
    path: "v2/huodong/bg_jd_lv.webp",
    design: [39, 17],
    scale: 1,
    slice: [15, 0, 14, 0],
    kind: "drawn",
    draw: (d) =>
      rect(0, 0, 39, 17, 8.5, `fill="${d.toneFill(tones.green)}"`) +
      rect(4, 2, 31, 5, 2.5, `fill="#ffffff" fill-opacity="0.45"`),
  },
  { path: "v2/huodong/icon_lw.webp", design: [32, 32], kind: "icon", icon: "gift", tone: "red" },
  {
    path: "v2/huodong/bg_qip.webp",
    design: [46, 50],
    kind: "drawn",
    // The tail is part of the bubble's single path, so the outline runs around both without a
    // seam.
    draw: (d) =>
      `<path d="M23 48 L17 40 H8 Q2 40 2 34 V8 Q2 2 8 2 H38 Q44 2 44 8 V34 Q44 40 38 40 H29 Z" fill="${d.lin([
        [0, "#fff7d0"],
        [1, "#ffd27a"],
      ])}" stroke="#c47a00" stroke-width="2.5" stroke-linejoin="round"/>`,
  },

  // Daily tasks
  {
    path: "v2/huodong/bj_dikuang_rw.webp",
    design: [79, 106],
    scale: 1,
    slice: [40, 0, 29, 0],
    kind: "drawn",
    // The thin divider lies at a fixed height of 42 and leaves 6 units free on either side: 6 + 67
    // = 73 of 79.
    draw: (d) =>
      rect(
        2,
        2,
        75,
        102,
        16,
        `fill="${d.lin([
          [0, "#fffaf0"],
          [1, "#e8dcff"],
        ])}" stroke="#8a5af0" stroke-width="3"`,
      ) + rect(6, 42, 67, 1.5, 0, `fill="#8a5af0" fill-opacity="0.25"`),
  },
  {
    path: "v2/huodong/bg_dk_com.webp",
    design: [110, 46],
    kind: "plate",
    tone: "purple",
    radius: 23,
    border: "night",
    gloss: true,
  },

  // Welfare codes
  {
    path: "v2/huodong/bg_flm.webp",
    design: [486, 630],
    kind: "drawn",
    // The dark field covers the panel from y = 110 to 206. The sparkles come last and may fall on
    // it too.
    draw: (d, seed) =>
      rect(
        3,
        3,
        480,
        624,
        28,
        `fill="${d.lin([
          [0, "#8a4dff"],
          [0.5, "#6a2bd8"],
          [1, "#4a1a9a"],
        ])}" stroke="#ffd740" stroke-width="5"`,
      ) +
      rect(20, 110, 446, 96, 18, `fill="#1a0840" fill-opacity="0.45"`) +
      sparkles(d, seed, 24, "#fff7b0", 2),
  },
  { path: "v2/huodong/bg_flm_t.webp", design: [102, 40], kind: "candy", tone: "orange", radius: 14 },
  {
    path: "v2/huodong/bg_st.webp",
    design: [22, 28],
    kind: "drawn",
    // The shackle is drawn first and ends at y = 13, one unit below the top of the lock's body,
    // which hides its open ends.
    draw: (d) =>
      `<path d="M6 13 V9 a5 5 0 0 1 10 0 V13" fill="none" stroke="#e8e0ff" stroke-width="3"/>` +
      rect(
        2,
        12,
        18,
        14,
        3,
        `fill="${d.toneFill(tones.gold)}" stroke="${tones.gold.line}" stroke-width="1.5"`,
      ) +
      circle(11, 19, 2, `fill="${tones.gold.line}"`),
  },
  ...welfareDayCodes.map(
    (code, i): ArtEntry => ({
      path: `v2/huodong/fulima_code${i + 1}.webp`,
      design: [CODE_WIDTHS[i]!, 60],
      kind: "drawn",
      // The text comes from the sandbox's list, so a changed code there changes the picture here,
      // while the file name depends only on its position.
      draw: (d) => codePicture(d, code),
    }),
  ),

  // Seven-star
  {
    path: "v2/huodong/icon_tianxuan.webp",
    design: [70, 67],
    kind: "drawn",
    draw: (d) => constellationStar(d, true),
  },
  {
    path: "v2/huodong/icon_tianshu1.webp",
    design: [70, 67],
    kind: "drawn",
    draw: (d) => constellationStar(d, false),
  },
  ...lineEntries(),
  {
    path: "v2/huodong/bg_zi.webp",
    design: [270, 80],
    kind: "word",
    text: "七星连珠",
    tone: "gold",
    icon: "sevenStars",
  },
  {
    path: "v2/huodong/bg_lx.webp",
    design: [74, 4],
    kind: "drawn",
    // The last argument turns the gradient to run from left to right, so the line is white in the
    // middle and fades towards both ends.
    draw: (d) =>
      rect(
        0,
        0.5,
        74,
        3,
        1.5,
        `fill="${d.lin(
          [
            [0, "#8fd8ff", 0.2],
            [0.5, "#ffffff"],
            [1, "#8fd8ff", 0.2],
          ],
          [0, 0, 1, 0],
        )}"`,
      ),
  },
  { path: "v2/huodong/icon_bx_1.webp", design: [65, 63], kind: "drawn", draw: (d) => chest(d, true) },
  { path: "v2/huodong/bg_bx_2.webp", design: [66, 55], kind: "drawn", draw: (d) => chest(d, false) },

  // The golden pig
  {
    path: "v2/jinzhu/bg_jz.webp",
    design: [540, 960],
    kind: "scene",
    sky: ["#ff9ad0", "#b04ad8", "#5a1a8a"],
    glows: [
      [0.5, 0.33, 0.55, "#fff3a0"],
      [0.15, 0.15, 0.35, "#ffffff"],
      [0.85, 0.7, 0.4, "#ff6fb5"],
    ],
    stars: 60,
  },
  {
    path: "v2/jinzhu/bg_reqiq.webp",
    design: [44, 52],
    kind: "drawn",
    draw: (d) => balloon(d, tones.red, -1),
  },
  {
    path: "v2/jinzhu/bg_reqiqiu2.webp",
    design: [42, 48],
    kind: "drawn",
    draw: (d) => balloon(d, tones.cyan, 1),
  },
  {
    path: "v2/jinzhu/btn_dianji.webp",
    design: [246, 48],
    kind: "candy",
    tone: "orange",
    text: "点击金猪领取收益",
    radius: 24,
  },
  {
    path: "v2/jinzhu/icon_siliao.webp",
    design: [40, 60],
    kind: "drawn",
    // The sack's path widens from 24 units at the top to 32 near the foot; the red tie is painted
    // over its upper edge.
    draw: (d) =>
      `<path d="M8 14 Q20 4 32 14 L36 54 Q20 60 4 54 Z" fill="${d.toneFill(tones.bronze)}" stroke="${tones.bronze.line}" stroke-width="2" stroke-linejoin="round"/>` +
      rect(10, 10, 20, 5, 2, `fill="${tones.red.base}"`) +
      circle(14, 34, 3, `fill="${tones.gold.hi}"`) +
      circle(24, 40, 3.5, `fill="${tones.gold.hi}"`) +
      circle(20, 28, 2.5, `fill="${tones.green.hi}"`) +
      `<path d="${starPath(28, 22, 4, 1.5, 4)}" fill="#ffffff"/>`,
  },
  {
    path: "v2/jinzhu/bg_dzuo.webp",
    design: [326, 334],
    kind: "drawn",
    // The violet ellipse lies 22 units below the gold one and is painted first, so its lower rim
    // shows as the thickness of the pedestal. The sparkles are spread over the whole picture, not
    // just the top face.
    draw: (d, seed) =>
      ellipse(163, 250, 150, 58, `fill="${d.toneFill(violet)}" stroke="${violet.line}" stroke-width="4"`) +
      ellipse(
        163,
        228,
        150,
        56,
        `fill="${d.lin([
          [0, "#fff3c0"],
          [1, "#ffc928"],
        ])}" stroke="#c47a00" stroke-width="4"`,
      ) +
      ellipse(163, 222, 118, 38, `fill="#ffffff" fill-opacity="0.3"`) +
      sparkles(d, seed, 12, "#fff7b0", 2.5),
  },
  {
    path: "v2/jinzhu/bg_ditu.webp",
    design: [186, 64],
    scale: 1,
    slice: [20, 20, 156, 34],
    kind: "drawn",
    // Both gradient stops are slightly transparent, so the page's background shows faintly through
    // the plate, while the gold border stays opaque.
    draw: (d) =>
      rect(
        2,
        2,
        182,
        60,
        16,
        `fill="${d.lin([
          [0, "#7a3cf0", 0.92],
          [1, "#4a1aa8", 0.92],
        ])}" stroke="#ffd740" stroke-width="3"`,
      ),
  },
  {
    path: "v2/jinzhu/bg_com06.webp",
    design: [54, 54],
    kind: "drawn",
    draw: (d) =>
      rect(
        2,
        2,
        50,
        50,
        12,
        `fill="${d.lin([
          [0, "#fff7d0"],
          [1, "#ffd27a"],
        ])}" stroke="#c47a00" stroke-width="3"`,
      ),
  },
  ...PIGS.map(
    ({ file, design, skin, wear }): ArtEntry => ({
      path: `v2/jinzhu/${file}.webp`,
      design,
      kind: "drawn",
      // The pig is fitted to the design size in its table row, so a new row in PIGS is enough for
      // another pig unless it wears something new.
      draw: (d) => pig(d, skin, wear),
    }),
  ),
];
