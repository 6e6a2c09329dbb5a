import { createContext, useContext } from "react";

export interface KSFetcherScopeValue {
  showImage: boolean;
  refetch: () => Promise<void>;
}

export const KSFetcherScope = createContext<KSFetcherScopeValue | undefined>(undefined);

/** The nearest fetch-state view around the caller, to fetch again or to read its settings. */
export function useFetcherScope(): KSFetcherScopeValue | undefined {
  return useContext(KSFetcherScope);
}
