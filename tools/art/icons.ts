// Icons drawn in a 100 x 100 box with SVG shapes: a tone fill, a dark outline and a highlight.
import { circle, type Doc, ellipse, lighter, n, rect, starPath, type Tone, tones } from "./svg.ts";

/**
 * An icon returns an SVG fragment, not a whole document. kinds.ts scales it on the assumption that
 * 100 units are the full side, for example by (w - pad * 2) / 100 when stretching, so coordinates
 * must stay in that box. `d` supplies gradient fills; kinds.ts passes the Doc that the picture
 * itself is drawn on.
 */
type Icon = (d: Doc, t: Tone) => string;

/**
 * Returns bare attributes to put inside a tag. Don't add another stroke attribute to the same
 * element, since XML forbids duplicates. A stroke is centred on its path, so half the width falls
 * outside: a circle of radius 44 at 50 with width 4 reaches from 4 to 96.
 */
const line = (t: Tone, w = 4) =>
  `stroke="${t.line}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
/** A path drawn as a narrow stroke over a wider one: the look of every glyph on a badge here. */
const ink = (path: string, outer: string, outerWidth: number, inner: string, innerWidth: number) =>
  [
    [outer, outerWidth],
    [inner, innerWidth],
  ]
    .map(
      ([colour, width]) =>
        `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join("");
const shine = (x: number, y: number, rx: number, ry: number, a = 0.55) =>
  ellipse(x, y, rx, ry, `fill="#ffffff" fill-opacity="${a}"`);

/**
 * Builds one closed outline by walking round the centre tooth by tooth, with `outer` as the tip
 * radius and `inner` as the radius between teeth. `teeth` must be at least 1, or there is no
 * starting point. The gear icon passes 8, which makes 8 * 5 = 40 points.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  // Shared by all teeth, because its being empty is what marks the very first point of the
  // outline.
  const parts: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    // The middle angle of this tooth. Tooth 0 is at angle 0, so it points right, and with y
    // growing downwards the walk goes clockwise.
    const a = i * step;
    // Angles are shares of a step, so the shape holds for other tooth counts. With 8 teeth a step
    // is 45 degrees: the tip spans 8.1 degrees either side of the middle and its foot 12.6, which
    // gives sloping flanks. The points must stay in rising angle order or the outline crosses
    // itself.
    const pts: [number, number][] = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.28],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.28],
    ];
    for (const [r, ang] of pts) {
      // The length is read before the push, so just the first point of the first tooth gets "M". A
      // new "M" per tooth would split the gear into separate pieces.
      parts.push(
        `${parts.length === 0 ? "M" : "L"}${n(cx + r * Math.cos(ang))} ${n(cy + r * Math.sin(ang))}`,
      );
    }
  }
  // Z draws the last edge, from the foot of the final tooth back to the first point. With 8 teeth
  // that runs from 327.6 to 337.5 degrees.
  return `${parts.join(" ")}Z`;
}

/**
 * Thickness comes from two discs: the darker one sits 5 lower and is 2 larger, so it shows as a
 * rim under the face (bottom at 96 against 89). The star is raised the same way, a bright one over
 * a larger dark one 2 lower.
 */
const coin: Icon = (d, t) =>
  circle(50, 52, 44, `fill="${t.lo}" ${line(t)}`) +
  circle(50, 47, 42, `fill="${d.toneFill(t)}" ${line(t)}`) +
  circle(50, 47, 30, `fill="none" stroke="${t.lo}" stroke-width="4"`) +
  `<path d="${starPath(50, 48, 20, 9)}" fill="${t.lo}"/>` +
  `<path d="${starPath(50, 46, 18, 8)}" fill="${t.hi}"/>` +
  shine(34, 26, 14, 7, 0.6);

/**
 * The facet lines reuse the corners of the outline, so moving a corner means changing both paths.
 * The white facet is inset slightly, from (8, 38) and (22, 14), to keep clear of the dark outline.
 */
