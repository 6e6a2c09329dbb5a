/*
 * Closes the profile's popups by tag. It imports only closePopup and the tags, not the popup
 * components, so callers can close a popup without pulling in its code. Each tag must equal the
 * one its popup was defined with.
 */
import { closePopup } from "../../ui/popup";
import * as tags from "../tags";

export const closeFulimaPopup = () => closePopup(tags.FULIMA_POPUP_TAG);
export const closeYouxiangPopup = () => closePopup(tags.YOUXIANG_POPUP_TAG);
export const closeYouxiangInfoPopup = () => closePopup(tags.YOUXIANG_INFO_POPUP_TAG);
export const closeJiluPopup = () => closePopup(tags.JILU_POPUP_TAG);
export const closeShdzPopup = () => closePopup(tags.SHDZ_POPUP_TAG);
export const closeSysProtocolPopup = () => closePopup(tags.PROTOCOL_POPUP_TAG);
export const closeFxhyPopup = () => closePopup(tags.FXHY_POPUP_TAG);
export const closeSysSettingPopup = () => closePopup(tags.SETTING_POPUP_TAG);
export const closeGaimingPopup = () => closePopup(tags.GAIMING_POPUP_TAG);
export const closeGaitouxiangPopup = () => closePopup(tags.GAITOUXIANG_POPUP_TAG);
