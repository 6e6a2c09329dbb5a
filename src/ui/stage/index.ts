export { Stage, type StageValue, useStage, useViewport } from "./Stage";
export {
  type Box,
  boxContains,
  boxInStage,
  DESIGN_SHORT_SIDE,
  type Size,
  type StageGeometry,
  scaleForDesignWidth,
  scrollSlack,
  stageGeometry,
  toDesignPoint,
} from "./scale";
export { useLayoutSize } from "./useLayoutSize";
