/*
 * Supplies the building blocks from which the plan cards are put together. PlanCard is the
 * pressable frame that sends its plan to the pay controller; the other pieces are laid inside it,
 * mostly by absolute position. CoinCard combines them into one ready layout and reads the shop
 * scale itself, while the smaller pieces receive the scale as s. Some sizes are passed in design
 * units and others already scaled, so check which one a prop expects.
 */
import type { CSSProperties, ReactNode } from "react";
import { useFind } from "../../core/di";
import { assetUrl, stretched } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { appTextStyle } from "../../ui/text";
import type { ChargePlanModel } from "../chargePlan";
import { PayController } from "../pay/PayController";
import { ShopText } from "../ShopText";
import { priceText } from "../shopFormat";
import { useShopScale } from "../V2ShangchengScope";
import { dir } from "./planCardArt";

/* The pieces every plan card is built from. */

export const plainText = (size: number): CSSProperties => ({
  ...appTextStyle(),
  color: "#ffffff",
  fontSize: size,
  lineHeight: 1,
  whiteSpace: "nowrap",
});

/**
 * The given style is spread last, so a position of its own would win over absolute.
 */
export function at(style: CSSProperties): CSSProperties {
  return { position: "absolute", ...style };
}

/** A picture drawn at the given size. */
export function Picture({
  path,
  width,
  height,
  style,
}: {
  /**
   * The bare asset path; assetUrl is applied here, so callers must not apply it first.
   */
  path: string;
  width: number;
  height: number;
  style?: CSSProperties;
}) {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      width={width}
      height={height}
      draggable={false}
      style={{ display: "block", ...style }}
    />
  );
}

/** A press-scale card that hands its plan to payment, whatever it shows. */
export function PlanCard({
  plan,
  width,
  height,
  background,
  testId,
  children,
}: {
  plan: ChargePlanModel;
  /**
   * Width and height arrive already multiplied by the shop scale: CoinCard passes 122 * s, which
   * is 61 at a scale of 0.5.
   */
  width: number;
  height: number;
  background: string;
  testId: string;
  children: ReactNode;
}) {
  // Looked up in the surrounding container, so a card can only be rendered where a PayController
  // can be found.
  const pay = useFind(PayController);
  return (
    <V2PressScaleButton
      onTap={() => pay.openPayPopup(plan)}
      data-testid={testId}
      data-plan-id={plan.id}
      clip={false}
      style={{ width, height, flex: "none" }}
    >
      <div style={{ ...stretched(background), position: "relative", width, height }}>{children}</div>
    </V2PressScaleButton>
  );
}

/** The centred amount at the top of a card. */
export function AmountLine({ plan, s }: { plan: ChargePlanModel; s: number }) {
  return (
    <div style={at({ top: 16 * s, left: 0, right: 0, textAlign: "center" })}>
      <ShopText text={`${plan.totalAmount}币`} size={20 * s} />
    </div>
  );
}

/** The price at the foot of a card. */
export function PriceBox({ plan, s, height }: { plan: ChargePlanModel; s: number; height: number }) {
  // The height is in design units and is scaled here, so a caller passes 36 and not 36 * s. The
  // box is centred by moving its left edge to the middle and then back by half its own width.
  return (
    <div
      data-testid="plan-price"
      style={at({
        bottom: 0,
        left: "50%",
        transform: "translateX(-50%)",
        width: 94 * s,
        height: height * s,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      })}
    >
      <ShopText text={priceText(plan.priceCents)} size={20 * s} />
    </div>
  );
}

/** The ribbon across a card: a first-charge, yield, limit or days-left label. */
export function Ribbon({
  s,
  style,
  inset,
  text,
}: {
  s: number;
  /**
   * Offsets in this style are used as they come, so the caller scales them; inset, in contrast, is
   * multiplied by s below.
   */
  style: CSSProperties;
  inset: number;
  text: string;
}) {
  // Width and height come last, so the ribbon keeps its 94 by 28 proportions whatever the caller's
  // style contains.
  return (
    <div style={{ ...stretched(`${dir}bg_shouchong.webp`), ...at(style), width: 94 * s, height: 28 * s }}>
      <div style={at({ left: 12 * s, top: inset * s })}>
        <ShopText text={text} size={14 * s} strokeWidth={1.5} />
      </div>
    </div>
  );
}

/** The layout the 常驻 and 限时 cards share: amount, coin picture, a ribbon and the price. */
export function CoinCard({
  plan,
  height,
  background,
  testId,
  coin: [coin, width, coinHeight],
  ribbonBottom,
  ribbonText,
  priceHeight,
}: {
  plan: ChargePlanModel;
  height: number;
  background: string;
  testId: string;
  /**
   * The picture's size in design units, in the order of the tuples that changzhuCoin and
   * xianshiCoin return.
   */
  coin: readonly [path: string, width: number, height: number];
  ribbonBottom: number;
  ribbonText: string;
  priceHeight: number;
}) {
  // Read once and handed down, so the frame and all pieces of one card are drawn at the same
  // scale.
  const s = useShopScale();
  return (
    <PlanCard plan={plan} width={122 * s} height={height * s} background={background} testId={testId}>
      <AmountLine plan={plan} s={s} />
      <Picture
        path={coin}
        width={width * s}
        height={coinHeight * s}
        style={at({ top: 50 * s, left: "50%", transform: "translateX(-50%)" })}
      />
      <Ribbon s={s} style={{ left: 0, bottom: ribbonBottom * s }} inset={8} text={ribbonText} />
      <PriceBox plan={plan} s={s} height={priceHeight} />
    </PlanCard>
  );
}

/** The dark cover of a 超值 card that cannot be bought now, with why. */
export function Cover({ s, text }: { s: number; text: string }) {
  // Fills the nearest positioned ancestor, which is PlanCard's inner box. It has no tap handler of
  // its own and does not disable the button around it, so whether a plan may be bought is not
  // decided here.
  return (
    <div
      data-testid="plan-cover"
      style={at({
        inset: 0,
        background: "rgba(0, 0, 0, 0.35)",
        borderRadius: 24 * s,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      })}
    >
      <Picture path={`${dir}bg_st.webp`} width={24 * s} height={30 * s} />
      <div style={{ height: 16 }} />
      <ShopText text={text} size={16 * s} />
    </div>
  );
}
