import { lazy, Suspense } from "react";
import { useTryFind } from "../core/di";
import { ShangchengController } from "./ShangchengController";

// The shop's views load with the first opening, not with the room's code.
const ShopMiniContent = lazy(() => import("./ShopMiniContent").then((m) => ({ default: m.ShopMiniContent })));

/**
 * The shop inside a room: the same tab bar and list on the same controller, smaller, with a tab
 * choice that starts on 兑换 each time it opens.
 */
export function V2ShangChengMiniPopup() {
  const shop = useTryFind(ShangchengController);
  if (!shop) return null;
  return (
    <Suspense fallback={null}>
      <ShopMiniContent />
    </Suspense>
  );
}
