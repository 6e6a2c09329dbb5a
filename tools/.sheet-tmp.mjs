/*
 * Joins named screenshots into one PNG row, each resized to 390 by 844; the output path comes
 * before the names.
 */
import sharp from "sharp";
const names = process.argv.slice(3);
const out = process.argv[2];
const tiles = await Promise.all(names.map((n) => sharp(`/work/wt/profile/test-results/profile-${n}.png`).resize(390, 844).toBuffer()));
await sharp({ create: { width: 390 * tiles.length, height: 844, channels: 3, background: "#000" } })
  .composite(tiles.map((input, i) => ({ input, left: i * 390, top: 0 })))
  .png().toFile(out);
