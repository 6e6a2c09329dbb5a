/*
 * Builds the entries for the shop, the pay popup and the VIP screens, mostly by expanding small
 * tables into shopArt. A table row becomes one entry through map, or several through flatMap, and
 * the spreads put them in place among the entries written by hand. Two expansions also use the
 * row's position: the card tones take their file number from it and the VIP tiers their level
 * text, so reordering those tables changes which picture a file holds. In the other tables the
 * file name sits in the row, and rows can move freely.
 */
import type { IconName } from "../icons.ts";
import type { ArtEntry } from "../manifest.ts";
import type { ToneName } from "../svg.ts";

/**
 * Prefix for the shop's own folder; pictures of the common, pay, level and user/vip folders spell
 * out their full path instead. The name btn_wf.webp occurs in both the shop and the common folder
 * with the same drawing, which is no duplicate, since entries are told apart by the whole path.
 * The card backgrounds are numbered from this prefix as bg_0 plus index + 3, so the six tones give
 * bg_03 to bg_08. The zero is literal: an eighth tone, at index 7, would be named bg_010.
 */
const sc = "v2/shangcheng/";

/** The five tab icons, bright when selected and muted when not; two names keep their old spelling. */
const tabIcons: [selected: string, plain: string, icon: IconName, tone: ToneName][] = [
  ["icon_x1", "icon_w1", "exchange", "gold"],
  ["iocn_x2", "iocn_w2", "coinStack", "gold"],
  ["icon_x3", "icon_w3", "diamond", "cyan"],
  ["icon_x4", "icon_w4", "ticket", "pink"],
  ["icon_x5", "icon_w5", "flame", "orange"],
];

/**
 * Each heap carries its own size because the proportions differ from row to row; the tone is not
 * in the row, as the map that expands the table gives gold to each. Sizes are doubled by the
 * default scale, so [85, 70] becomes a picture of 170 x 140 pixels.
 */
const coinHeaps: [file: string, size: [number, number], icon: IconName][] = [
  ["bg_jinbi01", [44, 45], "coin"],
  ["bg_jinbi02", [68, 52], "coinStack"],
  ["bg_jinbi03", [70, 57], "coinStack"],
  ["bg_jinbi04", [76, 63], "coinStack"],
  ["bg_jinbi05", [85, 70], "coinStack"],
];

/** The 超值 cards' backgrounds and coin icons, six of each in turn. */
const chaozhiTones: ToneName[] = ["purple", "blue", "pink", "green", "orange", "cyan"];
/**
 * File names are written out because the numbers jump from icon_cz4 to icon_cz6, so an index could
 * not produce them. Nothing in the code ties a row here to a tone above: the two lists are
 * expanded separately, and one can grow without the other.
 */
const chaozhiIcons: [file: string, size: [number, number], icon: IconName, tone: ToneName][] = [
  ["icon_cz1", [66, 75], "coin", "gold"],
  ["icon_cz2", [62, 66], "coinStack", "gold"],
  ["icon_cz3", [75, 70], "gem", "purple"],
  ["icon_cz4", [85, 73], "diamond", "cyan"],
  ["icon_cz6", [92, 66], "gift", "red"],
  ["icon_cz7", [90, 83], "trophy", "gold"],
];

/**
 * One row yields two entries that share the tone: a plate of 150 x 242 units under the first name
 * and a word picture of 106 x 60 under the second, which alone carries the text. The first row
 * gives bg_yk01.webp and icon_yk01.webp, both gold. The second column is a file name, not an
 * IconName; the drawn icon is "ticket" for each card. Both names are plain strings, so the
 * compiler would not notice them swapped.
 */
const cards: [file: string, icon: string, tone: ToneName, text: string][] = [
  ["bg_yk01", "icon_yk01", "gold", "月卡"],
  ["bg_yk02", "icon_yk02", "purple", "超级月卡"],
  ["bg_zk01", "icon_zk01", "blue", "周卡"],
  ["bg_zk02", "icon_zk02", "pink", "超级周卡"],
];

/** VIP level icons: six tiers of three, each with its proportion; one file name has a blank. */
const levelTiers: [prefix: string, size: [number, number], tone: ToneName, icon: IconName][] = [
  ["icon_x", [124, 108], "bronze", "star"],
  ["icon_b", [124, 116], "silver", "star"],
  ["icon_c", [203, 139], "gold", "trophy"],
  ["icon_d", [195, 135], "cyan", "diamond"],
  ["icon_e", [196, 149], "purple", "diamond"],
  ["icon_f", [187, 169], "red", "trophy"],
];