const gem: Icon = (d, t) =>
  `<path d="M22 12 H78 L96 38 L50 94 L4 38 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  `<path d="M4 38 H96 M22 12 L36 38 L50 12 L64 38 L78 12 M36 38 L50 94 L64 38" fill="none" stroke="${t.lo}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M36 38 L50 12 L64 38 Z" fill="${t.hi}" fill-opacity="0.7"/>` +
  `<path d="M8 38 L22 14 L36 38 Z" fill="#ffffff" fill-opacity="0.35"/>`;

/**
 * Both bars are one path, so `ink` lays down the whole wide dark cross before the white one. Two
 * separate calls would leave a dark line across the crossing. Widths 18 and 11 leave 3.5 of dark
 * on each side.
 */
const plus: Icon = (d, t) =>
  circle(50, 50, 44, `fill="${d.toneFill(t)}" ${line(t)}`) +
  ink("M50 26 V74 M26 50 H74", t.line, 18, "#ffffff", 11) +
  shine(36, 26, 14, 6, 0.5);

/**
 * The lower half-headed arrow is the upper one turned half round (50, 50): 28 becomes 72 and 42
 * becomes 58. Change them together to keep the balance.
 */
const exchange: Icon = (d, t) =>
  circle(50, 50, 44, `fill="${d.toneFill(t)}" ${line(t)}`) +
  ink("M28 42 H68 L58 32 M72 58 H32 L42 68", t.line, 13, "#ffffff", 7);

/**
 * The band comes first so that the ear cups, which start at y 48, cover its ends at y 58. The
 * microphone is drawn after its arm for the same reason.
 */
const headset: Icon = (d, t) =>
  ink("M16 58 V48 a34 34 0 0 1 68 0 V58", t.line, 14, t.base, 8) +
  rect(6, 48, 24, 36, 10, `fill="${d.toneFill(t)}" ${line(t)}`) +
  rect(70, 48, 24, 36, 10, `fill="${d.toneFill(t)}" ${line(t)}`) +
  `<path d="M82 84 Q80 94 62 94" fill="none" stroke="${t.line}" stroke-width="5" stroke-linecap="round"/>` +
  rect(50, 89, 16, 10, 5, `fill="${t.hi}" ${line(t, 3)}`) +
  shine(14, 56, 4, 6, 0.6) +
  shine(78, 56, 4, 6, 0.6);

/**
 * The hub is painted, not cut out: a dark disc of radius 14 under a bright one of 9 leaves a ring
 * 5 wide, and nothing behind the gear shows through.
 */
const gear: Icon = (d, t) =>
  `<path d="${gearPath(50, 50, 46, 34, 8)}" fill="${d.toneFill(t)}" ${line(t)}/>` +
  circle(50, 50, 14, `fill="${t.line}"`) +
  circle(50, 50, 9, `fill="${t.hi}"`) +
  shine(36, 28, 10, 5, 0.5);

/**
 * The arrow is drawn last because it starts inside the door and crosses its right edge at x 60.
 * Its tip at 90 plus half of the outer width 14 reaches 97, just inside the box.
 */
const exit: Icon = (d, t) =>
  rect(10, 8, 50, 84, 8, `fill="${d.toneFill(t)}" ${line(t)}`) +
  rect(18, 16, 34, 68, 4, `fill="${t.lo}"`) +
  circle(44, 52, 4, `fill="${t.hi}"`) +
  ink("M50 50 H88 M74 34 L90 50 L74 66", t.line, 14, "#ffffff", 7);

const info: Icon = (d, t) =>
  circle(50, 16, 13, `fill="${d.toneFill(t)}" ${line(t)}`) +
  rect(36, 36, 28, 60, 10, `fill="${d.toneFill(t)}" ${line(t)}`) +
  shine(45, 12, 5, 3, 0.7) +
  rect(41, 42, 6, 40, 3, `fill="#ffffff" fill-opacity="0.45"`);

/**
 * Radius 14 plus half the outline makes 16, so dots 32 apart just touch (18 + 16 = 34 = 50 - 16)
 * and the row spans 2 to 98. A larger radius or a thicker line needs new centres.
 */
const more: Icon = (d, t) =>
  [18, 50, 82]
    .map((x) => circle(x, 50, 14, `fill="${d.toneFill(t)}" ${line(t)}`) + shine(x - 4, 44, 5, 3, 0.7))
    .join("");

/**
 * The lower arrow keeps its cyan fill whatever tone is passed, so a muted tone changes the upper
 * fill and the two outlines.
 */
const arrowsSwap: Icon = (d, t) => {
  const top = "M14 38 H70 V22 L94 44 L70 66 V50 H14 Z";
  const bottom = "M86 62 H30 V46 L6 68 L30 90 V74 H86 Z";
  // Moving the upper arrow up by 12 puts it at y 10 to 54 against 46 to 90 for the lower one,
  // balanced about 50. Unmoved, its head would run into the lower shaft. The overlapping rows are
  // harmless because the heads are at opposite ends.
  return (
    `<path d="${top}" fill="${d.toneFill(t)}" ${line(t)} transform="translate(0 -12)"/>` +
    `<path d="${bottom}" fill="${d.toneFill(tones.cyan)}" ${line(t)} transform="translate(0 0)"/>`
  );
};

// Drawn to be stretched into a wide box.
const wiper: Icon = (d, t) =>
  `<path d="M4 94 C4 20 96 20 96 94 Z" fill="${d.toneFill(tones.cyan)}" ${line(t)}/>` +
  ink("M50 92 L20 22", t.line, 12, t.base, 6) +
  circle(50, 90, 7, `fill="${t.hi}" ${line(t, 3)}`) +
  `<path d="M62 40 C74 46 82 56 86 72" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="5" stroke-linecap="round"/>`;

/**
 * The sound marks need no fill="none", because each is a separate two-point line and encloses no
 * area. A mark with a bend would be filled black by SVG's default.
 */
const megaphone: Icon = (d, t) =>
  `<path d="M12 40 H30 L78 14 V86 L30 60 H12 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  rect(70, 10, 16, 80, 8, `fill="${t.lo}" ${line(t)}`) +
  `<path d="M30 60 L38 88 H24 L18 60" fill="${t.lo}" ${line(t)}/>` +
  `<path d="M90 30 L98 24 M92 50 H100 M90 70 L98 76" stroke="${tones.gold.base}" stroke-width="5" stroke-linecap="round"/>` +
  shine(34, 36, 10, 4, 0.5);

/**
 * The note heads come after the stems so that they hide the round stem ends at (36, 76) and (86,
 * 64).
 */
