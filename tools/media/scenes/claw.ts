/*
 * Draws one frame of a looping claw machine as SVG text, using only the loop place t and the frame
 * index, so frames can be made in any order. Small timing functions turn t into the carriage's x,
 * the head's height, the arms' angle and the prize's position, and clawMachine layers the results.
 * The ease ranges form one timetable: carriage out by 0.22, head down by 0.44, arms shut by 0.52,
 * prize slipping from 0.6, head up by 0.68, carriage home by 0.88. Moving one range means checking
 * the others.
 */
import { LIVE_PICTURES } from "../../../sandbox/media/liveStream";
import {
  ease,
  lampRow,
  lerp,
  liveBadge,
  round,
  SANS,
  type Scene,
  svgDocument,
  verticalGradient,
} from "./common";

/**
 * The floor polygon, the lamp rows and other shapes use fixed coordinates, so a new size in
 * LIVE_PICTURES does not rescale them.
 */
const { width: WIDTH, height: HEIGHT } = LIVE_PICTURES.claw;

const HOME_X = 62; // above the prize chute
const TARGET_X = 236;
const RAIL_Y = 104;
const UP_Y = 150; // top of the claw's head when it hangs high
const PRIZE_REST = { x: TARGET_X, y: 346 };
/** From the top of the claw's head to the centre of a prize it holds. */
const GRIP_DROP = 58;
/**
 * 346 - 58 = 288: with the head at this height, the grip meets the centre of the resting prize.
 */
const DOWN_Y = PRIZE_REST.y - GRIP_DROP;

type Plush = { x: number; y: number; r: number; colour: string; kind: "bear" | "bunny" | "chick" };

// The pile, back to front; the one under the claw's target is drawn on its own.
const PILE: Plush[] = [
  { x: 128, y: 380, r: 24, colour: "#ff9ec7", kind: "bunny" },
  { x: 182, y: 372, r: 25, colour: "#9ad7ff", kind: "bear" },
  { x: 290, y: 374, r: 25, colour: "#c8a2ff", kind: "bear" },
  { x: 326, y: 396, r: 22, colour: "#ffe066", kind: "chick" },
  { x: 150, y: 422, r: 26, colour: "#ffd23f", kind: "chick" },
  { x: 206, y: 418, r: 27, colour: "#b98a5e", kind: "bear" },
  { x: 262, y: 416, r: 26, colour: "#ffffff", kind: "bunny" },
  { x: 312, y: 436, r: 24, colour: "#ff7a7a", kind: "bear" },
  { x: 124, y: 458, r: 24, colour: "#8be3b0", kind: "bear" },
  { x: 180, y: 462, r: 25, colour: "#ff9ec7", kind: "bear" },
  { x: 236, y: 460, r: 26, colour: "#9ad7ff", kind: "bunny" },
  { x: 290, y: 466, r: 24, colour: "#ffd23f", kind: "chick" },
];
const TARGET: Plush = { ...PRIZE_REST, r: 25, colour: "#ff6fa8", kind: "bear" };

/**
 * Draws around the origin with sizes as fractions of r; the closing group then moves and tilts the
 * whole toy. Bear and bunny ears come before the body, which covers their inner ends.
 */
function plush({ x, y, r, colour, kind }: Plush, tilt = 0): string {
  const eye = r * 0.32;
  const face = `<circle cx="${-eye}" cy="${-r * 0.12}" r="${r * 0.1}" fill="#222"/>
    <circle cx="${eye}" cy="${-r * 0.12}" r="${r * 0.1}" fill="#222"/>`;
  let parts: string;
  if (kind === "bear")
    parts = `<circle cx="${-r * 0.7}" cy="${-r * 0.72}" r="${r * 0.34}" fill="${colour}" stroke="#0003" stroke-width="2"/>
    <circle cx="${r * 0.7}" cy="${-r * 0.72}" r="${r * 0.34}" fill="${colour}" stroke="#0003" stroke-width="2"/>
    <circle r="${r}" fill="${colour}" stroke="#0003" stroke-width="2"/>
    <ellipse cy="${r * 0.3}" rx="${r * 0.42}" ry="${r * 0.3}" fill="#fff6ea"/>
    <circle cy="${r * 0.2}" r="${r * 0.12}" fill="#3a2418"/>${face}`;
  else if (kind === "bunny")
    parts = `<ellipse cx="${-r * 0.4}" cy="${-r * 1.2}" rx="${r * 0.24}" ry="${r * 0.6}" fill="${colour}" stroke="#0003" stroke-width="2"/>
    <ellipse cx="${r * 0.4}" cy="${-r * 1.2}" rx="${r * 0.24}" ry="${r * 0.6}" fill="${colour}" stroke="#0003" stroke-width="2"/>
    <circle r="${r}" fill="${colour}" stroke="#0003" stroke-width="2"/>
    <circle cx="${-r * 0.55}" cy="${r * 0.25}" r="${r * 0.16}" fill="#ffb3c8"/>
    <circle cx="${r * 0.55}" cy="${r * 0.25}" r="${r * 0.16}" fill="#ffb3c8"/>${face}`;
  else
    parts = `<circle r="${r}" fill="${colour}" stroke="#0003" stroke-width="2"/>
    <polygon points="${-r * 0.18},${r * 0.1} ${r * 0.18},${r * 0.1} 0,${r * 0.38}" fill="#ff8a00"/>
    <path d="M${-r * 0.2} ${-r} q${r * 0.2} ${-r * 0.4} ${r * 0.4} 0" fill="none" stroke="${colour}" stroke-width="4"/>${face}`;
  return `<g transform="translate(${round(x)} ${round(y)}) rotate(${round(tilt)})">${parts}</g>`;
}

