import { useCallback, useEffect, useRef, useState } from "react";
import { useFind, useValue } from "../../core/di";
import { KSFetcherController, KSFetcherData } from "../../ui/fetcher";
import { appNavigator, usePageObserver } from "../../ui/navigation";
import type { TabController } from "../../ui/pager/tabs";
import { LobbyController } from "../LobbyController";
import type { RoomModel } from "../models";
import { useThrottle } from "./useThrottle";

/** What the home page hands every room-list page. */
export interface RoomListPageProps {
  tabController: TabController;
  /** The game type of the page at each tab index. */
  tabGameTypes: readonly number[];
}

export const ROOM_REFRESH_THROTTLE_MS = 3000;

/**
 * The loading of one room-list page: the first load through its fetch-state view, then refreshes
 * through a 3 s throttle when its tab becomes current, when a route over the lobby is popped and
 * when the app comes back, but only while its tab is the current one.
 */
export function useRoomListPage(gameType: number, { tabController, tabGameTypes }: RoomListPageProps) {
  const lobby = useFind(LobbyController);
  const list = lobby.roomsOf(gameType);
  if (!list) throw new Error(`no room list for game type ${gameType}`);
  const rooms: readonly RoomModel[] = useValue(list);
  const [fetcher] = useState(() => new KSFetcherController());
  const [hasLoaded, setHasLoaded] = useState(false);
  const pageVisible = useRef(true);
  const mounted = useRef(true);
  const throttle = useThrottle(ROOM_REFRESH_THROTTLE_MS);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new tab layout makes a new loader
  const loadRooms = useCallback(async (): Promise<KSFetcherData> => {
    const outcome = await lobby.fetchRoomList(gameType);
    if (outcome === "success" && mounted.current) setHasLoaded(true);
    return KSFetcherData.of(outcome);
  }, [lobby, gameType, tabGameTypes]);

  const refreshRooms = useCallback(() => {
    if (tabGameTypes[tabController.index.value] !== gameType || !hasLoaded) return;
    throttle(async () => {
      // Rooms withdrawn since show the retry view; rooms back again show the list. A failure keeps the page.
      const result = await loadRooms();
      if (mounted.current) fetcher.publishFetchData(result);
    });
  }, [hasLoaded, tabGameTypes, gameType, tabController, throttle, loadRooms, fetcher]);

  useEffect(() => {
    if (!hasLoaded) return;
    return tabController.addListener(() => refreshRooms());
  }, [hasLoaded, tabController, refreshRooms]);

  usePageObserver((_previous, event, _route, previousRoute) => {
    if (event === "didPush") pageVisible.current = false;
    else if (
      event === "didPop" &&
      previousRoute?.key === appNavigator.currentRoute()?.key &&
      mounted.current
    ) {
      pageVisible.current = true;
      refreshRooms();
    }
  });

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === "visible" && pageVisible.current) refreshRooms();
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => document.removeEventListener("visibilitychange", onVisibility);
  }, [refreshRooms]);

  return { rooms, fetcher, loadRooms };
}
