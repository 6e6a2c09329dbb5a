/*
 * Shows a three-day welfare code card: a row of day buttons, the picture of the chosen day's code,
 * the reward and a button to the screen where the code is exchanged. The page owns the chosen day
 * and passes it down with the controller's locks; a tap on a day comes back up through onSelect
 * and changes that state. Locks and selection are independent, so a locked day can be chosen, and
 * the card then leaves out the code and the exchange button. The countdown is worked out from the
 * player record.
 */
import { useCallback, useMemo, useState } from "react";
import { UserController } from "../core/account/UserController";
import { useFind, useValue } from "../core/di";
import { assetUrl, stretched } from "../ui/art";
import { V2PressScaleButton } from "../ui/button";
import { KSFetcher, KSFetcherData } from "../ui/fetcher";
import { KLMainTab, MainTabController } from "../ui/mainTab";
import { showTextPopup } from "../ui/popup";
import {
  textStyle,
  V2StrokeText,
  withColor,
  withFontSize18,
  withFontSize24,
  withFontSize30,
  withFontSize32,
  withLineHeight1,
  withWhiteColor,
} from "../ui/text";
import { FULIMA_RULES } from "./activityRules";
import { type FulimaLocks, fulimaCountdown } from "./fulima";
import { HuodongController } from "./HuodongController";
import { V2ActivityCountdown, V2ActivityScroll, V2RulesButton } from "./V2ActivityChrome";

/** The code picture of each day, with the height the card gives it. */
const CODE_PICTURES: Readonly<Record<1 | 2 | 3, { path: string; width: number }>> = {
  1: { path: "/assets/v2/huodong/fulima_code1.webp", width: 404 },
  2: { path: "/assets/v2/huodong/fulima_code2.webp", width: 424 },
  3: { path: "/assets/v2/huodong/fulima_code3.webp", width: 410 },
};

/**
 * The text styles are built once when the module loads and shared by the renders, so they must not
 * be changed in place.
 */
const dayStyle = textStyle(withFontSize18, withWhiteColor, withLineHeight1);
const howStyle = textStyle(withFontSize24, withWhiteColor, withLineHeight1);
const goStyle = textStyle(withFontSize30, withWhiteColor, withLineHeight1);
const rewardStyle = textStyle(withFontSize32, withColor("#fff3a8"), withLineHeight1);

/**
 * Days count from 1. They are the keys of CODE_PICTURES as they stand, but the locks are a list
 * from 0, so a day is looked up there at day - 1.
 */
type Day = 1 | 2 | 3;

/**
 * One day button of the card. It holds no state: the card tells it whether it is selected and
 * locked, and a tap reports its own day.
 */
