import type { ReactNode } from "react";
import { config } from "../../core/config";
import { closePopup, showPopup } from "../popup";

export const AGREEMENT_PAGE_TAG = "SysH5PagePopup";

export const userAgreementUrl = (): string => `${config.webPageBase}/kelivo_user.html`;
export const privacyPolicyUrl = (): string => `${config.webPageBase}/kelivo_privacy.html`;

export interface AgreementPageProps {
  url: string;
  title: string;
  inPopup: true;
}

/** Until the app hands in its web page view: the page alone. */
function PlainAgreementPage({ url, title }: AgreementPageProps) {
  return (
    <iframe
      title={title}
      src={url}
      style={{ width: "100%", height: "100%", border: 0, background: "#fff" }}
    />
  );
}

let renderPage: (props: AgreementPageProps) => ReactNode = (props) => <PlainAgreementPage {...props} />;

/** The app hands in the in-app web page view once its in-popup mode is there. */
export function setAgreementPageView(render: (props: AgreementPageProps) => ReactNode): void {
  renderPage = render;
}

/** A full-screen web page above everything, the login and consent popups included. */
export function openAgreementPage(title: string, url: string): void {
  showPopup(AGREEMENT_PAGE_TAG, renderPage({ url, title, inPopup: true }), {
    closeOthers: false,
    width: (screen) => screen.width,
    height: (screen) => screen.height,
    alignment: "bottomCenter",
    showBackground: false,
    showTitle: false,
    contentTransition: "slideUpEntrance",
    closeAction: closeAgreementPage,
  });
}

export function closeAgreementPage(): void {
  closePopup(AGREEMENT_PAGE_TAG);
}

export function openUserAgreement(): void {
  openAgreementPage("用户协议", userAgreementUrl());
}

export function openPrivacyPolicy(): void {
  openAgreementPage("隐私政策", privacyPolicyUrl());
}
