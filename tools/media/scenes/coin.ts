/*
 * Draws one frame of a looping coin pusher as SVG text from the loop place t, keeping nothing
 * between frames. A sine wave moves the plate and carries the tray coins with it, while lamps,
 * falling coin and dial hand take their own phase from t. Each motion fits a whole number of times
 * into the loop, so its end meets its start.
 */
import { LIVE_PICTURES } from "../../../sandbox/media/liveStream";
import { liveBadge, type Scene, TAU } from "./common";

const { width: WIDTH, height: HEIGHT } = LIVE_PICTURES.coin;

/** A coin pusher: the plate goes back and forth, the coins on the tray ride with it, one drops in. */
export const coinPusher: Scene = (t, index) => {
  const push = Math.sin(t * TAU * 2); // the pusher plate goes back and forth twice a loop
  // Swings between 278 and 322; a larger y is nearer the viewer.
  const plateY = 300 + push * 22;

  const lights = Array.from({ length: 14 }, (_, i) => {
    // Every fourth lamp is lit. The 28 steps per loop are a multiple of 4, so the pattern closes.
    const on = (i + Math.floor(t * 28)) % 4 === 0;
    const x = 24 + i * 24;
    return `<circle cx="${x}" cy="40" r="6" fill="${on ? "#fff27a" : "#7a3aa8"}"/>
      <circle cx="${x}" cy="600" r="6" fill="${on ? "#7af7ff" : "#3a2a78"}"/>`;
  }).join("");

  // Coins on the tray ride forward with the plate in front of it.
  const coins: string[] = [];
  for (let row = 0; row < 4; row++) {
    // Odd rows hold five coins instead of six and start half a space further right.
    for (let col = 0; col < 6 - (row % 2); col++) {
      const baseY = 360 + row * 42;
      // Coins move only in the positive half of the push, and farther in the back rows: 10, 8, 6
      // and 4 units at full push.
      const ride = Math.max(0, push) * (10 - row * 2);
      const x = 60 + col * 48 + (row % 2) * 24;
      const y = baseY + ride;
      const rx = 20 + row * 1.5;
      coins.push(
        `<ellipse cx="${x}" cy="${y + 4}" rx="${rx}" ry="${rx * 0.42}" fill="#9c6a00"/>` +
          `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${rx * 0.42}" fill="#ffd23f" stroke="#c78a00" stroke-width="2"/>`,
      );
    }
  }

  // One coin drops from the slot every half loop.
  const drop = (t * 2) % 1;
  // Squaring gives a speeding fall from 90 to about 268, where the coin vanishes at 0.9, before
  // the next starts at the slot.
  const dropY = 90 + drop * drop * 220;
  const dropCoin =
    drop < 0.9
      ? `<ellipse cx="180" cy="${dropY}" rx="16" ry="${6 + 10 * Math.abs(Math.cos(drop * TAU * 2))}" fill="#ffd23f" stroke="#c78a00" stroke-width="2"/>`
      : "";

  const angle = t * 360;

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3b0f6b"/><stop offset="1" stop-color="#12052a"/>
    </linearGradient>
    <linearGradient id="tray" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1f6f8b"/><stop offset="1" stop-color="#0b3550"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>
  <rect x="8" y="20" width="${WIDTH - 16}" height="600" rx="18" fill="none" stroke="#ff4fd8" stroke-width="4"/>
  ${lights}
  <text x="24" y="86" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="26" fill="#fff27a">COIN PUSHER</text>
  <rect x="150" y="96" width="60" height="14" rx="4" fill="#0a0a0a" stroke="#ff4fd8" stroke-width="2"/>
  <g transform="translate(300 78)">
    <circle r="30" fill="#101030" stroke="#7af7ff" stroke-width="4"/>
    <line x1="0" y1="0" x2="0" y2="-24" stroke="#ff4f4f" stroke-width="4" stroke-linecap="round" transform="rotate(${angle})"/>
    <circle r="4" fill="#7af7ff"/>
  </g>
  <polygon points="30,290 330,290 350,560 10,560" fill="url(#tray)"/>
  <rect x="34" y="${plateY - 40}" width="292" height="40" fill="#5b5b7a" stroke="#2b2b40" stroke-width="3"/>
  <rect x="34" y="${plateY - 6}" width="292" height="6" fill="#c8c8e0"/>
  ${coins.join("")}
  ${dropCoin}
  <rect x="10" y="556" width="340" height="10" fill="#ff4fd8"/>
  ${liveBadge(index, 180, 584)}
</svg>`;
};
