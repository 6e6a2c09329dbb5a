/*
 * Maps each live picture name to the function that draws it; the Record type makes a missing scene
 * a compile error.
 */
import type { LivePicture } from "../../../sandbox/media/liveStream";
import { amusementMachine } from "./amusement";
import { baoMachine } from "./bao";
import { clawMachine } from "./claw";
import { coinPusher } from "./coin";
import type { Scene } from "./common";

export { FRAMES } from "./common";

export const scenes: Record<LivePicture, Scene> = {
  claw: clawMachine,
  coin: coinPusher,
  bao: baoMachine,
  amusement: amusementMachine,
};
