export { KSMaskedTextField, type KSMaskedTextFieldProps } from "./KSMaskedTextField";
export {
  KSMaskFormatter,
  KSMaskInputFormatter,
  type KSMaskPart,
  type MaskedValue,
  type MaskSegment,
  parseMask,
} from "./KSMaskFormatter";
