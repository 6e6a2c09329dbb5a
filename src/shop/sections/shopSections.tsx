/*
 * Renders the plan and exchange sections of the shop page. Each section is handed the area the
 * list gives it and multiplies most of its lengths by useShopScale. The plan sections read
 * reactive lists from ShangchengController and map each plan to a card, so a change to a list
 * redraws its section. The exchange panel reads balances from UserController and leaves the
 * exchange itself to exchangeScore. Section, SectionTitle and Wrap give the sections a common
 * frame, and xianshiFillerHeight repeats some of their measures as numbers, so layout changes have
 * to be made in both places.
 */
import type { CSSProperties, ReactNode } from "react";
import { UserController } from "../../core/account/UserController";
import { useFind, useValue } from "../../core/di";
import { assetUrl, stretched } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { showTextPopup } from "../../ui/popup";
import type { ChargePlanModel } from "../chargePlan";
import { exchangeScore } from "../exchange";
import { ShangchengController } from "../ShangchengController";
import { ShopText } from "../ShopText";
import { useShopScale } from "../V2ShangchengScope";
import { V2ChangzhuCard, V2ChaozhiCard, V2XianshiCard, V2YuekaCard } from "./planCards";

const dir = "/assets/v2/shangcheng/";

/** The area the list hands each section, in design units. */
export interface SectionArea {
  width: number;
  /**
   * Only the 限时 section reads the height, to size the filler after its cards.
   */
  height: number;
}

/**
 * The text grows with the scale, while the padding, the gap and the underline image keep fixed
 * pixels. xianshiFillerHeight counts the two paddings of 10 and the text's 24 * s again.
 */
