/*
 * Draws the four kinds of plan card. Each takes its pictures from planCardArt and its words from
 * planCardRules, then lays them out with the pieces of planCardParts, whose PlanCard handles the
 * tap. The 常驻 and 限时 cards share CoinCard and follow the login state; the 超值 and 月卡 cards build
 * their own layout and depend on the plan, and for 超值 also on the position in the list.
 */
import { stretched } from "../../ui/art";
import { useLoginState } from "../../ui/login/useLoginState";
import type { ChargePlanModel } from "../chargePlan";
import { ShopText } from "../ShopText";
import { useShopScale } from "../V2ShangchengScope";
import { changzhuCoin, chaozhiArtAt, dir, xianshiCoin, yuekaArt } from "./planCardArt";
import {
  AmountLine,
  at,
  CoinCard,
  Cover,
  Picture,
  PlanCard,
  PriceBox,
  plainText,
  Ribbon,
} from "./planCardParts";
import {
  changzhuRibbonText,
  chaozhiCoverText,
  xianshiLimitText,
  yieldText,
  yuekaRibbonText,
} from "./planCardRules";

export function V2ChangzhuCard({ plan }: { plan: ChargePlanModel }) {
  // Through this hook the card is drawn again on a login, which turns "首充" into "收益" for a player
  // with experience.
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

/**
 * The position counts from 0 and decides the art, the serial number and the streak day. At
 * position 1 with a limitCount of -1 the card shows serial 2 under the cover "连冲第2天".
 */
export function V2ChaozhiCard({ plan, position }: { plan: ChargePlanModel; position: number }) {
  const s = useShopScale();
  const [background, icon, width, height] = chaozhiArtAt(position);
  // Undefined means no cover; otherwise the cover is rendered as the last child so that it lies
  // over the amount, picture and price.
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
      <ChaozhiSerial s={s} position={position} />
      <PriceBox plan={plan} s={s} height={36} />
      {cover ? <Cover s={s} text={cover} /> : null}
    </PlanCard>
  );
}

/**
 * Only whether someone is logged in matters here, not their experience. With a limitCount of 2 a
 * visitor reads "限购" and a player "限购2次".
 */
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
  // The art is found by the plan's exact name, so a renamed or new kind of card needs its own
  // entry in yuekaArt.
  const art = yuekaArt[plan.name ?? ""];
  // A plan with no matching art becomes an empty box of no size that cannot be tapped. The hook
  // above must stay before this return, since React needs the same hooks on each render.
  if (!art) return <div style={{ width: 0, height: 0 }} />;
  // The icon comes first here, while the 超值 tuples start with the background.
  const [icon, background] = art;
  // Worked out from the clock at render time, so the number stays as it is until the card is drawn
  // again. On the last day the text is "剩余0天", which still gets a ribbon; only undefined leaves it
  // out.
  const days = yuekaRibbonText(plan);
  return (
    <PlanCard plan={plan} width={150 * s} height={242 * s} background={background} testId="yueka-card">
      <YieldBadge s={s} text={yieldText(plan)} />
      <Picture
        path={icon}
        width={106 * s}
        height={60 * s}
        style={at({ top: 50 * s, left: "50%", transform: "translateX(-50%)" })}
      />
      {days !== undefined ? <Ribbon s={s} style={{ left: 2, top: 122 * s }} inset={6} text={days} /> : null}
      <YuekaLines s={s} plan={plan} />
      <PriceBox plan={plan} s={s} height={36} />
    </PlanCard>
  );
}

/** The 超值 card's place in the streak, on its plate. */
function ChaozhiSerial({ s, position }: { s: number; position: number }) {
  // Shows the position plus one, the same number that the streak cover uses for its day.
  return (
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
  );
}

/** The yield in the 月卡 card's corner. */
function YieldBadge({ s, text }: { s: number; text: string }) {
  // The negative left offset lets the badge stick out past the card's edge, which relies on
  // PlanCard passing clip={false} to its button. At price 0 the text is empty and only "收益"
  // remains.
  return (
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
      <ShopText text={`收益\n${text}`} size={14 * s} strokeWidth={1.5} />
    </div>
  );
}

/** What a 月卡 gives: the coins at once and the coins each day. */
function YuekaLines({ s, plan }: { s: number; plan: ChargePlanModel }) {
  // Both lines are placed from the bottom edge, above the price box: it is 36 high, and the lines
  // start at 48 and 68, all times s.
  return (
    <>
      <div style={at({ bottom: 68 * s, left: 0, right: 0, textAlign: "center" })}>
        <span style={plainText(16 * s)}>购买立得{plan.amount}币</span>
      </div>
      <div style={at({ bottom: 48 * s, left: 0, right: 0, textAlign: "center" })}>
        <span style={{ ...plainText(12 * s), color: "#fff3b0" }}>每日送{plan.freeAmount}币</span>
      </div>
    </>
  );
}