const music: Icon = (d, t) =>
  ink("M36 76 V22 L86 10 V64", t.line, 14, t.base, 7) +
  `<path d="M36 22 L86 10 V28 L36 40 Z" fill="${t.base}" ${line(t, 3)}/>` +
  ellipse(24, 78, 16, 12, `fill="${d.toneFill(t)}" ${line(t)}`) +
  ellipse(74, 66, 16, 12, `fill="${d.toneFill(t)}" ${line(t)}`) +
  shine(20, 74, 6, 3, 0.6) +
  shine(70, 62, 6, 3, 0.6);

/**
 * The tail is part of the bubble's own path. As a separate shape it would show an outline between
 * tail and bubble.
 */
const bubbleLines: Icon = (d, t) =>
  `<path d="M14 14 H86 a10 10 0 0 1 10 10 V64 a10 10 0 0 1 -10 10 H44 L24 92 V74 H14 a10 10 0 0 1 -10 -10 V24 a10 10 0 0 1 10 -10 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  `<path d="M20 32 H80 M20 48 H64" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`;

/**
 * The dot has its own outline because `ink` draws strokes, not filled shapes. The hook's dark end
 * reaches y 62 + 7 = 69 and the dot's outline starts at 69.5, so they stay just apart.
 */
const question: Icon = (d, t) =>
  circle(50, 50, 45, `fill="${d.toneFill(t)}" ${line(t)}`) +
  ink("M36 38 a14 14 0 1 1 20 12 c-5 3 -6 6 -6 12", t.line, 14, "#ffffff", 8) +
  circle(50, 77, 6, `fill="#ffffff" ${line(t, 3)}`);

/**
 * Order builds the calendar: page, then the red header over its top, then the two binder rings
 * over the header. The header stays red for any tone.
 */
const history: Icon = (d, t) =>
  rect(8, 16, 84, 76, 12, `fill="${d.toneFill(t)}" ${line(t)}`) +
  rect(8, 16, 84, 20, 10, `fill="${tones.red.base}" ${line(t)}`) +
  rect(24, 6, 10, 20, 5, `fill="${t.hi}" ${line(t, 3)}`) +
  rect(66, 6, 10, 20, 5, `fill="${t.hi}" ${line(t, 3)}`) +
  `<path d="M62 52 a16 16 0 1 0 4 14" fill="none" stroke="${t.line}" stroke-width="7" stroke-linecap="round"/>` +
  `<path d="M56 44 L64 52 L72 44" fill="none" stroke="${t.line}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M50 56 V66 H58" fill="none" stroke="${t.line}" stroke-width="5" stroke-linecap="round"/>`;

const home: Icon = (d, t) =>
  `<path d="M8 50 L50 12 L92 50 H80 V90 H20 V50 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  rect(40, 60, 20, 30, 4, `fill="${t.lo}" ${line(t, 3)}`) +
  `<path d="M22 46 L50 20 L62 31" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="5" stroke-linecap="round"/>`;

/**
 * The lid is 6 wider than the box on each side and overlaps it from y 44 to 50, so it must follow
 * the box. The ribbon then crosses both, and the bow's loops mirror each other about x 50.
 */
const gift: Icon = (d, t) =>
  rect(12, 44, 76, 50, 8, `fill="${d.toneFill(t)}" ${line(t)}`) +
  rect(6, 30, 88, 20, 6, `fill="${d.toneFill(t)}" ${line(t)}`) +
  rect(43, 30, 14, 64, 0, `fill="${tones.gold.base}" ${line(t, 3)}`) +
  `<path d="M50 30 C30 4 14 20 30 30 Z M50 30 C70 4 86 20 70 30 Z" fill="${tones.gold.base}" ${line(t, 3)}/>` +
  shine(26, 36, 10, 3, 0.5);

/**
 * The handle goes first so that the body hides its ends. The two arcs differ in the sweep flag: 1
 * makes the handle arch upwards, 0 makes the smile dip to y 60.
 */
const bag: Icon = (d, t) =>
  `<path d="M34 34 V26 a16 16 0 0 1 32 0 V34" fill="none" stroke="${t.line}" stroke-width="7" stroke-linecap="round"/>` +
  `<path d="M14 30 H86 L92 92 H8 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  `<path d="M34 44 a16 16 0 0 0 32 0" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>` +
  circle(34, 40, 4, `fill="${t.line}"`) +
  circle(66, 40, 4, `fill="${t.line}"`) +
  shine(26, 40, 5, 10, 0.4);

/**
 * The cord spans y 34 to 44 and covers the seam at y 40, where the neck and the body meet, so it
 * has to be painted after both.
 */
const luckyBag: Icon = (d, t) =>
  `<path d="M32 40 C6 54 8 96 50 96 C92 96 94 54 68 40 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  `<path d="M36 40 L24 14 C38 22 62 22 76 14 L64 40 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  rect(28, 34, 44, 10, 5, `fill="${d.toneFill(tones.gold)}" ${line(t, 3)}`) +
  `<path d="M50 39 C40 30 34 40 44 42 Z M50 39 C60 30 66 40 56 42 Z" fill="${tones.gold.base}" ${line(t, 2)}/>` +
  circle(50, 70, 15, `fill="${d.toneFill(tones.gold)}" ${line(t, 3)}`) +
  `<path d="${starPath(50, 70, 8, 3.5)}" fill="${tones.gold.lo}"/>` +
  shine(26, 62, 5, 10, 0.4);

