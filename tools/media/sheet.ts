// `npx tsx tools/media/sheet.ts <name> [t,t,...] [out.png]`: a few frames of one live picture side by
// side, to look at without encoding it (t is the place in the loop, 0 to 1).
import sharp from "sharp";
import { isLivePicture } from "../../sandbox/media/liveStream";
import { FRAMES, scenes } from "./scenes";

const [name = "", at = "0,0.25,0.5,0.75", out = `live-${name}.png`] = process.argv.slice(2);
if (!isLivePicture(name))
  throw new Error(`usage: sheet.ts <${Object.keys(scenes).join("|")}> [t,...] [out.png]`);
const places = at.split(",").map(Number);
const tiles = await Promise.all(
  places.map((t) =>
    sharp(Buffer.from(scenes[name](t, Math.round(t * FRAMES))))
      .png()
      .toBuffer(),
  ),
);
const { width = 0, height = 0 } = await sharp(tiles[0]).metadata();
const columns = width > height ? 2 : 4;
await sharp({
  create: {
    width: width * Math.min(columns, tiles.length),
    height: height * Math.ceil(tiles.length / columns),
    channels: 3,
    background: "#000",
  },
})
  .composite(
    tiles.map((input, i) => ({ input, left: (i % columns) * width, top: Math.floor(i / columns) * height })),
  )
  .png()
  .toFile(out);
console.log(out);
