/*
 * Lays out the tab bar and the section list side by side for the room popup, each in a scope with
 * its own scale. The two never refer to each other; they stay in step through the shop controller
 * both look up.
 */
import { V2ShangchengList } from "./V2ShangchengList";
import { V2ShangchengScope } from "./V2ShangchengScope";
import { V2ShangchengTabBar } from "./V2ShangchengTabBar";

/** The room's mini shop: the page's tab bar and list, smaller, in a framed panel. */
export function ShopMiniContent() {
  // The widest tab is 114 * 0.7 = 79.8 wide and starts at 10, so it ends at 89.8, short of the
  // panel's left edge at 102.
  return (
    <div style={{ position: "relative", flex: 1, width: "100%", height: "100%" }} data-testid="shop-mini">
      <div style={{ position: "absolute", left: 10, top: 32 }}>
        <V2ShangchengScope scale={0.7}>
          <V2ShangchengTabBar />
        </V2ShangchengScope>
      </div>
      <div
        style={{
          position: "absolute",
          left: 102,
          top: 10,
          right: 42,
          bottom: 30,
          boxSizing: "border-box",
          borderRadius: 14,
          border: "2px solid rgba(255, 215, 64, 0.8)",
          background: "rgba(20, 8, 60, 0.35)",
          padding: "0 10px",
          overflow: "hidden",
        }}
      >
        <V2ShangchengScope scale={0.65}>
          <V2ShangchengList />
        </V2ShangchengScope>
      </div>
    </div>
  );
}