/**
 * The handles are open strokes whose lower ends, such as (30, 46), lie inside the cup. Drawing the
 * cup afterwards hides them.
 */
const trophy: Icon = (d, t) =>
  `<path d="M22 18 H8 a14 22 0 0 0 22 28 M78 18 H92 a14 22 0 0 1 -22 28" fill="none" stroke="${t.line}" stroke-width="7"/>` +
  `<path d="M22 8 H78 V34 a28 28 0 0 1 -56 0 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  rect(42, 60, 16, 16, 0, `fill="${t.lo}" ${line(t, 3)}`) +
  rect(24, 76, 52, 16, 6, `fill="${d.toneFill(t)}" ${line(t)}`) +
  `<path d="${starPath(50, 32, 13, 6)}" fill="#ffffff" fill-opacity="0.85"/>` +
  shine(32, 16, 6, 3, 0.6);

const person: Icon = (d, t) =>
  circle(50, 30, 22, `fill="${d.toneFill(t)}" ${line(t)}`) +
  `<path d="M10 94 a40 36 0 0 1 80 0 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  shine(42, 20, 7, 4, 0.6);

/**
 * The centres run from the bottom coin to the top one, so each coin covers the back of the one
 * below. Reversing the list would turn the stack inside out. The ellipse 6 lower gives each coin
 * its edge.
 */
const coinStack: Icon = (d, t) =>
  [78, 62, 46, 30]
    .map(
      (y) =>
        ellipse(42, y + 6, 34, 12, `fill="${t.lo}" ${line(t)}`) +
        ellipse(42, y, 34, 12, `fill="${d.toneFill(t)}" ${line(t)}`),
    )
    .join("") +
  circle(76, 30, 20, `fill="${d.toneFill(t)}" ${line(t)}`) +
  `<path d="${starPath(76, 30, 10, 4.5)}" fill="${t.lo}"/>`;

/**
 * The passed tone reaches just the outlines here; the fills are fixed tones, so choosing another
 * tone does not recolour the stick, ball or base.
 */
const joystick: Icon = (d, t) =>
  `<path d="M10 74 H90 L84 94 H16 Z" fill="${d.toneFill(tones.purple)}" ${line(t)}/>` +
  rect(8, 66, 84, 14, 6, `fill="${tones.purple.base}" ${line(t)}`) +
  rect(45, 30, 10, 40, 4, `fill="${tones.silver.base}" ${line(t, 3)}`) +
  circle(50, 26, 20, `fill="${d.toneFill(tones.red)}" ${line(t)}`) +
  shine(44, 18, 7, 4, 0.7) +
  circle(76, 68, 6, `fill="${tones.gold.base}" ${line(t, 2)}`);

const bomb: Icon = (d, t) =>
  circle(44, 58, 36, `fill="${d.toneFill(tones.night)}" ${line(t)}`) +
  rect(52, 16, 20, 16, 4, `fill="${tones.grey.base}" ${line(t, 3)}`) +
  `<path d="M64 16 Q70 4 82 8" fill="none" stroke="${t.line}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="${starPath(86, 10, 12, 5, 8)}" fill="${tones.gold.base}" stroke="${tones.orange.lo}" stroke-width="2"/>` +
  shine(30, 44, 10, 6, 0.45);

/**
 * The housing comes near the end because it hides the cable's end at y 18 and the tops of the
 * prongs at y 34. The cable starts at y 0 so that it seems to hang from the top edge.
 */
const claw: Icon = (d, t) =>
  circle(50, 72, 15, `fill="${d.toneFill(tones.pink)}" ${line(t, 3)}`) +
  shine(45, 66, 5, 3, 0.7) +
  ink("M50 0 V18", t.line, 9, tones.silver.base, 4) +
  ink("M36 34 C14 46 10 68 28 90 M64 34 C86 46 90 68 72 90", t.line, 14, tones.silver.hi, 7) +
  rect(24, 16, 52, 22, 8, `fill="${d.toneFill(t)}" ${line(t)}`) +
  circle(50, 27, 5, `fill="${t.hi}" ${line(t, 2)}`);

/**
 * The second row is the first moved down by 24. The white sheet ends at y 88, so a third row at
 * that spacing would not fit.
 */
const clipboard: Icon = (d, t) =>
  rect(14, 12, 72, 84, 10, `fill="${d.toneFill(t)}" ${line(t)}`) +
  rect(24, 22, 52, 66, 4, `fill="#ffffff"`) +
  rect(34, 4, 32, 16, 6, `fill="${t.lo}" ${line(t, 3)}`) +
  `<path d="M30 40 L36 46 L46 34 M30 64 L36 70 L46 58" fill="none" stroke="${tones.green.lo}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M52 42 H70 M52 66 H70" stroke="${t.lo}" stroke-width="5" stroke-linecap="round"/>`;