function SectionTitle({ title, extra }: { title: string; extra?: ReactNode }) {
  const s = useShopScale();
  return (
    <div style={{ padding: "10px 0", display: "flex", justifyContent: "center", width: "100%" }}>
      <div style={{ position: "relative", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <ShopText text={title} size={24 * s} strokeWidth={3} />
          {extra}
        </div>
        <img src={assetUrl(`${dir}bg_xt.webp`)} alt="" width={220} height={8} style={{ display: "block" }} />
      </div>
    </div>
  );
}

function Section({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}
    >
      {children}
    </div>
  );
}

/** Three cards a row, spread over the width. */
function Wrap({
  area,
  rowGap,
  children,
  style,
}: {
  area: SectionArea;
  rowGap: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  // The gap formula takes three cards as 366 * s together and shares the rest between the two
  // gaps: at scale 1 and width 390 each gap is (390 - 366) / 2 = 12. A narrower area gives gap 0
  // instead of a negative length. The passed style is spread last, so it wins over these values.
  const s = useShopScale();
  return (
    <div
      style={{
        width: area.width,
        display: "flex",
        flexWrap: "wrap",
        columnGap: Math.max(0, (area.width - 366 * s) / 2),
        rowGap,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export function V2ChangzhuList({ area }: { area: SectionArea }) {
  const shop = useFind(ShangchengController);
  const s = useShopScale();
  // The value is dropped on purpose of the call: it subscribes this component to the list, while
  // the cards below come from shop.changzhuPlans, which is read without a hook.
  useValue(shop.changzhuPlanList);
  // A plan without an id is keyed by its position with an "i" in front, so the third one gets "i2"
  // and cannot clash with a plan whose id is 2.
  return (
    <Section testId="section-changzhu">
      <SectionTitle title="常驻" />
      <Wrap area={area} rowGap={16 * s}>
        {shop.changzhuPlans.map((plan, index) => (
          <V2ChangzhuCard key={plan.id ?? `i${index}`} plan={plan} />
        ))}
      </Wrap>
    </Section>
  );
}

/**
 * Shows the type 3 plans first and the others below them, in two separate Wraps, so the second
 * group starts on a new row even when the first leaves its last row unfilled.
 */
export function V2ChaozhiList({ area }: { area: SectionArea }) {
  const shop = useFind(ShangchengController);
  const s = useShopScale();
  const type3 = useValue(shop.chaozhiType3Plans);
  const type2 = useValue(shop.chaozhiPlans);
  // The index starts again at 0 for each group, so position counts within the group and not over
  // the section. Keys need to be unique only within one group too, as each has its own Wrap.
  const group = (plans: readonly ChargePlanModel[]) =>
    plans.map((plan, index) => <V2ChaozhiCard key={plan.id ?? `i${index}`} plan={plan} position={index} />);
  return (
    <Section testId="section-chaozhi">
      <SectionTitle title="超值" />
      <div style={{ marginBottom: 16 * s, textAlign: "center" }}>
        <ShopText text={"同一金额需连续购买3天\n中断将重新开始"} size={16 * s} />
      </div>
      <Wrap area={area} rowGap={18 * s}>
        {group(type3)}
      </Wrap>
      <div style={{ height: 10 }} />
      <Wrap area={area} rowGap={18 * s}>
        {group(type2)}
      </Wrap>
    </Section>
  );
}

const yuekaRules = "1、四种类型卡可以同时购买，并且每种卡可叠加购买。\n2、叠加购买时，每天领取奖励叠加~";

/**
 * Lays out two cards a row itself instead of using Wrap. The row has 18 * s of padding on both
 * sides, and the gap is what remains after 300 * s for the cards: at scale 1 and width 390 it is
 * 390 - 300 - 36 = 54. The border-box sizing keeps the padding inside area.width; without it the
 * row would be 36 * s wider than the list.
 */
export function V2YuekaList({ area }: { area: SectionArea }) {
  const shop = useFind(ShangchengController);
  const s = useShopScale();
  const plans = useValue(shop.yuekaPlans);
  return (
    <Section testId="section-yueka">
      <SectionTitle
        title="月卡"
        extra={
          <V2PressScaleButton
            onTap={() => showTextPopup(yuekaRules, "说明")}
            aria-label="说明"
            data-testid="yueka-help"
          >
            <img src={assetUrl("/assets/v2/common/icon_wanfa.webp")} alt="" width={20} height={20} />
          </V2PressScaleButton>
        }
      />
      <div
        style={{
          width: area.width,
          boxSizing: "border-box",
          padding: `0 ${18 * s}px`,
          display: "flex",
          flexWrap: "wrap",
          columnGap: Math.max(0, area.width - 300 * s - 36 * s),
          rowGap: 22 * s,
        }}
      >
        {plans.map((plan, index) => (
          <V2YuekaCard key={plan.id ?? `i${index}`} plan={plan} />
        ))}
      </div>
    </Section>
  );
}

/** The space after the last section that lets its top reach the top of the list. */
export function xianshiFillerHeight(listHeight: number, count: number, s: number): number {
  const rows = Math.ceil(count / 3);
  // Without the lower bound an empty list would count -1 gaps and make the filler 18 * s too tall.
  const gaps = Math.max(0, rows - 1);
  // The sum repeats SectionTitle's padding and text size and the 18 * s row gap of V2XianshiList.
  // For a height of 700, 4 plans and scale 1 there are 2 rows and 1 gap: 700 - (20 + 24 + 332 +
  // 18) + 10 = 316. Many rows make the result negative, which the caller has to handle.
  return listHeight - (20 + 24 * s + 166 * s * rows + 18 * s * gaps) + 10;
}

export function V2XianshiList({ area }: { area: SectionArea }) {
  const shop = useFind(ShangchengController);
  const s = useShopScale();
  const plans = useValue(shop.xianshiPlans);
  // Worked out on each render, so it follows the number of plans and the list's height. At zero or
  // below no filler element is rendered.
  const filler = xianshiFillerHeight(area.height, plans.length, s);
  return (
    <Section testId="section-xianshi">
      <SectionTitle title="限时" />
      <Wrap area={area} rowGap={18 * s}>
        {plans.map((plan, index) => (
          <V2XianshiCard key={plan.id ?? `i${index}`} plan={plan} />
        ))}
      </Wrap>
      {filler > 0 ? <div style={{ width: "100%", height: filler, flex: "none" }} /> : null}
    </Section>
  );
}

/**
 * The 11:1 here is plain text, while coinsForScore divides by SCORE_PER_COIN; the two have to
 * change together.
 */
const exchangeRules =
  "当前兑换比例11:1。VIP等级越高，充值加成和积分返还加成越高，具体可在 [我的-VIP] 界面查看哦~\n重要提示--如在房间中兑换，发现商城币余额数量与房间币余额不符请勿惊慌，以房间币余额数量为准，投币后即可同步。";

/**
 * Offsets count from the nearest positioned ancestor, which is why the exchange panel sets
 * position: relative.
 */
const at = (style: CSSProperties): CSSProperties => ({ position: "absolute", ...style });

/**
 * The height comes in design units and is scaled here, but the offsets in style must already be
 * scaled by the caller. Width and height are set after style, so style cannot override them.
 */
function Tile({ s, icon, height, style }: { s: number; icon: string; height: number; style: CSSProperties }) {
  return (
    <div
      style={{
        ...stretched(`${dir}bg_d01.webp`),
        ...at(style),
        width: 62 * s,
        height: height * s,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <img src={assetUrl(icon)} alt="" width={34 * s} height={38 * s} draggable={false} />
    </div>
  );
}

const balanceStyle = { lineHeight: 1 };

/** The 兑换 section: points and coins side by side and the button that turns points into coins. */
export function V2DuihuanPanel({ area }: { area: SectionArea }) {
  const s = useShopScale();
  const users = useFind(UserController);
  const user = useValue(users.user);
  // The panel is 322 * s wide and its side margins share the rest: at scale 1 and width 390 they
  // are 34 each. A balance the user lacks shows as 0.
  return (
    <Section testId="section-duihuan">
      <SectionTitle title="兑换" />
      <div
        style={{
          ...stretched(`${dir}bg_duihuan.webp`),
          position: "relative",
          width: 322 * s,
          height: 152 * s,
          margin: `0 ${Math.max(0, (area.width - 322 * s) / 2)}px`,
        }}
      >
        <Tile
          s={s}
          icon="/assets/v2/common/icon_jifen.webp"
          height={56}
          style={{ left: 48 * s, top: 22 * s }}
        />
        <div style={at({ left: 48 * s, top: 70 * s, width: 62 * s, textAlign: "center" })}>
          <ShopText text={String(user.scoreBalance ?? 0)} size={12} style={balanceStyle} />
        </div>
        <img
          src={assetUrl(`${dir}bg_jiantou.webp`)}
          alt=""
          width={36 * s}
          height={34 * s}
          style={at({ left: 142 * s, top: 30 * s })}
        />
        <Tile
          s={s}
          icon="/assets/v2/common/icon_jinbi.webp"
          height={54}
          style={{ right: 52 * s, top: 22 * s }}
        />
        <div style={at({ right: 50 * s, top: 70 * s, width: 66 * s, textAlign: "center" })}>
          <ShopText text={String(user.coinBalance ?? 0)} size={12} style={balanceStyle} />
        </div>
        <V2PressScaleButton
          onTap={() => void exchangeScore()}
          data-testid="exchange-button"
          style={at({ left: 90 * s, bottom: 20 * s })}
        >
          <div
            style={{
              ...stretched(`${dir}btn_duihuan.webp`),
              width: 104 * s,
              height: 42 * s,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <ShopText text="兑换" size={24 * s} strokeWidth={3} />
          </div>
        </V2PressScaleButton>
        <V2PressScaleButton
          onTap={() => showTextPopup(exchangeRules, "兑换说明")}
          aria-label="兑换说明"
          data-testid="exchange-help"
          style={at({ right: 82 * s, bottom: 24 * s })}
        >
          <img src={assetUrl(`${dir}btn_wf.webp`)} alt="" width={28 * s} height={28 * s} />
        </V2PressScaleButton>
      </div>
    </Section>
  );
}
