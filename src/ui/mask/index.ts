export { KSMaskedTextField, type KSMaskedTextFieldProps } from "./KSMaskedTextField";
export {
  KSMaskFormatter,
  KSMaskInputFormatter,
  type KSMaskPart,
  type MaskedValue,
  type MaskSegment,
  parseMask,
} from "./KSMaskFormatter";
export { V2MaskedInput } from "./V2MaskedInput";
