import { lazy, Suspense, useState } from "react";
import { useFind, useValue } from "../../core/di";
import { LobbyController } from "../../lobby";

const V2JinzhuPageView = lazy(() => import("./V2JinzhuPage").then((m) => ({ default: m.V2JinzhuPage })));

/**
 * The golden-pig page over the home page. Its code loads the first time the lobby raises the flag;
 * from then on the page stays built with the home page, so its own state outlives a close.
 */
export function V2JinzhuPage() {
  const lobby = useFind(LobbyController);
  const shown = useValue(lobby.jinzhuShown);
  const [wanted, setWanted] = useState(shown);
  if (shown && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <V2JinzhuPageView />
    </Suspense>
  );
}
