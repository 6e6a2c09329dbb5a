/*
 * Opens and closes the two consent popups, each under its own tag but in one common frame.
 */
import { BG_BIG, closePopup, showPopup } from "../../ui/popup";
import { type ConsentActions, V2SplashPopup, V2SplashPopup2 } from "./V2SplashPopup";

/**
 * The two tags must differ: declining closes the first popup by its tag, then opens the second.
 */
export const CONSENT_POPUP_TAG = "V2SplashPopup";
export const CONSENT_POPUP2_TAG = "V2SplashPopup2";

const frame = {
  closeOthers: false,
  title: "欢迎使用",
  width: 432,
  height: 654,
  background: BG_BIG,
  showCloseButton: false,
} as const;

/** The consent popup; neither the backdrop nor the back press closes it, only its buttons. */
export function showConsentPopup(splash: ConsentActions): void {
  showPopup(CONSENT_POPUP_TAG, <V2SplashPopup splash={splash} />, frame);
}

export function showConsentPopup2(splash: ConsentActions): void {
  showPopup(CONSENT_POPUP2_TAG, <V2SplashPopup2 splash={splash} />, frame);
}

export function closeConsentPopup(): void {
  closePopup(CONSENT_POPUP_TAG);
}

/**
 * Agreeing in either popup calls both close functions, so this also runs when the second popup was
 * never opened.
 */
export function closeConsentPopup2(): void {
  closePopup(CONSENT_POPUP2_TAG);
}
