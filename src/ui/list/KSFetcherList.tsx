import { type ReactNode, useCallback, useState, useSyncExternalStore } from "react";
import { createFetcherListController, type KSFetcherListController } from "./KSFetcherListController";
import { type KSPageLoader, KSPageRequester } from "./KSPageRequester";
import { V2RefreshList } from "./V2RefreshList";

export interface KSFetcherListProps<T> {
  pageLoader: KSPageLoader<T>;
  /** Draws the loaded items; the list around them scrolls. */
  listBuilder: (items: readonly T[]) => ReactNode;
  /** A controller the screen owns, to change single items; the list makes its own when none is given. */
  controller?: KSFetcherListController<T>;
}

/**
 * A paged list: page 1 when first shown and on every pull-down, the next page at the end while
 * the last page said there is more.
 */
export function KSFetcherList<T>({ pageLoader, listBuilder, controller }: KSFetcherListProps<T>) {
  const [ownController] = useState(() => createFetcherListController<T>());
  const inUse = controller ?? ownController;
  const [requester] = useState(() => new KSPageRequester<T>(inUse, pageLoader));
  requester.controller = inUse;
  requester.pageLoader = pageLoader;

  const subscribe = useCallback((onChange: () => void) => inUse.subscribe(onChange), [inUse]);
  const items = useSyncExternalStore(
    subscribe,
    () => inUse.items,
    () => inUse.items,
  );

  return (
    <V2RefreshList
      fetchController={inUse.fetchController}
      fetch={requester.initialListFetch}
      showImage
      refreshController={inUse.refreshController}
      onRefresh={requester.refreshFirstPage}
      onLoad={requester.loadNextPage}
      listBuilder={() => listBuilder(items)}
    />
  );
}
