/**
 * Pictures of the community's seeded records, drawn as SVG: the simulated players' avatars and the
 * screenshots of their published wins. Stored with the uploads, so they are served the same way.
 */
import type { SandboxContext } from "../context";

const PREFIX = "seed/";

const xmlText = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A round face: a two-tone disc with the first character of the name. */
export function avatarSvg(name: string, hue: number): string {
  const initial = xmlText([...name.replace(/^\[[^\]]*\]/, "")][0] ?? "?");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 80% 62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 70% 38%)"/></linearGradient></defs>
<rect width="120" height="120" fill="url(#g)"/>
<circle cx="60" cy="48" r="22" fill="#ffffff" opacity="0.25"/>
<text x="60" y="78" font-size="56" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#ffffff">${initial}</text>
</svg>`;
}

/** A portrait screenshot of a win: the machine's glow, the prize's name and the coins won. */
export function winShotSvg(prize: string, coins: number, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="960" viewBox="0 0 540 960">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue} 70% 30%)"/><stop offset="1" stop-color="hsl(${(hue + 300) % 360} 60% 12%)"/></linearGradient>
<radialGradient id="glow"><stop offset="0" stop-color="#ffd740" stop-opacity="0.9"/><stop offset="1" stop-color="#ffd740" stop-opacity="0"/></radialGradient>
</defs>
<rect width="540" height="960" fill="url(#sky)"/>
<circle cx="270" cy="420" r="260" fill="url(#glow)"/>
<rect x="70" y="600" width="400" height="220" rx="30" fill="#000000" opacity="0.25"/>
${[0, 1, 2, 3, 4].map((i) => `<circle cx="${130 + i * 70}" cy="${700 + (i % 2) * 40}" r="28" fill="#ffcf33" stroke="#b8860b" stroke-width="6"/>`).join("")}
<text x="270" y="360" font-size="72" font-family="sans-serif" font-weight="800" text-anchor="middle" fill="#ffffff" stroke="#7a2a00" stroke-width="4" paint-order="stroke">${xmlText(prize)}</text>
<text x="270" y="470" font-size="64" font-family="sans-serif" font-weight="800" text-anchor="middle" fill="#ffe14d">+${coins}</text>
</svg>`;
}

/** Stores a seeded picture and gives its address. */
export function storeSeedPicture(ctx: SandboxContext, name: string, svg: string): string {
  ctx.uploads.set(`${PREFIX}${name}.svg`, { data: Buffer.from(svg), contentType: "image/svg+xml" });
  return `${ctx.origin}/uploads/${PREFIX}${name}.svg`;
}
