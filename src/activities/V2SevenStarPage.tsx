/*
 * Draws the seven-star activity: a constellation whose lines and stars light up, over a panel of
 * reward boxes. The map reads the activity data from HuodongController itself and turns it into
 * star and box states with sevenStarStates, then pairs those with fixed places by position. A tap
 * on a star or box comes back with its task, which is claimed, and a successful claim loads the
 * data again. The page around it adds the rules and a countdown that reloads when it is done.
 */
import { useCallback, useMemo } from "react";
import { useFind, useValue } from "../core/di";
import type { SevenStarTaskModel } from "../core/models";
import { assetUrl } from "../ui/art";
import { KSFetcher, KSFetcherData } from "../ui/fetcher";
import { showTextPopup } from "../ui/popup";
import { SEVEN_STAR_RULES } from "./activityRules";
import { HuodongController } from "./HuodongController";
import { sevenStarStates } from "./sevenStar";
import { BOX_SLOTS, SEGMENTS, STAR_PLACES } from "./sevenStarLayout";
import { useHuodongTabData } from "./useActivityHooks";
import { V2ActivityCountdown, V2ActivityScroll, V2PlacedPicture, V2RulesButton } from "./V2ActivityChrome";
import { V2SevenStar, V2SevenStarBox } from "./V2SevenStarPieces";

/** The constellation of the seven stars and the panel of the three boxes. */
export function V2SevenStarMap() {
  const huodong = useFind(HuodongController);
  const data = useValue(huodong.sevenStar);
  // One callback serves stars and boxes, since both hand back a task of the same type. The reload
  // runs after the claim resolves to true; a task without an id is claimed as 0.
  const claim = useCallback(
    (task: SevenStarTaskModel) => {
      void huodong.claimTaskAward(task.taskId ?? 0).then((ok) => {
        if (ok) void huodong.loadSevenStar();
      });
    },
    [huodong],
  );
  const { stars, boxes } = useMemo(() => sevenStarStates(data), [data]);
  // The line segments come first so that the stars are painted over their ends. Stars and boxes
  // take their places by index, so STAR_PLACES and BOX_SLOTS need at least as many entries as
  // there are states: a missing place would throw when its offsets are read.
  return (
    <div data-testid="seven-star-map" style={{ position: "relative", height: 630 }}>
      {SEGMENTS.map((segment) => {
        // A segment lights up with the one star its index names. If that star is absent, the
        // segment stays unlit.
        const lit = stars[segment.star]?.lit ?? false;
        return (
          <img
            key={segment.lit}
            data-testid="seven-star-segment"
            data-lit={lit ? "true" : "false"}
            src={assetUrl(lit ? segment.lit : segment.unlit)}
            alt=""
            style={{
              position: "absolute",
              left: segment.left,
              top: segment.top,
              width: segment.width,
              height: segment.height,
            }}
          />
        );
      })}
      {stars.map((star, i) => (
        <V2SevenStar key={star.name} star={star} place={STAR_PLACES[i]!} onClaim={claim} />
      ))}
      <V2PlacedPicture
        path="/assets/v2/huodong/bg_zi.webp"
        width={270}
        height={80}
        at={{ left: 40, top: 322 }}
      />
      <div
        style={{
          position: "absolute",
          left: 10,
          right: 10,
          bottom: 16,
          height: 150,
          boxSizing: "border-box",
          background: "rgba(70, 30, 150, 0.6)",
          border: "2px solid #8fd8ff",
          borderRadius: 12,
        }}
      >
        {boxes.map((box, i) => (
          <V2SevenStarBox key={box.name} box={box} slot={BOX_SLOTS[i]!} onClaim={claim} />
        ))}
        <V2PlacedPicture
          path="/assets/v2/huodong/bg_lx.webp"
          width={74}
          height={4}
          at={{ left: 106, top: 72 }}
        />
        <V2PlacedPicture
          path="/assets/v2/huodong/bg_lx.webp"
          width={74}
          height={4}
          at={{ right: 108, top: 72 }}
        />
      </div>
    </div>
  );
}

/** The fourth activity tab: stars lit by purchases, boxes opened by the stars. */
export function V2SevenStarPage() {
  const huodong = useFind(HuodongController);
  const data = useHuodongTabData(huodong.sevenStarTab);
  const showRules = useCallback(() => showTextPopup(SEVEN_STAR_RULES, "七星连珠"), []);
  const fetch = useCallback(async () => KSFetcherData.of(await huodong.loadSevenStar()), [huodong]);
  // Same request as fetch, but the result is dropped because the countdown's onDone expects none.
  const reload = useCallback(() => void huodong.loadSevenStar(), [huodong]);
  // Handed on unchanged as the countdown's duration, so it is treated as a remaining span and not
  // as a point in time. Without a value it is 0.
  const timeLeft = data.endTime ?? 0;
  return (
    <div data-testid="seven-star-page" style={{ position: "absolute", inset: 0 }}>
      <KSFetcher
        fetch={fetch}
        builder={() => (
          <V2ActivityScroll height={800}>
            <V2RulesButton top={104} onTap={showRules} />
            <V2ActivityCountdown duration={timeLeft} onDone={reload} gap={8} />
            <div style={{ position: "absolute", left: 30, right: 30, top: 182 }}>
              <V2SevenStarMap />
            </div>
          </V2ActivityScroll>
        )}
      />
    </div>
  );
}