const sevenStars: Icon = (d, t) => {
  // Positions mirror about x 50 (12 and 88, 22 and 78, 40 and 60). The literal is inferred as
  // number[][], so the `?? 0` fallbacks serve the type checker; each entry has both numbers.
  const small = [
    [12, 60],
    [22, 34],
    [40, 18],
    [60, 18],
    [78, 34],
    [88, 60],
  ]
    .map(([x, y]) => `<path d="${starPath(x ?? 0, y ?? 0, 9, 4)}" fill="${d.toneFill(t)}" ${line(t, 2)}/>`)
    .join("");
  return `${small}<path d="${starPath(50, 62, 30, 13)}" fill="${d.toneFill(t)}" ${line(t)}/>${shine(44, 52, 6, 3, 0.7)}`;
};

const pig: Icon = (d, t) =>
  ellipse(50, 56, 40, 32, `fill="${d.toneFill(t)}" ${line(t)}`) +
  `<path d="M22 34 L18 14 L38 26 Z" fill="${t.base}" ${line(t, 3)}/>` +
  rect(26, 80, 12, 14, 4, `fill="${t.lo}" ${line(t, 3)}`) +
  rect(62, 80, 12, 14, 4, `fill="${t.lo}" ${line(t, 3)}`) +
  ellipse(84, 60, 10, 12, `fill="${t.hi}" ${line(t, 3)}`) +
  circle(81, 58, 2.5, `fill="${t.line}"`) +
  circle(87, 62, 2.5, `fill="${t.line}"`) +
  circle(64, 44, 4, `fill="${t.line}"`) +
  rect(40, 26, 20, 6, 3, `fill="${t.line}"`) +
  shine(34, 42, 10, 5, 0.5);

/**
 * The outline runs clockwise, so arcs with sweep flag 0 bite inwards as notches. With 1 they would
 * bulge out of the ticket.
 */
const ticket: Icon = (d, t) =>
  `<path d="M6 24 H94 V42 a8 8 0 0 0 0 16 V76 H6 V58 a8 8 0 0 0 0 -16 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  `<path d="M66 28 V72" stroke="${t.line}" stroke-width="3" stroke-dasharray="5 5"/>` +
  `<path d="${starPath(36, 50, 14, 6)}" fill="#ffffff"/>` +
  `<path d="M74 42 H86 M74 58 H86" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`;

/**
 * The waves bulge less than their radii suggest. The outer one has radius 34 over a chord of 56,
 * so it goes 34 - 19.3 = 14.7 to the right of x 80, and with half its width it ends near 98.7.
 */
const speaker: Icon = (d, t) =>
  `<path d="M10 36 H30 L58 14 V86 L30 64 H10 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  ink("M70 34 a20 20 0 0 1 0 32 M80 22 a34 34 0 0 1 0 56", t.line, 8, t.hi, 4);

/**
 * Ignores both arguments and uses fixed white and green, so neither a tone nor muting changes it.
 * A function with fewer parameters still fits the Icon type.
 */
const chat: Icon = () =>
  ellipse(40, 42, 36, 30, `fill="#ffffff"`) +
  `<path d="M18 62 L12 78 L32 68 Z" fill="#ffffff"/>` +
  ellipse(66, 62, 30, 25, `fill="#ffffff" stroke="#34b24a" stroke-width="4"`) +
  `<path d="M84 80 L90 94 L74 84 Z" fill="#ffffff"/>` +
  circle(28, 36, 5, `fill="#34b24a"`) +
  circle(50, 36, 5, `fill="#34b24a"`) +
  circle(56, 58, 4, `fill="#34b24a"`) +
  circle(76, 58, 4, `fill="#34b24a"`);

const tick: Icon = (d, t) =>
  circle(50, 50, 44, `fill="${d.toneFill(t)}" ${line(t)}`) +
  `<path d="M28 52 L44 68 L74 34" fill="none" stroke="#ffffff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The band is 8 wide about radius 42, so it runs from 38 to 46, and the thin dark line sits
 * exactly on its outer edge.
 */
const ring: Icon = (_d, t) =>
  circle(50, 50, 42, `fill="#ffffff" fill-opacity="0.12" stroke="${t.base}" stroke-width="8"`) +
  circle(50, 50, 46, `fill="none" stroke="${t.line}" stroke-width="2"`);

/**
 * The lower chevron is the upper one moved down by 34, so edit both paths alike.
 */
const doubleUp: Icon = (d, t) =>
  `<path d="M14 54 L50 18 L86 54 L70 54 L50 34 L30 54 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  `<path d="M14 88 L50 52 L86 88 L70 88 L50 68 L30 88 Z" fill="${d.toneFill(t)}" ${line(t)}/>`;

const insertCoin: Icon = (d, t) =>
  rect(14, 66, 72, 26, 8, `fill="${d.toneFill(tones.night)}" ${line(t)}`) +
  rect(28, 74, 44, 8, 4, `fill="#0b0420"`) +
  circle(50, 32, 26, `fill="${d.toneFill(tones.gold)}" ${line(t)}`) +
  `<path d="${starPath(50, 32, 12, 5)}" fill="${tones.gold.lo}"/>` +
  shine(42, 20, 8, 4, 0.6);

