/*
 * Draws a ranking popup in two variants steered by one `last` flag: the running period, and the
 * previous one opened above it. The flag picks the popup name, the height, the request and which
 * header parts appear. The opener hands the body to the popup layer; the body loads one model,
 * prints the header figures from it and passes its rows to the list. A row's position in that list
 * is its rank, so the rows must arrive in ranking order. The parts are placed at fixed offsets, so
 * resizing one does not push the others along.
 */
import type { CSSProperties } from "react";
import { config } from "../../core/config";
import { emptyLuckyRanking, type LuckyRankingItemModel, type LuckyRankingModel } from "../../core/models";
import { V2PressScaleButton } from "../../ui/button";
import { V2Avatar } from "../../ui/common/V2Avatar";
import { V2CountdownText } from "../../ui/countdown";
import { useRefreshedModel, V2RefreshList } from "../../ui/list";
import { closePopup, showPopup, showTextPopup, tallPopupHeight, V2PopupBackButton } from "../../ui/popup";
import {
  textStyle,
  V2StrokeText,
  withColor,
  withFontSize,
  withLineHeight1,
  withWhiteColor,
} from "../../ui/text";
import { fudaiEndCountdownText, fudaiEndDuration } from "./fudaiCountdown";
import { prizeLucky, prizeLuckyRanking } from "./luckyBagApi";

/**
 * The two names differ so that both popups can be open together and the back button of one leaves
 * the other standing. Opening and closing must use the same name for the same `last`.
 */
export const FUDAI_POPUP = "RoomFudaiPopup";
export const FUDAI_LAST_POPUP = "RoomFudaiPopupLast";

/**
 * Ends in a slash, as file names are appended to it directly.
 */
const FUDAI = "/assets/v2/room/fudai/";
/**
 * The fallback of 0px applies where the browser knows no such inset, so the calc() built on it
 * stays valid.
 */
const TOP_INSET = "env(safe-area-inset-top, 0px)";

/**
 * The line breaks are part of the string, so whatever shows it has to keep them for the three
 * rules to stand apart.
 */
export const FUDAI_RULES = `1、Vip3及以上会员方可参与排名。\n2、福袋作为推币机所有房间联机奖励，将根据您的在线时长、投币量、获奖数量等维度综合评分。\n3、数据每15分钟刷新一次。\n${" ".repeat(8)}`;

export function showFudaiRules(): void {
  showTextPopup(FUDAI_RULES, "福袋");
}

/** Heights of the two popups on a screen of this height: the current period fills the screen. */
export function fudaiPopupHeight(last: boolean, screenHeight: number): number {
  // The last period's popup leaves a gap above it when the screen is tall enough: a screen of 1200
  // gives 1020 and one of 1000 gives 960, while one of 830 gives the full 830. The current period
  // returns the screen height unchanged.
  return last ? tallPopupHeight(screenHeight) : screenHeight;
}

/** Opens the ranking of the current period, or of the last one above it. */
export function openFudaiPopup(last: boolean): void {
  // Other popups stay open, so the last period lies over the current one and closing it brings the
  // current one back. The popup's own title and background are switched off because the body
  // paints its picture and places its buttons itself.
  showPopup(last ? FUDAI_LAST_POPUP : FUDAI_POPUP, <V2FudaiPopupBody last={last} />, {
    width: (screen) => screen.width,
    // A function of the screen rather than a number, since the height depends on the screen the
    // popup is shown on.
    height: (screen) => fudaiPopupHeight(last, screen.height),
    alignment: "bottomCenter",
    closeOthers: false,
    showBackground: false,
    showTitle: false,
    contentTransition: "slideUpEntrance",
  });
}

/**
 * The given style is spread last, so a caller's own `position` would win over the absolute one.
 */
const at = (style: CSSProperties): CSSProperties => ({ position: "absolute", ...style });
/** A full-width strip that centres a picture or a text; it lets touches through to the buttons. */
const centred = (top: number | string): CSSProperties => ({
  position: "absolute",
  top,
  left: 0,
  right: 0,
  display: "flex",
  justifyContent: "center",
  pointerEvents: "none",
});
/**
 * Stretches the picture to both sides of its box, whatever its own proportions; the box's width
 * and height therefore have to match the artwork's shape or it looks squashed.
 */
const picture = (file: string): CSSProperties => ({
  backgroundImage: `url("${file}")`,
  backgroundSize: "100% 100%",
  backgroundRepeat: "no-repeat",
});

/**
 * These three styles do not depend on any props, so they are built once and shared by all renders.
 * They must not be mutated.
 */
const big = textStyle(withWhiteColor, withFontSize(26), withLineHeight1);
const mine = textStyle(withWhiteColor, withFontSize(20), withLineHeight1);
const label = textStyle(withWhiteColor, withFontSize(16), withLineHeight1);

