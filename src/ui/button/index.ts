export { cubicBezier, curveToCss, pressCurve, releaseCurve, releaseCurveCss, timeAtValue } from "./curves";
export {
  PRESS_MS,
  RELEASE_MS,
  TAP_SLOP,
  type TapDetails,
  V2PressScaleButton,
  type V2PressScaleButtonProps,
} from "./V2PressScaleButton";
