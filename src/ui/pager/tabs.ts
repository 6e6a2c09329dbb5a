import { type Cancel, Reactive } from "../../core/di";

/**
 * The selected tab of a tab bar. `animateTo` moves the indicator over the given time; listeners
 * hear every change of the index.
 */
export class TabController {
  readonly index: Reactive<number>;
  /** How long the indicator takes to reach the current index. */
  animationMs: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
    readonly defaultAnimationMs = 300,
  ) {
    this.index = new Reactive(initialIndex);
    this.animationMs = defaultAnimationMs;
  }

  animateTo(index: number, durationMs = this.defaultAnimationMs): void {
    if (index < 0 || index >= this.length) return;
    this.animationMs = durationMs;
    this.index.value = index;
  }

  addListener(listener: (index: number) => void): Cancel {
    return this.index.subscribe(listener);
  }
}

/** The page a pager shows; it changes pages without animation. */
export class PageController {
  readonly page: Reactive<number>;

  constructor(initialPage = 0) {
    this.page = new Reactive(initialPage);
  }

  jumpToPage(page: number): void {
    this.page.value = page;
  }
}

/** A controller that drives a tab bar and a pager together (the main page, the activity centre). */
export interface TabHost {
  tabController?: TabController;
  pageController?: PageController;
}

export function attachTabControllers(host: TabHost, tabs: TabController, pages: PageController): void {
  host.tabController = tabs;
  host.pageController = pages;
}
