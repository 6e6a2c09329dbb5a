/*
 * Shows the sign-in week, the button for signing in today and a panel with the accumulated days.
 * The page loads the list through KSFetcher but draws from the summary read by useHuodongTabData,
 * which feeds both the day cells and the panel. Signing in passes through the login guard to
 * HuodongController. Signed marks and totals are not changed here after a tap; they follow the
 * summary.
 */
import { useCallback, useMemo } from "react";
import { useFind } from "../core/di";
import type { SignInDayModel, SignListModel } from "../core/models";
import { assetUrl, nineSlice, stretched } from "../ui/art";
import { V2PressScaleButton } from "../ui/button";
import { KSFetcher, KSFetcherData } from "../ui/fetcher";
import { useLoginGuard } from "../ui/login";
import { showTextPopup } from "../ui/popup";
import {
  textStyle,
  V2StrokeText,
  withColor,
  withFontSize16,
  withFontSize18,
  withFontSize24,
  withLineHeight1,
  withWhiteColor,
} from "../ui/text";
import { SIGN_GIFT_DAYS, SIGN_IN_RULES, signInWeekdayLabel, weekCells } from "./activityRules";
import { HuodongController } from "./HuodongController";
import { useHuodongTabData, useTimeToMidnight } from "./useActivityHooks";
import { V2ActivityCountdown, V2ActivityScroll, V2RulesButton } from "./V2ActivityChrome";

/**
 * These styles are shared by the renders. Where a text also needs a position, the style is spread
 * into a new object, which leaves the shared one unchanged.
 */
const labelStyle = textStyle(withFontSize16, withColor("#ff7a00"), withLineHeight1);
const coinsStyle = textStyle(withFontSize18, withColor("#8a3a1a"), withLineHeight1);
const signStyle = textStyle(withFontSize24, withWhiteColor, withLineHeight1);
const giftCoinStyle = textStyle(withFontSize24, withWhiteColor, withLineHeight1);
const giftLabelStyle = textStyle(withFontSize16, withWhiteColor, withLineHeight1);

