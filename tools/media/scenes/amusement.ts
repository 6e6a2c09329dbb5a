/*
 * Draws one frame of a looping fish-hunting screen as SVG, working from the loop position t.
 * Nothing is remembered between frames: fish, bubbles, weeds and shots are placed afresh from t
 * and fixed phases. Motions repeat a whole number of times per loop, so t = 1 gives the same
 * positions as t = 0 and the picture runs on without a jump. The scene function builds the layers,
 * calling the fish and cannon helpers for each table row, and joins them in paint order.
 */
import { LIVE_PICTURES } from "../../../sandbox/media/liveStream";
import { liveBadge, round, SANS, type Scene, svgDocument, TAU } from "./common";

/**
 * Taken from the stream's own table, because the scene test requires the drawing to have exactly
 * that size.
 */
const { width: WIDTH, height: HEIGHT } = LIVE_PICTURES.amusement;

/**
 * Brings a number into 0 up to but not including 1. The added 1 matters for negatives, where %
 * keeps the sign: -0.13 becomes 0.87.
 */
const wrap = (n: number) => ((n % 1) + 1) % 1;

type Fish = {
  y: number;
  /**
   * Half the body's length; the fins, eye, stripes and off-screen margin scale with it.
   */
  size: number;
  body: string;
  fin: string;
  /** Crossings of the screen per loop: whole numbers, and negative for right to left. */
  laps: number;
  /**
   * Share of a crossing already swum at t = 0; it also shifts the bobbing and the tail beat, so
   * fish do not move in step.
   */
  phase: number;
  stripes?: boolean;
};

/**
 * Later rows are painted over earlier ones. Neighbours with equal laps and close phases, such as
 * 0.1 and 0.16, swim as a group.
 */
const SCHOOL: Fish[] = [
  { y: 62, size: 16, body: "#ffb347", fin: "#ff7a00", laps: 2, phase: 0.1, stripes: true },
  { y: 78, size: 12, body: "#ffb347", fin: "#ff7a00", laps: 2, phase: 0.16, stripes: true },
  { y: 96, size: 12, body: "#7af7ff", fin: "#1fb3d9", laps: -2, phase: 0.55 },
  { y: 110, size: 12, body: "#7af7ff", fin: "#1fb3d9", laps: -2, phase: 0.6 },
  { y: 138, size: 46, body: "#ffd23f", fin: "#ff8a00", laps: 1, phase: 0.3 }, // the golden one
  { y: 150, size: 30, body: "#9aa8c8", fin: "#5b6a8a", laps: -1, phase: 0.05 },
  { y: 176, size: 14, body: "#ff6fa8", fin: "#d9306a", laps: -3, phase: 0.2, stripes: true },
  { y: 204, size: 24, body: "#8be37a", fin: "#3a9e2a", laps: -1, phase: 0.75 },
  { y: 222, size: 12, body: "#c8a2ff", fin: "#7a4fd8", laps: 2, phase: 0.8 },
  { y: 236, size: 12, body: "#c8a2ff", fin: "#7a4fd8", laps: 2, phase: 0.86 },
  { y: 252, size: 20, body: "#ff7a7a", fin: "#c8302a", laps: 1, phase: 0.6, stripes: true },
  { y: 270, size: 16, body: "#ffe066", fin: "#d9a000", laps: -2, phase: 0.4 },
];

/**
 * A seat's index sets its label, firing times and aim, so reordering the rows changes more than
 * colours.
 */
const SEATS = [
  { x: 92, colour: "#ff4f4f" },
  { x: 244, colour: "#4fa8ff" },
  { x: 396, colour: "#4fe08a" },
  { x: 548, colour: "#ffd23f" },
];
const CANNON_Y = 344;
const SHOTS_PER_LOOP = 2;
const FLIGHT = 0.1; // part of the loop a bullet flies before its net opens
/**
 * Part of the loop the net takes to spread and fade. With the flight that is 0.17, less than the
 * 0.5 between a seat's shots, so one seat never shows two at once.
 */
const NET = 0.07;

