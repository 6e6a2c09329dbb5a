/* The login guard and popup openers as the lobby (and the rooms through the lobby) use them. */
export {
  closeLoginPopup,
  LOGIN_POPUP_TAG,
  openAgreementPage,
  runIfLoggedIn,
  showLoginPopup,
  useLoginGuard,
} from "../ui/login";
