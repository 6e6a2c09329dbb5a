/*
 * Draws the full-size shop screen: balances and a header line from the signed-in user's data, with
 * the tab bar and section list below. User values flow in through a subscription, while tabs and
 * plans stay in the shop controller, which the bar and the list read for themselves. That
 * controller outlives the page and also serves the room popup, so the page resets the tab choice
 * at both ends of its life.
 */
import { useEffect } from "react";
import { UserController } from "../core/account/UserController";
import { useFind, useValue } from "../core/di";
import { isLoggedInUser } from "../core/models";
import { assetUrl, useSafeInsets } from "../ui/art";
import { appTextStyle } from "../ui/text";
import { ShangchengController } from "./ShangchengController";
import { ShopText } from "./ShopText";
import { headerLine } from "./shopFormat";
import { V2ShangchengList } from "./V2ShangchengList";
import { V2ShangchengScope } from "./V2ShangchengScope";
import { V2ShangchengTabBar } from "./V2ShangchengTabBar";

/**
 * An undefined balance shows as 0. The border counts towards the 36 height, which leaves 32 inside
 * for the 30 high icon, and the minimum width keeps short numbers from shrinking the pill.
 */
function Chip({ icon, value, testId }: { icon: string; value: number | undefined; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        height: 36,
        minWidth: 116,
        padding: "0 14px 0 4px",
        boxSizing: "border-box",
        borderRadius: 18,
        background: "rgba(20, 8, 60, 0.6)",
        border: "2px solid rgba(255, 215, 64, 0.75)",
        display: "flex",
        alignItems: "center",
        gap: 6,
      }}
    >
      <img src={assetUrl(icon)} alt="" width={28} height={30} draggable={false} />
      <span style={{ ...appTextStyle(), color: "#ffffff", fontSize: 18, lineHeight: 1 }}>{value ?? 0}</span>
    </div>
  );
}

/** The 商城 tab: the balances and level bonus, the tab bar and the one list of all sections. */
export function V2ShangchengPage() {
  const shop = useFind(ShangchengController);
  const users = useFind(UserController);
  const user = useValue(users.user);
  const insets = useSafeInsets();

  useEffect(() => {
    // The reset on entry clears a tab chosen elsewhere on the shared controller; the one on
    // leaving keeps this page's choice from showing up in the next shop view.
    shop.resetShopTabs();
    return () => shop.resetShopTabs();
  }, [shop]);

  // The discount is undefined while the user has no level info, so `headerLine` has to cope with
  // that as well as with a user who isn't logged in.
  const line = headerLine(isLoggedInUser(user), user.level, user.levelInfo?.chargeDiscount);
  // At scale 1 the selected tab is 114 wide and starts at 4, so it ends at 118, exactly where the
  // list begins. Changing the tab width or either offset means adjusting the others.
  return (
    <V2ShangchengScope scale={1}>
      <div
        data-testid="shangcheng-page"
        style={{
          position: "absolute",
          inset: 0,
          backgroundColor: "#1b0e3d",
          backgroundImage: `url("${assetUrl("/assets/v2/shangcheng/bg_ditu.webp")}")`,
          backgroundSize: "cover",
          backgroundPosition: "top center",
          overflow: "hidden",
        }}
      >
        <div style={{ position: "absolute", left: 0, right: 0, top: insets.top, bottom: 0 }}>
          <div style={{ position: "absolute", left: 24, top: 22 }}>
            <ShopText text="商城" size={40} strokeWidth={4} strokeColor="#8a3a00" style={{ lineHeight: 1 }} />
          </div>
          <div style={{ position: "absolute", right: 16, top: 18, display: "flex", gap: 10 }}>
            <Chip icon="/assets/v2/home/icon_jinbi.webp" value={user.coinBalance} testId="shop-coin" />
            <Chip icon="/assets/v2/common/icon_jifen.webp" value={user.scoreBalance} testId="shop-score" />
          </div>
          <div
            data-testid="shop-header-line"
            style={{ position: "absolute", right: 18, top: 72, textAlign: "right" }}
          >
            <ShopText text={line} size={18} />
          </div>
          <div style={{ position: "absolute", left: 4, top: 206 }}>
            <V2ShangchengTabBar />
          </div>
          <div style={{ position: "absolute", left: 118, right: 10, top: 132, bottom: 0 }}>
            <V2ShangchengList />
          </div>
        </div>
      </div>
    </V2ShangchengScope>
  );
}
