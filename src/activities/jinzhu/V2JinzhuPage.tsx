/*
 * Draws the golden-pig page from the lobby's flag, the player's level and the three records held
 * by JinzhuController. The records are read as reactive values, so a load that KSFetcher runs or
 * one that follows a feed or claim redraws the rows without passing data through the fetcher's
 * builder. A tap on the pig claims a waiting harvest, else feeds. After a successful feed the page
 * shakes the picture through a handle lent by V2JinzhuPig.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { UserController } from "../../core/account/UserController";
import { useFind, useValue } from "../../core/di";
import { LobbyController, setJinzhuPanelShown } from "../../lobby";
import { stretched } from "../../ui/art";
import { KSFetcher, KSFetcherData } from "../../ui/fetcher";
import { showTextPopup } from "../../ui/popup";
import { JinzhuController } from "./JinzhuController";
import {
  isJinzhuHarvestReady,
  JINZHU_RULES,
  jinzhuHarvestText,
  jinzhuTypeIcon,
  jinzhuTypeOfLevel,
} from "./jinzhuType";
import type { PigAnimation } from "./pigShake";
import {
  centredAt,
  JinzhuBoostButton,
  JinzhuFedLine,
  JinzhuFeedRow,
  JinzhuHarvestLine,
  JinzhuPedestal,
  JinzhuTopBar,
  JinzhuUpgradePanel,
  V2JinzhuPig,
} from "./V2JinzhuPieces";

/** The golden-pig page over the home page; it draws nothing while the lobby's flag is down. */
export function V2JinzhuPage() {
  const lobby = useFind(LobbyController);
  const users = useFind(UserController);
  const jinzhu = useFind(JinzhuController);
  // Held by the page rather than the panel, so a panel left open is open again when the page is
  // closed and shown anew.
  const [panelShown, setPanelShown] = useState(false);
  // A ref, because a new handle needs no redraw. It is undefined while no pig is mounted.
  const animation = useRef<PigAnimation | undefined>(undefined);

  const closeJinzhuPanel = useCallback(() => setJinzhuPanelShown(lobby, false), [lobby]);
  const showJinzhuRules = useCallback(() => showTextPopup(JINZHU_RULES, "金猪"), []);
  // Must keep its identity: V2JinzhuPig's effect depends on it, and a new function at each render
  // would stop a running shake and build another handle.
  const keepJinzhuAnimation = useCallback((handle?: PigAnimation) => {
    animation.current = handle;
  }, []);
  // The handle is read after the await, so if the page was closed meanwhile there is none and
  // nothing shakes.
  const onJinzhuFeedTap = useCallback(async () => {
    if (await jinzhu.feedJinzhu()) animation.current?.shakeOnce();
  }, [jinzhu]);
  // Reads the award at the moment of the tap, so a harvest just collected is not claimed from an
  // outdated render.
  const onJinzhuPigTap = useCallback(() => {
    if (isJinzhuHarvestReady(jinzhu.awardInfo.value)) void jinzhu.claimJinzhuAward();
    else void onJinzhuFeedTap();
  }, [jinzhu, onJinzhuFeedTap]);
  const toggleJinzhuUpgradePanel = useCallback(() => setPanelShown((shown) => !shown), []);
  const fetch = useCallback(async () => KSFetcherData.of(await jinzhu.loadJinzhu()), [jinzhu]);
  // Runs at unmount alone. Lowering the flag only unmounts the pig, whose own cleanup stops the
  // shake.
  useEffect(
    () => () => {
      animation.current?.stop();
      animation.current = undefined;
    },
    [],
  );

  const shown = useValue(lobby.jinzhuShown);
  const user = useValue(users.user);
  const feed = useValue(jinzhu.feedInfo);
  const next = useValue(jinzhu.nextInfo);
  const award = useValue(jinzhu.awardInfo);
  // Has to stay below the hooks, since React needs the same hooks in the same order whether the
  // page is shown or not.
  if (!shown) return null;

  // Fields still missing count as 0, so the page starts with kind v0 and empty counts; level 7
  // gives v3.
  const kind = jinzhuTypeOfLevel(user.level ?? 0);
  const magicFeed = feed.magicFeed ?? 0;
  const nextLevel = next.nextLevel ?? 0;
  const nextKind = jinzhuTypeOfLevel(nextLevel);
  const ready = isJinzhuHarvestReady(award);

  return (
    <div
      data-testid="jinzhu-page"
      data-ready={ready ? "true" : "false"}
      style={{
        ...stretched("/assets/v2/jinzhu/bg_jz.webp"),
        position: "absolute",
        inset: 0,
        zIndex: 2,
        // On a screen shorter than the design the lower rows (提升收益) would be cut off: they scroll.
        overflowX: "hidden",
        overflowY: "auto",
        overscrollBehavior: "contain",
        backgroundColor: "#5a1a8a",
      }}
    >
      <JinzhuTopBar onBack={closeJinzhuPanel} onRules={showJinzhuRules} />
      <JinzhuFeedRow ready={ready} magicFeed={magicFeed} onFeed={() => void onJinzhuFeedTap()} />
      <JinzhuPedestal />
      <div style={centredAt(245)}>
        <div style={{ position: "relative", width: 200, height: 200 }}>
          <KSFetcher
            fetch={fetch}
            builder={() => (
              <V2JinzhuPig icon={jinzhuTypeIcon(kind)} onTap={onJinzhuPigTap} keep={keepJinzhuAnimation} />
            )}
          />
        </div>
      </div>
      <JinzhuFedLine count={feed.fedCount ?? 0} />
      <JinzhuHarvestLine text={jinzhuHarvestText(award)} />
      {panelShown ? (
        <JinzhuUpgradePanel nextLevel={nextLevel} nextKind={nextKind} nextAward={next.nextLevelAward ?? 0} />
      ) : null}
      <JinzhuBoostButton onTap={toggleJinzhuUpgradePanel} />
    </div>
  );
}