/** The claw's carriage along the rail: out to the prize, then back over the chute. */
function carriageX(t: number): number {
  // The inner lerp has finished at 0.22, long before the outer one starts at 0.7, so the two never
  // mix. At t = 0.12 the way out is half done: x = 149. Both ends of the loop give HOME_X, which
  // keeps the seam unseen.
  return lerp(lerp(HOME_X, TARGET_X, ease(t, 0.02, 0.22)), HOME_X, ease(t, 0.7, 0.88));
}

/**
 * Goes from 150 down to 288 and back. It stays down from 0.44 to 0.52, the pause in which the arms
 * close.
 */
function clawTop(t: number): number {
  return lerp(lerp(UP_Y, DOWN_Y, ease(t, 0.26, 0.44)), UP_Y, ease(t, 0.52, 0.68));
}

/** How far each arm is swung out, in degrees. */
function clawOpening(t: number): number {
  // Each lerp starts from the result before it: until its range begins it changes nothing, and
  // after its range its own target stands. At t = 0.5 the first has reached 34 and the second is
  // about 0.74 through, giving about 14.7 degrees. The last returns to the starting 12.
  let open = lerp(12, 34, ease(t, 0.22, 0.26));
  open = lerp(open, 8, ease(t, 0.46, 0.52));
  open = lerp(open, 34, ease(t, 0.88, 0.92));
  return lerp(open, 12, ease(t, 0.95, 0.99));
}

/** The target prize: at rest, lifted in the claw, then slipping out and dropping back with a bounce. */
function prize(t: number): { x: number; y: number; tilt: number } {
  // The prize rises by as much as the head has risen from DOWN_Y, so at 0.52 it leaves its rest
  // position without a jump.
  const held = PRIZE_REST.y - (DOWN_Y - clawTop(t));
  if (t < 0.52 || t >= 0.72) return { ...PRIZE_REST, tilt: 0 };
  if (t < 0.6) return { x: TARGET_X, y: held, tilt: 0 };
  // Height at the moment of letting go: the head is halfway up at 219, so the prize falls from 346
  // - 69 = 277.
  const slipFrom = PRIZE_REST.y - (DOWN_Y - clawTop(0.6));
  if (t < 0.66) {
    const u = (t - 0.6) / 0.06;
    // Squaring u makes the fall speed up as it goes. At t = 0.63, u is 0.5, y is about 294 and the
    // tilt is 9 degrees.
    return { x: TARGET_X, y: lerp(slipFrom, PRIZE_REST.y, u * u), tilt: 18 * u };
  }
  // Half a sine wave lifts the prize 10 units at t = 0.69 and is zero at both ends, so the bounce
  // joins the fall and the rest; the tilt fades out meanwhile.
  const u = (t - 0.66) / 0.06;
  return { x: TARGET_X, y: PRIZE_REST.y - Math.sin(Math.PI * u) * 10, tilt: 18 * (1 - u) };
}