/** The pictures of the shop screens. */
export const shopArt: ArtEntry[] = [
  ...tabIcons.flatMap(([selected, plain, icon, tone]): ArtEntry[] => [
    { path: `${sc}${selected}.webp`, design: [40, 40], kind: "icon", icon, tone },
    { path: `${sc}${plain}.webp`, design: [34, 34], kind: "icon", icon, tone, muted: true },
  ]),
  { path: `${sc}btn_xuanzhong.webp`, design: [114, 64], kind: "candy", tone: "orange", radius: 22 },
  { path: `${sc}btn_weixuan.webp`, design: [94, 60], kind: "candy", tone: "purple", radius: 20 },
  {
    path: `${sc}bg_list02.webp`,
    design: [122, 162],
    kind: "plate",
    tone: "night",
    radius: 18,
    border: "gold",
    gloss: true,
  },
  {
    path: `${sc}bg_xs.webp`,
    design: [122, 166],
    kind: "plate",
    tone: "red",
    radius: 18,
    border: "gold",
    gloss: true,
  },
  {
    path: `${sc}bg_shouchong.webp`,
    design: [94, 28],
    kind: "plate",
    tone: "red",
    radius: 12,
    border: "cream",
  },
  ...coinHeaps.map(
    ([file, design, icon]): ArtEntry => ({
      path: `${sc}${file}.webp`,
      design,
      kind: "icon",
      icon,
      tone: "gold",
    }),
  ),
  ...chaozhiTones.map(
    (tone, i): ArtEntry => ({
      path: `${sc}bg_0${i + 3}.webp`,
      design: [122, 188],
      kind: "plate",
      tone,
      radius: 24,
      border: "gold",
      gloss: true,
    }),
  ),
  ...chaozhiIcons.map(
    ([file, design, icon, tone]): ArtEntry => ({
      path: `${sc}${file}.webp`,
      design,
      kind: "icon",
      icon,
      tone,
    }),
  ),
  { path: `${sc}bg_xuhao.webp`, design: [90, 20], kind: "plate", tone: "cream", radius: 10 },
  { path: `${sc}bg_st.webp`, design: [24, 30], kind: "icon", icon: "flame", tone: "orange" },
  ...cards.flatMap(([bg, icon, tone, text]): ArtEntry[] => [
    {
      path: `${sc}${bg}.webp`,
      design: [150, 242],
      kind: "plate",
      tone,
      radius: 20,
      border: "cream",
      gloss: true,
    },
    { path: `${sc}${icon}.webp`, design: [106, 60], kind: "word", text, tone, icon: "ticket" },
  ]),
  {
    path: `${sc}bg_sy.webp`,
    design: [54, 56],
    kind: "plate",
    tone: "red",
    radius: 27,
    border: "gold",
    gloss: true,
  },
  { path: `${sc}bg_xt.webp`, design: [220, 8], kind: "plate", tone: "gold", radius: 4, flat: true },
  {
    path: `${sc}bg_duihuan.webp`,
    design: [322, 152],
    kind: "panel",
    border: "gold",
    fill: ["#6a2ad0", "#2f1488"],
  },
  { path: `${sc}bg_d01.webp`, design: [62, 56], kind: "plate", tone: "white", radius: 14, opacity: 0.35 },
  { path: `${sc}bg_jiantou.webp`, design: [36, 34], kind: "arrow", dir: "right", tone: "gold" },
  { path: `${sc}btn_duihuan.webp`, design: [104, 42], kind: "candy", tone: "orange", radius: 18 },
  { path: `${sc}btn_wf.webp`, design: [28, 28], kind: "icon", icon: "question", tone: "cream" },
  { path: "v2/common/btn_wf.webp", design: [28, 28], kind: "icon", icon: "question", tone: "cream" },
  { path: "v2/common/icon_wanfa.webp", design: [20, 20], kind: "icon", icon: "question", tone: "orange" },

  // The pay popup's two methods
  {
    path: "v2/pay/icon_zhifubao.webp",
    design: [116, 116],
    kind: "candy",
    tone: "blue",
    radius: 28,
    text: "支付宝",
  },
  {
    path: "v2/pay/icon_weixin.webp",
    design: [116, 116],
    kind: "candy",
    tone: "green",
    radius: 28,
    text: "微信",
  },

  // VIP levels and the VIP popup
  ...levelTiers.flatMap(([prefix, design, tone, icon], tier): ArtEntry[] =>
    [1, 2, 3].map((step) => ({
      path: `v2/level/${prefix}${step}${prefix === "icon_e" && step === 1 ? " " : ""}.webp`,
      design,
      kind: "word",
      text: `V${tier * 3 + step - 1}`,
      tone,
      icon,
    })),
  ),
  { path: "v2/user/vip/bg_dz.webp", design: [240, 90], kind: "pedestal", tone: "purple" },
  {
    path: "v2/user/vip/bg_tq.webp",
    design: [200, 48],
    kind: "plate",
    tone: "gold",
    radius: 24,
    border: "orange",
    gloss: true,
  },
  {
    path: "v2/user/vip/bg_jindt1.webp",
    design: [80, 26],
    scale: 1,
    slice: [13, 13, 13, 13],
    kind: "plate",
    tone: "night",
    radius: 13,
    border: "purple",
  },
  {
    path: "v2/user/vip/bg_jindt2.webp",
    design: [80, 26],
    scale: 1,
    slice: [13, 13, 13, 13],
    kind: "plate",
    tone: "gold",
    radius: 13,
    gloss: true,
  },
];
