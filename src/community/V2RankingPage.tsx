import { type ComponentType, useCallback, useState } from "react";
import { useValue } from "../core/di";
import { coinPusherShown } from "../lobby";
import { useSafeInsets } from "../ui/art";
import { V2PressScaleButton } from "../ui/button";
import { V2RankingTabItem } from "../ui/common";
// The pager's parts one by one: the pager's index would pull the swipe code into the start chunk.
import { PageController, TabController } from "../ui/pager/tabs";
import { V2SwipePager } from "../ui/pager/V2SwipePager";
import { V2MomentsPage } from "./moments/V2MomentsPage";
import {
  V2BaoRankingPage,
  V2DashenRankingPage,
  V2TuibijiRankingPage,
  V2YoulejiRankingPage,
} from "./ranking/V2RankingBoard";

interface RankingTab {
  label: string;
  Page: ComponentType;
}

const BOARD_TABS: readonly RankingTab[] = [
  { label: "大神榜", Page: () => <V2DashenRankingPage /> },
  { label: "推币榜", Page: V2TuibijiRankingPage },
  { label: "游乐榜", Page: V2YoulejiRankingPage },
  { label: "爆爆乐", Page: V2BaoRankingPage },
];
const MOMENTS_TAB: RankingTab = { label: "精彩瞬间", Page: V2MomentsPage };

/** The tabs of a page built now: the moments follow the boards where the channel has coin pushers. */
export function rankingTabs(withMoments: boolean = coinPusherShown()): readonly RankingTab[] {
  return withMoments ? [...BOARD_TABS, MOMENTS_TAB] : BOARD_TABS;
}

function RankingTabBar({
  tabs,
  labels,
  onTap,
}: {
  tabs: TabController;
  labels: string[];
  onTap(i: number): void;
}) {
  const current = useValue(tabs.index);
  return (
    <div role="tablist" style={{ display: "flex", height: 50 }}>
      {labels.map((label, index) => (
        <V2PressScaleButton
          key={label}
          role="tab"
          aria-label={label}
          aria-selected={current === index}
          data-testid={`ranking-tab-${index}`}
          pressedOpacity={1}
          onTap={() => onTap(index)}
          style={{ flex: 1, display: "flex", justifyContent: "center", padding: "0 2px" }}
        >
          <V2RankingTabItem currentIndex={current} index={index} label={label} />
        </V2PressScaleButton>
      ))}
    </div>
  );
}

/** The page of the 排行 tab: the weekly boards (and the moments) under a tab bar, each kept alive. */
export function V2RankingPage() {
  // Read once: the tab count does not change while the page lives.
  const [tabs] = useState(rankingTabs);
  const [controllers] = useState(() => ({
    tabs: new TabController(tabs.length, 0, 300),
    pages: new PageController(0),
  }));
  const insets = useSafeInsets();
  const onSwiped = useCallback((index: number) => controllers.tabs.animateTo(index), [controllers]);
  const onTap = (index: number) => {
    controllers.pages.jumpToPage(index);
    controllers.tabs.animateTo(index);
  };
  return (
    <div
      data-testid="ranking-page"
      style={{ position: "absolute", inset: 0, backgroundColor: "#1b0e3d", overflow: "hidden" }}
    >
      <V2SwipePager
        pages={controllers.pages}
        count={tabs.length}
        onSwiped={onSwiped}
        renderPage={(index) => {
          const Page = tabs[index]?.Page;
          return Page ? <Page /> : null;
        }}
      />
      <div style={{ position: "absolute", left: 0, right: 0, top: insets.top }}>
        <RankingTabBar tabs={controllers.tabs} labels={tabs.map((t) => t.label)} onTap={onTap} />
      </div>
    </div>
  );
}