function fish(f: Fish, t: number): string {
  // The path runs from three sizes beyond one edge to three sizes beyond the other, so the jump
  // back to the start happens out of sight. A fish of size 16 starts at x = -48 when it swims
  // right.
  const span = WIDTH + f.size * 6;
  const along = wrap(f.phase + t * Math.abs(f.laps));
  const x = f.laps > 0 ? -f.size * 3 + along * span : WIDTH + f.size * 3 - along * span;
  const y = f.y + Math.sin(TAU * (t * 2 + f.phase)) * 6;
  const tail = Math.sin(TAU * (t * 8 + f.phase)) * 18;
  const s = f.size;
  const stripes = f.stripes
    ? `<path d="M${-s * 0.2} ${-s * 0.5} v${s}" stroke="#ffffff" stroke-width="${s * 0.16}" opacity="0.7"/>
       <path d="M${s * 0.3} ${-s * 0.45} v${s * 0.9}" stroke="#ffffff" stroke-width="${s * 0.12}" opacity="0.7"/>`
    : "";
  // The body is drawn facing right around the origin; a scale of -1 mirrors it for fish that swim
  // left.
  return `<g transform="translate(${round(x)} ${round(y)}) scale(${f.laps > 0 ? 1 : -1} 1)">
    <g transform="translate(${-s * 0.85} 0) rotate(${round(tail)})"><polygon points="0,0 ${-s * 0.8},${-s * 0.55} ${-s * 0.8},${s * 0.55}" fill="${f.fin}"/></g>
    <polygon points="${-s * 0.1},${-s * 0.45} ${s * 0.3},${-s * 0.9} ${s * 0.45},${-s * 0.4}" fill="${f.fin}"/>
    <ellipse rx="${s}" ry="${s * 0.55}" fill="${f.body}"/>
    ${stripes}
    <circle cx="${s * 0.55}" cy="${-s * 0.12}" r="${Math.max(2, s * 0.12)}" fill="#ffffff"/>
    <circle cx="${s * 0.58}" cy="${-s * 0.12}" r="${Math.max(1, s * 0.06)}" fill="#111"/>
  </g>`;
}

/**
 * Barrel angle in degrees from upright, at most 38 either way. Even seats swing once per loop and
 * odd seats twice, whole numbers that keep the loop closed.
 */
const aimOf = (seat: number, t: number) => Math.sin(TAU * (t * (1 + (seat % 2)) + seat * 0.23)) * 38;

function cannon(seat: number, t: number): string {
  const { x, colour } = SEATS[seat]!;
  const shots: string[] = [];
  for (let k = 0; k < SHOTS_PER_LOOP; k++) {
    // Shots are evenly spaced and each seat starts 0.13 later than the one before: seat 1 fires at
    // 0.13 and 0.63.
    const fired = wrap(k / SHOTS_PER_LOOP + seat * 0.13);
    // Wrapping lets a shot outlive the loop's end. Seat 3 fires at 0.89, so at t = 0.02 the shot
    // is 0.13 old and its net is still open.
    const since = wrap(t - fired);
    if (since >= FLIGHT + NET) continue;
    // Uses the angle at the moment of firing, not the present one, so the bullet flies straight
    // while the barrel swings on.
    const rad = (aimOf(seat, fired) * Math.PI) / 180;
    // The cap on flight time stops the shot 260 from the pivot, and the net opens where the bullet
    // ended.
    const reach = 40 + Math.min(since, FLIGHT) * 2200;
    const bx = x + Math.sin(rad) * reach;
    const by = CANNON_Y - Math.cos(rad) * reach;
    if (since < FLIGHT) {
      shots.push(
        `<ellipse cx="${round(bx)}" cy="${round(by)}" rx="4" ry="9" fill="${colour}" stroke="#ffffff" stroke-width="2" transform="rotate(${round((rad * 180) / Math.PI)} ${round(bx)} ${round(by)})"/>`,
      );
    } else {
      // Runs from 0 to 1 while the net grows from radius 10 to 32 and fades out.
      const k2 = (since - FLIGHT) / NET;
      const r = 10 + k2 * 22;
      shots.push(`<g opacity="${round((1 - k2) * 100) / 100}">
        <circle cx="${round(bx)}" cy="${round(by)}" r="${round(r)}" fill="${colour}" fill-opacity="0.25" stroke="${colour}" stroke-width="3"/>
        <path d="M${round(bx - r)} ${round(by)} h${round(2 * r)} M${round(bx)} ${round(by - r)} v${round(2 * r)}" stroke="#ffffff" stroke-width="1.5"/>
      </g>`);
    }
  }
  // Pulls the barrel back by 5 for the first 0.03 of the loop after each shot; the seat offset
  // must match the one in the firing times.
  const recoil = SHOTS_PER_LOOP && wrap(t - seat * 0.13) % (1 / SHOTS_PER_LOOP) < 0.03 ? 5 : 0;
  return `${shots.join("")}
  <g transform="translate(${x} ${CANNON_Y}) rotate(${round(aimOf(seat, t))})">
    <rect x="-9" y="${-44 + recoil}" width="18" height="38" rx="5" fill="#d8dbe8" stroke="${colour}" stroke-width="3"/>
  </g>
  <circle cx="${x}" cy="${CANNON_Y}" r="22" fill="#1a2a4a" stroke="${colour}" stroke-width="4"/>
  <rect x="${x + 26}" y="${CANNON_Y - 12}" width="44" height="22" rx="5" fill="#0a1a30" stroke="${colour}" stroke-width="2"/>
  <text x="${x + 48}" y="${CANNON_Y + 4}" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="14" fill="#ffffff">${seat + 1}P</text>`;
}

