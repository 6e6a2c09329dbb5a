import { type Cancel, Reactive } from "../core/di";
import { V2ShangchengPageTab } from "./ShangchengController";

/**
 * One shop view's tab choice (the page's, or a room's mini shop's): the tab its bar shows as
 * selected and the tab whose section its list brings to the top. It lives with the view, so each
 * view starts on 兑换.
 */
export class ShangchengTabs {
  readonly selectedTab = new Reactive<V2ShangchengPageTab>(V2ShangchengPageTab.duihuan);
  readonly targetTab = new Reactive<V2ShangchengPageTab>(V2ShangchengPageTab.duihuan);
  readonly #jumpListeners = new Set<() => void>();

  /** A tab item's tap: a new tab is selected and the view's list jumps to its section. */
  selectShopTab(tab: V2ShangchengPageTab): void {
    if (this.selectedTab.value === tab) return;
    this.selectedTab.value = tab;
    // A changed target makes the list jump by itself; an unchanged one needs the explicit request.
    const unchanged = this.targetTab.value === tab;
    this.targetTab.value = tab;
    if (unchanged) this.jumpToTargetTab();
  }

  resetShopTabs(): void {
    this.selectedTab.value = V2ShangchengPageTab.duihuan;
    this.targetTab.value = V2ShangchengPageTab.duihuan;
  }

  /** Asks the list to stand at the target section, also when the target held already. */
  jumpToTargetTab(): void {
    for (const listener of [...this.#jumpListeners]) listener();
  }

  /** A list's jump: on each explicit jump request and whenever `targetTab` changes. */
  onJump(listener: () => void): Cancel {
    this.#jumpListeners.add(listener);
    const stopTarget = this.targetTab.subscribe(listener);
    return () => {
      this.#jumpListeners.delete(listener);
      stopTarget();
    };
  }
}
