import { openShangchengTab } from "../../ui/mainTab";
import { BG_BIG, showPopup } from "../../ui/popup";
import { closeVipPopup, VIP_POPUP_TAG } from "./closeVipPopup";
import { V2UserVipPopup } from "./V2UserVipPopup";

export function showVipPopup(): void {
  showPopup(
    VIP_POPUP_TAG,
    <V2UserVipPopup
      onRecharge={() => {
        closeVipPopup();
        void openShangchengTab();
      }}
    />,
    {
      closeOthers: false,
      title: "会员",
      background: BG_BIG,
      width: 432,
      height: 654,
      contentPadding: { top: 0, right: 0, bottom: 0, left: 0 },
      closeAction: closeVipPopup,
    },
  );
}
