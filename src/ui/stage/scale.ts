export const DESIGN_SHORT_SIDE = 540;

export interface Size {
  width: number;
  height: number;
}

/** The UI scale: how many CSS pixels one design unit takes, so the short side is 540 units. */
export function scaleForDesignWidth(size: Size): number {
  return Math.min(size.width, size.height) / DESIGN_SHORT_SIDE;
}

export interface StageGeometry {
  scale: number;
  /** The stage's size in design units, as its pages see it. */
  width: number;
  height: number;
  /** True when a landscape page is shown on an upright screen by turning the stage a quarter. */
  rotated: boolean;
}

export function stageGeometry(viewport: Size, orientation: "portrait" | "landscape" | "any"): StageGeometry {
  const scale = scaleForDesignWidth(viewport);
  const upright = viewport.height >= viewport.width;
  const rotated = orientation === "landscape" && upright;
  const width = (rotated ? viewport.height : viewport.width) / scale;
  const height = (rotated ? viewport.width : viewport.height) / scale;
  return { scale, width, height, rotated };
}

/**
 * Maps a pointer position in viewport pixels to design units of the stage. A rotated stage is
 * turned a quarter clockwise, so the screen's top edge is the page's left edge.
 */
export function toDesignPoint(
  geometry: StageGeometry,
  viewportWidth: number,
  clientX: number,
  clientY: number,
): { x: number; y: number } {
  const { scale, rotated } = geometry;
  if (!rotated) return { x: clientX / scale, y: clientY / scale };
  return { x: clientY / scale, y: (viewportWidth - clientX) / scale };
}
