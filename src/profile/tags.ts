/** The tags of the profile's popups; each popup's close action closes its own tag. */
export const FULIMA_POPUP_TAG = "V2UserFulimaPopup";
export const YOUXIANG_POPUP_TAG = "V2UserYouxiangPopup";
export const YOUXIANG_INFO_POPUP_TAG = "V2UserYouxiangInfoPopup";
export const JILU_POPUP_TAG = "V2UserJiluPopup";
export const SHDZ_POPUP_TAG = "V2UserShdzPopup";
export const PROTOCOL_POPUP_TAG = "V2SysProtocolPopup";
export const FXHY_POPUP_TAG = "V2UserFxhyPopup";
export const SETTING_POPUP_TAG = "SysSettingPopup";
export const GAIMING_POPUP_TAG = "V2UserGaimingPopup";
export const GAITOUXIANG_POPUP_TAG = "V2UserGaitouxiangPopup";
