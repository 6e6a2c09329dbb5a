/*
 * Sells coin plans and plays both sides of a payment: the operator's API, which creates and signs
 * orders, and the provider's cashier, which checks and settles them. An order is created, then
 * prepared for Alipay or WeChat, and then paid or cancelled through the provider routes, which
 * credit the player directly. Both sides share one order map and one signing key, and an order can
 * be settled only while its status is "created". Tests script the next payment's answer or replace
 * plan lists through the controls, and a reset restores the starting state.
 */
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { operatorDay, operatorNow, operatorWeekStart } from "../clock";
import type { SandboxContext } from "../context";
import { type ApiRequest, fail, httpError, ok, type Reply } from "../http";
import type { Player, PlayerStore } from "../players";

/** A charge plan as the operator keeps it; prices in cents. */
interface Plan {
  id: number;
  /**
   * Selects the list a plan appears in and, for types 5 and 6, how its free coins are multiplied.
   */
  saleType: number;
  name: string;
  price: number;
  originalPrice: number;
  amount: number;
  /**
   * Coins on top of the amount: counted once for ordinary plans, 7 times for sale type 5 and 30
   * times for type 6.
   */
  freeAmount: number;
  /**
   * Only passed on to the client; the list itself is sent in the order of the seed.
   */
  sort: number;
  /**
   * "day" or "week" restarts the count with the operator's day or week; without it, paid orders
   * count for good.
   */
  limitType?: string;
  /**
   * Above zero, paid orders are taken off it; zero refuses every order; a negative or absent value
   * sets no limit.
   */
  limitCount?: number;
  /** Hours from now until the player's card ends; none when the player has no such card. */
  cardHours?: number;
}

interface Order {
  orderNo: string;
  playerId: number;
  planId: number;
  payway: string;
  /**
   * Price and coins are copied from the plan when the order is created, so paying it does not look
   * at the plan again.
   */
  amountCents: number;
  coins: number;
  subject: string;
  /**
   * Set by the WeChat prepare call; preparing again replaces it, and a request with the earlier id
   * then finds no order.
   */
  prepayId?: string;
  /**
   * "created" is the only status that can still be prepared, paid or cancelled; the others are
   * final.
   */
  status: "created" | "paid" | "cancelled" | "failed" | "unknown";
  /** Operator time of the payment, for the plan's purchase limit. */
  paidAt?: number;
  /**
   * The outcome as the pay sheet sent it, kept for the order list and not used to decide anything.
   */
  outcome?: string;
}

/** What the provider answers next, set by tests; a confirmed payment otherwise. */
interface NextOutcome {
  /**
   * Without "credit", the coins arrive only with status "9000"; setting it separates the answer
   * the app gets from what happens to the coins.
   */
  alipay?: { resultStatus: string; memo?: string; credit?: boolean };
  wechat?: { errCode: number; credit?: boolean };
}

/**
 * The key the operator signs orders with and the provider checks them by; without a setting, one
 * of its own per run, so that no order can be forged from a key known in advance.
 */
const signKey = process.env.SANDBOX_PAY_SIGN_KEY || randomBytes(32).toString("hex");

/**
 * Builds new objects on every call, so a reset does not depend on what happened to the earlier
 * list.
 */
