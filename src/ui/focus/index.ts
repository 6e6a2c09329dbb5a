export {
  type TapOutsideMode,
  TapOutsideRegistry,
  useTapOutsideRegistry,
  V2TapOutsideScope,
  V2TapOutsideUnfocus,
} from "./TapOutside";
