export { KSFetcher, type KSFetcherProps, type KSFetchFunction } from "./KSFetcher";
export {
  type FetchOutcome,
  fetcherDataTypes,
  fetcherDataTypeText,
  isLoadingState,
  isRetryState,
  KSFetcherController,
  KSFetcherData,
  type KSFetcherDataType,
} from "./KSFetcherController";
export { type KSFetcherScopeValue, useFetcherScope } from "./KSFetcherScope";
export { V2LoadStateView, type V2LoadStateViewProps } from "./V2LoadStateView";
