export {
  CONFIRM_POPUP_TAG,
  closeConfirmPopup,
  closeTextPopup,
  showConfirmPopup,
  showTextPopup,
  TEXT_POPUP_TAG,
  V2ConfirmPopupBody,
  type V2ConfirmPopupBodyProps,
  V2TextPopupBody,
} from "./commonPopups";
export { definePopup, type PopupDeclaration, type PopupDefinition } from "./definePopup";
export { OverlayHost, overlayEasing } from "./OverlayHost";
export {
  type OverlayAlignment,
  type OverlayEntry,
  type OverlayHandle,
  type OverlayPhase,
  type OverlaySpec,
  OverlayStore,
  type OverlayTransition,
  overlayStore,
} from "./overlayStore";
export { tallPopupHeight } from "./popupHeights";
export {
  BG_BIG,
  BG_SMALL,
  BG_ZHONG,
  closePopup,
  isPopupOpen,
  lastShownPopupTag,
  POPUP_ANIMATION_MS,
  POPUP_GROUP,
  type PopupDimension,
  type PopupOptions,
  resetPopupsForTest,
  showPopup,
  usePopup,
} from "./popupService";
export { V2PopupBackButton } from "./V2PopupBackButton";
export { type Insets, V2PopupFrame, type V2PopupFrameProps } from "./V2PopupFrame";
