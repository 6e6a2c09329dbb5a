import { useEffect } from "react";
import { useFind, useValue } from "../../core/di";
import { assetUrl } from "../../ui/art";
import { appNavigator, useRoute } from "../../ui/navigation";
import { LobbyController } from "../LobbyController";
import { setJinzhuPanelShown } from "../setJinzhuPanelShown";
import { V2VipRoomsPage } from "../vip/V2VipRoomsPage";
import { V2NestedScroll } from "../widgets/nestedScroll";
import { HomeController } from "./HomeController";
import { homeFeatures } from "./homeFeatures";
import { V2HomeBanner } from "./V2HomeBanner";
import { V2HomeEntries } from "./V2HomeEntries";
import { V2HomeTopBar } from "./V2HomeTopBar";
import { V2MachineTypeTabs } from "./V2MachineTypeTabs";
import { V2WinMarquee } from "./V2WinMarquee";

/**
 * The golden pig and the VIP rooms cover the whole home page like pages of their own: the system
 * back closes the front one rather than leaving the app.
 */
function useOverlayBack(): void {
  const lobby = useFind(LobbyController);
  const route = useRoute();
  useEffect(
    () =>
      appNavigator.addBackInterceptor(() => {
        if (!route || appNavigator.currentRoute()?.key !== route.key) return false;
        if (lobby.jinzhuShown.value) setJinzhuPanelShown(lobby, false);
        else if (lobby.vipRoomsShown.value) lobby.closeVipRoomsPanel();
        else return false;
        return true;
      }),
    [lobby, route],
  );
}

/** The first page of the main pager: top bar, marquee, banners, entries and the room lists by kind. */
export function V2HomePage() {
  const home = useFind(HomeController);
  const kinds = useValue(home.machineTypes);
  const HomeOverlay = homeFeatures.overlay;
  useOverlayBack();
  return (
    <div
      data-testid="home-page"
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: "#2a0f5c",
        backgroundImage: `url("${assetUrl("/assets/kl/home/bg_cm.webp")}")`,
        backgroundSize: "cover",
        backgroundPosition: "top center",
        backgroundRepeat: "no-repeat",
      }}
    >
      <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        <V2HomeTopBar />
        <V2NestedScroll
          head={
            <>
              {kinds.includes("推币机") ? <V2WinMarquee /> : null}
              <V2HomeBanner />
              <V2HomeEntries />
              <div style={{ height: 30 }} />
            </>
          }
          body={<V2MachineTypeTabs kinds={kinds} />}
        />
      </div>
      <V2VipRoomsPage />
      {HomeOverlay ? <HomeOverlay /> : null}
    </div>
  );
}