function seedPlans(): Plan[] {
  return [
    {
      id: 101,
      saleType: 0,
      name: "600币",
      price: 600,
      originalPrice: 1200,
      amount: 600,
      freeAmount: 0,
      sort: 1,
    },
    {
      id: 102,
      saleType: 0,
      name: "3000币",
      price: 3000,
      originalPrice: 4500,
      amount: 3000,
      freeAmount: 300,
      sort: 3,
    },
    {
      id: 103,
      saleType: 0,
      name: "1999币",
      price: 1999,
      originalPrice: 2990,
      amount: 1999,
      freeAmount: 100,
      sort: 2,
    },
    {
      id: 104,
      saleType: 0,
      name: "9800币",
      price: 9800,
      originalPrice: 14800,
      amount: 9800,
      freeAmount: 1200,
      sort: 4,
    },
    {
      id: 105,
      saleType: 0,
      name: "32800币",
      price: 32800,
      originalPrice: 49800,
      amount: 32800,
      freeAmount: 5000,
      sort: 5,
    },
    {
      id: 106,
      saleType: 0,
      name: "64800币",
      price: 64800,
      originalPrice: 99800,
      amount: 64800,
      freeAmount: 12000,
      sort: 6,
    },
    {
      id: 301,
      saleType: 3,
      name: "连充一",
      price: 600,
      originalPrice: 900,
      amount: 700,
      freeAmount: 100,
      sort: 1,
      limitCount: -1,
    },
    {
      id: 302,
      saleType: 3,
      name: "连充二",
      price: 600,
      originalPrice: 900,
      amount: 800,
      freeAmount: 100,
      sort: 2,
      limitCount: 1,
    },
    {
      id: 303,
      saleType: 3,
      name: "连充三",
      price: 600,
      originalPrice: 900,
      amount: 900,
      freeAmount: 200,
      sort: 3,
      limitCount: 1,
    },
    {
      id: 201,
      saleType: 2,
      name: "超值一",
      price: 3000,
      originalPrice: 4500,
      amount: 3300,
      freeAmount: 300,
      sort: 1,
      limitCount: 0,
    },
    {
      id: 202,
      saleType: 2,
      name: "超值二",
      price: 6800,
      originalPrice: 9800,
      amount: 7600,
      freeAmount: 800,
      sort: 2,
      limitCount: 1,
    },
    {
      id: 203,
      saleType: 2,
      name: "超值三",
      price: 12800,
      originalPrice: 19800,
      amount: 14800,
      freeAmount: 2000,
      sort: 3,
      limitCount: 1,
    },
    {
      id: 601,
      saleType: 6,
      name: "月卡",
      price: 3000,
      originalPrice: 9000,
      amount: 3000,
      freeAmount: 200,
      sort: 1,
      cardHours: 60,
    },
    {
      id: 602,
      saleType: 6,
      name: "超级月卡",
      price: 9800,
      originalPrice: 29400,
      amount: 9800,
      freeAmount: 600,
      sort: 2,
    },
    {
      id: 501,
      saleType: 5,
      name: "周卡",
      price: 1200,
      originalPrice: 2400,
      amount: 1200,
      freeAmount: 150,
      sort: 1,
    },
    {
      id: 502,
      saleType: 5,
      name: "超级周卡",
      price: 2800,
      originalPrice: 5600,
      amount: 2800,
      freeAmount: 400,
      sort: 2,
    },
    {
      id: 401,
      saleType: 4,
      name: "限时一",
      price: 99,
      originalPrice: 600,
      amount: 500,
      freeAmount: 100,
      sort: 1,
      limitType: "day",
      limitCount: 3,
    },
    {
      id: 402,
      saleType: 4,
      name: "限时二",
      price: 1999,
      originalPrice: 3000,
      amount: 2500,
      freeAmount: 500,
      sort: 2,
      limitType: "day",
      limitCount: 1,
    },
    {
      id: 403,
      saleType: 4,
      name: "限时三",
      price: 4800,
      originalPrice: 7200,
      amount: 5000,
      freeAmount: 1000,
      sort: 3,
      limitType: "week",
      limitCount: 0,
    },
  ];
}

/** The coins a plan gives, as the client reckons them too. */
function coinsOf(plan: Plan): number {
  // Counts the daily bonus for a whole week at once: plan 501 gives 1200 + 7 * 150 = 2250 coins.
  if (plan.saleType === 5) return plan.amount + 7 * plan.freeAmount;
  // The same for 30 days: plan 601 gives 3000 + 30 * 200 = 9000 coins.
  if (plan.saleType === 6) return plan.amount + 30 * plan.freeAmount;
  return plan.amount + plan.freeAmount;
}

