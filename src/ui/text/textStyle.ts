import type { CSSProperties } from "react";

/** A text style: the CSS text properties a view applies. Sizes are design units. */
export type TextStyle = CSSProperties;

/**
 * The app's font settings. "PingFang SC" comes first; the system's CJK sans families follow, so
 * Chinese text keeps one look where PingFang is missing.
 */
export const v2FontTheme = {
  fontFamily: "PingFang SC",
  fallbackFamilies: [
    "Hiragino Sans GB",
    "Noto Sans CJK SC",
    "Source Han Sans SC",
    "Microsoft YaHei",
    "WenQuanYi Micro Hei",
    "Roboto",
    "Segoe UI",
    "sans-serif",
  ],
  lightColor: "#ffffff",
  darkColor: "#000000",
} as const;

export function appFontTheme(): typeof v2FontTheme {
  return v2FontTheme;
}

function quoted(family: string): string {
  return family === "sans-serif" ? family : `"${family}"`;
}

/** The CSS font-family list of the app. */
export const appFontFamily = [v2FontTheme.fontFamily, ...v2FontTheme.fallbackFamilies].map(quoted).join(", ");

/** The base style every text derives from: black, 16, weight 600 in the app's font. */
export function appTextStyle(): TextStyle {
  return { fontFamily: appFontFamily, color: v2FontTheme.darkColor, fontSize: 16, fontWeight: 600 };
}

const set =
  (change: TextStyle) =>
  (style: TextStyle): TextStyle => ({ ...style, ...change });

export const withWhiteColor = set({ color: v2FontTheme.lightColor });
export const withBlackColor = set({ color: v2FontTheme.darkColor });
export const withLineHeight1 = set({ lineHeight: 1 });
export const withWeight600 = set({ fontWeight: 600 });
export const withEllipsis = set({ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" });
export const withOverflowClip = set({ overflow: "hidden", textOverflow: "clip" });
export const withFontSize = (size: number) => set({ fontSize: size });
export const withColor = (color: string) => set({ color });
export const withFontSize10 = withFontSize(10);
export const withFontSize12 = withFontSize(12);
export const withFontSize14 = withFontSize(14);
export const withFontSize16 = withFontSize(16);
export const withFontSize18 = withFontSize(18);
export const withFontSize20 = withFontSize(20);
export const withFontSize22 = withFontSize(22);
export const withFontSize24 = withFontSize(24);
export const withFontSize26 = withFontSize(26);
export const withFontSize28 = withFontSize(28);
export const withFontSize30 = withFontSize(30);
export const withFontSize32 = withFontSize(32);
export const withFontSize34 = withFontSize(34);
export const withFontSize36 = withFontSize(36);
export const withFontSize48 = withFontSize(48);

/** Applies modifiers in order: `textStyle(withFontSize24, withWhiteColor)`. */
export function textStyle(...modifiers: ((style: TextStyle) => TextStyle)[]): TextStyle {
  return modifiers.reduce((style, modify) => modify(style), appTextStyle());
}
