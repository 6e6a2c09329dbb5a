import { type ComponentType, useCallback, useEffect, useRef, useState } from "react";
import { useFind, useValue } from "../core/di";
import { V2LoadStateView } from "../ui/fetcher";
import { KSFetcherScope } from "../ui/fetcher/KSFetcherScope";
import { KSPullToRefresh } from "../ui/list";
import { scrollSlack, useLayoutSize, useStage } from "../ui/stage";
import { ShangchengController, shopTabs, type V2ShangchengPageTab } from "./ShangchengController";
import {
  type SectionArea,
  V2ChangzhuList,
  V2ChaozhiList,
  V2DuihuanPanel,
  V2XianshiList,
  V2YuekaList,
} from "./sections/shopSections";

/** Each tab's section; the list shows them in the order of the tabs. */
const sections: Readonly<Record<V2ShangchengPageTab, ComponentType<{ area: SectionArea }>>> = {
  duihuan: V2DuihuanPanel,
  changzhu: V2ChangzhuList,
  chaozhi: V2ChaozhiList,
  yueka: V2YuekaList,
  xianshi: V2XianshiList,
};

/**
 * The index of the first section still on screen at the list's top edge. A section that ends within
 * `slack` of the scroll position counts as gone: a list set to a section's top may read a little
 * short of it.
 */
export function firstShownSection(
  tops: readonly { top: number; height: number }[],
  scrollTop: number,
  slack: number,
) {
  const index = tops.findIndex(({ top, height }) => top + height > scrollTop + slack);
  return index < 0 ? tops.length - 1 : index;
}

/**
 * The shop's one scrolling list of all five sections, in step with the tab bar: a tab brings its
 * section to the top, and scrolling moves the selection to the section at the top. It stays
 * invisible until its first load has finished and it stands at the target section.
 */
export function V2ShangchengList() {
  const shop = useFind(ShangchengController);
  const stage = useStage();
  const [visible, setVisible] = useState(false);
  const loadFailed = useValue(shop.plansLoad) === "failed";
  const outer = useRef<HTMLDivElement>(null);
  const area = useLayoutSize(outer);
  const scroller = useRef<HTMLDivElement | null>(null);
  const sectionElements = useRef<(HTMLDivElement | null)[]>([]);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const jumpToTargetTab = useCallback(() => {
    const element = sectionElements.current[shopTabs.indexOf(shop.targetTab.value)];
    if (!scroller.current || !element) return;
    scroller.current.scrollTop = element.offsetTop;
  }, [shop]);

  useEffect(() => shop.onJump(jumpToTargetTab), [shop, jumpToTargetTab]);

  // The list's part of a refresh: once the plans are in, stand at the target section, then show.
  const refreshShopPlans = useCallback(async () => {
    await shop.refreshShopPlans();
    // A load that ends after the list has gone starts no timer.
    if (!outer.current) return;
    clearTimeout(revealTimer.current);
    revealTimer.current = setTimeout(() => {
      jumpToTargetTab();
      setVisible(true);
    }, 50);
  }, [shop, jumpToTargetTab]);

  useEffect(() => {
    refreshShopPlans().catch(() => {});
    return () => clearTimeout(revealTimer.current);
  }, [refreshShopPlans]);

  const frame = useRef(0);
  const followVisibleSection = useCallback(() => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const element = scroller.current;
      if (!element) return;
      const boxes = sectionElements.current.map((section) => ({
        top: section?.offsetTop ?? 0,
        height: section?.offsetHeight ?? 0,
      }));
      const tab = shopTabs[firstShownSection(boxes, element.scrollTop, scrollSlack(stage))];
      // Only the selection follows: the target stays, so scrolling never makes the list jump.
      if (tab !== undefined && tab !== shop.selectedTab.value) shop.selectedTab.value = tab;
    });
  }, [shop, stage]);

  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current?.removeEventListener("scroll", followVisibleSection);
      scroller.current = element;
      element?.addEventListener("scroll", followVisibleSection, { passive: true });
    },
    [followVisibleSection],
  );
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  return (
    <div ref={outer} data-testid="shop-list" style={{ position: "relative", width: "100%", height: "100%" }}>
      <KSPullToRefresh
        onRefresh={refreshShopPlans}
        scrollRef={attachScroller}
        style={{ opacity: visible ? 1 : 0, scrollbarWidth: "none" }}
      >
        <div style={{ position: "relative" }}>
          {shopTabs.map((tab, index) => {
            const Section = sections[tab];
            return (
              <div
                key={tab}
                data-section={tab}
                ref={(element) => {
                  sectionElements.current[index] = element;
                }}
              >
                <Section area={area} />
              </div>
            );
          })}
        </div>
      </KSPullToRefresh>
      {visible ? null : (
        <div data-testid="shop-list-state" style={{ position: "absolute", inset: 0 }}>
          <KSFetcherScope.Provider
            value={{
              showImage: false,
              refetch: () => refreshShopPlans().catch(() => {}),
            }}
          >
            <V2LoadStateView loading={!loadFailed} text="刷新" />
          </KSFetcherScope.Provider>
        </div>
      )}
    </div>
  );
}
