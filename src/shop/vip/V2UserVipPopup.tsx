/*
 * Draws the inside of the VIP popup: the player's badge and rates, the progress to the next level
 * and a button to the shop. V2UserVipPopup asks VipController to load the level table and then
 * builds VipContent. The table does not pass through the fetcher: VipContent reads it from the
 * controller's reactive value, together with the user, and derives everything it shows with
 * vipStanding. A change to either value therefore redraws the popup while it is open.
 */
import { UserController } from "../../core/account/UserController";
import { useFind, useValue } from "../../core/di";
import { isLoggedInUser } from "../../core/models";
import { nineSlice, stretched } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { KSFetcher, KSFetcherData } from "../../ui/fetcher";
import { openShangchengTab } from "../../ui/mainTab";
import { usePopup } from "../../ui/popup";
import { appTextStyle } from "../../ui/text";
import { V2VipLevelIcon } from "../../ui/vip";
import { ShopText } from "../ShopText";
import { ratePercent } from "../shopFormat";
import { VipController } from "./VipController";
import { vipProgressText, vipStanding } from "./vipLevels";

/**
 * Shared by the bar and its fill, so that a progress of 1 fills the bar exactly; at 0.45 the fill
 * is 322 × 0.45 = 144.9 wide.
 */
const BAR_WIDTH = 322;
const lineStyle = { ...appTextStyle(), color: "#ffffff", fontSize: 20, lineHeight: 1.3 };

/** The VIP popup's content: loads the table each time it opens. */
export function V2UserVipPopup() {
  const vip = useFind(VipController);
  const popup = usePopup();
  // Closes the popup before asking for the shop tab, and does not wait for the tab. Without a
  // surrounding popup the close is skipped and the tab is still opened.
  const onRecharge = () => {
    popup?.close();
    void openShangchengTab();
  };
  return (
    <KSFetcher
      fetch={async () => {
        // loadVipLevels catches its own failures, so this step reports success even when the
        // request fails. The content then shows the table the controller already held, which is
        // empty if none has loaded yet.
        await vip.loadVipLevels();
        return KSFetcherData.success;
      }}
      builder={() => <VipContent onRecharge={onRecharge} />}
    />
  );
}

function VipContent({ onRecharge }: { onRecharge: () => void }) {
  const vip = useFind(VipController);
  const users = useFind(UserController);
  const table = useValue(vip.vipTable);
  const user = useValue(users.user);
  // With level 3 at 450 experience and level 4 at 1000, progress is 0.45 and 550 are missing. A
  // logged-out player is read as level 0 whatever the user object holds. A level the table lacks
  // falls back to zero rates.
  const standing = vipStanding(table, isLoggedInUser(user), user);
  // Progress already has two decimals, so the text is a whole percent: 0.57 gives "57%", although
  // 0.57 × 100 falls slightly short of 57 in floats.
  const progressText = vipProgressText(standing.progress);
  // The column takes the full height so that the automatic top margin of the last block can push
  // the recharge button to the bottom. In the bar, track, fill and text are all absolutely placed
  // and paint in document order, so the text has to come last to stay on top.
  return (
    <div
      data-testid="vip-popup"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        height: "100%",
        paddingTop: 50,
      }}
    >
      <div style={{ position: "relative", width: 240, height: 186, flex: "none" }}>
        <div
          style={{
            ...stretched("/assets/v2/user/vip/bg_dz.webp"),
            position: "absolute",
            left: 0,
            bottom: 0,
            width: 240,
            height: 90,
          }}
        />
        {/* The badge stands on the pedestal's top face. */}
        <div style={{ position: "absolute", left: 46, bottom: 52, width: 148, display: "flex" }}>
          <V2VipLevelIcon level={standing.level} size={148} />
        </div>
      </div>
      <div
        style={{
          ...stretched("/assets/v2/user/vip/bg_tq.webp"),
          width: 200,
          height: 48,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          marginTop: 4,
        }}
      >
        <ShopText text={`V${standing.level}特权`} size={26} strokeWidth={3} />
      </div>
      <div data-testid="vip-current-rates" style={{ ...lineStyle, marginTop: 10 }}>
        积分加成{ratePercent(standing.current.settleRate)}%，充值赠送
        {ratePercent(standing.current.chargeRate)}%
      </div>
      <div
        style={{
          marginTop: 14,
          width: 360,
          padding: "14px 0 16px",
          borderRadius: 20,
          background: "rgba(20, 8, 60, 0.45)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 12,
        }}
      >
        <div data-testid="vip-missing" style={lineStyle}>
          再积累{standing.missing}点V值可升V{standing.nextLevel}
        </div>
        <div style={{ position: "relative", width: BAR_WIDTH, height: 26 }}>
          <div
            style={{
              ...nineSlice("/assets/v2/user/vip/bg_jindt1.webp", 13, 13, 13, 13),
              position: "absolute",
              inset: 0,
            }}
          />
          <div
            data-testid="vip-progress-fill"
            style={{
              ...nineSlice("/assets/v2/user/vip/bg_jindt2.webp", 13, 13, 13, 13),
              position: "absolute",
              left: 0,
              top: 0,
              bottom: 0,
              width: BAR_WIDTH * standing.progress,
            }}
          />
          <div
            data-testid="vip-progress-text"
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <ShopText text={progressText} size={16} />
          </div>
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 18 }}>
          <V2VipLevelIcon level={standing.nextLevel} size={74} />
          <div data-testid="vip-next-rates" style={{ ...lineStyle, fontSize: 18 }}>
            <div>积分加成{ratePercent(standing.next.settleRate)}%</div>
            <div>充值赠送{ratePercent(standing.next.chargeRate)}%</div>
          </div>
        </div>
      </div>
      <div style={{ marginTop: "auto", marginBottom: 26 }}>
        <V2PressScaleButton onTap={onRecharge} data-testid="vip-recharge">
          <div
            style={{
              ...stretched("/assets/v2/user/btn_com3.webp"),
              width: 218,
              height: 76,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <ShopText text="充值" size={28} strokeWidth={3} />
          </div>
        </V2PressScaleButton>
      </div>
    </div>
  );
}
