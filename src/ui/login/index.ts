export { AgreementLink } from "./AgreementLink";
export {
  AGREEMENT_PAGE_TAG,
  type AgreementPageProps,
  closeAgreementPage,
  openAgreementPage,
  openPrivacyPolicy,
  openUserAgreement,
  privacyPolicyUrl,
  setAgreementPageView,
  userAgreementUrl,
} from "./agreementPages";
export { closeLoginPopup, LOGIN_POPUP_TAG } from "./closeLoginPopup";
export { showLoginPopup } from "./loginPopup";
export { limitIdNumber, limitName, showRealNameDialog } from "./realNameDialog";
export { useLoginFlip } from "./useLoginFlip";
export { loginStands, runIfLoggedIn, useLoginGuard, useLoginGuardFor } from "./useLoginGuard";
export { useLoginState } from "./useLoginState";
export { V2LoginPopup } from "./V2LoginPopup";
