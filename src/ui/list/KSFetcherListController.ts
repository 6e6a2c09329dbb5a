import type { Cancel } from "../../core/di";
import { KSFetcherController } from "../fetcher";
import { KSRefreshController } from "./KSRefreshController";

/** One loaded page. Loaders report a failure as success false, hasMore true and no items. */
export interface KSPageResult<T> {
  success: boolean;
  hasMore: boolean;
  items: readonly T[];
}

/** The loaded pages of a paged list; listeners are told whenever the list should be drawn again. */
export class KSPagingController<T> {
  version = 0;
  items: readonly T[] = [];
  /** The number of the page to load next. */
  nextPage = 1;
  itemCount = 0;
  /** A page request is under way. */
  loading = false;
  #listeners = new Set<() => void>();

  subscribe(listener: () => void): Cancel {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  bumpVersion(): void {
    this.version += 1;
    this.notifyListeners();
  }

  /** Puts the controller into its starting state, without listeners. */
  initPaging(): void {
    this.version = 0;
    this.items = [];
    this.nextPage = 1;
    this.itemCount = 0;
    this.loading = false;
    this.#listeners = new Set();
  }

  addPageItems(items: readonly T[]): void {
    if (items.length === 0) return;
    this.itemCount += items.length;
    this.nextPage += 1;
    this.items = [...this.items, ...items];
    this.bumpVersion();
  }

  resetPaging(): void {
    this.nextPage = 1;
    this.itemCount = 0;
    this.items = [];
  }

  setPagingLoading(): void {
    this.loading = true;
  }

  clearPagingLoading(): void {
    this.loading = false;
  }
}

export class KSFetcherListController<T> extends KSPagingController<T> {
  readonly refreshController = new KSRefreshController();
  readonly fetchController = new KSFetcherController();

  appendPage(items: readonly T[]): void {
    this.addPageItems(items);
    if (items.length > 0 && this.fetchController.current.type !== "success")
      this.fetchController.markSuccess();
  }

  dispose(): void {
    this.initPaging();
    this.refreshController.dispose();
    this.fetchController.closeFetchController();
  }
}

export function createFetcherListController<T>(): KSFetcherListController<T> {
  const controller = new KSFetcherListController<T>();
  controller.initPaging();
  return controller;
}

/** Replaces one loaded item (a like toggled, a message read) and draws the list again. */
export function updatePagedItem<T>(controller: KSFetcherListController<T>, index: number, item: T): void {
  if (index < 0 || index >= controller.items.length) return;
  const next = [...controller.items];
  next[index] = item;
  controller.items = next;
  controller.bumpVersion();
  if (controller.fetchController.current.type !== "success") controller.fetchController.markSuccess();
}