const flame: Icon = (d, t) =>
  `<path d="M50 4 C58 24 80 34 80 62 A30 30 0 0 1 20 62 C20 44 32 38 34 22 C42 32 44 40 44 46 C50 36 52 20 50 4 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  `<path d="M50 52 C56 62 66 66 64 78 A14 14 0 0 1 36 78 C36 68 46 64 50 52 Z" fill="${tones.gold.hi}"/>`;

const star: Icon = (d, t) =>
  `<path d="${starPath(50, 54, 46, 20)}" fill="${d.toneFill(t)}" ${line(t)}/>${shine(42, 40, 8, 4, 0.7)}`;

const fish: Icon = (d, t) =>
  `<path d="M8 50 C24 20 64 18 80 50 C64 82 24 80 8 50 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  `<path d="M78 50 L98 30 V70 Z" fill="${t.lo}" ${line(t)}/>` +
  circle(26, 44, 6, `fill="#ffffff"`) +
  circle(27, 44, 3, `fill="${t.line}"`) +
  `<path d="M44 34 Q52 50 44 66 M56 36 Q64 50 56 64" fill="none" stroke="${t.lo}" stroke-width="4"/>`;

const trident: Icon = (d, t) =>
  rect(46, 30, 8, 66, 3, `fill="${d.toneFill(tones.gold)}" ${line(t, 3)}`) +
  `<path d="M20 10 V34 a30 18 0 0 0 60 0 V10 L70 24 V34 a20 10 0 0 1 -14 8 V4 L50 -2 L44 4 V42 a20 10 0 0 1 -14 -8 V24 Z" fill="${d.toneFill(tones.gold)}" ${line(t, 3)}/>` +
  `<path d="M4 80 Q26 66 50 80 T96 80" fill="none" stroke="${tones.cyan.base}" stroke-width="7" stroke-linecap="round"/>`;

/**
 * The cross and the hand use fixed grey and green; the tone reaches the outline of the stone
 * alone.
 */
const zombie: Icon = (d, t) =>
  `<path d="M18 96 V40 a32 32 0 0 1 64 0 V96 Z" fill="${d.toneFill(tones.grey)}" ${line(t)}/>` +
  `<path d="M36 44 H64 M50 30 V62" stroke="${tones.grey.line}" stroke-width="7" stroke-linecap="round"/>` +
  ink("M60 96 V74 L56 64 M60 74 L68 64 M60 78 L74 72", tones.green.lo, 8, tones.green.base, 4);

const bug: Icon = (d, t) =>
  `<path d="M30 28 L18 12 M70 28 L82 12 M14 50 H4 M86 50 H96 M16 72 L6 82 M84 72 L94 82" stroke="${t.line}" stroke-width="5" stroke-linecap="round"/>` +
  circle(50, 30, 16, `fill="${tones.night.base}" ${line(t)}`) +
  ellipse(50, 60, 36, 34, `fill="${d.toneFill(t)}" ${line(t)}`) +
  `<path d="M50 28 V94" stroke="${t.line}" stroke-width="4"/>` +
  circle(34, 54, 7, `fill="${t.line}"`) +
  circle(66, 54, 7, `fill="${t.line}"`) +
  circle(38, 76, 5, `fill="${t.line}"`) +
  circle(62, 76, 5, `fill="${t.line}"`) +
  shine(34, 40, 6, 3, 0.5);

const bird: Icon = (d, t) =>
  `<path d="M6 44 C26 26 40 34 50 50 C60 34 74 26 94 44 C78 44 66 52 56 64 L50 80 L44 64 C34 52 22 44 6 44 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  circle(50, 48, 8, `fill="${t.hi}" ${line(t, 3)}`);

const planet: Icon = (d, t) =>
  circle(50, 50, 30, `fill="${d.toneFill(t)}" ${line(t)}`) +
  `<path d="M8 62 C-2 48 102 26 92 40 C100 52 6 78 8 62 Z" fill="none" stroke="${tones.gold.base}" stroke-width="6"/>` +
  shine(40, 36, 9, 5, 0.5) +
  `<path d="${starPath(86, 14, 8, 3)}" fill="#ffffff"/>` +
  `<path d="${starPath(14, 84, 6, 2.5)}" fill="#ffffff"/>`;

/**
 * The stalk starts at y 52 and is painted after the cap, whose flat edge is at 54, so it hides the
 * outline where they join.
 */
const mushroom: Icon = (d, t) =>
  `<path d="M6 54 a44 40 0 0 1 88 0 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  rect(34, 52, 32, 42, 12, `fill="${d.toneFill(tones.cream)}" ${line(t)}`) +
  circle(30, 34, 8, `fill="#ffffff"`) +
  circle(62, 24, 7, `fill="#ffffff"`) +
  circle(74, 44, 6, `fill="#ffffff"`) +
  circle(44, 70, 3, `fill="${t.line}"`) +
  circle(56, 70, 3, `fill="${t.line}"`);

const tent: Icon = (d, t) =>
  `<path d="M50 6 L92 50 V90 H8 V50 Z" fill="${d.toneFill(tones.red)}" ${line(t)}/>` +
  `<path d="M50 6 L36 50 V90 M50 6 L64 50 V90" fill="none" stroke="#ffffff" stroke-width="8"/>` +
  `<path d="M8 50 Q29 62 50 50 Q71 62 92 50" fill="none" stroke="${tones.gold.base}" stroke-width="6"/>` +
  `<path d="M40 90 L50 66 L60 90 Z" fill="${tones.night.lo}"/>` +
  `<path d="M50 6 V-2 L62 2 Z" fill="${tones.gold.base}"/>`;

/**
 * The stick ends at (62, 42), 10 from the star's centre and within its inner radius of 12, so the
 * star painted over it hides the end.
 */
