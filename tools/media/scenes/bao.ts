/*
 * Draws one frame of a looping gem-shooter screen as SVG, working from the loop position t. The
 * loop is cut into equal slots, one per entry in the shot table, and the position within the slot
 * times everything: the launcher turns, recoils and fires, the ball flies, the gem bursts and then
 * grows back. The grid helper gives the wall, the targets and the glints the same centres, so they
 * stay aligned. No state is kept between frames.
 */
import { LIVE_PICTURES } from "../../../sandbox/media/liveStream";
import { CJK, ease, lampRow, lerp, liveBadge, round, SANS, type Scene, svgDocument, TAU } from "./common";

const { width: WIDTH, height: HEIGHT } = LIVE_PICTURES.bao;

const COLUMNS = 9;
const ROWS = 5;
/**
 * Each row is face, highlight and edge colour, in the order the gem helper unpacks them.
 */
const GEM_COLOURS = [
  ["#ff3b5c", "#ffb3c0", "#a0102c"], // ruby
  ["#2ee6a0", "#b8ffe6", "#0a7a52"], // emerald
  ["#3b8cff", "#b8d8ff", "#0a3a9e"], // sapphire
  ["#ffd23f", "#fff3b8", "#a87a00"], // topaz
  ["#c36bff", "#ecd0ff", "#5a1a9e"], // amethyst
] as const;
const CANNON = { x: WIDTH / 2, y: 300 };
/**
 * Distance from the launcher's pivot to the barrel's tip, used for both the drawn barrel and the
 * ball's starting point.
 */
const MUZZLE = 58;

/**
 * Odd rows shift right by 29, half the column step of 58, which staggers the wall. Column 1 of row
 * 4 is at x = 146, y = 246.
 */
function gemCentre(col: number, row: number): { x: number; y: number } {
  return { x: 88 + col * 58 + (row % 2) * 29, y: 86 + row * 40 };
}

/** The gem each of the loop's four shots bursts, one shot a second. */
const SHOTS = [
  [1, 4],
  [6, 4],
  [3, 4],
  [7, 4],
].map(([col, row]) => ({ col: col!, row: row!, ...gemCentre(col!, row!) }));

/**
 * Angle in degrees clockwise from straight up, as the SVG rotation expects. The arguments are
 * horizontal first for that reason: a target 54 up and 54 to the right gives 45.
 */
const aimAt = (shot: { x: number; y: number }) =>
  (Math.atan2(shot.x - CANNON.x, CANNON.y - shot.y) * 180) / Math.PI;

/**
 * Drawn around the origin so that it shrinks and grows about its own centre. A scale of 1 is
 * enlarged to 1.25, and the colour index may exceed the table because it wraps.
 */
function gem(x: number, y: number, colourIndex: number, scale: number): string {
  const [fill, light, dark] = GEM_COLOURS[colourIndex % GEM_COLOURS.length]!;
  return `<g transform="translate(${round(x)} ${round(y)}) scale(${round(scale * 125) / 100})">
    <polygon points="-16,-6 -8,-16 8,-16 16,-6 0,17" fill="${fill}" stroke="${dark}" stroke-width="2"/>
    <polygon points="-16,-6 -8,-16 8,-16 16,-6 8,-6 -8,-6" fill="${light}" opacity="0.85"/>
    <polygon points="-8,-6 8,-6 0,17" fill="${dark}" opacity="0.35"/>
  </g>`;
}

/**
 * A four-pointed star whose inner corners lie at a quarter of its size; zero or less draws
 * nothing.
 */
function sparkle(x: number, y: number, size: number): string {
  if (size <= 0) return "";
  const s = round(size);
  return `<path d="M${round(x)} ${round(y - s)} L${round(x + s / 4)} ${round(y - s / 4)} L${round(x + s)} ${round(y)} L${round(x + s / 4)} ${round(y + s / 4)} L${round(x)} ${round(y + s)} L${round(x - s / 4)} ${round(y + s / 4)} L${round(x - s)} ${round(y)} L${round(x - s / 4)} ${round(y - s / 4)} Z" fill="#ffffff"/>`;
}

