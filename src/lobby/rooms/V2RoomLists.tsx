/*
 * Builds the room list page of each game type. Each page gets its rooms, fetch controller and load
 * function from useRoomListPage and hands them to KSFetcher, whose builder draws the rooms inside
 * a ScrollArea. Three types share one grid made by gridPage. The amusement page adds a step of its
 * own: it groups its rooms by game code and keeps the chosen code as local state, which decides
 * between the grid of kinds and the rooms of one kind. ROOM_LIST_PAGES then maps game types to
 * pages.
 */
import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { assetUrl } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { KSFetcher } from "../../ui/fetcher";
import type { RoomModel } from "../models";
import { useInnerScrollEnabled } from "../widgets/nestedScroll";
import { groupByGameCode } from "./cardArt";
import { type RoomListPageProps, useRoomListPage } from "./useRoomListPage";
import { V2BaoRoomCard, V2CoinRoomCard, V2MgcKindCard, V2MgcRoomCard, V2ToyRoomCard } from "./V2RoomCards";

function ScrollArea({ children, testId }: { children: ReactNode; testId: string }) {
  // When the hook says no, overflow is hidden instead of auto: the content stays clipped to the
  // area, but the player cannot scroll it.
  const scrollable = useInnerScrollEnabled();
  return (
    <div
      data-testid={testId}
      style={{
        height: "100%",
        overflowY: scrollable ? "auto" : "hidden",
        overflowX: "hidden",
        scrollbarWidth: "none",
      }}
    >
      {children}
    </div>
  );
}

/**
 * Call this at module level only. Each call creates a new component type, so calling it during a
 * render would make React unmount the old page and lose its state.
 */
function gridPage(gameType: number, Card: ComponentType<{ room: RoomModel }>, testId: string) {
  return function RoomGridPage(props: RoomListPageProps) {
    const { rooms, fetcher, loadRooms } = useRoomListPage(gameType, props);
    // Cards are keyed by room id, so a card keeps its identity when the list is reordered. A room
    // without an id falls back to its position, such as "at4", which cannot clash with a numeric
    // id.
    return (
      <KSFetcher
        controller={fetcher}
        fetch={loadRooms}
        builder={() => (
          <ScrollArea testId={testId}>
            <div
              style={{
                display: "grid",
                gridTemplateColumns: "repeat(3, 1fr)",
                gridAutoRows: 146,
                padding: "12px 6px",
              }}
            >
              {rooms.map((room, index) => (
                <Card key={room.id ?? `at${index}`} room={room} />
              ))}
            </div>
          </ScrollArea>
        )}
      />
    );
  };
}

/**
 * The number sets the game type that is requested; the test id repeats it.
 */
export const V2CoinRoomList = gridPage(2, V2CoinRoomCard, "room-list-2");
export const V2BaoRoomList = gridPage(4, V2BaoRoomCard, "room-list-4");
export const V2ToyRoomList = gridPage(1, V2ToyRoomCard, "room-list-1");

/** The amusement machines: the kinds of game first, then the rooms of the chosen kind. */
export function V2MgcRoomList(props: RoomListPageProps) {
  const { rooms, fetcher, loadRooms } = useRoomListPage(3, props);
  // Undefined means the kinds are shown; a code means the rooms of that kind.
  const [selectedGameCode, setSelectedGameCode] = useState<string | undefined>(undefined);
  const { tabController, tabGameTypes } = props;

  // Leaving the amusement tab returns the page to its kinds.
  useEffect(
    () =>
      tabController.addListener((index) => {
        // A position without a game type also differs from 3 and clears the choice. The effect
        // returns the result of addListener, so React uses it as the cleanup when the page goes or
        // the tabs change.
        if (tabGameTypes[index] !== 3) setSelectedGameCode(undefined);
      }),
    [tabController, tabGameTypes],
  );

  return (
    <KSFetcher
      controller={fetcher}
      fetch={loadRooms}
      builder={() => {
        // The groups are derived from the current rooms at each build and not stored, so kinds and
        // hot marks follow a reloaded list.
        const kinds = groupByGameCode(rooms);
        if (!selectedGameCode) {
          return (
            <ScrollArea testId="room-list-3">
              <div
                style={{
                  display: "grid",
                  gridTemplateColumns: "repeat(3, 1fr)",
                  gridAutoRows: 240,
                  padding: "24px 8px",
                }}
              >
                {kinds.map((kind, index) => (
                  <V2MgcKindCard
                    key={kind.gameCode}
                    index={index}
                    gameCode={kind.gameCode}
                    hot={kind.hot}
                    onTap={() => setSelectedGameCode(kind.gameCode)}
                  />
                ))}
              </div>
            </ScrollArea>
          );
        }
        // The state holds only the code, so the rooms are looked up again here. If a reload drops
        // the chosen kind, the list is empty and the back button still leads to the kinds.
        const chosen = kinds.find((kind) => kind.gameCode === selectedGameCode)?.rooms ?? [];
        // The back button keeps its height and the list takes the rest. The minHeight of 0 lets
        // that part shrink below its content, so the ScrollArea scrolls instead of stretching the
        // column.
        return (
          <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
            <div style={{ flex: "none", paddingLeft: 8, paddingTop: 8 }}>
              <V2PressScaleButton
                data-testid="mgc-back"
                aria-label="返回"
                onTap={() => setSelectedGameCode(undefined)}
                style={{ width: 44, height: 46 }}
              >
                <img
                  src={assetUrl("/assets/v2/common/icon_fanhui.webp")}
                  alt=""
                  width={44}
                  height={46}
                  draggable={false}
                />
              </V2PressScaleButton>
            </div>
            <div style={{ flex: 1, minHeight: 0 }}>
              <ScrollArea testId="room-list-3-rooms">
                <div style={{ display: "flex", flexDirection: "column", gap: 20, padding: "24px 8px" }}>
                  {chosen.map((room, index) => (
                    <V2MgcRoomCard key={room.id ?? `at${index}`} room={room} />
                  ))}
                </div>
              </ScrollArea>
            </div>
          </div>
        );
      }}
    />
  );
}

/** The list page of each game type. */
export const ROOM_LIST_PAGES: Readonly<Record<number, ComponentType<RoomListPageProps>>> = {
  2: V2CoinRoomList,
  3: V2MgcRoomList,
  4: V2BaoRoomList,
  1: V2ToyRoomList,
};
