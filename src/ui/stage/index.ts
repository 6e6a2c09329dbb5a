export { Stage, type StageValue, useStage, useViewport } from "./Stage";
export {
  type Box,
  boxContains,
  boxInStage,
  DESIGN_SHORT_SIDE,
  type Size,
  type StageGeometry,
  scaleForDesignWidth,
  stageGeometry,
  toDesignPoint,
} from "./scale";
