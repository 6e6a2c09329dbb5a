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

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * An element's box in design units of its stage, from the boxes the engine reports for the element
 * and for the stage itself. Engines disagree on the units of `getBoundingClientRect` inside a zoomed
 * element (Chromium gives viewport pixels, WebKit the zoomed element's own units), but each reports
 * the stage and its content in one frame, so measuring against the stage's own box agrees on both.
 */
export function boxInStage(geometry: StageGeometry, stageRect: Box, rect: Box): Box {
  const reported = geometry.rotated ? geometry.height : geometry.width;
  const unit = stageRect.width / reported || 1;
  if (!geometry.rotated) {
    return {
      left: (rect.left - stageRect.left) / unit,
      top: (rect.top - stageRect.top) / unit,
      width: rect.width / unit,
      height: rect.height / unit,
    };
  }
  // Turned a quarter clockwise: the stage's right edge is the page's top edge.
  const stageRight = stageRect.left + stageRect.width;
  const right = rect.left + rect.width;
  return {
    left: (rect.top - stageRect.top) / unit,
    top: (stageRight - right) / unit,
    width: rect.height / unit,
    height: rect.width / unit,
  };
}

export function boxContains(box: Box, point: { x: number; y: number }): boolean {
  return (
    point.x >= box.left &&
    point.x <= box.left + box.width &&
    point.y >= box.top &&
    point.y <= box.top + box.height
  );
}