/**
 * Outlined text that stays on one line. The test id goes on the wrapping span, so a test reads the
 * text through it and not through the stroke component's own markup.
 */
function Stroked({ text, style, testId }: { text: string; style: CSSProperties; testId?: string }) {
  return (
    <span data-testid={testId} style={{ whiteSpace: "nowrap" }}>
      <V2StrokeText text={text} style={style} strokeColor="#6A1B9A" strokeWidth={3} />
    </span>
  );
}

/**
 * Judges a model by its rows alone: one with a jackpot but an empty ranking list counts as having
 * none.
 */
const hasRows = (model: LuckyRankingModel) => model.rankingList.length > 0;

/** The content of either ranking popup; it brings its own back button. */
export function V2FudaiPopupBody({ last }: { last: boolean }) {
  // The flag picks the request; the rest of the loading is the same for both variants. The header
  // figures and the rows come from this one model, so pulling the list to refresh renews the
  // jackpot, rank and score as well.
  const { model, fetcher, load, refresh } = useRefreshedModel(
    emptyLuckyRanking,
    last ? prizeLucky : prizeLuckyRanking,
    hasRows,
    "loadFudaiRanking",
  );
  // The current period fills the screen, so its buttons move down by the safe-area inset to stay
  // clear of a notch or status bar. The last period's popup adds nothing. The centred pictures and
  // the list do not use this inset; they keep fixed offsets from the popup's top.
  const inset = last ? "0px" : TOP_INSET;
  // For the current period below(18) gives calc(env(safe-area-inset-top, 0px) + 18px). The zero
  // inset has to be written with its unit, because calc() cannot add a bare number to a length and
  // the browser would drop the whole `top`.
  const below = (top: number) => `calc(${inset} + ${top}px)`;
  // Milliseconds cut to whole minutes, worked out anew at each render from the model's end time.
  // Only the current period shows it; the last one has no countdown.
  const duration = fudaiEndDuration(model.endTime);
  return (
    <div
      data-testid={last ? "fudai-popup-last" : "fudai-popup"}
      style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}
    >
      <div
        style={{
          position: "absolute",
          inset: 0,
          // The picture's top 480 and bottom 470 keep their height; the band between grows.
          borderStyle: "solid",
          borderWidth: 0,
          borderImage: `url("${FUDAI}bg_fd.webp") 480 0 470 0 fill / 480px 0 470px 0 stretch`,
        }}
      />
      <div style={at({ left: 36, top: inset })}>
        <V2PopupBackButton
          onTap={() => closePopup(last ? FUDAI_LAST_POPUP : FUDAI_POPUP)}
          testId="fudai-back"
        />
      </div>
      {last ? null : (
        <>
          <div style={at({ right: 18, top: below(18) })}>
            <V2PressScaleButton
              onTap={() => openFudaiPopup(true)}
              pressedOpacity={0.9}
              clip={false}
              aria-label="上周"
              data-testid="fudai-last-week"
              style={{ display: "block", width: 62, height: 62, ...picture(`${FUDAI}icon_shangzhou.webp`) }}
            >
              <div style={{ ...centred(70), left: -20, right: -20 }}>
                <Stroked text="上周" style={label} />
              </div>
            </V2PressScaleButton>
          </div>
          <div style={at({ left: 36, top: below(100) })}>
            <V2PressScaleButton
              onTap={showFudaiRules}
              pressedOpacity={0.9}
              aria-label="规则"
              data-testid="fudai-rules"
              style={{
                display: "block",
                width: 46,
                height: 46,
                ...picture("/assets/v2/jinzhu/icon_wanfa.webp"),
              }}
            />
          </div>
        </>
      )}
      <div style={centred(32)}>
        <div style={{ width: 206, height: 130, ...picture(`${FUDAI}bg_fudai.webp`) }} />
      </div>
      <div style={centred(154)}>
        <div
          style={{
            width: 226,
            height: 42,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...picture(`${FUDAI}bg_zezhao03.webp`),
          }}
        >
          <Stroked text={`奖池:${model.jackpot}币`} style={big} testId="fudai-jackpot" />
        </div>
      </div>
      {last ? null : (
        <>
          <div style={centred(192)}>
            <div
              style={{
                width: 258,
                height: 62,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                ...picture(`${FUDAI}bg_kaijiang.webp`),
              }}
            >
              <V2CountdownText
                duration={duration}
                builder={(remaining) => (
                  <Stroked text={fudaiEndCountdownText(remaining)} style={big} testId="fudai-countdown" />
                )}
              />
            </div>
          </div>
          <div style={centred(268)}>
            <Stroked
              text={`我的排名: ${model.myIndex === 0 ? "未上榜" : model.myIndex}`}
              style={mine}
              testId="fudai-my-rank"
            />
          </div>
          <div style={centred(302)}>
            <Stroked text={`福袋积分: ${model.myScore}`} style={mine} testId="fudai-my-score" />
          </div>
        </>
      )}
      <div style={at({ top: 350, bottom: 40, left: 45, right: 45 })} data-testid="fudai-list">
        <V2RefreshList
          fetchController={fetcher}
          fetch={load}
          onRefresh={refresh}
          listBuilder={() => <V2FudaiRankingList items={model.rankingList} />}
        />
      </div>
    </div>
  );
}

