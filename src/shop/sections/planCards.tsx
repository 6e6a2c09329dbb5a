import type { CSSProperties, ReactNode } from "react";
import { UserController } from "../../core/account/UserController";
import { useFind } from "../../core/di";
import { assetUrl, stretched } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { appTextStyle } from "../../ui/text";
import { type ChargePlanModel, isCardLive, remainingDays } from "../chargePlan";
import { PayController } from "../pay/PayController";
import { ShopText } from "../ShopText";
import { priceText, yieldPercent } from "../shopFormat";
import { useShopScale } from "../V2ShangchengScope";

const dir = "/assets/v2/shangcheng/";

type Coin = [path: string, width: number, height: number];
const coins: readonly Coin[] = [
  [`${dir}bg_jinbi01.webp`, 43.5, 44.5],
  [`${dir}bg_jinbi02.webp`, 68, 51.5],
  [`${dir}bg_jinbi03.webp`, 70, 56.5],
  [`${dir}bg_jinbi04.webp`, 76, 62.5],
  [`${dir}bg_jinbi05.webp`, 85, 69.5],
];

/** The coin heap of a 常驻 card: bigger packages, bigger heaps. */
export function changzhuCoin(total: number): Coin {
  const index = total <= 1000 ? 0 : total <= 9999 ? 1 : total <= 49999 ? 2 : total <= 99999 ? 3 : 4;
  return coins[index] as Coin;
}

/** The coin heap of a 限时 card, on its own smaller steps. */
export function xianshiCoin(total: number): Coin {
  const index = total <= 1000 ? 0 : total <= 1999 ? 1 : total <= 3999 ? 2 : total <= 5999 ? 3 : 4;
  return coins[index] as Coin;
}

/** Background and coin icon of a 超值 card by its position, every six in turn. */
const chaozhiArt: readonly [background: string, icon: string, width: number, height: number][] = [
  [`${dir}bg_03.webp`, `${dir}icon_cz1.webp`, 65.5, 75],
  [`${dir}bg_04.webp`, `${dir}icon_cz2.webp`, 61.5, 66],
  [`${dir}bg_05.webp`, `${dir}icon_cz3.webp`, 74.5, 69.5],
  [`${dir}bg_06.webp`, `${dir}icon_cz4.webp`, 85, 73],
  [`${dir}bg_07.webp`, `${dir}icon_cz6.webp`, 92, 66],
  [`${dir}bg_08.webp`, `${dir}icon_cz7.webp`, 90, 83],
];

export function chaozhiArtAt(position: number) {
  return chaozhiArt[position % chaozhiArt.length] as (typeof chaozhiArt)[number];
}

/** The card kinds by name: icon and background. */
export const yuekaArt: Readonly<Record<string, readonly [icon: string, background: string]>> = {
  月卡: [`${dir}icon_yk01.webp`, `${dir}bg_yk01.webp`],
  超级月卡: [`${dir}icon_yk02.webp`, `${dir}bg_yk02.webp`],
  周卡: [`${dir}icon_zk01.webp`, `${dir}bg_zk01.webp`],
  超级周卡: [`${dir}icon_zk02.webp`, `${dir}bg_zk02.webp`],
};

const plainText = (size: number): CSSProperties => ({
  ...appTextStyle(),
  color: "#ffffff",
  fontSize: size,
  lineHeight: 1,
  whiteSpace: "nowrap",
});

/** "%" after a yield, or nothing at price 0, where there is no yield to show. */
function yieldText(plan: ChargePlanModel): string {
  const value = yieldPercent(plan.originalPrice, plan.priceCents);
  return value === undefined ? "" : `${value}%`;
}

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
  const users = useFind(UserController);
  const earned = users.isLoggedIn && users.user.value.experience !== 0;
  return (
    <CoinCard
      plan={plan}
      height={162}
      background={`${dir}bg_list02.webp`}
      testId="changzhu-card"
      coin={changzhuCoin(plan.totalAmount)}
      ribbonBottom={38}
      ribbonText={`${earned ? "收益" : "首充"}${yieldText(plan)}`}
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

/** The cover of a 超值 card: a running streak shows its day, a bought one "已购买". */
export function chaozhiCoverText(limitCount: number | undefined, position: number): string | undefined {
  if (limitCount === undefined || limitCount >= 1) return undefined;
  return limitCount === 0 ? "已购买" : `连冲第${position + 1}天`;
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

/** The 限时 card's limit: what is left to a logged-in player, the bare word to others. */
export function xianshiLimitText(loggedIn: boolean, limitCount: number | undefined): string {
  if (!loggedIn) return "限购";
  const left = limitCount ?? 0;
  return left < 1 ? "已购满" : `限购${left}次`;
}

export function V2XianshiCard({ plan }: { plan: ChargePlanModel }) {
  const users = useFind(UserController);
  return (
    <CoinCard
      plan={plan}
      height={166}
      background={`${dir}bg_xs.webp`}
      testId="xianshi-card"
      coin={xianshiCoin(plan.totalAmount)}
      ribbonBottom={36}
      ribbonText={xianshiLimitText(users.isLoggedIn, plan.limitCount)}
      priceHeight={32}
    />
  );
}

export function V2YuekaCard({ plan }: { plan: ChargePlanModel }) {
  const s = useShopScale();
  const art = yuekaArt[plan.name ?? ""];
  if (!art) return <div style={{ width: 0, height: 0 }} />;
  const [icon, background] = art;
  // A card whose time has run out is not shown as running.
  const days = isCardLive(plan) ? remainingDays(plan) : undefined;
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
      {days !== undefined ? (
        <Ribbon s={s} style={{ left: 2, top: 122 * s }} inset={6} text={`剩余${days}天`} />
      ) : null}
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
