/*
 * Puts the enabled machine kinds in a row of tabs above a swipeable pager of their room lists.
 * KSFetcher runs the home load, which updates HomeController's machine kinds; the home page passes
 * these back in as the kinds property, so the tabs follow the server's reply. A TabController
 * holds the selected tab and a PageController moves the pager, and the two handlers below keep
 * them in step. Each room list also gets the tab controller and the game types in tab order.
 */
import { useCallback, useMemo } from "react";
import { useFind, useValue } from "../../core/di";
import { assetUrl } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { KSFetcher, KSFetcherData } from "../../ui/fetcher";
import { PageController, TabController } from "../../ui/pager/tabs";
import { V2SwipePager } from "../../ui/pager/V2SwipePager";
import { appTextStyle, V2StrokeText } from "../../ui/text";
import { ROOM_LIST_PAGES } from "../rooms/V2RoomLists";
import { HomeController } from "./HomeController";
import { type MachineKindInfo, machineKindsInOrder } from "./machineKinds";

const labelStyle = {
  ...appTextStyle(),
  color: "#ffffff",
  fontSize: 18,
  lineHeight: 1,
  whiteSpace: "nowrap" as const,
};

function V2MachineTypeTabItem({
  tabs,
  position,
  info,
}: {
  tabs: TabController;
  position: number;
  info: MachineKindInfo;
}) {
  // Each item follows the index itself, because the parent does not subscribe to it and would not
  // draw again on a tab change.
  const selected = useValue(tabs.index) === position;
  return (
    <div style={{ position: "relative", width: "100%", height: 88 }}>
      <img
        src={assetUrl(info.tabArt.path)}
        alt=""
        width={info.tabArt.width}
        height={info.tabArt.height}
        draggable={false}
        style={{ position: "absolute", top: 6, left: "50%", transform: "translateX(-50%)" }}
      />
      <div style={{ position: "absolute", bottom: 6, left: 0, right: 0, textAlign: "center" }}>
        <V2StrokeText
          text={info.kind}
          style={labelStyle}
          strokeColor={selected ? "#c0470a" : "#4b3590"}
          strokeWidth={3}
        />
      </div>
    </div>
  );
}

/** The machine kinds as tabs over their room lists, loaded through the home load. */
export function V2MachineTypeTabs({ kinds }: { kinds: readonly string[] }) {
  const home = useFind(HomeController);
  // Tabs, pages and tabGameTypes all go by position in this one list, so they must come from the
  // same ordered result and not from kinds directly.
  const infos = useMemo(() => machineKindsInOrder(kinds), [kinds]);
  // The count is also the pager's key, so the pager is mounted afresh together with new
  // controllers. If the kinds change but their number stays the same, both are kept and so is the
  // selected position. With no kinds the tab controller still gets a length of 1 while the pager
  // gets 0.
  const count = infos.length;
  // Game types 2 and 3 give "2,3". A new infos array with the same types gives the same key, so
  // the room lists keep receiving the same tabGameTypes array; a changed order such as "3,2" makes
  // a new one.
  const gameTypesKey = infos.map((info) => info.gameType).join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the types are compared by content
  const tabGameTypes = useMemo(() => infos.map((info) => info.gameType), [gameTypesKey]);
  // New controllers only when the number of kinds changes.
  const controllers = useMemo(
    () => ({ tabs: new TabController(Math.max(count, 1)), pages: new PageController() }),
    [count],
  );
  // The outcome comes only once the update check has settled, though kinds may change before that.
  // A failed channel request rejects here and reaches KSFetcher.
  const loadHome = useCallback(async () => KSFetcherData.of(await home.loadHome()), [home]);

  // After a swipe the pager is already on the new page, so only the tab has to follow.
  const onSwiped = useCallback((index: number) => controllers.tabs.animateTo(index), [controllers]);
  // A tap has moved neither side yet, so both are set; leaving one out would show a tab above
  // another kind's rooms.
  const onTabTap = (index: number) => {
    controllers.tabs.animateTo(index);
    controllers.pages.jumpToPage(index);
  };

  return (
    <div
      data-testid="machine-type-tabs"
      style={{ height: "100%", margin: "0 16px", borderRadius: 20, overflow: "hidden", position: "relative" }}
    >
      <KSFetcher
        fetch={loadHome}
        builder={() => (
          <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
            <div
              role="tablist"
              style={{
                flex: "none",
                height: 88,
                display: "flex",
                backgroundImage: `url("${assetUrl("/assets/kl/home/bg_zjdbu.webp")}")`,
                backgroundSize: "100% 100%",
              }}
            >
              {infos.map((info, position) => (
                <V2PressScaleButton
                  key={info.kind}
                  role="tab"
                  data-testid={`machine-tab-${info.gameType}`}
                  aria-label={info.kind}
                  pressedOpacity={1}
                  onTap={() => onTabTap(position)}
                  style={{ flex: 1, height: 88 }}
                >
                  <V2MachineTypeTabItem tabs={controllers.tabs} position={position} info={info} />
                </V2PressScaleButton>
              ))}
            </div>
            <div style={{ flex: 1, minHeight: 0 }}>
              <V2SwipePager
                key={count}
                pages={controllers.pages}
                count={count}
                onSwiped={onSwiped}
                renderPage={(index) => {
                  // A position without a kind, or a game type without an entry in ROOM_LIST_PAGES,
                  // draws an empty page instead of failing.
                  const info = infos[index];
                  const Page = info ? ROOM_LIST_PAGES[info.gameType] : undefined;
                  return Page ? <Page tabController={controllers.tabs} tabGameTypes={tabGameTypes} /> : null;
                }}
              />
            </div>
          </div>
        )}
      />
    </div>
  );
}
