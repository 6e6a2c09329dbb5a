/*
 * Describes pictures as plain data: loading the module only builds the array, and drawing happens
 * when renderArt in generate.ts is given an entry. The board headers go through boardScene, which
 * fixes their size, star count and skyline and leaves the file name, sky colours and glows to the
 * caller; the other entries are written out in full. Sizes in design are units before scaling. An
 * entry without a scale is drawn at 2, so the 46 x 46 question icon comes out at 92 x 92 pixels,
 * while the board's panel sets scale 1 and stays at 540 x 656.
 */
import type { ArtEntry } from "../manifest.ts";

/**
 * Folder below public/assets, without a leading slash but with the closing one the templates rely
 * on: "bg_jj" becomes v2/paihangbang/bg_jj.webp. The moments feed entries use it too, so changing
 * it moves both groups. File names are joined as written, so the blank in "icon_shangzhou .webp"
 * is part of the path; trimming it would name a different file.
 */
const BOARD = "v2/paihangbang/";

/** A board's header scene: the sky of its machine kind over the podium, 1080 x 826 pixels. */
const boardScene = (
  file: string,
  sky: [string, string, string],
  glows: [number, number, number, string][],
): ArtEntry => ({
  path: `${BOARD}${file}.webp`,
  design: [540, 413],
  kind: "scene",
  sky,
  glows,
  stars: 90,
  skyline: true,
});

/** The pictures of the rankings page, its boards and the moments feed. */
export const communityArt: ArtEntry[] = [
  boardScene(
    "bg_jj",
    ["#24207a", "#1c1260", "#2a0f5c"],
    [
      [0.5, 0.2, 0.55, "#3fd8ff"],
      [0.12, 0.7, 0.35, "#9a4dff"],
      [0.88, 0.7, 0.35, "#ff5fd0"],
    ],
  ),
  boardScene(
    "bg_tb",
    ["#5a2a0a", "#3a1070", "#2a0f5c"],
    [
      [0.5, 0.2, 0.55, "#ffc928"],
      [0.15, 0.7, 0.35, "#ff9a1f"],
      [0.85, 0.7, 0.35, "#ff5fd0"],
    ],
  ),
  boardScene(
    "bg_yl",
    ["#0c3a6e", "#1c1260", "#2a0f5c"],
    [
      [0.5, 0.2, 0.55, "#3fd8ff"],
      [0.15, 0.7, 0.35, "#6fd12a"],
      [0.85, 0.7, 0.35, "#4f8dff"],
    ],
  ),
  boardScene(
    "bg_bbl",
    ["#6a0c2a", "#3a1070", "#2a0f5c"],
    [
      [0.5, 0.2, 0.55, "#ff4d5e"],
      [0.15, 0.7, 0.35, "#ff9a1f"],
      [0.85, 0.7, 0.35, "#ffc928"],
    ],
  ),
  // The board's panel: its top 650 rows keep their size, the last 6 stretch to the page's bottom.
  {
    path: `${BOARD}bg_com_zj.webp`,
    design: [540, 656],
    scale: 1,
    slice: [0, 650, 0, 0],
    kind: "plate",
    tone: "night",
    border: "purple",
    radius: 36,
    openBottom: true,
  },
  { path: `${BOARD}wz_yl.webp`, design: [164, 38], kind: "word", text: "周排行榜", tone: "gold" },
  { path: `${BOARD}icon_wanfa.webp`, design: [46, 46], kind: "icon", icon: "question", tone: "orange" },
  { path: `${BOARD}icon_shangzhou .webp`, design: [62, 62], kind: "icon", icon: "history", tone: "cream" },
  { path: `${BOARD}bg_jiangtai.webp`, design: [394, 170], kind: "podium" },
  { path: `${BOARD}bg_win1.webp`, design: [53, 46], kind: "medal", rank: 1 },
  { path: `${BOARD}bg_win2.webp`, design: [50, 43], kind: "medal", rank: 2 },
  { path: `${BOARD}bg_win3.webp`, design: [54, 45], kind: "medal", rank: 3 },
  {
    path: `${BOARD}bg_list01.webp`,
    design: [451, 95],
    kind: "plate",
    tone: "orange",
    radius: 18,
    border: "gold",
    gloss: true,
  },
  {
    path: `${BOARD}bg_list02.webp`,
    design: [451, 95],
    kind: "plate",
    tone: "purple",
    radius: 18,
    border: "blue",
    opacity: 0.92,
  },
  {
    path: `${BOARD}bg_list0w.webp`,
    design: [486, 94],
    kind: "plate",
    tone: "pink",
    radius: 20,
    border: "gold",
    gloss: true,
  },
  // The moments feed.
  {
    path: `${BOARD}bg_jcsj.webp`,
    design: [540, 960],
    kind: "scene",
    sky: ["#2a0f5c", "#1c1260", "#0e0834"],
    glows: [
      [0.5, 0.05, 0.6, "#ff5fd0"],
      [0.1, 0.5, 0.4, "#3fd8ff"],
      [0.9, 0.8, 0.45, "#9a4dff"],
    ],
    stars: 110,
  },
  {
    path: `${BOARD}bg_com_jic.webp`,
    design: [447, 280],
    kind: "plate",
    tone: "purple",
    radius: 24,
    border: "cyan",
    opacity: 0.9,
  },
  { path: `${BOARD}icon_ax_1.webp`, design: [36, 34], kind: "icon", icon: "heart", tone: "grey" },
  { path: `${BOARD}icon_ax_2.webp`, design: [36, 34], kind: "icon", icon: "heart", tone: "red" },
];
