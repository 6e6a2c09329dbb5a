import { useEffect } from "react";
import { useTryFind, useValue } from "../core/di";
import { V2PressScaleButton } from "../ui/button";
import { appTextStyle } from "../ui/text";
import { ShangchengController, V2ShangchengPageTab } from "./ShangchengController";

const tabNames: Readonly<Record<V2ShangchengPageTab, string>> = {
  duihuan: "兑换",
  changzhu: "常驻",
  chaozhi: "超值",
  yueka: "月卡",
  xianshi: "限时",
};

/**
 * The shop's compact view in the room: its tab bar and the page of the chosen tab. Leaving it puts
 * the shop back on 兑换.
 */
export function V2ShangChengMiniPopup() {
  const shop = useTryFind(ShangchengController);
  useEffect(
    () => () => {
      if (!shop) return;
      shop.selectedTab.value = V2ShangchengPageTab.duihuan;
      shop.targetTab.value = V2ShangchengPageTab.duihuan;
    },
    [shop],
  );
  if (!shop) return null;
  return <MiniShop shop={shop} />;
}

function MiniShop({ shop }: { shop: ShangchengController }) {
  const selected = useValue(shop.selectedTab);
  return (
    <div style={{ position: "relative", flex: 1 }} data-testid="shop-mini">
      <div
        style={{
          position: "absolute",
          left: 10,
          top: 32,
          zoom: 0.7,
          display: "flex",
          flexDirection: "column",
          rowGap: 12,
        }}
      >
        {(Object.keys(tabNames) as V2ShangchengPageTab[]).map((tab) => (
          <V2PressScaleButton
            key={tab}
            onTap={() => {
              shop.selectedTab.value = tab;
              shop.targetTab.value = tab;
            }}
            data-selected={tab === selected ? "true" : undefined}
            style={{
              ...appTextStyle(),
              width: 120,
              height: 56,
              borderRadius: 14,
              fontSize: 24,
              color: tab === selected ? "#fff" : "#9E3D3E",
              background: tab === selected ? "linear-gradient(#FFA12B, #FF6A00)" : "rgba(255, 255, 255, 0.8)",
            }}
          >
            {tabNames[tab]}
          </V2PressScaleButton>
        ))}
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
          border: "2px solid rgba(255, 255, 255, 0.7)",
          background: "rgba(255, 255, 255, 0.35)",
          padding: "0 10px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span style={{ ...appTextStyle(), zoom: 0.65, fontSize: 28, color: "#9E3D3E", textAlign: "center" }}>
          {tabNames[selected]}商品即将上架
        </span>
      </div>
    </div>
  );
}
