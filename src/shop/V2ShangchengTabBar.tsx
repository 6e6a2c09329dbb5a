/*
 * Draws the column of shop tabs and turns taps into tab choices on the shared controller. A tap
 * writes the selection and the target there, which makes the list jump; scrolling the list writes
 * only the selection, which comes back here and redraws the bar. Sizes follow the scale of the
 * surrounding scope, so the page and the room popup use the same components.
 */
import { useFind, useValue } from "../core/di";
import { assetUrl, stretched } from "../ui/art";
import { V2PressScaleButton } from "../ui/button";
import { V2Badge } from "../ui/common/V2Badge";
import {
  ShangchengController,
  shopTabLabels,
  shopTabs,
  type V2ShangchengPageTab,
} from "./ShangchengController";
import { ShopText } from "./ShopText";
import { useShopScale } from "./V2ShangchengScope";

const dir = "/assets/v2/shangcheng/";

/** Selected and plain icons of each tab; two files keep their historical spelling. */
const tabIcons: Readonly<Record<V2ShangchengPageTab, readonly [selected: string, plain: string]>> = {
  duihuan: [`${dir}icon_x1.webp`, `${dir}icon_w1.webp`],
  changzhu: [`${dir}iocn_x2.webp`, `${dir}iocn_w2.webp`],
  chaozhi: [`${dir}icon_x3.webp`, `${dir}icon_w3.webp`],
  yueka: [`${dir}icon_x4.webp`, `${dir}icon_w4.webp`],
  xianshi: [`${dir}icon_x5.webp`, `${dir}icon_w5.webp`],
};

export function V2ShangchengTabItem({ tab, selected }: { tab: V2ShangchengPageTab; selected: boolean }) {
  const shop = useFind(ShangchengController);
  const s = useShopScale();
  // At scale 0.7 a selected tab measures 79.8 by 44.8 and a plain one 65.8 by 42. The button and
  // its background share these numbers, so the tap area matches the picture.
  const [width, height] = selected ? [114 * s, 64 * s] : [94 * s, 60 * s];
  // Icon and text sizes scale too, but the outline widths passed to the text below are fixed, so
  // outlines look relatively heavier in the room.
  const icon = (selected ? 40 : 34) * s;
  return (
    <V2PressScaleButton
      onTap={() => shop.selectShopTab(tab)}
      data-testid={`shop-tab-${tab}`}
      data-selected={selected ? "true" : undefined}
      style={{ width, height, flex: "none" }}
    >
      <div
        style={{
          ...stretched(`${dir}${selected ? "btn_xuanzhong" : "btn_weixuan"}.webp`),
          width,
          height,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 2 * s,
          boxSizing: "border-box",
          paddingRight: selected ? 8 * s : 0,
        }}
      >
        <img
          src={assetUrl(tabIcons[tab][selected ? 0 : 1])}
          alt=""
          width={icon}
          height={icon}
          draggable={false}
        />
        <ShopText
          text={shopTabLabels[tab]}
          size={(selected ? 24 : 20) * s}
          strokeWidth={selected ? 3 : 2}
          strokeColor={selected ? "#8a3a00" : "#3a1a78"}
        />
      </div>
    </V2PressScaleButton>
  );
}

/**
 * A component of its own so that the card mark is subscribed to here, and a change to it doesn't
 * have to redraw the other tabs.
 */
function YuekaItem({ selected }: { selected: boolean }) {
  const shop = useFind(ShangchengController);
  const active = useValue(shop.hasActiveCard);
  return (
    <V2Badge show={active}>
      <V2ShangchengTabItem tab="yueka" selected={selected} />
    </V2Badge>
  );
}

/** The shop's tabs, top to bottom; the selection follows the list. */
export function V2ShangchengTabBar() {
  const shop = useFind(ShangchengController);
  // Follows the selection, not the target: scrolling leaves the target alone, so a bar tied to the
  // target would stay on the last tapped tab.
  const selected = useValue(shop.selectedTab);
  // Only yueka goes through the badge wrapper; both branches keep the tab name as key and the
  // order of `shopTabs`, which the list's sections share.
  return (
    <div
      data-testid="shop-tab-bar"
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", rowGap: 18 }}
    >
      {shopTabs.map((tab) =>
        tab === "yueka" ? (
          <YuekaItem key={tab} selected={tab === selected} />
        ) : (
          <V2ShangchengTabItem key={tab} tab={tab} selected={tab === selected} />
        ),
      )}
    </div>
  );
}
