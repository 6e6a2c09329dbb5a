/*
 * Puts the mine page together: background art, then a scrolling panel with the user card, the menu
 * and the account buttons. The unread count is the one value the page fetches itself; it comes
 * from WodeController through useUnreadCount and goes down to the menu, while the other parts read
 * the login state on their own.
 */
import { useEffect } from "react";
import { useFind, useValue } from "../core/di";
import { assetUrl, stretched, useSafeInsets } from "../ui/art";
import { useTabPageShown } from "../ui/pager";
import { V2WodeAccountButtons } from "./V2WodeAccountButtons";
import { V2WodeMenu } from "./V2WodeMenu";
import { V2WodeUserCard } from "./V2WodeUserCard";
import { WodeController } from "./WodeController";

/** The mailbox's unread count, which the controller keeps; the tab coming on screen asks for it. */
export function useUnreadCount(): number {
  const wode = useFind(WodeController);
  const shown = useTabPageShown();
  // Runs on the first render and whenever the shown flag changes, but asks only when it is true,
  // so leaving the tab loads nothing.
  useEffect(() => {
    if (shown) wode.onTabShown();
  }, [shown, wode]);
  // Subscribes the component, so an answer that arrives later, or the reset at logout, redraws the
  // badge.
  return useValue(wode.unreadCount);
}

/** The page of the 我的 tab. */
export function V2WodePage() {
  const unreadCount = useUnreadCount();
  const insets = useSafeInsets();
  // The panel is centred by a left edge at 50% and a margin of minus 266, half its width of 532;
  // changing one means changing the other.
  return (
    <div
      data-testid="wode-page"
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: "#1b0e3d",
        backgroundImage: `url("${assetUrl("/assets/v2/user/bg_wde.webp")}")`,
        backgroundSize: "cover",
        backgroundPosition: "top center",
      }}
    >
      <div
        style={{
          ...stretched("/assets/v2/user/bg_dizuo.webp"),
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: 160,
        }}
      />
      <div
        style={{
          ...stretched("/assets/v2/user/bg_zj.webp"),
          position: "absolute",
          left: "50%",
          width: 532,
          marginLeft: -266,
          top: `calc(${insets.top} + 10px)`,
          bottom: 74,
          boxSizing: "border-box",
          padding: "44px 0 24px",
        }}
      >
        <div
          style={{
            height: "100%",
            overflowY: "auto",
            overscrollBehavior: "contain",
            display: "flex",
            flexDirection: "column",
            gap: 22,
          }}
        >
          <V2WodeUserCard />
          <V2WodeMenu unreadCount={unreadCount} />
          <div style={{ height: 4, flex: "none" }} />
          <V2WodeAccountButtons />
        </div>
      </div>
    </div>
  );
}
