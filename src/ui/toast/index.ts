export { appFeedback, type Feedback, type LoadingCall, runWithLoading } from "./runWithLoading";
export {
  configureLoadingToast,
  currentNoticeStyle,
  dismissAllLoading,
  isLoadingShown,
  LOADING_GROUP,
  type NoticeStyle,
  showLoading,
  showNotice,
  showToast,
  TOAST_GROUP,
  TOAST_MS,
} from "./toastService";
export { V2LoadingSpinner, type V2LoadingSpinnerProps } from "./V2LoadingSpinner";
