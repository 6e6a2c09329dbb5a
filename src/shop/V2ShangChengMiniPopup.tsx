import { lazy, Suspense, useEffect } from "react";
import { useTryFind } from "../core/di";
import { ShangchengController } from "./ShangchengController";

// The shop's views load with the first opening, not with the room's code.
const ShopMiniContent = lazy(() => import("./ShopMiniContent").then((m) => ({ default: m.ShopMiniContent })));

/**
 * The shop inside a room: the same tab bar and list on the same controller, smaller. Leaving it
 * puts the shop back on 兑换.
 */
export function V2ShangChengMiniPopup() {
  const shop = useTryFind(ShangchengController);
  useEffect(() => () => shop?.resetShopTabs(), [shop]);
  if (!shop) return null;
  return (
    <Suspense fallback={null}>
      <ShopMiniContent />
    </Suspense>
  );
}
