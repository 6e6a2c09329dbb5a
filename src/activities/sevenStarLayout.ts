/* Where the seven-star map puts its pieces, in the units of its 480-wide map. */

export type Side = "top" | "bottom";

/** The lines between neighbouring stars; each lights with the later star of its pair. */
export const SEGMENTS: readonly {
  star: number;
  lit: string;
  unlit: string;
  left: number;
  top: number;
  width: number;
  height: number;
}[] = [
  {
    star: 1,
    lit: "/assets/v2/huodong/l1.webp",
    unlit: "/assets/v2/huodong/l1_1.webp",
    left: 38,
    top: 88,
    width: 38,
    height: 106,
  },
  {
    star: 2,
    lit: "/assets/v2/huodong/l2.webp",
    unlit: "/assets/v2/huodong/l2_2.webp",
    left: 60,
    top: 86,
    width: 96,
    height: 70,
  },
  {
    star: 3,
    lit: "/assets/v2/huodong/l4.webp",
    unlit: "/assets/v2/huodong/l3_3.webp",
    left: 136,
    top: 138,
    width: 88,
    height: 82,
  },
  {
    star: 4,
    lit: "/assets/v2/huodong/l5.webp",
    unlit: "/assets/v2/huodong/l4_4.webp",
    left: 210,
    top: 204,
    width: 96,
    height: 70,
  },
  {
    star: 5,
    lit: "/assets/v2/huodong/l6.webp",
    unlit: "/assets/v2/huodong/l5_5.webp",
    left: 296,
    top: 254,
    width: 96,
    height: 66,
  },
  {
    star: 6,
    lit: "/assets/v2/huodong/l7.webp",
    unlit: "/assets/v2/huodong/l6_6.webp",
    left: 386,
    top: 190,
    width: 40,
    height: 112,
  },
];

/** Where each star stands and where its reward bubble hangs. */
export const STAR_PLACES: readonly {
  left: number;
  top: number;
  width: number;
  bubbleLeft: number;
  bubbleTop: number;
  side: Side;
}[] = [
  { left: 16, top: 158, width: 70, bubbleLeft: 7, bubbleTop: 220, side: "top" },
  { left: 26, top: 54, width: 70, bubbleLeft: 16, bubbleTop: 18, side: "bottom" },
  { left: 104, top: 106, width: 80, bubbleLeft: 99, bubbleTop: 70, side: "bottom" },
  { left: 176, top: 176, width: 70, bubbleLeft: 165, bubbleTop: 140, side: "bottom" },
  { left: 258, top: 226, width: 70, bubbleLeft: 249, bubbleTop: 190, side: "bottom" },
  { left: 362, top: 274, width: 70, bubbleLeft: 353, bubbleTop: 336, side: "top" },
  { left: 380, top: 146, width: 70, bubbleLeft: 369, bubbleTop: 110, side: "bottom" },
];

type X = { left: number } | { right: number };

/**
 * The three box slots of the panel: reward, box and label by their horizontal offsets, and the
 * width of the opened box's art (the middle slot draws it narrower).
 */
export const BOX_SLOTS: readonly { reward: X; box: X; label: X; text: string; openWidth: number }[] = [
  { reward: { left: 12 }, box: { left: 30 }, label: { left: 16 }, text: "点亮天玑解锁", openWidth: 64 },
  { reward: { left: 174 }, box: { left: 196 }, label: { left: 174 }, text: "点亮玉衡解锁", openWidth: 32 },
  { reward: { right: 12 }, box: { right: 30 }, label: { right: 12 }, text: "点亮摇光解锁", openWidth: 64 },
];