function claw(t: number): string {
  const x = carriageX(t);
  const top = clawTop(t);
  // The claw hangs on its cable and swings back a little while the carriage moves.
  const speed = (carriageX(t + 0.004) - carriageX(t - 0.004)) / 0.008;
  const sway = -speed / 220;
  const open = clawOpening(t);
  const arm = (side: 1 | -1) =>
    `<g transform="translate(${side * 10} 20) rotate(${round(side * open)})">
      <path d="M0 0 L${side * 7} 26 Q${side * 6} 40 ${-side * 6} 46" fill="none" stroke="#d8dbe8" stroke-width="7" stroke-linecap="round"/>
      <path d="M0 0 L${side * 7} 26 Q${side * 6} 40 ${-side * 6} 46" fill="none" stroke="#8a8fa8" stroke-width="2" stroke-linecap="round"/>
    </g>`;
  // The origin is the pivot at y = 112, so that same 112 is taken off top to get the cable length:
  // 38 when the head hangs at 150. The head is drawn after the arms and hides their joints.
  return `<g transform="translate(${round(x)} ${RAIL_Y + 8}) rotate(${round(sway)})">
    <line x1="0" y1="0" x2="0" y2="${round(top - RAIL_Y - 8)}" stroke="#cfd3e0" stroke-width="3"/>
    <g transform="translate(0 ${round(top - RAIL_Y - 8)})">
      ${arm(-1)}${arm(1)}
      <g transform="rotate(${round(open / 3)})"><path d="M0 18 L0 40 Q0 50 -4 54" fill="none" stroke="#b8bccc" stroke-width="6" stroke-linecap="round"/></g>
      <rect x="-18" y="0" width="36" height="22" rx="9" fill="#e8eaf4" stroke="#7a7f98" stroke-width="2"/>
      <rect x="-10" y="6" width="20" height="5" rx="2" fill="#ff4fd8"/>
    </g>
  </g>`;
}

/** A claw machine seen through its front glass: prizes in a heap, the claw out and back again. */
export const clawMachine: Scene = (t, index) => {
  const p = prize(t);
  const carriage = carriageX(t);
  const defs = [
    verticalGradient("wall", "#ff8fcf", "#7a2f9e"),
    verticalGradient("floor", "#5b1f7a", "#2a0b44"),
    verticalGradient("body", "#2b0f52", "#12052a"),
  ].join("");
  const dots = Array.from({ length: 6 }, (_, row) =>
    Array.from({ length: 8 }, (_, col) => {
      // Odd rows shift by 20, half the column spacing, which staggers the dots.
      const cx = 44 + col * 40 + (row % 2) * 20;
      return `<circle cx="${cx}" cy="${150 + row * 44}" r="3" fill="#ffffff" opacity="0.25"/>`;
    }).join(""),
  ).join("");
  // SVG paints in document order: four toys lie behind the target prize and the rest in front,
  // then comes the claw, then the chute and the glare on the glass. Reordering these lines changes
  // what hides what.
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#body)"/>
  <rect x="8" y="20" width="${WIDTH - 16}" height="600" rx="18" fill="none" stroke="#7af7ff" stroke-width="4"/>
  ${lampRow(t, 14, 24, 24, 40, "#fff27a", "#7a3aa8")}
  <text x="24" y="86" font-family="${SANS}" font-weight="bold" font-size="26" fill="#fff27a">CLAW MACHINE</text>
  <rect x="16" y="${RAIL_Y - 6}" width="${WIDTH - 32}" height="400" fill="url(#wall)"/>
  ${dots}
  <polygon points="16,330 344,330 344,498 16,498" fill="url(#floor)"/>
  <rect x="16" y="${RAIL_Y - 6}" width="${WIDTH - 32}" height="10" fill="#9aa0b8"/>
  <rect x="${round(carriage - 22)}" y="${RAIL_Y - 10}" width="44" height="18" rx="4" fill="#5b5f78" stroke="#2b2b40" stroke-width="2"/>
  ${PILE.slice(0, 4)
    .map((toy) => plush(toy))
    .join("")}
  ${plush({ ...TARGET, x: p.x, y: p.y }, p.tilt)}
  ${PILE.slice(4)
    .map((toy) => plush(toy))
    .join("")}
  ${claw(t)}
  <rect x="18" y="340" width="76" height="158" fill="#b8f4ff" opacity="0.22" stroke="#e8fbff" stroke-width="3"/>
  <text x="56" y="414" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="14" fill="#ffffff">PRIZE</text>
  <polygon points="40,120 70,120 20,380 16,380 16,240" fill="#ffffff" opacity="0.08"/>
  <polygon points="300,240 330,240 290,490 260,490" fill="#ffffff" opacity="0.06"/>
  <rect x="10" y="496" width="340" height="10" fill="#7af7ff"/>
  <rect x="16" y="506" width="${WIDTH - 32}" height="66" fill="#3b1670"/>
  <rect x="26" y="520" width="60" height="44" rx="6" fill="#12052a" stroke="#e8fbff" stroke-width="2"/>
  <text x="214" y="548" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="18" fill="#ff8fcf">GRAB A PRIZE!</text>
  <rect x="10" y="572" width="340" height="10" fill="#7af7ff"/>
  ${lampRow(t, 14, 24, 24, 592, "#7af7ff", "#3a2a78")}
  ${liveBadge(index, 180, 614)}`,
    defs,
  );
};
