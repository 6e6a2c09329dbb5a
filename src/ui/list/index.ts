export { KSFetcherList, type KSFetcherListProps } from "./KSFetcherList";
export {
  createFetcherListController,
  KSFetcherListController,
  type KSPageResult,
  KSPagingController,
  updatePagedItem,
} from "./KSFetcherListController";
export { type KSPageLoader, KSPageRequester } from "./KSPageRequester";
export { KSPullToRefresh, type KSPullToRefreshProps } from "./KSPullToRefresh";
export { KSRefreshController, type KSRefreshEvent, type KSRefreshResult } from "./KSRefreshController";
export {
  appRefreshDefaults,
  defaultRefreshFooter,
  defaultRefreshHeader,
  type KSRefreshIndicatorStyle,
  type RefreshIndicatorDefaults,
  refreshDefaults,
  setRefreshDefaults,
} from "./refreshDefaults";
export { type RefreshedModel, useRefreshedModel } from "./useRefreshedModel";
export { V2RefreshList, type V2RefreshListProps } from "./V2RefreshList";
