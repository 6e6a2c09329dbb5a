/*
 * Keeps a small record for each player, made the first time a route or control needs it and
 * dropped on reset. Most routes find the player by token, check the form, change the player's
 * balance or record, and book the movement so that it shows up in the bill list. Balances live on
 * the shared player object, while used codes, letters and bills live in the record. Booking does
 * not move any coins itself, so a route that pays or charges must do both. The controls at the end
 * read or replace parts of the record for tests.
 */
import { accountAgeDays } from "../clock";
import type { SandboxContext } from "../context";
import { type ApiRequest, fail, httpError, ok } from "../http";
import { type Player, type PlayerStore, playerJson } from "../players";
import { welfareDayCodes, welfareDayCoins } from "../welfareCodes";

/** The codes the operator hands out besides the day codes, with their coins. */
const otherCodes: Record<string, number> = { VIP888: 888, NEWYEAR: 200, kl2027: 50 };

/**
 * Status goes from 0 to 1 when the attachment is claimed. A propId of 1 pays coins and 2 pays
 * score.
 */
interface Attachment {
  letterId: number;
  propId: number;
  count: number;
  status: number;
  prop: { id: number; name: string; type: number; image: string };
}

interface Message {
  id: number;
  title: string;
  content: string;
  createTime?: string;
  /**
   * 0 is unread and 1 is read. For system messages the stored value is replaced on each listing by
   * the player's own mark.
   */
  readFlag: number;
  attachments: Attachment[];
}

interface Bill {
  id: number;
  createTime: string;
  playerNickname: string;
  goodsType: string;
  goodsName: string;
  amount: number;
}

/** The movements the seeded history cycles through. */
const billSeeds: [goodsType: string, goodsName: string, amount: number][] = [
  ["1", "充值6元", 600],
  ["2", "每日签到", 100],
  ["3", "推币机投币", -20],
  ["4", "天梯奖励", 30],
  ["5", "邀请好友", 300],
  ["6", "新人礼包", 500],
  ["7", "福利码兑换", 100],
  ["9", "游戏结算", 120],
  ["10", "好友赠送", 50],
  ["11", "邮件积分", 20],
  ["12", "邮件金币", 200],
  ["13", "发布动态", 10],
  ["21", "活跃榜奖励", 100],
  ["22", "魔术榜奖励", 100],
  ["24", "打怪榜奖励", 100],
  ["25", "币塔奖励", 80],
  ["41", "会员礼包", 1000],
  ["8", "未知", 1],
];

/**
 * At 20 a page this gives pages of 20, 20 and 5, so paging and a short last page can both be seen.
 */
const SEEDED_BILLS = 45;
const BILL_PAGE = 20;
const RENAME_COINS = 1000;
const INVITE_AWARD = 300;
const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Writes local time; getMonth() counts from 0, hence the added 1.
 */
const stamp = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

function coinAttachment(letterId: number, count: number): Attachment {
  return { letterId, propId: 1, count, status: 0, prop: { id: 1, name: "金币", type: 1, image: "" } };
}

/**
 * Builds new objects on each call, because reading and claiming change them in place; a shared
 * list would leak one player's marks to another.
 */
function seedLetters(): Message[] {
  return [
    {
      id: 501,
      title: "新年福利到账",
      content: "亲爱的玩家，新年快乐！送上 500 金币，祝您好运连连。",
      createTime: "2026-12-30 09:00:00",
      readFlag: 0,
      attachments: [coinAttachment(9501, 500)],
    },
    {
      id: 502,
      title: "欢迎来到栎游街机",
      content: "感谢您的加入！遇到问题可随时在“我的-在线客服”联系我们。",
      createTime: "2026-12-01 12:00:00",
      readFlag: 1,
      attachments: [],
    },
  ];
}

function seedSystem(): Message[] {
  return [
    {
      id: 801,
      title: "系统维护通知",
      content: "1月2日凌晨2点至4点进行系统维护，届时暂停游戏服务。",
      createTime: "2026-12-31 08:00:00",
      readFlag: 0,
      attachments: [],
    },
  ];
}

/**
 * The name is copied when the bills are made, so a later rename leaves them as they are. Ids run
 * from 7000 to 7044, below the 9000 where newly booked ones start.
 */
function seedBills(player: Player): Bill[] {
  // Month 11 is December. Each further bill is an hour older, so the list starts newest first, as
  // booking keeps it.
  const start = new Date(2026, 11, 31, 12, 0, 0).getTime();
  return Array.from({ length: SEEDED_BILLS }, (_, i) => {
    const [goodsType, goodsName, amount] = billSeeds[i % billSeeds.length]!;
    return {
      id: 7000 + i,
      createTime: stamp(new Date(start - i * 3_600_000)),
      playerNickname: player.nickname,
      goodsType,
      goodsName,
      amount,
    };
  });
}