/** One day of the week: its coins, and a cover with a check once signed. */
export function V2SignInDayCell({ day, weekend }: { day: SignInDayModel; weekend: boolean }) {
  // The cover needs signIn to be exactly true, so a day without the field counts as not signed. It
  // is the last child and fills the cell, which puts it over the label and the coins. The weekend
  // flag changes the background, the cell width and the coin picture, but not the height, so cells
  // in one row stay level.
  return (
    <div
      data-testid="sign-in-day"
      data-signed={day.signIn === true ? "true" : "false"}
      style={{
        ...stretched(weekend ? "/assets/v2/huodong/bg_qd_7.webp" : "/assets/v2/huodong/bg_hd1.webp"),
        position: "relative",
        width: weekend ? 164 : 106,
        height: 140,
        flex: "none",
      }}
    >
      <div style={{ ...labelStyle, position: "absolute", top: 6, left: 0, right: 0, textAlign: "center" }}>
        {signInWeekdayLabel(day) ?? ""}
      </div>
      <img
        src={assetUrl(weekend ? "/assets/v2/huodong/icon _jinbi1.webp" : "/assets/v2/common/icon_jinbi.webp")}
        alt=""
        width={weekend ? 52 : 34}
        height={weekend ? 54 : 36}
        style={{ position: "absolute", top: weekend ? 40 : 52, left: "50%", transform: "translateX(-50%)" }}
      />
      <div style={{ ...coinsStyle, position: "absolute", bottom: 6, left: 0, right: 0, textAlign: "center" }}>
        x{day.coin ?? 0}
      </div>
      {day.signIn === true ? (
        <div
          style={{
            position: "absolute",
            inset: 0,
            borderRadius: 16,
            background: "rgba(0, 0, 0, 0.6)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <img src={assetUrl("/assets/v2/huodong/bg_xuanzhong.webp")} alt="已签到" width={85} height={72} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Where the column of each gift stands in the panel. The first two are measured from the left and
 * the last from the right, so it keeps to the right edge at another panel width. A gift is 46 wide
 * in a column of 100 and starts 26 in (160 to 186, 282 to 308), which is about the middle.
 */
const GIFT_SLOTS = [
  { days: 3, left: 160, giftLeft: 186 },
  { days: 5, left: 282, giftLeft: 308 },
  { days: 7, right: 0, giftRight: 25 },
] as const;

/** The accumulated days: the progress over seven days and the gifts at 3, 5 and 7. */
export function V2SignInTotalPanel({ summary }: { summary: SignListModel }) {
  const huodong = useFind(HuodongController);
  const total = summary.total ?? 0;
  const onSignGiftTap = useCallback(
    (days: number) => {
      if ((SIGN_GIFT_DAYS as readonly number[]).includes(total)) void huodong.claimTotalSign(days);
    },
    [huodong, total],
  );
  // The filled part of the bar, held between 0 and 1 so that the fill cannot leave its track. A
  // total of 3 gives 3 / 7, about 42.9% of the width; 10 gives 1, a full bar; 0 hides the fill.
  const share = Math.min(Math.max(total / 7, 0), 1);
  // Keyed by the same day counts as GIFT_SLOTS, which is how a slot finds its amount. A new slot
  // needs an entry here, or its text would be a bare x.
  const coins: Record<number, number> = {
    3: summary.total3 ?? 0,
    5: summary.total5 ?? 0,
    7: summary.total7 ?? 0,
  };
  // Track, fill and marks are siblings painted in this order, so the marks stay visible over the
  // fill. The six marks divide the bar into seven parts, one for each day, and do not depend on
  // the total. The gift buttons end at 40 + 50 = 90, just where the track begins.
  return (
    <div
      data-testid="sign-in-total"
      data-total={total}
      style={{
        ...nineSlice("/assets/v2/huodong/bg_hdx.webp", 25, 69, 32, 25),
        position: "relative",
        height: 148,
      }}
    >
      <div
        style={{
          ...nineSlice("/assets/v2/huodong/bg_jd_di.webp", 0, 24, 0, 10),
          position: "absolute",
          left: 24,
          right: 24,
          top: 90,
          height: 20,
        }}
      />
      <div style={{ position: "absolute", left: 26, right: 26, top: 92, height: 18 }}>
        <div
          data-testid="sign-in-fill"
          style={{
            ...nineSlice("/assets/v2/huodong/bg_jd_lv.webp", 0, 14, 0, 15),
            height: 18,
            width: `${share * 100}%`,
            display: share > 0 ? undefined : "none",
          }}
        />
      </div>
      <div
        style={{
          position: "absolute",
          left: 86,
          right: 86,
          top: 93,
          display: "flex",
          justifyContent: "space-between",
        }}
      >
        {Array.from({ length: 6 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed marks
          <div key={i} style={{ width: 2, height: 14, background: "rgba(0, 0, 0, 0.5)" }} />
        ))}
      </div>
      {GIFT_SLOTS.map((slot) => {
        // A slot has either a left or a right offset, and the in check tells which, also to the
        // type checker. The amount and the label share this offset, so they stay in one column.
        const x = "left" in slot ? { left: slot.left } : { right: slot.right };
        // The gift button has its own offset because it is narrower than the column.
        const giftX = "giftLeft" in slot ? { left: slot.giftLeft } : { right: slot.giftRight };
        return (
          <div key={slot.days}>
            <div
              style={{
                position: "absolute",
                top: 9,
                width: 100,
                ...x,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                gap: 4,
              }}
            >
              <img src={assetUrl("/assets/v2/common/icon_jinbi.webp")} alt="" width={24} height={25} />
              <span style={giftCoinStyle}>x{coins[slot.days]}</span>
            </div>
            <div
              style={{
                ...giftLabelStyle,
                position: "absolute",
                bottom: 18,
                width: 100,
                textAlign: "center",
                ...x,
              }}
            >
              累计{slot.days}天
            </div>
            <V2PressScaleButton
              data-testid={`sign-in-gift-${slot.days}`}
              onTap={() => onSignGiftTap(slot.days)}
              clip={false}
              style={{
                ...stretched("/assets/v2/huodong/bg_qip.webp"),
                position: "absolute",
                top: 40,
                width: 46,
                height: 50,
                ...giftX,
              }}
            >
              <img
                src={assetUrl("/assets/v2/huodong/icon_lw.webp")}
                alt={`累计${slot.days}天礼包`}
                width={32}
                height={32}
              />
            </V2PressScaleButton>
          </div>
        );
      })}
    </div>
  );
}

/** The first activity tab: the week, today's sign-in and the accumulated gifts. */
export function V2SignInPage() {
  const huodong = useFind(HuodongController);
  const summary = useHuodongTabData(huodong.signInTab);
  const countdown = useTimeToMidnight(huodong);
  const showRules = useCallback(() => showTextPopup(SIGN_IN_RULES, "每日签到"), []);
  // The guard stands between the tap and dailySign, and the controller is the one value the
  // closure depends on.
  const sign = useLoginGuard(() => void huodong.dailySign(), [huodong]);
  const fetch = useCallback(async () => KSFetcherData.of(await huodong.loadSignList()), [huodong]);
  // The cells are worked out again when the summary changes, not when the page rerenders for
  // another reason.
  const cells = useMemo(() => weekCells(summary.signIns), [summary]);

  // The cells wrap by width: four weekday cells take 4 * 106 = 424 and the remaining three 106 + 2
  // * 164 = 434, so seven cells fall into rows of four and three while the space is at least 434
  // and below 5 * 106 = 530. Positions 5 and 6 are the weekend, so the cells must come in weekday
  // order. The scroll height of 760 is the panel's top plus its height, 612 + 148; moving or
  // enlarging the panel means changing it too.
  return (
    <div data-testid="sign-in-page" style={{ position: "absolute", inset: 0 }}>
      <KSFetcher
        fetch={fetch}
        builder={() => (
          <V2ActivityScroll height={760}>
            <V2RulesButton top={104} onTap={showRules} />
            <V2ActivityCountdown duration={countdown} />
            <div
              style={{
                position: "absolute",
                left: 40,
                right: 40,
                top: 180,
                display: "flex",
                flexWrap: "wrap",
                justifyContent: "space-between",
                alignContent: "center",
                rowGap: 20,
              }}
            >
              {cells.map((day, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the cells are the weekdays
                <V2SignInDayCell key={i} day={day} weekend={i >= 5} />
              ))}
            </div>
            <V2PressScaleButton
              data-testid="sign-in-button"
              onTap={sign}
              style={{
                ...stretched("/assets/v2/user/btn_com1.webp"),
                position: "absolute",
                top: 516,
                left: "50%",
                marginLeft: -89,
                width: 178,
                height: 66,
              }}
            >
              <V2StrokeText text="签到" style={signStyle} strokeColor="#1d7a00" strokeWidth={2} />
            </V2PressScaleButton>
            <div style={{ position: "absolute", left: 30, right: 30, top: 612 }}>
              <V2SignInTotalPanel summary={summary} />
            </div>
          </V2ActivityScroll>
        )}
      />
    </div>
  );
}