const wand: Icon = (d, t) =>
  ink("M14 90 L62 42", t.line, 14, tones.night.hi, 8) +
  `<path d="${starPath(68, 34, 28, 12, 5, 0.3)}" fill="${d.toneFill(t)}" ${line(t)}/>` +
  `<path d="${starPath(24, 24, 8, 3)}" fill="#ffffff"/>` +
  `<path d="${starPath(90, 76, 7, 3)}" fill="#ffffff"/>`;

/**
 * Uses its own radial stops instead of the usual tone fill: a lightened highlight first, the base
 * at 0.6 and the dark tone at the end, which makes the disc read as a sphere. The stand follows
 * and overlaps the ball's lowest part.
 */
const crystalBall: Icon = (d, t) =>
  circle(
    50,
    42,
    36,
    `fill="${d.radial(
      [
        [0, lighter(t.hi, 0.4)],
        [0.6, t.base],
        [1, t.lo],
      ],
      0.4,
      0.35,
      0.7,
    )}" ${line(t)}`,
  ) +
  `<path d="M22 96 L30 74 H70 L78 96 Z" fill="${d.toneFill(tones.gold)}" ${line(t)}/>` +
  shine(38, 28, 10, 6, 0.6) +
  `<path d="${starPath(56, 48, 9, 4)}" fill="#ffffff" fill-opacity="0.8"/>`;

const sun: Icon = (d, t) => {
  // The 12 rays and the step of PI / 6 below belong together: 12 * 30 degrees is one full turn.
  // Changing the count alone would leave a gap or repeat rays.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    // Ray 0 runs from (88, 50) to (98, 50). The disc with its outline ends at radius 34 and the
    // ray's round cap begins at 34.5, so rays and disc stay apart.
    return `M${n(50 + 38 * Math.cos(a))} ${n(50 + 38 * Math.sin(a))} L${n(50 + 48 * Math.cos(a))} ${n(50 + 48 * Math.sin(a))}`;
  }).join(" ");
  return (
    `<path d="${rays}" stroke="${t.lo}" stroke-width="7" stroke-linecap="round"/>` +
    circle(50, 50, 32, `fill="${d.toneFill(t)}" ${line(t)}`) +
    circle(38, 44, 4, `fill="${t.line}"`) +
    circle(62, 44, 4, `fill="${t.line}"`) +
    `<path d="M34 58 Q50 76 66 58" fill="none" stroke="${t.line}" stroke-width="5" stroke-linecap="round"/>`
  );
};

const burst: Icon = (d, t) =>
  `<path d="${starPath(50, 50, 48, 26, 10)}" fill="${d.toneFill(tones.orange)}" ${line(t)}/>` +
  `<path d="${starPath(50, 50, 30, 16, 8, 0.2)}" fill="${d.toneFill(tones.gold)}"/>` +
  circle(50, 50, 10, `fill="#ffffff"`);

const alien: Icon = (d, t) =>
  ellipse(50, 62, 44, 14, `fill="${d.toneFill(tones.silver)}" ${line(t)}`) +
  `<path d="M26 56 a24 24 0 0 1 48 0 Z" fill="${d.toneFill(tones.cyan)}" ${line(t)}/>` +
  [22, 50, 78].map((x) => circle(x, 64, 4, `fill="${tones.gold.base}"`)).join("") +
  `<path d="M36 76 L26 96 M64 76 L74 96" stroke="${tones.gold.hi}" stroke-width="4" stroke-opacity="0.7"/>`;

const dragon: Icon = (d, t) =>
  `<path d="M10 70 C20 30 50 20 70 30 L90 14 L84 38 C96 50 90 72 72 80 L58 70 L60 88 L44 76 L30 90 L30 74 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  circle(70, 44, 5, `fill="#ffffff"`) +
  circle(71, 44, 2.5, `fill="${t.line}"`);

/**
 * The tone colours the fins and the outlines. Hull, window and exhaust keep fixed tones.
 */
const rocket: Icon = (d, t) =>
  `<path d="M50 4 C70 20 72 50 64 74 H36 C28 50 30 20 50 4 Z" fill="${d.toneFill(tones.silver)}" ${line(t)}/>` +
  circle(50, 38, 9, `fill="${d.toneFill(tones.cyan)}" ${line(t, 3)}`) +
  `<path d="M36 56 L20 76 L36 74 Z M64 56 L80 76 L64 74 Z" fill="${d.toneFill(t)}" ${line(t, 3)}/>` +
  `<path d="M40 76 L50 98 L60 76 Z" fill="${d.toneFill(tones.orange)}"/>`;

/**
 * Both stems end inside their fruit, so the fruit must come later to hide the ends. The discs
 * overlap by 4 (52 against 48), which puts the right one in front.
 */
const cherry: Icon = (d, t) =>
  `<path d="M30 60 Q40 24 70 8 M70 60 Q64 30 70 8" fill="none" stroke="${tones.green.lo}" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M70 8 Q86 8 88 22 Q74 24 70 8 Z" fill="${tones.green.base}" stroke="${tones.green.line}" stroke-width="2"/>` +
  circle(30, 70, 22, `fill="${d.toneFill(t)}" ${line(t)}`) +
  circle(70, 70, 22, `fill="${d.toneFill(t)}" ${line(t)}`) +
  shine(24, 62, 6, 4, 0.6) +
  shine(64, 62, 6, 4, 0.6);