/** "yyyy-MM-dd HH:mm:ss" in local time, as the server writes times. */
function localTime(date: Date): string {
  // Pads to two digits, so that 7 becomes "07"; getMonth counts from 0, hence the 1 added below.
  const p = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/**
 * Absent limits are written as null, since JSON would drop undefined fields. A card's end is
 * reckoned from the moment of the request, so it moves along with the clock.
 */
function planJson(plan: Plan): Record<string, unknown> {
  return {
    id: plan.id,
    saleType: plan.saleType,
    name: plan.name,
    price: plan.price,
    sort: plan.sort,
    amount: plan.amount,
    freeAmount: plan.freeAmount,
    platform: "android",
    originalPrice: plan.originalPrice,
    limitType: plan.limitType ?? null,
    limitCount: plan.limitCount ?? null,
    updateTime:
      plan.cardHours === undefined ? null : localTime(new Date(Date.now() + plan.cardHours * 3_600_000)),
  };
}

/** The VIP table: experience to reach each level and its two bonuses as fractions. */
const vipLevels = [0, 100, 300, 1000, 3000, 8000, 20000, 50000].map((experience, level) => ({
  id: level + 1,
  level,
  levelName: `V${level}`,
  experience,
  settleRate: [0, 0.02, 0.05, 0.08, 0.1, 0.15, 0.2, 0.29][level],
  chargeRate: [0, 0.05, 0.07, 0.1, 0.12, 0.15, 0.25, 0.29][level],
  highLadder: level >= 3 ? 1 : 0,
  alliance: level >= 5 ? 1 : 0,
  coffee: level,
  coinTower: level * 0.5,
  share: 0.1,
  invite: 0.2,
  roomInteract: "Y",
  welcome: level >= 4 ? "Y" : "N",
  wechat: level >= 6 ? "Y" : "N",
  medal: `medal_${level}`,
}));

/**
 * Gives 64 lower-case hex digits; signing and checking both go through here and so share the key.
 */
function sign(content: string): string {
  return createHmac("sha256", signKey).update(content).digest("hex");
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The WeChat app-pay signature: the six pay fields under WeChat's own names, in name order. */
function wechatSign(fields: {
  appid: string;
  noncestr: string;
  package: string;
  partnerid: string;
  prepayid: string;
  timestamp: string;
}): string {
  // Sorting by name makes the text independent of the order in which a caller lists the fields;
  // signer and checker must build the same text.
  const text = Object.entries(fields)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`)
    .join("&");
  // The upper case is part of the signature, as the check compares the text exactly.
  return sign(text).toUpperCase();
}

/** Whether a pay call carries the fields of a prepare reply unchanged, under the SDK's names. */
function wechatSigned(form: Record<string, string>): boolean {
  // Takes the SDK's name first and the prepare reply's name second. A missing field becomes an
  // empty text, so the request fails on its signature instead of throwing.
  const field = (sdkName: string, replyName = sdkName) => form[sdkName] ?? form[replyName] ?? "";
  const expected = wechatSign({
    appid: field("appId", "appid"),
    noncestr: field("nonceStr"),
    package: field("packageValue", "packageVal"),
    partnerid: field("partnerId"),
    prepayid: field("prepayId"),
    timestamp: field("timeStamp", "timestamp"),
  });
  return sameText(form.sign ?? "", expected);
}

/** An Alipay app order string: the order's fields, then a signature over them. */
function alipayOrderString(order: Order): string {
  // The signature is taken over the encoded text, subject included, so the string must come back
  // byte for byte. The amount is in yuan with two decimals: 1999 cents become "19.99".
  const content = new URLSearchParams({
    app_id: "2021000000000000",
    method: "alipay.trade.app.pay",
    charset: "utf-8",
    out_trade_no: order.orderNo,
    total_amount: (order.amountCents / 100).toFixed(2),
    subject: order.subject,
  }).toString();
  return `${content}&sign=${sign(content)}`;
}

/** The order an order string names, when its signature holds. */
function orderOfString(orders: Map<string, Order>, orderString: string): Order | undefined {
  // The signature stands last, and everything before it is the signed content. An "&" inside a
  // value is percent-encoded and cannot be taken for this mark.
  const at = orderString.lastIndexOf("&sign=");
  if (at < 0) return undefined;
  const content = orderString.slice(0, at);
  // The order number is read only after the signature has matched, so a changed string names no
  // order.
  if (!sameText(orderString.slice(at + "&sign=".length), sign(content))) return undefined;
  return orders.get(new URLSearchParams(content).get("out_trade_no") ?? "");
}

export function registerShop(ctx: SandboxContext, players: PlayerStore): void {
  let plans = seedPlans();
  // Keyed by order number and kept in order of creation; all routes and controls work on these
  // same objects.
  const orders = new Map<string, Order>();
  // Each provider's entry serves one confirmed payment and is then removed.
  let next: NextOutcome = {};
  let serial = 1;
  /** Raw plan elements that tests put in place of a sale type's plans. */
  const rawPlans = new Map<number, unknown[]>();
  // Everything held in this closure has to be restored here, or one test's orders and scripts
  // would reach the next.
  ctx.onReset(() => {
    plans = seedPlans();
    orders.clear();
    rawPlans.clear();
    next = {};
    serial = 1;
  });

  const signedIn = (req: ApiRequest): Player | undefined => players.byToken(req.token);

  /**
   * How many more times the player may buy a limited plan (the plan's `limitCount` less what they
   * paid for within its day, week or ever); `limitCount` as it stands for the other plans.
   */
  const limitLeft = (plan: Plan, player: Player | undefined): number | undefined => {
    const limit = plan.limitCount;
    // Values below 1 come back unchanged, which keeps 0 as "sold out" and -1 as "no limit".
    // Visitors get the full limit, as they have no orders to count.
    if (limit === undefined || limit < 1 || !player) return limit;
    // Read once, so that all orders are measured against the same moment.
    const now = operatorNow();
    const samePeriod = (at: number) =>
      plan.limitType === "day"
        ? operatorDay(at) === operatorDay(now)
        : plan.limitType === "week"
          ? operatorWeekStart(at) === operatorWeekStart(now)
          : true;
    let used = 0;
    for (const order of orders.values())
      if (
        order.playerId === player.id &&
        order.planId === plan.id &&
        order.status === "paid" &&
        samePeriod(order.paidAt ?? now)
      )
        used++;
    // Does not go below zero, because the order route refuses on exactly 0 and would take a
    // negative number for "no limit".
    return Math.max(0, limit - used);
  };

  ctx.router.get("/chargePlan/list", (req) => {
    const saleType = Number(req.query.get("saleType"));
    const raw = rawPlans.get(saleType);
    // Sent just as the test gave them, without the sale type filter or the player's limits.
    if (raw) return ok(raw);
    const player = signedIn(req);
    // The remaining limit goes into a copy; writing it to the plan itself would take the same
    // purchases off again at the next request.
    return ok(
      plans
        .filter((plan) => plan.saleType === saleType)
        .map((plan) => planJson({ ...plan, limitCount: limitLeft(plan, player) })),
    );
  });

  ctx.router.get("/vip/list", () => ok(vipLevels));

  ctx.router.post("/player/scoreToCoin", (req) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    const coinCount = Number(req.form.coinCount);
    // A missing or non-numeric count becomes NaN and is refused here, as are fractions, zero and
    // negative numbers.
    if (!Number.isInteger(coinCount) || coinCount < 1) return fail(1, "兑换数量无效");
    // One coin costs 11 points, so 10 coins need 110; the balance is checked before either account
    // changes.
    if (player.score < coinCount * 11) return fail(1, "积分不足");
    player.score -= coinCount * 11;
    player.coin += coinCount;
    return ok(null, `兑换成功，获得${coinCount}币`);
  });

  ctx.router.post("/charge/create", (req) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    const payway = req.form.payway ?? "";
    if (payway !== "1" && payway !== "2") return fail(1, "支付方式无效");
    const plan = plans.find((candidate) => candidate.id === Number(req.form.planId));
    if (!plan) return fail(1, "充值方案不存在");
    // Only 0 refuses: -1 and undefined stand for plans without a limit and pass.
    if (limitLeft(plan, player) === 0) return fail(1, "该充值方案已达购买上限");
    // The serial number tells apart orders created in the same millisecond; the first after a
    // reset ends in "0001".
    const orderNo = `KS${Date.now()}${String(serial++).padStart(4, "0")}`;
    orders.set(orderNo, {
      orderNo,
      playerId: player.id,
      planId: plan.id,
      payway,
      amountCents: plan.price,
      coins: coinsOf(plan),
      subject: `${coinsOf(plan)}币`,
      status: "created",
    });
    return ok({ orderNo });
  });

  // Gives either the caller's own order, still open, or the reply to send back; callers must tell
  // them apart with isOrder first.
  const ownOrder = (req: ApiRequest): Order | Reply => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    const order = orders.get(req.form.orderNo ?? "");
    // An unknown number and another player's order get the same answer, so the reply does not
    // reveal that the order exists.
    if (!order || order.playerId !== player.id) return fail(1, "订单不存在");
    if (order.status !== "created") return fail(1, "订单已处理");
    return order;
  };
  const isOrder = (value: Order | Reply): value is Order => typeof (value as Order).orderNo === "string";

  ctx.router.post("/payment/prepareAliApp", (req) => {
    const order = ownOrder(req);
    if (!isOrder(order)) return order;
    if (order.payway !== "2") return fail(1, "支付方式不符");
    return ok(alipayOrderString(order));
  });

  ctx.router.post("/payment/prepareWechatApp", (req) => {
    const order = ownOrder(req);
    if (!isOrder(order)) return order;
    if (order.payway !== "1") return fail(1, "支付方式不符");
    // Random rather than derived from the order number, and stored on the order because the
    // cashier finds the order by it.
    order.prepayId = `wx${randomBytes(16).toString("hex")}`;
    const fields = {
      appid: "wx5a3c9e1f7b2d4068",
      partnerId: "1900000109",
      prepayId: order.prepayId,
      packageVal: "Sign=WXPay",
      nonceStr: randomBytes(16).toString("hex"),
      timestamp: String(Math.floor(Date.now() / 1000)),
    };
    // The same values under the names used for signing; wechatSigned maps the SDK's names back to
    // these.
    const signature = wechatSign({
      appid: fields.appid,
      noncestr: fields.nonceStr,
      package: fields.packageVal,
      partnerid: fields.partnerId,
      prepayid: fields.prepayId,
      timestamp: fields.timestamp,
    });
    return ok({ ...fields, sign: signature });
  });

  /** The operator hears of the payment before the player's app does. */
  const credit = (order: Order) => {
    const player = players.byId.get(order.playerId);
    if (!player) return;
    player.coin += order.coins;
    // One point of experience for each full yuan: 1999 cents give 19.
    player.experience += Math.floor(order.amountCents / 100);
    player.hasCharge = true;
    // Ends the "created" state, which is what keeps a repeated confirmation from crediting twice.
    order.status = "paid";
    // Uses the operator's clock, the same one limitLeft compares with, so that moving it in a test
    // also moves the limit periods.
    order.paidAt = operatorNow();
  };

  // An empty id must stop here: orders not yet prepared have an undefined prepayId, and an
  // undefined id would match the first of them.
  const orderOfPrepay = (prepayId: string | null | undefined) =>
    prepayId ? [...orders.values()].find((order) => order.prepayId === prepayId) : undefined;
  /** What the provider's pay sheet shows of an order. */
  const orderSheet = (order: Order | undefined) =>
    order
      ? { status: 200, body: { amountCents: order.amountCents, subject: order.subject } }
      : { status: 404, body: { error: "unknown order" } };

  const provider = ctx.provider;
  // Looks the order up without changing it, so the sheet can be opened repeatedly before the
  // player decides.
  provider.get("/alipay/order", (req) =>
    orderSheet(orderOfString(orders, req.query.get("orderString") ?? "")),
  );
  provider.get("/wechat/order", (req) => orderSheet(orderOfPrepay(req.query.get("prepayId"))));

  provider.post("/alipay/pay", (req) => {
    const order = orderOfString(orders, req.form.orderString ?? "");
    if (!order || order.status === "cancelled" || order.status === "failed")
      return { status: 200, body: { resultStatus: "4000", memo: "订单支付失败" } };
    // An order is paid once; the same order string again is a repeated request.
    if (order.status !== "created") return { status: 200, body: { resultStatus: "5000", memo: "重复请求" } };
    order.outcome = req.form.outcome;
    // Anything other than "confirm" counts as a cancel, a missing outcome included.
    if (req.form.outcome !== "confirm") {
      order.status = "cancelled";
      return { status: 200, body: { resultStatus: "6001", memo: "用户中途取消" } };
    }
    const scripted = next.alipay;
    // Used up by this payment alone; a cancel has returned earlier and leaves the script waiting.
    next.alipay = undefined;
    if (scripted) {
      // An explicit "credit" wins over the status: "8000" with credit true pays the order while
      // the app hears "8000". Without credit, "8000" and "6004" leave the order "unknown", other
      // codes "failed".
      if (scripted.credit ?? scripted.resultStatus === "9000") credit(order);
      else
        order.status =
          scripted.resultStatus === "8000" || scripted.resultStatus === "6004" ? "unknown" : "failed";
      return { status: 200, body: { resultStatus: scripted.resultStatus, memo: scripted.memo ?? "" } };
    }
    credit(order);
    return {
      status: 200,
      body: {
        resultStatus: "9000",
        memo: "",
        result: JSON.stringify({
          out_trade_no: order.orderNo,
          total_amount: (order.amountCents / 100).toFixed(2),
        }),
      },
    };
  });

  provider.post("/wechat/pay", (req) => {
    const order = wechatSigned(req.form) ? orderOfPrepay(req.form.prepayId) : undefined;
    // An order not found and one already settled get the same answer; the optional chaining covers
    // the first case.
    if (order?.status !== "created") return { status: 200, body: { errCode: -1 } };
    order.outcome = req.form.outcome;
    if (req.form.outcome !== "confirm") {
      order.status = "cancelled";
      return { status: 200, body: { errCode: -2 } };
    }
    const scripted = next.wechat;
    next.wechat = undefined;
    if (scripted) {
      // As with Alipay, "credit" decides when given and otherwise only errCode 0 pays; there is no
      // "unknown" status on this side.
      if (scripted.credit ?? scripted.errCode === 0) credit(order);
      else order.status = "failed";
      return { status: 200, body: { errCode: scripted.errCode } };
    }
    credit(order);
    return { status: 200, body: { errCode: 0 } };
  });

  // Test controls: the provider's next outcome ({"alipay": {"resultStatus": "8000"}} or
  // {"wechat": {"errCode": -1}}; "credit" says whether the coins still arrive), every order,
  // and the plans of a sale type replaced by the given raw elements.
  ctx.control.set("/pay/next", (body) => {
    // Merges by provider, so scripting WeChat leaves a waiting Alipay outcome in place.
    next = { ...next, ...(body as NextOutcome) };
    return next;
  });
  ctx.control.set("/pay/orders", () => [...orders.values()]);
  ctx.control.set("/shop/plans", (body) => {
    // Anything but an array becomes an empty list, which still replaces the plans. Orders keep
    // going by the seeded plans, and the replacement lasts until a reset.
    rawPlans.set(Number(body.saleType), Array.isArray(body.plans) ? body.plans : []);
  });
}
