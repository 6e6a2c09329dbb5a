// `npx tsx tools/art/sheet.ts [filter] [out.png]`: a contact sheet of the committed pictures, to
// look at them all at once (each on a checkerboard, with its path beneath).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp, { type OverlayOptions } from "sharp";
import { ASSET_ROOT } from "./generate.ts";
import { manifest } from "./manifest.ts";
import { escapeXml, FONT } from "./svg.ts";

/**
 * Narrows the manifest to paths containing the filter, shrinks or enlarges each file under
 * ASSET_ROOT to fit a fixed cell, and gathers thumbnails and captions as layers for one composite
 * over a generated checkerboard. Everything stays in memory until that last step, so a picture
 * that cannot be read ends the run before the sheet is written.
 */
const CELL_W = 220;
const CELL_H = 200;
const COLS = 8;

async function main(): Promise<void> {
  const filter = process.argv[2] ?? "";
  const out = process.argv[3] ?? "/tmp/art-sheet.png";
  const entries = manifest.filter((e) => e.path.includes(filter));
  if (entries.length === 0) throw new Error(`no picture path contains "${filter}"`);
  // A partly filled last row still gets full height: 9 pictures make 2 rows, so the sheet is 400
  // px high.
  const rows = Math.ceil(entries.length / COLS);
  const checker = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL_W * COLS}" height="${CELL_H * rows}"><defs><pattern id="p" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#2b2b33"/><rect width="8" height="8" fill="#3a3a44"/><rect x="8" y="8" width="8" height="8" fill="#3a3a44"/></pattern></defs><rect width="100%" height="100%" fill="url(#p)"/></svg>`,
  );
  const layers: OverlayOptions[] = [];
  for (const [i, e] of entries.entries()) {
    // Cells fill left to right, then down: index 9 is column 1 of row 1, so x = 220 and y = 200.
    const x = (i % COLS) * CELL_W;
    const y = Math.floor(i / COLS) * CELL_H;
    const thumb = await sharp(readFileSync(join(ASSET_ROOT, e.path)))
      .resize(CELL_W - 20, CELL_H - 40, { fit: "inside" })
      .png()
      .toBuffer();
    // "inside" keeps the proportions, so the real size is known only after resizing. A square
    // picture comes out 160 x 160 and is placed 30 px from the cell's left edge.
    const meta = await sharp(thumb).metadata();
    layers.push({
      input: thumb,
      left: x + Math.round((CELL_W - (meta.width ?? 0)) / 2),
      top: y + 6 + Math.round((CELL_H - 40 - (meta.height ?? 0)) / 2),
    });
    const name = e.path.replace(/^(v2|kl)\//, "");
    layers.push({
      input: Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL_W}" height="30"><text x="${CELL_W / 2}" y="18" font-family="${FONT}" font-size="12" fill="#ffffff" text-anchor="middle">${escapeXml(name)}</text></svg>`,
      ),
      left: x,
      top: y + CELL_H - 32,
    });
  }
  await sharp(checker).composite(layers).png().toFile(out);
  console.log(`${entries.length} pictures on ${out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
