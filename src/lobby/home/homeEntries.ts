import { config } from "../../core/config";
import { weChatApi } from "../../platform/wechat";
import { KLMainTab, type MainTabController, openShangchengTab } from "../../ui/mainTab";
import type { LobbyController } from "../LobbyController";
import { setJinzhuPanelShown } from "../setJinzhuPanelShown";
import { homeFeatures } from "./homeFeatures";

/** What the entries do; the activity centre and the welfare-code popup join in when they exist. */
export interface HomeEntryActions {
  main: MainTabController;
  lobby: LobbyController;
}

export interface HomeEntry {
  label: string;
  icon: string;
  needsLogin: boolean;
  action: (actions: HomeEntryActions) => void;
}

/** The main switch to the activity centre, then its tab a moment later, as the page may still be loading. */
function openActivityTab(tab: "dailyTask" | "sevenStar") {
  return ({ main }: HomeEntryActions) => {
    main.switchTab(KLMainTab.huodong);
    main.timers.after(100, () => homeFeatures.openActivityTab?.(tab));
  };
}

const dir = "/assets/kl/home/";

/** The six entries in their order; each needs a logged-in player. */
export const HOME_ENTRIES: readonly HomeEntry[] = [
  { label: "任务", icon: `${dir}icon_rw.webp`, needsLogin: true, action: openActivityTab("dailyTask") },
  {
    label: "七星连珠",
    icon: `${dir}icon_qixlz.webp`,
    needsLogin: true,
    action: openActivityTab("sevenStar"),
  },
  {
    label: "金猪",
    icon: `${dir}icon_jinzhu.webp`,
    needsLogin: true,
    action: ({ lobby }) => setJinzhuPanelShown(lobby, true),
  },
  {
    label: "兑换码",
    icon: `${dir}icon_duihuanma.webp`,
    needsLogin: true,
    action: () => homeFeatures.openFulimaPopup?.(),
  },
  {
    label: "客服",
    icon: `${dir}icon_kefu.webp`,
    needsLogin: true,
    action: () =>
      void weChatApi().openCustomerServiceChat(config.customerServiceCorpId, config.customerServiceLink),
  },
  {
    label: "首次礼包",
    icon: `${dir}icon_sclb.webp`,
    needsLogin: true,
    action: () => void openShangchengTab(),
  },
];

export const homeEntryNeedsLogin = (index: number): boolean => HOME_ENTRIES[index]?.needsLogin ?? true;

/** The entry's action by index; any other index does nothing. */
export function onHomeEntryTap(index: number, actions: HomeEntryActions): void {
  HOME_ENTRIES[index]?.action(actions);
}
