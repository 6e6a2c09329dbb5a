import { useCallback } from "react";
import { config } from "../../core/config";
import { useFind } from "../../core/di";
import { weChatApi } from "../../platform/wechat";
import { assetUrl, nineSlice } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { useLoginGuardFor } from "../../ui/login";
import { KLMainTab, MainTabController, openShangchengTab } from "../../ui/mainTab";
import { appTextStyle, V2StrokeText } from "../../ui/text";
import { LobbyController } from "../LobbyController";
import { setJinzhuPanelShown } from "../setJinzhuPanelShown";
import { homeFeatures } from "./homeFeatures";

interface HomeEntry {
  label: string;
  icon: string;
}

const ENTRIES: readonly HomeEntry[] = [
  { label: "任务", icon: "/assets/kl/home/icon_rw.webp" },
  { label: "七星连珠", icon: "/assets/kl/home/icon_qixlz.webp" },
  { label: "金猪", icon: "/assets/kl/home/icon_jinzhu.webp" },
  { label: "兑换码", icon: "/assets/kl/home/icon_duihuanma.webp" },
  { label: "客服", icon: "/assets/kl/home/icon_kefu.webp" },
  { label: "首次礼包", icon: "/assets/kl/home/icon_sclb.webp" },
];

const labelStyle = {
  ...appTextStyle(),
  color: "#ffffff",
  fontSize: 18,
  lineHeight: 1,
  whiteSpace: "nowrap" as const,
};

/** What the entries do; the activity centre and the welfare-code popup join in when they exist. */
export interface HomeEntryActions {
  main: MainTabController;
  lobby: LobbyController;
}

export function onHomeEntryTap(index: number, { main, lobby }: HomeEntryActions): void {
  switch (index) {
    case 0:
    case 1:
      main.switchTab(KLMainTab.huodong);
      // The activity tab is chosen a moment after the main switch, as the page may still be loading.
      main.timers.after(100, () => homeFeatures.openActivityTab?.(index === 0 ? "dailyTask" : "sevenStar"));
      return;
    case 2:
      setJinzhuPanelShown(lobby, true);
      return;
    case 3:
      homeFeatures.openFulimaPopup?.();
      return;
    case 4:
      void weChatApi().openCustomerServiceChat(config.customerServiceCorpId, config.customerServiceLink);
      return;
    case 5:
      void openShangchengTab();
      return;
    default:
      return;
  }
}

/** The six entry icons; each needs a logged-in player. */
export function V2HomeEntries() {
  const main = useFind(MainTabController);
  const lobby = useFind(LobbyController);
  const action = useCallback((index: number) => onHomeEntryTap(index, { main, lobby }), [main, lobby]);
  const onTap = useLoginGuardFor(action);
  return (
    <div
      data-testid="home-entries"
      style={{
        ...nineSlice("/assets/kl/home/bg_comditu .webp", 20, 42, 35, 20),
        height: 194,
        margin: "0 16px",
        padding: "15px 70px",
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        alignContent: "center",
        columnGap: 40,
        rowGap: 20,
      }}
    >
      {ENTRIES.map((entry, index) => (
        <V2PressScaleButton
          key={entry.label}
          data-testid={`home-entry-${index}`}
          onTap={() => onTap(index)}
          clip={false}
        >
          <div
            style={{
              position: "relative",
              width: 72,
              height: 72,
              backgroundImage: `url("${assetUrl("/assets/kl/home/ditu_conm_4.webp")}")`,
              backgroundSize: "100% 100%",
            }}
          >
            <img
              src={assetUrl(entry.icon)}
              alt=""
              draggable={false}
              style={{ position: "absolute", left: 3, top: -4, width: 66, height: 66, objectFit: "contain" }}
            />
            <div style={{ position: "absolute", left: -20, right: -20, bottom: -4, textAlign: "center" }}>
              <V2StrokeText text={entry.label} style={labelStyle} strokeColor="#6a2c00" strokeWidth={3} />
            </div>
          </div>
        </V2PressScaleButton>
      ))}
    </div>
  );
}