/** The 爆爆乐 machine's screen: a wall of gems and a launcher that bursts one gem a second. */
export const baoMachine: Scene = (t, index) => {
  // With four shots, t = 0.3 gives 1.2: slot 1, a fifth of the way through. The remainder sends t
  // = 1 back to slot 0, which closes the loop.
  const slot = Math.floor(t * SHOTS.length) % SHOTS.length;
  const u = t * SHOTS.length - Math.floor(t * SHOTS.length);
  const shot = SHOTS[slot]!;
  // Adding the length first keeps the index from going negative: slot 0 looks back to slot 3.
  const previous = SHOTS[(slot + SHOTS.length - 1) % SHOTS.length]!;

  // Starts from the previous shot's angle, so the launcher does not jump when the slot changes.
  // The turn has until 0.15, when recoil and flight begin.
  const aim = lerp(aimAt(previous), aimAt(shot), ease(u, 0, 0.15));
  // Half a sine wave: no offset at either end and the full 8 at u = 0.225.
  const recoil = u > 0.15 && u < 0.3 ? Math.sin(((u - 0.15) / 0.15) * Math.PI) * 8 : 0;

  const gems: string[] = [];
  for (let row = 0; row < ROWS; row++) {
    // Odd rows hold one gem fewer, as their shift would push a ninth further right than the even
    // rows reach.
    for (let col = 0; col < COLUMNS - (row % 2); col++) {
      const { x, y } = gemCentre(col, row);
      let scale = 1;
      // The burst gem is gone for a while and then grows back before its next turn.
      if (col === shot.col && row === shot.row) scale = u < 0.4 ? 1 : u < 0.75 ? 0 : ease(u, 0.75, 0.95);
      // A gem at scale 0 is left out altogether.
      if (scale > 0) gems.push(gem(x, y, col * 2 + row * 3, scale));
    }
  }

  // Three gems glint in turn.
  const glints = [0, 1, 2]
    .map((i) => {
      // Each glint comes three times per loop, a third of a cycle apart, and takes the first
      // quarter of its cycle, largest at phase 0.125.
      const phase = (t * 3 + i / 3) % 1;
      const { x, y } = gemCentre((i * 3 + 1) % COLUMNS, i % ROWS);
      return sparkle(x + 8, y - 8, Math.sin(Math.min(1, phase * 4) * Math.PI) * 8);
    })
    .join("");

  let effect = "";
  if (u >= 0.15 && u < 0.4) {
    // Flight progress from 0 at the muzzle to 1 at the gem; u = 0.275 is halfway. It ends at 0.4,
    // the moment the gem disappears.
    const k = (u - 0.15) / 0.25;
    const rad = (aim * Math.PI) / 180;
    const from = { x: CANNON.x + Math.sin(rad) * MUZZLE, y: CANNON.y - Math.cos(rad) * MUZZLE };
    const x = lerp(from.x, shot.x, k);
    const y = lerp(from.y, shot.y, k);
    effect = `<circle cx="${round(x)}" cy="${round(y)}" r="9" fill="#fff27a" stroke="#ff8a00" stroke-width="3"/>
      <circle cx="${round(lerp(from.x, shot.x, k - 0.08))}" cy="${round(lerp(from.y, shot.y, k - 0.08))}" r="5" fill="#fff27a" opacity="0.5"/>`;
  } else if (u >= 0.4 && u < 0.7) {
    const k = (u - 0.4) / 0.3;
    // Must be the same colour formula as in the wall, or the shards would not match the burst gem:
    // column 1, row 4 gives 14, which wraps to colour 4.
    const [fill] = GEM_COLOURS[(shot.col * 2 + shot.row * 3) % GEM_COLOURS.length]!;
    const shards = Array.from({ length: 8 }, (_, i) => {
      const a = (i / 8) * TAU;
      // Shards travel from 8 to 54 away from the gem's centre.
      const d = 8 + k * 46;
      return `<polygon points="0,-6 5,4 -5,4" fill="${fill}" transform="translate(${round(shot.x + Math.cos(a) * d)} ${round(shot.y + Math.sin(a) * d)}) rotate(${round(k * 360 + i * 45)})"/>`;
    }).join("");
    // The whole group fades to nothing as the burst ends, so its removal does not show.
    effect = `<g opacity="${round((1 - k) * 100) / 100}">
      <circle cx="${shot.x}" cy="${shot.y}" r="${round(10 + k * 40)}" fill="none" stroke="#ffffff" stroke-width="${round(6 - k * 4)}"/>
      ${shards}
      <text x="${shot.x}" y="${round(shot.y - 20 - k * 30)}" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="22" fill="#fff27a" stroke="#a0102c" stroke-width="1.5">+50</text>
    </g>`;
  }

  // The fills below refer to these gradients by id, so the names must stay in step.
  const defs = `<linearGradient id="screen" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5a0a3a"/><stop offset="0.6" stop-color="#2a0633"/><stop offset="1" stop-color="#12041f"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="1" r="0.6"><stop offset="0" stop-color="#ff4fd8" stop-opacity="0.45"/><stop offset="1" stop-color="#ff4fd8" stop-opacity="0"/></radialGradient>`;
  // Paint order matters: the effect covers the gems, and the launcher drawn after it covers the
  // ball near the barrel.
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#1a0526"/>
  <rect x="14" y="52" width="${WIDTH - 28}" height="290" rx="14" fill="url(#screen)" stroke="#ffd23f" stroke-width="4"/>
  <rect x="14" y="52" width="${WIDTH - 28}" height="290" rx="14" fill="url(#glow)"/>
  ${lampRow(t, 26, 20, 24, 12, "#fff27a", "#6a2a88")}
  <text x="${WIDTH / 2}" y="44" text-anchor="middle" font-family="${CJK}" font-weight="bold" font-size="28" fill="#ffd23f" stroke="#a0102c" stroke-width="1.5">爆爆乐</text>
  ${gems.join("")}
  ${glints}
  ${effect}
  <g transform="translate(${CANNON.x} ${CANNON.y}) rotate(${round(aim)})">
    <rect x="-14" y="${-MUZZLE + recoil}" width="28" height="${MUZZLE}" rx="7" fill="#d8dbe8" stroke="#5b5f78" stroke-width="3"/>
    <rect x="-16" y="${-MUZZLE + recoil}" width="32" height="10" rx="4" fill="#ff4fd8"/>
  </g>
  <path d="M${CANNON.x - 46} ${CANNON.y + 40} A46 46 0 0 1 ${CANNON.x + 46} ${CANNON.y + 40} Z" fill="#7a2f9e" stroke="#ffd23f" stroke-width="3"/>
  <circle cx="${CANNON.x}" cy="${CANNON.y + 8}" r="14" fill="#ffd23f" stroke="#a87a00" stroke-width="2"/>
  ${liveBadge(index, 96, 320)}`,
    defs,
  );
};