/**
 * Turns each item's position into its rank; no rank is read from the item itself. Sorting or
 * filtering the items before this point would renumber the rows. An empty list draws an empty box.
 */
export function V2FudaiRankingList({ items }: { items: readonly LuckyRankingItemModel[] }) {
  return (
    <div>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the ranks, in order
        <V2FudaiRankingRow key={i} item={item} index={i} />
      ))}
    </div>
  );
}

/**
 * Indexed by the zero-based rank, so the order of the entries matters: reading past the third
 * gives undefined, and the row relies on that to fall back to a number.
 */
const MEDALS = [`${FUDAI}bg_win1.webp`, `${FUDAI}bg_win2.webp`, `${FUDAI}bg_win3.webp`] as const;

/** The first row's colours and the others'. */
const rowLook = [
  { name: "#FFF6C2", stroke: "#A33A00", score: "#FFE14D" },
  { name: "#FFFFFF", stroke: "#4A1F8C", score: "#FFFFFF" },
] as const;

/**
 * One row, with `index` counted from zero. Index 0 gets the first look, its own background and the
 * first medal; index 2 gets the common look and background but still a medal; index 3 gets no
 * medal and prints 4. Missing fields fall back one by one: the default avatar, an empty name or
 * rate, and 0 for score and award. An empty avatar string also takes the default, since that test
 * uses || and not ??.
 */
export function V2FudaiRankingRow({ item, index }: { item: LuckyRankingItemModel; index: number }) {
  // There are just two looks, so ranks after the first share entry 1 instead of indexing by rank.
  const look = rowLook[index === 0 ? 0 : 1];
  const medal = MEDALS[index];
  return (
    <div
      data-testid="fudai-row"
      style={{
        position: "relative",
        width: "100%",
        height: 94,
        marginBottom: 2,
        ...picture(`${FUDAI}${index === 0 ? "bg_list01" : "bg_list02"}.webp`),
      }}
    >
      <div
        data-testid="fudai-rank"
        style={{
          ...at({ left: 14, top: 0, bottom: 0, width: 50 }),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {medal ? (
          <img src={medal} alt={`第${index + 1}名`} draggable={false} style={{ width: 50, height: "auto" }} />
        ) : (
          <Stroked text={String(index + 1)} style={textStyle(withWhiteColor, withFontSize(28))} />
        )}
      </div>
      <div style={at({ left: 96, top: 10 })}>
        <V2Avatar avatar={item.avatar || config.defaultAvatarUrl} size={44} />
      </div>
      <div
        data-testid="fudai-nickname"
        style={{
          ...at({ left: 68, top: 60, width: 100 }),
          ...textStyle(withFontSize(14), withLineHeight1, withColor(look.name)),
          textAlign: "center",
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 2,
          overflow: "hidden",
          wordBreak: "break-all",
        }}
      >
        {item.nickname ?? ""}
      </div>
      <div style={{ ...at({ left: 174, top: 0, bottom: 0 }), display: "flex", alignItems: "center" }}>
        <V2StrokeText
          text={`奖池：${item.rate ?? ""}`}
          style={textStyle(withFontSize(16), withLineHeight1, withColor(look.name))}
          strokeColor={look.stroke}
          strokeWidth={2}
        />
      </div>
      <div
        data-testid="fudai-score"
        style={{
          ...at({ right: 24, top: 20 }),
          ...textStyle(withFontSize(18), withLineHeight1, withColor(look.score)),
        }}
      >
        {String(item.score ?? 0)}
      </div>
      <div
        style={{
          ...at({ right: 24, bottom: 22 }),
          height: 24,
          borderRadius: 12,
          paddingRight: 26,
          display: "flex",
          alignItems: "center",
          gap: 12,
          background: "linear-gradient(#B36BFF, #6A1FD1)",
          ...textStyle(withWhiteColor, withFontSize(16), withLineHeight1),
        }}
      >
        <img
          src="/assets/v2/common/icon_jinbi.webp"
          alt=""
          draggable={false}
          style={{ width: 22, height: 22 }}
        />
        <span data-testid="fudai-award">{String(item.award ?? 0)}</span>
      </div>
    </div>
  );
}
