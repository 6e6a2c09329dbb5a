import type { CSSProperties, ReactNode } from "react";
import { useFind } from "../../core/di";
import { assetUrl, stretched } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { useLoginState } from "../../ui/login/useLoginState";
import { appTextStyle } from "../../ui/text";
import type { ChargePlanModel } from "../chargePlan";
import { PayController } from "../pay/PayController";
import { ShopText } from "../ShopText";
import { priceText } from "../shopFormat";
import { useShopScale } from "../V2ShangchengScope";
import {
  changzhuCoin,
  changzhuRibbonText,
  chaozhiArtAt,
  chaozhiCoverText,
  xianshiCoin,
  xianshiLimitText,
  yieldText,
  yuekaArt,
  yuekaRibbonText,
} from "./planCardRules";

const dir = "/assets/v2/shangcheng/";

const plainText = (size: number): CSSProperties => ({
  ...appTextStyle(),
  color: "#ffffff",
  fontSize: size,
  lineHeight: 1,
  whiteSpace: "nowrap",
});

function at(style: CSSProperties): CSSProperties {
  return { position: "absolute", ...style };
}

function Picture({
  path,
  width,
  height,
  style,
}: {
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
function PlanCard({
  plan,
  width,
  height,
  background,
  testId,
  children,
}: {
  plan: ChargePlanModel;
  width: number;
  height: number;
  background: string;
  testId: string;
  children: ReactNode;
}) {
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
function AmountLine({ plan, s }: { plan: ChargePlanModel; s: number }) {
  return (
    <div style={at({ top: 16 * s, left: 0, right: 0, textAlign: "center" })}>
      <ShopText text={`${plan.totalAmount}币`} size={20 * s} />
    </div>
  );
}

function PriceBox({ plan, s, height }: { plan: ChargePlanModel; s: number; height: number }) {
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

function Ribbon({ s, style, inset, text }: { s: number; style: CSSProperties; inset: number; text: string }) {
  return (
    <div style={{ ...stretched(`${dir}bg_shouchong.webp`), ...at(style), width: 94 * s, height: 28 * s }}>
      <div style={at({ left: 12 * s, top: inset * s })}>
        <ShopText text={text} size={14 * s} strokeWidth={1.5} />
      </div>
    </div>
  );
}

/** The layout the 常驻 and 限时 cards share: amount, coin picture, a ribbon and the price. */
function CoinCard({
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
  coin: readonly [path: string, width: number, height: number];
  ribbonBottom: number;
  ribbonText: string;
  priceHeight: number;
}) {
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

export function V2ChangzhuCard({ plan }: { plan: ChargePlanModel }) {
  const { user, loggedIn } = useLoginState();
  return (
    <CoinCard
      plan={plan}
      height={162}
      background={`${dir}bg_list02.webp`}
      testId="changzhu-card"
      coin={changzhuCoin(plan.totalAmount)}
      ribbonBottom={38}
      ribbonText={changzhuRibbonText(loggedIn, user.experience, plan)}
      priceHeight={36}
    />
  );
}

function Cover({ s, text }: { s: number; text: string }) {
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

export function V2ChaozhiCard({ plan, position }: { plan: ChargePlanModel; position: number }) {
  const s = useShopScale();
  const [background, icon, width, height] = chaozhiArtAt(position);
  const cover = chaozhiCoverText(plan.limitCount, position);
  return (
    <PlanCard plan={plan} width={122 * s} height={188 * s} background={background} testId="chaozhi-card">
      <AmountLine plan={plan} s={s} />
      <Picture
        path={icon}
        width={width * s}
        height={height * s}
        style={at({ bottom: 60 * s, left: "50%", transform: "translateX(-50%)" })}
      />
      <div
        style={{
          ...stretched(`${dir}bg_xuhao.webp`),
          ...at({ bottom: 36 * s, left: "50%", transform: "translateX(-50%)" }),
          width: 90 * s,
          height: 20 * s,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span data-testid="chaozhi-serial" style={{ ...plainText(26 * s), color: "#8a3a00" }}>
          {position + 1}
        </span>
      </div>
      <PriceBox plan={plan} s={s} height={36} />
      {cover ? <Cover s={s} text={cover} /> : null}
    </PlanCard>
  );
}

export function V2XianshiCard({ plan }: { plan: ChargePlanModel }) {
  const { loggedIn } = useLoginState();
  return (
    <CoinCard
      plan={plan}
      height={166}
      background={`${dir}bg_xs.webp`}
      testId="xianshi-card"
      coin={xianshiCoin(plan.totalAmount)}
      ribbonBottom={36}
      ribbonText={xianshiLimitText(loggedIn, plan.limitCount)}
      priceHeight={32}
    />
  );
}

export function V2YuekaCard({ plan }: { plan: ChargePlanModel }) {
  const s = useShopScale();
  const art = yuekaArt[plan.name ?? ""];
  if (!art) return <div style={{ width: 0, height: 0 }} />;
  const [icon, background] = art;
  const days = yuekaRibbonText(plan);
  return (
    <PlanCard plan={plan} width={150 * s} height={242 * s} background={background} testId="yueka-card">
      <div
        style={{
          ...stretched(`${dir}bg_sy.webp`),
          ...at({ left: -18 * s, top: 2 * s }),
          width: 54 * s,
          height: 56 * s,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
        }}
      >
        <ShopText text={`收益\n${yieldText(plan)}`} size={14 * s} strokeWidth={1.5} />
      </div>
      <Picture
        path={icon}
        width={106 * s}
        height={60 * s}
        style={at({ top: 50 * s, left: "50%", transform: "translateX(-50%)" })}
      />
      {days !== undefined ? <Ribbon s={s} style={{ left: 2, top: 122 * s }} inset={6} text={days} /> : null}
      <div style={at({ bottom: 68 * s, left: 0, right: 0, textAlign: "center" })}>
        <span style={plainText(16 * s)}>购买立得{plan.amount}币</span>
      </div>
      <div style={at({ bottom: 48 * s, left: 0, right: 0, textAlign: "center" })}>
        <span style={{ ...plainText(12 * s), color: "#fff3b0" }}>每日送{plan.freeAmount}币</span>
      </div>
      <PriceBox plan={plan} s={s} height={36} />
    </PlanCard>
  );
}
