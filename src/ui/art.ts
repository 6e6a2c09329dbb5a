import type { CSSProperties } from "react";
import { useStage } from "./stage";

/** The URL of a packaged picture; some file names carry a blank. */
export function assetUrl(path: string): string {
  return encodeURI(path);
}

/** A picture stretched over the whole box. */
export function stretched(path: string): CSSProperties {
  return {
    backgroundImage: `url("${assetUrl(path)}")`,
    backgroundSize: "100% 100%",
    backgroundRepeat: "no-repeat",
  };
}

/**
 * A nine-slice background: the picture's edges keep their size and the part between the slice
 * lines stretches. Slices are picture pixels, drawn one to one in design units; the content is not
 * pushed in by them.
 */
export function nineSlice(
  path: string,
  top: number,
  right: number,
  bottom: number,
  left: number,
): CSSProperties {
  return {
    borderStyle: "solid",
    borderWidth: 0,
    borderImage: `url("${assetUrl(path)}") ${top} ${right} ${bottom} ${left} fill / ${top}px ${right}px ${bottom}px ${left}px stretch`,
    boxSizing: "border-box",
  };
}

/** The device's safe-area insets in design units, as CSS lengths. */
export function useSafeInsets(): { top: string; bottom: string } {
  const { scale } = useStage();
  const inset = (side: "top" | "bottom") => `calc(env(safe-area-inset-${side}, 0px) / ${scale || 1})`;
  return { top: inset("top"), bottom: inset("bottom") };
}
