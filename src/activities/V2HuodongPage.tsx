/*
 * Builds the activity screen: a tab bar and a swipe pager with four pages, kept in step through
 * HuodongController. The page creates one TabController for the bar and one PageController for the
 * pager, then attaches both so that the shared controller can drive them. A tap moves the bar and
 * informs the controller; a swipe reports the new page to it. On unmount the page withdraws its
 * own two controllers.
 */
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { useFind, useValue } from "../core/di";
import { V2UserHeader } from "../lobby";
import { assetUrl, nineSlice, useSafeInsets } from "../ui/art";
import { V2PressScaleButton } from "../ui/button";
import { V2HuodongTabItem } from "../ui/common";
import {
  attachTabControllers,
  PageController,
  TabController,
  useRetakeTabHost,
  V2SwipePager,
} from "../ui/pager";
import { HuodongController } from "./HuodongController";
import { HUODONG_TAB_LABELS } from "./huodongTab";
import { V2DailyTaskPage } from "./V2DailyTaskPage";
import { V2FulimaPage } from "./V2FulimaPage";
import { V2SevenStarPage } from "./V2SevenStarPage";
import { V2SignInPage } from "./V2SignInPage";

/**
 * The position is the link between the lists: entry i here is the page for label i of
 * HUODONG_TAB_LABELS, so both need the same order.
 */
const TAB_PAGES = [V2SignInPage, V2DailyTaskPage, V2FulimaPage, V2SevenStarPage];

/** The tab page of a position. */
export function pageAtIndex(index: number): ReactNode {
  // A position outside the list finds no page and renders nothing.
  const Page = TAB_PAGES[index];
  return Page ? <Page /> : null;
}

/**
 * The highlight follows the index of the TabController, not the controller's currentTabIndex, so
 * it changes when the bar is moved.
 */
function V2HuodongTabBar({ tabs, onTap }: { tabs: TabController; onTap: (index: number) => void }) {
  const selected = useValue(tabs.index);
  return (
    <div role="tablist" style={{ display: "flex", justifyContent: "space-evenly" }}>
      {HUODONG_TAB_LABELS.map((label, index) => (
        <V2PressScaleButton
          key={label}
          role="tab"
          aria-selected={selected === index}
          data-testid={`huodong-tab-${index}`}
          pressedOpacity={1}
          onTap={() => onTap(index)}
        >
          <V2HuodongTabItem currentIndex={selected} index={index} label={label} />
        </V2PressScaleButton>
      ))}
    </div>
  );
}

/**
 * The page of the 活动 tab: the player header over the four activity tabs. It starts on the
 * controller's tab, so that a tab chosen from another screen while this code loaded is the one
 * that shows.
 */
export function V2HuodongPage() {
  const huodong = useFind(HuodongController);
  // The initializers run once per mount, so rerenders keep the same two objects that the effect
  // attaches. The 4 equals TAB_PAGES.length but is written separately, while the pager's count
  // follows the array.
  const [tabs] = useState(() => new TabController(4, huodong.currentTabIndex, 300));
  const [pages] = useState(() => new PageController(huodong.currentTabIndex));
  const insets = useSafeInsets();

  useEffect(() => {
    attachTabControllers(huodong, tabs, pages);
    // A switch made between the first build and now has only set the index.
    const index = huodong.currentTabIndex;
    // Bar and pager are compared separately, and one already in place is left alone. If both were
    // built at 0 and the index is now 2, both move to 2.
    if (tabs.index.value !== index) tabs.animateTo(index, 1);
    if (pages.page.value !== index) pages.jumpToPage(index);
    // Another page may have attached its own controllers by the time this one unmounts. Clearing
    // without the comparison would detach those.
    return () => {
      if (huodong.tabController === tabs) huodong.tabController = undefined;
      if (huodong.pageController === pages) huodong.pageController = undefined;
    };
  }, [huodong, tabs, pages]);

  // A main page opened over this one has its own activity centre, which takes the controller over.
  useRetakeTabHost(huodong, tabs, pages, (page) => huodong.setTabIndex(page));

  const onTabTap = useCallback(
    (index: number) => {
      tabs.animateTo(index);
      huodong.onHuodongTabTap(index);
    },
    [huodong, tabs],
  );
  const onSwiped = useCallback((index: number) => huodong.onHuodongPageChanged(index), [huodong]);

  // The layers carry no z-index, so their order here is the paint order. The tab bar comes last
  // because it starts 20px below the pager's top edge and would otherwise be covered by the page.
  return (
    <div
      data-testid="huodong-page"
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        backgroundColor: "#1b0e3d",
        backgroundImage: `url("${assetUrl("/assets/v2/huodong/bg_ditub.webp")}")`,
        backgroundSize: "cover",
        backgroundPosition: "top center",
      }}
    >
      <div
        style={{
          ...nineSlice("/assets/v2/huodong/bj_zjbf.webp", 858, 0, 0, 0),
          position: "absolute",
          top: `calc(${insets.top} + 102px)`,
          left: 0,
          right: 0,
          bottom: 0,
        }}
      />
      <div style={{ position: "absolute", top: `calc(${insets.top} + 102px)`, left: 0, right: 0, bottom: 0 }}>
        <V2SwipePager pages={pages} count={TAB_PAGES.length} renderPage={pageAtIndex} onSwiped={onSwiped} />
      </div>
      <div style={{ position: "absolute", left: 0, top: 0, right: 0 }}>
        <V2UserHeader />
      </div>
      <div style={{ position: "absolute", left: 0, right: 0, top: `calc(${insets.top} + 122px)` }}>
        <V2HuodongTabBar tabs={tabs} onTap={onTabTap} />
      </div>
    </div>
  );
}
