import { debugPrint } from "../../core/log";
import { KSFetcherData } from "../fetcher";
import type { KSFetcherListController, KSPageResult } from "./KSFetcherListController";

export type KSPageLoader<T> = (page: number) => Promise<KSPageResult<T>>;

function describe(error: unknown): { text: string; stack: string } {
  return { text: String(error), stack: error instanceof Error ? (error.stack ?? "") : "" };
}

/**
 * The paging of one list on screen: page 1 on the first show and on every pull-down, the next
 * page at the end of the list, one request at a time. The loaded items are replaced only when
 * page 1 comes back successfully, so a failed pull-down keeps what the player was looking at.
 */
export class KSPageRequester<T> {
  hasMore = true;
  loadedOnce = false;

  constructor(
    /** The list's controller and loader, read at every request: a rebuild may hand over others. */
    public controller: KSFetcherListController<T>,
    public pageLoader: KSPageLoader<T>,
  ) {}

  /** Loads a page; gives nothing when no request was made or the loader threw. */
  async requestNetwork(page: number): Promise<KSPageResult<T> | undefined> {
    const controller = this.controller;
    if (controller.loading) return undefined;
    controller.setPagingLoading();
    const isFirst = page === 1;
    if (isFirst) this.hasMore = true;
    if (!this.hasMore) {
      controller.clearPagingLoading();
      controller.refreshController.finishLoad("noMore");
      return undefined;
    }
    let result: KSPageResult<T> | undefined;
    try {
      result = await this.pageLoader(page);
      this.hasMore = result.hasMore;
      if (isFirst && result.success) controller.resetPaging();
      if (result.items.length > 0 && !(isFirst && !result.success)) controller.appendPage(result.items);
      const status = result.success ? "success" : "fail";
      if (isFirst) controller.refreshController.finishRefresh(status);
      else if (this.hasMore) controller.refreshController.finishLoad(status);
      else controller.refreshController.finishLoad("noMore");
      this.loadedOnce = true;
    } catch (error) {
      const { text, stack } = describe(error);
      debugPrint(`KSFetcherList requestNetwork e=${text} st=${stack}`);
      // The indicator that this request started must not spin on.
      if (isFirst) controller.refreshController.finishRefresh("fail");
      else controller.refreshController.finishLoad("fail");
      result = undefined;
    }
    controller.clearPagingLoading();
    controller.notifyListeners();
    return result;
  }

  readonly refreshFirstPage = () => this.requestNetwork(1);

  readonly loadNextPage = () => this.requestNetwork(this.controller.nextPage);

  /** The first fetch of the list's fetch-state view: the retry view when page 1 brought nothing. */
  readonly initialListFetch = async (): Promise<KSFetcherData> => {
    await this.refreshFirstPage();
    return this.controller.itemCount < 1 ? KSFetcherData.none : KSFetcherData.success;
  };
}
