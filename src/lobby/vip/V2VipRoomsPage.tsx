/*
 * Shows the VIP rooms as a panel with a header and a three-column grid. The lobby controller owns
 * the state: the page reads its vipRoomsShown flag, and the grid reads the rooms from its
 * vipCategories. Loading yields only an outcome for the fetcher, while the rooms themselves arrive
 * through the lobby's value. The back button closes the panel through the lobby, not through state
 * of its own.
 */
import { useCallback, useState } from "react";
import { useFind, useValue } from "../../core/di";
import { assetUrl, stretched, useSafeInsets } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { KSFetcherController, KSFetcherData } from "../../ui/fetcher";
import { V2RefreshList } from "../../ui/list";
import { appTextStyle, V2StrokeText } from "../../ui/text";
import { LobbyController } from "../LobbyController";
import { V2GameTile } from "./V2GameTile";

/** Every room of the VIP categories, in category order, as one grid of tiles that a pull refreshes. */
function V2VipRoomGrid() {
  const lobby = useFind(LobbyController);
  const categories = useValue(lobby.vipCategories);
  // The lazy initializer makes one controller per mount, so renders do not replace the one the
  // list holds.
  const [fetcher] = useState(() => new KSFetcherController());
  // Shared by the list's fetch and by the pull refresh; the callback keeps its identity as long as
  // the lobby is the same.
  const load = useCallback(async () => KSFetcherData.of(await lobby.loadVipRooms()), [lobby]);
  // Categories withdrawn since show the retry view; a failure keeps the grid.
  const refresh = useCallback(async () => fetcher.publishFetchData(await load()), [fetcher, load]);
  // Nothing is deduplicated: a room in two categories gives two tiles. The index in the key keeps
  // them apart, for example "7-0" and "7-4", and a room without an id becomes "x-3".
  const rooms = categories.flatMap((category) => category.rooms);
  // The row height of 122 equals the height of V2GameTile, so the two must change together.
  return (
    <V2RefreshList
      fetchController={fetcher}
      fetch={load}
      showImage
      onRefresh={refresh}
      listBuilder={() => (
        <div
          data-testid="vip-grid"
          style={{
            display: "grid",
            gridTemplateColumns: "repeat(3, 1fr)",
            gridAutoRows: 122,
            rowGap: 2,
            justifyItems: "center",
            padding: "70px 80px 175px",
          }}
        >
          {rooms.map((room, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a room may stand in two categories
            <V2GameTile key={`${room.id ?? "x"}-${index}`} room={room} />
          ))}
        </div>
      )}
    />
  );
}

/** The VIP rooms over the home page, shown while the lobby's flag is set. */
export function V2VipRoomsPage() {
  const lobby = useFind(LobbyController);
  const shown = useValue(lobby.vipRoomsShown);
  const insets = useSafeInsets();
  // Must stay below the hooks, which React needs in the same order on every render. Returning null
  // also unmounts the grid, so each opening starts with a new fetcher controller.
  if (!shown) return null;
  // With content-box the top inset is added to the header's 100 px: an inset of 44 makes it 144
  // high. The panel below takes the rest, and minHeight 0 lets it shrink under the height of its
  // content instead of overflowing the page.
  return (
    <div
      data-testid="vip-rooms-page"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        backgroundColor: "#1c0b3a",
        backgroundImage: `url("${assetUrl("/assets/v2/home/bj_vip.webp")}")`,
        backgroundSize: "100% 100%",
        backgroundPosition: "top center",
      }}
    >
      <div
        style={{
          flex: "none",
          height: 100,
          paddingTop: insets.top,
          paddingLeft: 10,
          display: "flex",
          alignItems: "center",
          gap: 10,
          boxSizing: "content-box",
        }}
      >
        <V2PressScaleButton data-testid="vip-back" aria-label="返回" onTap={() => lobby.closeVipRoomsPanel()}>
          <img
            src={assetUrl("/assets/v2/common/icon_fanhui.webp")}
            alt=""
            width={44}
            height={40}
            draggable={false}
          />
        </V2PressScaleButton>
        <V2StrokeText
          text="贵宾"
          style={{ ...appTextStyle(), color: "#fff2b0", fontSize: 24, lineHeight: 1 }}
          strokeColor="#5a2a00"
          strokeWidth={2}
        />
      </div>
      <div style={{ height: 18, flex: "none" }} />
      <div style={{ ...stretched("/assets/v2/home/bj_zjvip.webp"), flex: 1, minHeight: 0 }}>
        <V2VipRoomGrid />
      </div>
    </div>
  );
}
