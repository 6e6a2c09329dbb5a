/*
 * Joins a fetch-state view and a pull-to-refresh list without keeping state of its own. `fetch`
 * serves the outer view, while `onRefresh` and `onLoad` serve the gestures of the inner list.
 */
import type { ReactNode } from "react";
import { KSFetcher, type KSFetcherController, type KSFetchFunction } from "../fetcher";
import { KSPullToRefresh } from "./KSPullToRefresh";
import type { KSRefreshController } from "./KSRefreshController";
import type { KSRefreshIndicatorStyle } from "./refreshDefaults";

export interface V2RefreshListProps {
  fetchController?: KSFetcherController;
  fetch: KSFetchFunction;
  showImage?: boolean;
  loadingView?: ReactNode;
  /** The list's content, drawn once the fetch has succeeded. */
  listBuilder: () => ReactNode;
  /**
   * When given, the marks wait for its finish calls; when absent, they end as the promises from
   * `onRefresh` and `onLoad` settle.
   */
  refreshController?: KSRefreshController;
  header?: Partial<KSRefreshIndicatorStyle>;
  onRefresh: () => unknown;
  onLoad?: () => unknown;
}

/** A pull-to-refresh list inside a fetch-state view: spinner, retry text, then the list. */
export function V2RefreshList({
  fetchController,
  fetch,
  showImage = true,
  loadingView,
  listBuilder,
  refreshController,
  header,
  onRefresh,
  onLoad,
}: V2RefreshListProps) {
  // `listBuilder` is called inside `builder`, so no list content is made before the fetch-state
  // view asks for it.
  return (
    <KSFetcher
      controller={fetchController}
      fetch={fetch}
      showImage={showImage}
      loadingView={loadingView}
      builder={() => (
        <KSPullToRefresh controller={refreshController} header={header} onRefresh={onRefresh} onLoad={onLoad}>
          {listBuilder()}
        </KSPullToRefresh>
      )}
    />
  );
}
