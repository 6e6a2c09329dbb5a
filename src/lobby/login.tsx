/*
 * The login guard and popup openers as the lobby uses them. They stand in here until the shared
 * login kit lands in ui/login; then this file re-exports it.
 */
import { type DependencyList, useCallback } from "react";
import { UserController } from "../core/account";
import { type Container, useContainer } from "../core/di";
import { BG_ZHONG, closePopup, showPopup } from "../ui/popup";

export const LOGIN_POPUP_TAG = "V2LoginPopup";
const AGREEMENT_PAGE_TAG = "SysH5PagePopup";

export function closeLoginPopup(): void {
  closePopup(LOGIN_POPUP_TAG);
}

export function showLoginPopup(onClosed?: () => void): void {
  showPopup(LOGIN_POPUP_TAG, null, {
    closeOthers: false,
    title: "注册领奖",
    width: 432,
    height: 394,
    background: BG_ZHONG,
    closeAction: closeLoginPopup,
    onClosed,
  });
}

export function runIfLoggedIn(container: Container, action: () => void, resume = false): void {
  if (container.find(UserController).isLoggedIn) {
    action();
    return;
  }
  showLoginPopup(() => {
    if (resume && container.find(UserController).isLoggedIn) action();
  });
}

export function useLoginGuard(action: () => void, keys: DependencyList, resume = false): () => void {
  const container = useContainer();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names the keys, as with useCallback
  return useCallback(() => runIfLoggedIn(container, action, resume), [container, resume, ...keys]);
}

export function openAgreementPage(title: string, url: string): void {
  showPopup(
    AGREEMENT_PAGE_TAG,
    <iframe
      title={title}
      src={url}
      style={{ width: "100%", height: "100%", border: 0, background: "#fff" }}
      sandbox=""
    />,
    {
      closeOthers: false,
      width: (screen) => screen.width,
      height: (screen) => screen.height,
      alignment: "bottomCenter",
      showBackground: false,
      showTitle: false,
      closeAction: () => closePopup(AGREEMENT_PAGE_TAG),
    },
  );
}