/**
 * One player's state between resets; address and invitedBy stay undefined until they are first
 * set.
 */
interface PlayerCorner {
  redeemed: Set<string>;
  letters: Message[];
  bills: Bill[];
  address?: string;
  invitedBy?: number;
}

/**
 * The player's own corner: welfare codes, the mailbox with its attachments, the booked movements,
 * the delivery address, invitations and renames. Records are per player and seeded on first use
 * after every reset; the system messages are shared, their read marks per player.
 */
export function registerProfile(ctx: SandboxContext, players: PlayerStore): void {
  const corners = new Map<number, PlayerCorner>();
  let system: Message[] = [];
  const systemRead = new Map<number, Set<number>>();
  let nextBillId = 9000;
  ctx.onReset(() => {
    corners.clear();
    system = seedSystem();
    systemRead.clear();
    nextBillId = 9000;
  });

  // Returns the stored object and not a copy, so callers change it directly and the change lasts
  // until the reset.
  const corner = (player: Player): PlayerCorner => {
    let found = corners.get(player.id);
    if (!found) {
      found = { redeemed: new Set(), letters: seedLetters(), bills: seedBills(player) };
      corners.set(player.id, found);
    }
    return found;
  };
  // Puts the bill at the front to keep the newest first. The amount is signed: a charge is passed
  // as a negative number.
  const book = (player: Player, goodsType: string, goodsName: string, amount: number) => {
    corner(player).bills.unshift({
      id: nextBillId++,
      createTime: stamp(new Date()),
      playerNickname: player.nickname,
      goodsType,
      goodsName,
      amount,
    });
  };
  const signedIn = (req: ApiRequest) => players.byToken(req.token);
  const pageOf = <T>(list: T[], req: ApiRequest, size: number): T[] => {
    // A missing, zero, negative or non-numeric page becomes page 1. A page past the end gives an
    // empty list, not an error.
    const page = Math.max(1, Number(req.query.get("pageNum") ?? "1") || 1);
    return list.slice((page - 1) * size, page * size);
  };
  const systemFor = (player: Player): Message[] => {
    const read = systemRead.get(player.id) ?? new Set<number>();
    // Spreads each message into a copy, so one player's read mark never reaches the shared list.
    return system.map((message) => ({ ...message, readFlag: read.has(message.id) ? 1 : 0 }));
  };

  ctx.router.post("/welfare/receive", (req) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    const code = req.form.code ?? "";
    // The position is also the number of full days the account must have: 0 for the first code, 2
    // for the third, and -1 for a code that is no day code.
    const day = (welfareDayCodes as readonly string[]).indexOf(code);
    const coins = day >= 0 ? welfareDayCoins : otherCodes[code];
    if (coins === undefined) return fail(1, "兑换码无效");
    const mine = corner(player);
    // Comes before the age check, so a code already used answers 2 whatever the account's age.
    if (mine.redeemed.has(code)) return fail(2, "该兑换码已使用");
    // As the tab's locks: an account whose creation time cannot be read counts as an old one.
    const age = accountAgeDays(player.createTime);
    // The third code has day 2: at age 1 it is refused with a text naming day 3, at age 2 it
    // passes.
    if (day >= 0 && age !== undefined && age < day) return fail(3, `该福利码第${day + 1}天才能领取`);
    // Marked after the last refusal, so a code that was still locked can be tried again later.
    mine.redeemed.add(code);
    player.coin += coins;
    book(player, "7", "福利码兑换", coins);
    return ok(null, `兑换成功，获得${coins}金币`);
  });

  // Takes the way to get a list and gives back a route handler, so both mailboxes share the login
  // check and the paging.
  const listHandler = (list: (player: Player) => Message[]) => (req: ApiRequest) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    const size = Math.max(1, Number(req.query.get("pageSize") ?? "20") || 20);
    return ok(pageOf(list(player), req, size));
  };
  ctx.router.get(
    "/message/listPlayerLetter",
    listHandler((player) => corner(player).letters),
  );
  ctx.router.get("/message/listSystem", listHandler(systemFor));

  ctx.router.post("/message/read", (req) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    const id = Number(req.form.id);
    const letter = corner(player).letters.find((message) => message.id === id);
    // The player's own letters are searched first, so an id found there never marks a system
    // message. Reading twice does no harm.
    if (letter) letter.readFlag = 1;
    else if (system.some((message) => message.id === id)) {
      const read = systemRead.get(player.id) ?? new Set<number>();
      read.add(id);
      systemRead.set(player.id, read);
    } else return fail(1, "消息不存在");
    return ok(null, "已读");
  });

  ctx.router.post("/message/receive", (req) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    const letterId = Number(req.form.letterId);
    // Looks for the attachment's letterId, not the message id: the seeded letter 501 is claimed
    // with 9501. A letter without attachments has nothing to match and is not found.
    const letter = corner(player).letters.find((message) => message.attachments[0]?.letterId === letterId);
    if (!letter) return fail(1, "附件不存在");
    if (letter.attachments.every((attachment) => attachment.status === 1)) return fail(2, "附件已领取");
    for (const attachment of letter.attachments) {
      // Pays just what is still open when a letter is partly claimed.
      if (attachment.status === 1) continue;
      attachment.status = 1;
      if (attachment.propId === 1) player.coin += attachment.count;
      if (attachment.propId === 2) player.score += attachment.count;
      book(player, attachment.propId === 2 ? "11" : "12", "邮件附件", attachment.count);
    }
    // Claiming also counts as reading, so the client need not send a separate read request.
    letter.readFlag = 1;
    return ok(null, "领取成功");
  });

  ctx.router.get("/bill/list", (req) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    return ok(pageOf(corner(player).bills, req, BILL_PAGE));
  });

  ctx.router.post("/coffee/update", (req) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    const address = req.form.address ?? "";
    // Checks the first two comma-separated parts, a name of at least two characters and a phone
    // number of exactly eleven digits, but stores the whole text.
    const [name = "", phone = ""] = address.split(",");
    if (!/^\d{11}$/.test(phone) || name.length < 2) return fail(1, "地址信息有误");
    corner(player).address = address;
    return ok(null, "保存成功");
  });

  ctx.router.post("/tower/build", (req) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    const inviter = Number(req.form.inviteCode);
    // A missing code becomes NaN and is refused here. The has() check is also what lets the lookup
    // below use a non-null assertion.
    if (!Number.isInteger(inviter) || !players.byId.has(inviter)) return fail(1, "好友ID不存在");
    if (inviter === player.id) return fail(1, "不能接受自己的邀请");
    const mine = corner(player);
    // A player can accept one invitation between resets, whoever sent it.
    if (mine.invitedBy !== undefined) return fail(1, "您已接受过邀请");
    mine.invitedBy = inviter;
    const friend = players.byId.get(inviter)!;
    // The coins go to the inviter, not to the caller, and so does the bill; booking creates the
    // inviter's record if there is none yet.
    friend.coin += INVITE_AWARD;
    book(friend, "5", "邀请好友", INVITE_AWARD);
    return ok({ award: INVITE_AWARD, tier: 1 }, "ok");
  });

  ctx.router.post("/player/update", (req) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    const nickname = req.form.nickname ?? "";
    // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
    // and not two.
    if ([...nickname].length < 1 || [...nickname].length > 8) return fail(1, "昵称长度不合法");
    if (nickname.includes("管理员")) return fail(1, "昵称含有敏感词");
    // Checked before anything changes, so the charge cannot take the balance below zero and a
    // refused rename leaves the old name.
    if (player.coin < RENAME_COINS) return fail(1, "金币不足");
    player.coin -= RENAME_COINS;
    player.nickname = nickname;
    if (req.form.avatar !== undefined) player.avatar = req.form.avatar;
    // Booked after the name is set, so this bill carries the new name.
    book(player, "99", "改名", -RENAME_COINS);
    return ok(playerJson(player), "修改成功");
  });

  // Test controls: what the server holds of the player's corner.
  ctx.control.set("/profile/state", (body) => {
    // Without a numeric id the control means player 10001. Asking for the state also creates the
    // record if the player has none.
    const player = players.byId.get(typeof body.id === "number" ? body.id : 10001);
    if (!player) return { error: "no such player" };
    const mine = corner(player);
    return { address: mine.address ?? null, redeemed: [...mine.redeemed], invitedBy: mine.invitedBy ?? null };
  });
  ctx.control.set("/profile/letters", (body) => {
    const player = players.byId.get(typeof body.id === "number" ? body.id : 10001);
    if (!player || !Array.isArray(body.letters)) return { error: "need id and letters" };
    // Replaces the whole mailbox with the given objects without checking their fields, so a test
    // must send complete letters, attachments included.
    corner(player).letters = body.letters as Message[];
    return { ok: true };
  });
}
