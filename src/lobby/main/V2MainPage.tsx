import { type ReactNode, Suspense, useEffect, useState } from "react";
import { useFind, useValue } from "../../core/di";
import { assetUrl, stretched, useSafeInsets } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { MAIN_TAB_LABELS, MainTabController } from "../../ui/mainTab";
import { TabPageShown } from "../../ui/pager/tabPageShown";
import { attachTabControllers, PageController, TabController } from "../../ui/pager/tabs";
import { useRetakeTabHost } from "../../ui/pager/useRetakeTabHost";
import { V2HomePage } from "../home/V2HomePage";
import { mainTabPages } from "./mainTabPages";
import { type TabArt, V2MainTabItem } from "./V2MainTabItem";

const art = (name: string, width: number, height: number): TabArt => ({
  path: `/assets/kl/home/${name}.webp`,
  width,
  height,
});

const TAB_ARTS: readonly [TabArt, TabArt][] = [
  [art("icon_sy1", 46, 44), art("icon_sy", 39, 38)],
  [art("icon_hd1", 45, 42), art("icon_hd", 44, 41)],
  [art("icon_sc1", 43, 42), art("icon_sc", 42, 41)],
  [art("icon_ph1", 43, 43), art("icon_ph", 42, 42)],
  [art("icon_wd1", 43, 41), art("icon_wd", 42, 40)],
];

const BAR_HEIGHT = 90;
const TAB_WIDTH = 540 / 5;

/** The backgrounds of the tab pages, shown while a page's code loads. */
const TAB_PAGE_BACKGROUNDS: Readonly<Record<number, string>> = {
  1: "/assets/v2/huodong/bg_ditub.webp",
  2: "/assets/v2/shangcheng/bg_ditu.webp",
  3: "/assets/v2/paihangbang/bg_jj.webp",
  4: "/assets/v2/user/bg_wde.webp",
};

function TabPageBackground({ index }: { index: number }) {
  const background = TAB_PAGE_BACKGROUNDS[index] ?? "";
  return (
    <div
      data-testid={`main-tab-loading-${index}`}
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: "#1b0e3d",
        backgroundImage: `url("${assetUrl(background)}")`,
        // The rankings art is a board header; the others are full-page pictures.
        backgroundSize: index === 3 ? "100% auto" : "cover",
        backgroundPosition: "top center",
        backgroundRepeat: "no-repeat",
      }}
    />
  );
}

/** The page of a tab position; the four pages beside the home page load as chunks of their own. */
export function pageAtIndex(index: number): ReactNode {
  if (index === 0) return <V2HomePage />;
  const Page = mainTabPages[index];
  return (
    <Suspense fallback={<TabPageBackground index={index} />}>
      {Page ? <Page /> : <TabPageBackground index={index} />}
    </Suspense>
  );
}

/**
 * The pager of the main page. The home page is built afresh at each visit (its loading runs again);
 * every other page stays alive once visited, hidden while another tab is shown.
 */
function MainPager({ page }: { page: number }) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!visited.has(page)) setVisited(new Set([...visited, page]));
  return (
    <>
      {[...visited]
        .filter((index) => index !== 0 || page === 0)
        .map((index) => (
          <div
            key={index}
            data-testid={`main-tab-page-${index}`}
            aria-hidden={index !== page}
            style={{
              position: "absolute",
              inset: 0,
              visibility: index === page ? "visible" : "hidden",
              pointerEvents: index === page ? undefined : "none",
            }}
          >
            <TabPageShown.Provider value={index === page}>{pageAtIndex(index)}</TabPageShown.Provider>
          </div>
        ))}
    </>
  );
}

/** The page of "/": the five top-level pages over the bottom bar; the pager takes no swipes. */
export function V2MainPage() {
  const main = useFind(MainTabController);
  const [tabs] = useState(() => new TabController(5, 0, 300));
  const [pages] = useState(() => new PageController(0));
  const page = useValue(pages.page);
  const selected = useValue(tabs.index);
  const insets = useSafeInsets();

  useEffect(() => {
    attachTabControllers(main, tabs, pages);
    // A new main page starts on the home page; the controller follows so that switchTab works at once.
    main.currentIndex.value = 0;
  }, [main, tabs, pages]);

  // A main page opened over this one (a lapsed login opens "/system_login") takes the controller over.
  useRetakeTabHost(main, tabs, pages, (page) => {
    main.currentIndex.value = page;
  });

  const onTap = (position: number) => {
    tabs.animateTo(position);
    main.onMainTabTap(position);
  };

  return (
    <div
      data-testid="main-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
    >
      <div style={{ position: "relative", flex: 1, overflow: "hidden" }}>
        <MainPager page={page} />
      </div>
      <nav
        data-testid="main-tab-bar"
        style={{ ...stretched("/assets/kl/home/bg_cd1.webp"), flex: "none", paddingBottom: insets.bottom }}
      >
        <div style={{ position: "relative", height: BAR_HEIGHT, display: "flex" }}>
          <div
            aria-hidden="true"
            style={{
              ...stretched("/assets/kl/home/bg_cd.webp"),
              position: "absolute",
              top: 0,
              bottom: 0,
              width: TAB_WIDTH,
              transform: `translateX(${selected * TAB_WIDTH}px)`,
              transition: `transform ${tabs.animationMs}ms ease`,
            }}
          />
          {MAIN_TAB_LABELS.map((label, position) => {
            const [selectedArt, unselectedArt] = TAB_ARTS[position]!;
            return (
              <V2PressScaleButton
                key={label}
                data-testid={`main-tab-${position}`}
                aria-label={label}
                aria-selected={selected === position}
                role="tab"
                pressedOpacity={1}
                onTap={() => onTap(position)}
                style={{ position: "relative", width: TAB_WIDTH, height: "100%" }}
              >
                <V2MainTabItem
                  tabs={tabs}
                  position={position}
                  selectedArt={selectedArt}
                  unselectedArt={unselectedArt}
                  label={label}
                />
              </V2PressScaleButton>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
