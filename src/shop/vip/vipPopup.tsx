/*
 * Defines the VIP popup's tag, frame and lazily imported content, and exports its open and close;
 * opening it leaves other popups in place.
 */
import { BG_BIG, definePopup } from "../../ui/popup";

const vipPopup = definePopup({
  tag: "V2UserVipPopup",
  frame: {
    closeOthers: false,
    title: "会员",
    background: BG_BIG,
    width: 432,
    height: 654,
    contentPadding: { top: 0, right: 0, bottom: 0, left: 0 },
  },
  // The popup's code loads with its first opening.
  content: () => import("./V2UserVipPopup").then(({ V2UserVipPopup }) => <V2UserVipPopup />),
});

export const openVipPopup = vipPopup.open;
export const closeVipPopup = vipPopup.close;