/** An amusement machine's screen: a fish-hunting sea with four cannons, one for each seat. */
export const amusementMachine: Scene = (t, index) => {
  const rays = [0, 1, 2]
    .map((i) => {
      const x = 90 + i * 200;
      const opacity = 0.07 + 0.05 * Math.sin(TAU * (t + i / 3));
      return `<polygon points="${x},0 ${x + 60},0 ${x + 160},${HEIGHT} ${x + 40},${HEIGHT}" fill="#bff4ff" opacity="${round(opacity * 1000) / 1000}"/>`;
    })
    .join("");
  // Positions come from the index instead of a random number, so a bubble keeps its column from
  // frame to frame. Each rises once or twice per loop and leaves 20 above the top before it starts
  // again.
  const bubbles = Array.from({ length: 12 }, (_, i) => {
    const x = 30 + ((i * 53) % (WIDTH - 60)) + Math.sin(TAU * (t * 2 + i / 12)) * 6;
    const y = HEIGHT - wrap(i / 12 + t * (1 + (i % 2))) * (HEIGHT + 20);
    return `<circle cx="${round(x)}" cy="${round(y)}" r="${3 + (i % 3)}" fill="none" stroke="#dff8ff" stroke-width="1.5" opacity="0.6"/>`;
  }).join("");
  const weeds = [20, 60, 590, 624]
    .map((x, i) => {
      // Ranges from 0 to 20, so the weeds lean one way from a fixed root.
      const bend = 10 + Math.sin(TAU * (t + i / 4)) * 10;
      return `<path d="M${x} ${HEIGHT} q${round(bend)} -40 0 -80 q${round(-bend)} -30 ${round(bend / 2)} -60" fill="none" stroke="#2ec27a" stroke-width="8" stroke-linecap="round"/>`;
    })
    .join("");
  const defs = `<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0c6aa0"/><stop offset="0.7" stop-color="#063a6a"/><stop offset="1" stop-color="#041a3a"/>
    </linearGradient>`;
  // Later elements cover earlier ones: cannons and nets lie over the fish, and the frame and badge
  // come last.
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sea)"/>
  ${rays}
  <path d="M0 ${HEIGHT - 30} Q160 ${HEIGHT - 50} 320 ${HEIGHT - 34} T640 ${HEIGHT - 40} V${HEIGHT} H0 Z" fill="#c8a26a" opacity="0.55"/>
  ${weeds}
  ${bubbles}
  ${SCHOOL.map((f) => fish(f, t)).join("")}
  ${SEATS.map((_, seat) => cannon(seat, t)).join("")}
  <rect x="3" y="3" width="${WIDTH - 6}" height="${HEIGHT - 6}" rx="10" fill="none" stroke="#7af7ff" stroke-width="6"/>
  ${liveBadge(index, WIDTH / 2, 24)}`,
    defs,
  );
};