const seven: Icon = (d, t) =>
  `<path d="M14 10 H86 V28 L52 94 H28 L60 30 H14 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  `<path d="M20 16 H80 V22 H20 Z" fill="#ffffff" fill-opacity="0.5"/>`;

const bell: Icon = (d, t) =>
  `<path d="M50 10 C26 10 22 34 22 54 L12 76 H88 L78 54 C78 34 74 10 50 10 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  circle(50, 84, 9, `fill="${t.lo}" ${line(t, 3)}`) +
  circle(50, 8, 5, `fill="${t.base}" ${line(t, 3)}`) +
  shine(36, 32, 6, 12, 0.5);

const close: Icon = (d, t) =>
  circle(50, 50, 45, `fill="${d.toneFill(t)}" ${line(t)}`) +
  ink("M32 32 L68 68 M68 32 L32 68", t.line, 17, "#ffffff", 10) +
  shine(34, 24, 14, 6, 0.5);

const back: Icon = (d, t) =>
  circle(50, 50, 45, `fill="${d.toneFill(t)}" ${line(t)}`) +
  ink("M58 24 L32 50 L58 76", t.line, 18, "#ffffff", 10) +
  shine(36, 24, 14, 6, 0.5);

/**
 * The same function under a second name, so any change to `gem` changes this icon too.
 */
const diamond: Icon = gem;

const envelope: Icon = (d, t) =>
  rect(8, 22, 84, 58, 10, `fill="${d.toneFill(t)}" ${line(t)}`) +
  ink("M12 28 L50 56 L88 28", t.line, 9, "#ffffff", 5) +
  shine(30, 32, 12, 5, 0.45);

/**
 * The head is a half circle of radius 34 about (50, 36), and the white disc shares that centre.
 * Its top is at y 2, so with the outline it just reaches the edge of the box.
 */
const pin: Icon = (d, t) =>
  `<path d="M50 94 C30 66 16 52 16 36 a34 34 0 0 1 68 0 C84 52 70 66 50 94 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  circle(50, 36, 13, `fill="#ffffff" ${line(t, 3)}`) +
  shine(34, 22, 10, 5, 0.5);

/**
 * The first path already includes the sharpened end; the second recolours that triangle. They
 * share (14, 88), (18, 70) and (32, 84), which must move together.
 */
const pencil: Icon = (d, t) =>
  `<path d="M18 70 L66 22 L80 36 L32 84 L14 88 Z" fill="${d.toneFill(t)}" ${line(t)}/>` +
  `<path d="M14 88 L18 70 L32 84 Z" fill="#ffe2b0" ${line(t, 3)}/>` +
  `<path d="M58 30 L72 44" stroke="${t.line}" stroke-width="4"/>`;

/**
 * The sheet runs from y 12 to 90, and the rollers drawn after it cover both of its ends.
 */
const scroll: Icon = (d, t) =>
  rect(20, 12, 60, 78, 8, `fill="#fff8e8" ${line(t)}`) +
  rect(14, 8, 72, 14, 7, `fill="${d.toneFill(t)}" ${line(t)}`) +
  rect(14, 80, 72, 14, 7, `fill="${d.toneFill(t)}" ${line(t)}`) +
  `<path d="M32 36 H68 M32 50 H68 M32 64 H56" stroke="${t.line}" stroke-width="5" stroke-linecap="round"/>`;

/** A heart; muted, it is the outline of one. */
const heartPath =
  "M50 88 C20 66 6 50 6 32 C6 17 18 8 30 8 C40 8 47 14 50 22 C53 14 60 8 70 8 C82 8 94 17 94 32 C94 50 80 66 50 88 Z";
const heart: Icon = (d, t) =>
  `<path d="${heartPath}" fill="${d.toneFill(t)}" ${line(t, 5)}/>` + shine(28, 24, 12, 7, 0.6);

/**
 * An icon has to be listed here before an ArtSpec can name it. `satisfies` checks that each value
 * is an Icon but keeps the exact keys; a plain Record<string, Icon> annotation would widen them to
 * string.
 */
export const icons = {
  coin,
  gem,
  plus,
  exchange,
  headset,
  gear,
  exit,
  info,
  more,
  arrowsSwap,
  wiper,
  megaphone,
  music,
  bubbleLines,
  question,
  history,
  home,
  gift,
  bag,
  trophy,
  luckyBag,
  person,
  coinStack,
  joystick,
  bomb,
  claw,
  clipboard,
  sevenStars,
  pig,
  ticket,
  speaker,
  chat,
  tick,
  ring,
  doubleUp,
  insertCoin,
  flame,
  star,
  fish,
  trident,
  zombie,
  bug,
  bird,
  planet,
  mushroom,
  tent,
  wand,
  crystalBall,
  sun,
  burst,
  alien,
  dragon,
  rocket,
  cherry,
  seven,
  bell,
  diamond,
  close,
  back,
  envelope,
  pin,
  pencil,
  scroll,
  heart,
} satisfies Record<string, Icon>;

/**
 * Follows the keys above, so a misspelt icon name in a spec fails type checking and lookups such
 * as icons[s.icon] in kinds.ts need no fallback.
 */
export type IconName = keyof typeof icons;