export function V2FulimaDayItem({
  day,
  selected,
  locked,
  onTap,
}: {
  day: Day;
  selected: boolean;
  /**
   * Draws the dark cover with the lock picture and sets data-locked. It does not stop the tap:
   * onTap is called for a locked day too.
   */
  locked: boolean;
  onTap: (day: Day) => void;
}) {
  // The selected day grows by a transform, which takes no part in layout: 102 by 40 is drawn as
  // 122.4 by 48 while the neighbouring buttons keep their places.
  return (
    <V2PressScaleButton
      data-testid={`fulima-day-${day}`}
      data-selected={selected ? "true" : "false"}
      data-locked={locked ? "true" : "false"}
      onTap={() => onTap(day)}
      clip={false}
      style={{ transform: `scale(${selected ? 1.2 : 1})`, transition: "transform 150ms ease" }}
    >
      <div
        style={{
          ...stretched("/assets/v2/huodong/bg_flm_t.webp"),
          position: "relative",
          width: 102,
          height: 40,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <V2StrokeText text={`第${day}天`} style={dayStyle} strokeColor="#8a2a00" strokeWidth={2} />
        {locked ? (
          <div
            style={{
              position: "absolute",
              inset: 0,
              borderRadius: 10,
              background: "rgba(0, 0, 0, 0.6)",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <img src={assetUrl("/assets/v2/huodong/bg_st.webp")} alt="未解锁" width={22} height={28} />
          </div>
        ) : null}
      </div>
    </V2PressScaleButton>
  );
}

/**
 * The card below the rules button and the countdown. The lock of the selected day decides about
 * the code picture and the exchange button, while each day button gets the lock of its own day.
 */
export function V2FulimaCodeCard({
  selected,
  locks,
  onSelect,
}: {
  selected: Day;
  locks: FulimaLocks;
  onSelect: (day: Day) => void;
}) {
  const main = useFind(MainTabController);
  // Day 3 reads locks[2]. A missing entry counts as locked, so a short list hides a code rather
  // than showing it too early; the day buttons use the same fallback.
  const locked = locks[selected - 1] ?? true;
  const code = CODE_PICTURES[selected];
  // The code sits in a box that keeps its height of 60 when the picture is left out, so the reward
  // below does not jump between a locked and an open day. The exchange button can go without such
  // a box because nothing follows it.
  return (
    <div
      data-testid="fulima-card"
      style={{
        ...stretched("/assets/v2/huodong/bg_flm.webp"),
        height: 630,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ height: 46, flex: "none" }} />
      <div
        style={{ display: "flex", alignSelf: "stretch", padding: "0 24px", justifyContent: "space-between" }}
      >
        {([1, 2, 3] as const).map((day) => (
          <V2FulimaDayItem
            key={day}
            day={day}
            selected={day === selected}
            locked={locks[day - 1] ?? true}
            onTap={onSelect}
          />
        ))}
      </div>
      <div style={{ height: 44, flex: "none" }} />
      <div
        style={{ height: 60, flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        {locked ? null : (
          <img
            data-testid="fulima-code"
            src={assetUrl(code.path)}
            alt={`第${selected}天福利码`}
            height={60}
            width={code.width}
            style={{ maxWidth: 440, objectFit: "contain" }}
          />
        )}
      </div>
      <div style={{ height: 60, flex: "none" }} />
      <div
        style={{
          width: 172,
          height: 172,
          boxSizing: "border-box",
          borderRadius: 16,
          border: "4px solid transparent",
          background:
            "linear-gradient(#6a2bc8, #4a1a9a) padding-box, linear-gradient(135deg, #ffe27a, #ff7ad9, #7ad8ff) border-box",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 20,
          flex: "none",
        }}
      >
        <img src={assetUrl("/assets/v2/common/icon_jinbi.webp")} alt="" width={92} height={94} />
        <V2StrokeText text="x100" style={rewardStyle} strokeColor="#7a3a00" strokeWidth={2} />
      </div>
      <div style={{ height: 44, flex: "none" }} />
      <V2StrokeText
        text="兑换方式：我的-福利码-兑换"
        style={howStyle}
        strokeColor="#4a1a9a"
        strokeWidth={2}
      />
      <div style={{ height: 26, flex: "none" }} />
      {locked ? null : (
        <V2PressScaleButton
          data-testid="fulima-go"
          onTap={() => main.switchTab(KLMainTab.wode)}
          style={{ ...stretched("/assets/v2/user/btn_com2.webp"), width: 228, height: 78, flex: "none" }}
        >
          <V2StrokeText text="前往领取" style={goStyle} strokeColor="#4a1a9a" strokeWidth={2} />
        </V2PressScaleButton>
      )}
    </div>
  );
}

/** The third activity tab: a new player's welfare code of each of the first three days. */
export function V2FulimaPage() {
  const users = useFind(UserController);
  const huodong = useFind(HuodongController);
  const user = useValue(users.user);
  const locks = useValue(huodong.fulimaLocks);
  // The initializer runs once, when the page mounts. Later changes of fulimaStatus do not move the
  // selection; from then on a tap on a day button does.
  const [selected, setSelected] = useState<Day>(() => huodong.fulimaStatus);
  const showRules = useCallback(() => showTextPopup(FULIMA_RULES, "福利码"), []);
  // Rebuilt when the controller changes and otherwise the same function, so a rerender, for
  // instance after choosing a day, does not hand KSFetcher a new fetch.
  const fetch = useCallback(async () => KSFetcherData.of(await huodong.loadFulima()), [huodong]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken afresh whenever the record or the player changes
  const countdown = useMemo(() => fulimaCountdown(user), [user, locks]);

  // The countdown is left out when it is 0 or less. The card is placed at 182 whether or not it
  // shows, so its absence shifts nothing.
  return (
    <div data-testid="fulima-page" style={{ position: "absolute", inset: 0 }}>
      <KSFetcher
        fetch={fetch}
        builder={() => (
          <V2ActivityScroll height={810}>
            <V2RulesButton top={106} onTap={showRules} />
            {countdown > 0 ? (
              <V2ActivityCountdown duration={countdown} clockWidth={34} clockHeight={34} gap={8} />
            ) : null}
            <div style={{ position: "absolute", left: 30, right: 30, top: 182 }}>
              <V2FulimaCodeCard selected={selected} locks={locks} onSelect={setSelected} />
            </div>
          </V2ActivityScroll>
        )}
      />
    </div>
  );
}
