/*
 * Answers the activity and golden pig routes from records held in memory, one per player id. A
 * signed-in request finds its player by token and goes through stateOf, which creates the record
 * on first use and rolls it over to the current day and week before the handler reads it. Claims
 * check the record, mark the reward as taken and add the coins straight to the player's own
 * record. The control handlers at the end patch the same records, so a patched value shows in the
 * next ordinary request, and a reset empties them all.
 */
import {
  DAY_MS,
  operatorDay,
  operatorNow,
  operatorTimeText,
  operatorWeekday,
  operatorWeekStart,
  shiftOperatorDays,
} from "../clock";
import type { SandboxContext } from "../context";
import { type ApiRequest, fail, ok, type Reply } from "../http";
import type { Player, PlayerStore } from "../players";

/**
 * Monday first, in step with DAY_COINS: the index is also the number of days after the week's
 * start.
 */
const WEEKDAYS = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"];
/** The coins of each weekday's sign-in, Monday first; the weekend pays more. */
const DAY_COINS = [10, 10, 20, 10, 30, 50, 80];
/**
 * The keys are accumulated sign-in days. The table also decides which gifts exist: totalSign
 * refuses a day count without an entry here.
 */
const GIFT_COINS: Record<number, number> = { 3: 100, 5: 200, 7: 500 };

/**
 * One daily task of one player. It counts as finished once progress reaches maxProgress; awarded
 * then blocks a second claim. coin and score are both paid on the claim.
 */
interface TaskRecord {
  taskId: number;
  taskName: string;
  action: string;
  coin: number;
  score: number;
  progress: number;
  maxProgress: number;
  awarded: boolean;
  description: string;
}

/**
 * Builds new objects on each call, because progress and awarded are changed in place and must not
 * leak to another player or day. Task 101 starts at 1 of 1, so its reward can be claimed at once;
 * task 102 starts at 3 of 10.
 */
function seedDailyTasks(): TaskRecord[] {
  const task = (
    taskId: number,
    taskName: string,
    action: string,
    maxProgress: number,
    coin: number,
    score: number,
    progress = 0,
  ) => ({
    taskId,
    taskName,
    action,
    coin,
    score,
    progress,
    maxProgress,
    awarded: false,
    description: taskName,
  });
  return [
    task(101, "每日登录", "login", 1, 50, 0, 1),
    task(102, "投币10次", "coin", 10, 100, 20, 3),
    task(103, "分享一次动态", "moment", 1, 0, 50),
    task(104, "充值任意金额", "charge", 1, 200, 0),
  ];
}

/**
 * The order matters: position i gives task id 201 + i, and the star is lit once more than i stars
 * are.
 */
const STARS = ["天枢", "天旋", "天玑", "天权", "玉衡", "开阳", "摇光"];
const STAR_COINS = [20, 30, 50, 60, 80, 100, 150];
/** Each box opens with the star of its name: the third, fifth and seventh. */
const BOXES = [
  { name: "点亮天玑宝箱", star: 3, coin: 300 },
  { name: "点亮玉衡宝箱", star: 5, coin: 500 },
  { name: "点亮摇光宝箱", star: 7, coin: 1000 },
];

/** The unlock levels of the pig kinds and their bonuses, as the rules text lists them. */
const PIG_LEVELS = [0, 3, 5, 7, 9, 12, 15, 20];
/**
 * Percentage points on top of the basic tenth, by pig kind; the positions must match PIG_LEVELS.
 */
const PIG_BONUS = [1, 3, 5, 7, 9, 12, 15, 20];
/**
 * The thresholds ascend, so the last one that fits wins: level 8 passes 0, 3, 5 and 7 and gives
 * kind 3. A level below 0 or above 999 fits none and stays at kind 0.
 */
const pigKindOf = (level: number) => {
  let kind = 0;
  PIG_LEVELS.forEach((min, i) => {
    if (level >= min && level <= 999) kind = i;
  });
  return kind;
};
/**
 * A tenth of the feed plus the kind's bonus in percent, rounded down. 50 fed at kind 1 gives 5 +
 * 0.5 * 3 = 6.5, so 6 coins.
 */
const harvestOf = (fed: number, kind: number) => Math.floor(fed * 0.1 + fed * 0.01 * (PIG_BONUS[kind] ?? 1));

/**
 * All activity progress of one player. taskDay, starWeek and pigWeek say which period the
 * neighbouring fields belong to; stateOf compares them with the clock to decide what to renew.
 */
interface ActivityState {
  /**
   * Day texts as operatorDay writes them. They outlive the week and the cycle of seven, as the
   * sign-in list picks out the days it needs.
   */
  signedDays: Set<string>;
  /** Accumulated sign-in days of the running cycle of seven. */
  total: number;
  /**
   * The day counts (3, 5, 7) of the gifts taken in the running cycle.
   */
  claimedGifts: Set<number>;
  taskDay: string;
  tasks: TaskRecord[];
  starWeek: number;
  /**
   * Number of lit stars, 0 to 7, counted from the first star.
   */
  lit: number;
  starAwarded: Set<number>;
  pigWeek: number;
  magicFeed: number;
  fedCount: number;
  /**
   * Fixed when the week turns, so a later change of level does not alter it.
   */
  lastWeekAward: number;
  /**
   * Also true when there is nothing to collect, not just after a claim.
   */
  lastWeekIsReceive: boolean;
}

/**
 * Starts with two stars lit and the first one's reward taken, so the second star (202) is
 * claimable at once. The periods come from the same moment, which keeps stateOf from renewing the
 * new record straight away.
 */
function freshState(now: number): ActivityState {
  return {
    signedDays: new Set(),
    total: 0,
    claimedGifts: new Set(),
    taskDay: operatorDay(now),
    tasks: seedDailyTasks(),
    starWeek: operatorWeekStart(now),
    lit: 2,
    starAwarded: new Set([201]),
    pigWeek: operatorWeekStart(now),
    magicFeed: 30,
    fedCount: 0,
    lastWeekAward: 0,
    lastWeekIsReceive: true,
  };
}

const flag = (value: boolean) => (value ? "Y" : "N");

/**
 * The activity centre and the golden pig: sign-in, daily tasks, seven-star and the pig, each kept
 * per player on the operator's clock (China time). A new day brings new tasks; a new week (Monday
 * 00:00) a new seven-star period and the pig's harvest of the week before.
 */
export function registerActivities(ctx: SandboxContext, players: PlayerStore): void {
  // Keyed by player id rather than token, so progress survives a logout and a new login.
  const states = new Map<number, ActivityState>();
  /** Seconds a cache may keep a sign-in claim's reply; 0 forbids keeping it. */
  let claimMaxAge = 0;
  ctx.onReset(() => {
    states.clear();
    shiftOperatorDays(0);
    claimMaxAge = 0;
  });
  // Wraps a claim's reply with a cache header when a test asked for it. The claims are GET
  // requests, so a cache that keeps the reply can answer a repeat without the claim running.
  const claimReply = (reply: Record<string, unknown>): Reply =>
    claimMaxAge > 0 ? { status: 200, body: reply, cacheControl: `public, max-age=${claimMaxAge}` } : reply;

  // Periods turn lazily, when a record is next used, and not by a timer. The tests are for
  // inequality, so moving the clock back renews a period just as moving it forward does.
  const stateOf = (player: Player): ActivityState => {
    const now = operatorNow();
    let state = states.get(player.id);
    if (!state) {
      state = freshState(now);
      states.set(player.id, state);
    }
    // Replaces the whole list: unfinished progress and unclaimed rewards of the old day are
    // dropped.
    if (state.taskDay !== operatorDay(now)) {
      state.taskDay = operatorDay(now);
      state.tasks = seedDailyTasks();
    }
    const week = operatorWeekStart(now);
    if (state.starWeek !== week) {
      state.starWeek = week;
      state.lit = 0;
      state.starAwarded.clear();
    }
    if (state.pigWeek !== week) {
      state.pigWeek = week;
      // Must run before fedCount is cleared, since the harvest is worked out from it. The level is
      // the player's level at this moment, and an earlier harvest is overwritten whether or not it
      // was collected. magicFeed carries over.
      state.lastWeekAward = harvestOf(state.fedCount, pigKindOf(player.level));
      state.lastWeekIsReceive = state.lastWeekAward <= 0;
      state.fedCount = 0;
    }
    return state;
  };
  const signedIn = (req: ApiRequest) => players.byToken(req.token);
  const notLoggedIn = () => fail(1, "请先登录");

  // Daily sign-in

  const signListJson = (state: ActivityState | undefined) => {
    // Works without a record too, giving a guest zero days and no marks. Each weekday is looked up
    // by its noon, well inside the day: Wednesday (i = 2) lies 60 hours after the week's start.
    const weekStart = operatorWeekStart(operatorNow());
    return {
      total: state?.total ?? 0,
      total3: GIFT_COINS[3],
      total5: GIFT_COINS[5],
      total7: GIFT_COINS[7],
      signIns: WEEKDAYS.map((dayOfWeek, i) => ({
        dayOfWeek,
        coin: DAY_COINS[i],
        signIn: state?.signedDays.has(operatorDay(weekStart + i * DAY_MS + DAY_MS / 2)) ?? false,
      })),
    };
  };

  ctx.router.get("/sign/getSignList", (req) => {
    const player = signedIn(req);
    return ok(signListJson(player ? stateOf(player) : undefined));
  });

  // Signs today once. Missed days do not reset the total, because it counts sign-ins and not a
  // streak.
  const dailySign = (req: ApiRequest) => {
    const player = signedIn(req);
    if (!player) return notLoggedIn();
    const state = stateOf(player);
    const now = operatorNow();
    const today = operatorDay(now);
    if (state.signedDays.has(today)) return fail(1, "今日已签到");
    state.signedDays.add(today);
    // The cycle restarts on the sign-in after the seventh, not on the seventh itself, so the
    // seven-day gift stays claimable until then. A total of 7 becomes 0 here and 1 below.
    if (state.total >= 7) {
      state.total = 0;
      state.claimedGifts.clear();
    }
    state.total += 1;
    // The weekday counts from 1 for Monday while the table starts at 0: a Saturday, 6, reads index
    // 5 and pays 50.
    player.coin += DAY_COINS[operatorWeekday(now) - 1] ?? 0;
    return ok(null, "签到成功");
  };
  ctx.router.get("/sign/dailySign", (req) => claimReply(dailySign(req)));

  // Gifts are claimed separately and do not use up days: with a total of 5, both the 3-day (100)
  // and the 5-day (200) gift can be taken. A missing or unknown "total" finds no entry and is
  // refused.
  const totalSign = (req: ApiRequest) => {
    const player = signedIn(req);
    if (!player) return notLoggedIn();
    const state = stateOf(player);
    const days = Number(req.query.get("total"));
    const coin = GIFT_COINS[days];
    if (coin === undefined) return fail(1, "礼包不存在");
    if (state.total < days) return fail(1, "累计签到天数不足");
    if (state.claimedGifts.has(days)) return fail(1, "礼包已领取");
    state.claimedGifts.add(days);
    player.coin += coin;
    return ok(null, "领取成功");
  };
  ctx.router.get("/sign/totalSign", (req) => claimReply(totalSign(req)));

  // Daily tasks

  const taskJson = (task: TaskRecord, finished: boolean, awarded: boolean, date: string) => ({
    id: task.taskId,
    taskId: task.taskId,
    taskName: task.taskName,
    taskDate: date,
    action: task.action,
    coin: task.coin,
    score: task.score,
    experience: 0,
    point: 0,
    progress: task.progress,
    maxProgress: task.maxProgress,
    isFinish: flag(finished),
    isAwarded: flag(awarded),
    description: task.description,
    finishTime: finished ? `${date} 00:00:01` : null,
  });

  // A guest gets the seeded tasks from a throwaway record with progress set to 0, so none looks
  // finished.
  ctx.router.get("/task/dailyList", (req) => {
    const player = signedIn(req);
    const state = player ? stateOf(player) : freshState(operatorNow());
    const tasks = player ? state.tasks : state.tasks.map((t) => ({ ...t, progress: 0 }));
    return ok(tasks.map((t) => taskJson(t, t.progress >= t.maxProgress, t.awarded, state.taskDay)));
  });

  // Seven-star: one star lights per qualifying purchase, in order; a box with its star.

  const sevenStarTasks = (state: ActivityState) => {
    // Star i is zero-based and a box's star counts from 1, hence > here and >= for the boxes. With
    // lit = 3, the third star (203) and the first box (211) finish together.
    const stars = STARS.map((name, i) => ({
      taskId: 201 + i,
      taskName: name,
      coin: STAR_COINS[i] ?? 0,
      finished: state.lit > i,
    }));
    const boxes = BOXES.map((box, i) => ({
      taskId: 211 + i,
      taskName: box.name,
      coin: box.coin,
      finished: state.lit >= box.star,
    }));
    return [...stars, ...boxes];
  };

  ctx.router.get("/task/sevenStar", (req) => {
    const player = signedIn(req);
    const now = operatorNow();
    const state = player ? stateOf(player) : freshState(now);
    // A fresh record already has two lit stars and one taken reward. For a guest the stars are put
    // out here, and the check on player below hides the taken reward.
    const tasks = player ? sevenStarTasks(state) : sevenStarTasks({ ...state, lit: 0 });
    const date = operatorDay(now);
    return ok({
      // The time left in this period, in milliseconds: the period ends next Monday 00:00.
      endTime: state.starWeek + 7 * DAY_MS - now,
      tasks: tasks.map((t) =>
        taskJson(
          {
            ...t,
            action: "charge",
            score: 0,
            progress: t.finished ? 1 : 0,
            maxProgress: 1,
            awarded: false,
            description: t.taskName,
          },
          t.finished,
          player !== undefined && state.starAwarded.has(t.taskId),
          date,
        ),
      ),
    });
  });

  // Serves both kinds of task: the daily ids are tried first, then the stars and boxes. A missing
  // taskId becomes NaN, which matches neither and ends as an unknown task.
  ctx.router.post("/task/receiveAward", (req) => {
    const player = signedIn(req);
    if (!player) return notLoggedIn();
    const state = stateOf(player);
    const taskId = Number(req.form.taskId);
    const daily = state.tasks.find((t) => t.taskId === taskId);
    if (daily) {
      if (daily.progress < daily.maxProgress) return fail(1, "任务未完成");
      if (daily.awarded) return fail(1, "奖励已领取");
      daily.awarded = true;
      player.coin += daily.coin;
      player.score += daily.score;
      return ok(null, "领取成功");
    }
    const star = sevenStarTasks(state).find((t) => t.taskId === taskId);
    if (!star) return fail(1, "任务不存在");
    if (!star.finished) return fail(1, "任务未完成");
    if (state.starAwarded.has(taskId)) return fail(1, "奖励已领取");
    state.starAwarded.add(taskId);
    player.coin += star.coin;
    // Every reward taken: the activity starts again.
    if (state.starAwarded.size === STARS.length + BOXES.length) {
      // Ten different ids, seven stars and three boxes, have been taken. starWeek stays as it is,
      // so the new round still ends on the same Monday.
      state.lit = 0;
      state.starAwarded.clear();
    }
    return ok(null, "领取成功");
  });

  // The golden pig

  ctx.router.get("/gold/getFeed", (req) => {
    const player = signedIn(req);
    if (!player) return ok({ magicFeed: 0, fedCount: 0 });
    const state = stateOf(player);
    return ok({ magicFeed: state.magicFeed, fedCount: state.fedCount });
  });

  // Shows what the present feed would yield one kind higher. Level 8 with 100 fed is kind 3, so
  // the answer is level 9 and 10 + 9 = 19 coins. The last kind has no successor and answers
  // itself.
  ctx.router.get("/gold/next", (req) => {
    const player = signedIn(req);
    const level = player?.level ?? 0;
    const fed = player ? stateOf(player).fedCount : 0;
    const kind = pigKindOf(level);
    const nextKind = Math.min(kind + 1, PIG_LEVELS.length - 1);
    return ok({ nextLevel: PIG_LEVELS[nextKind], nextLevelAward: harvestOf(fed, nextKind) });
  });

  // award is a running estimate that moves with feeding and level; lastWeekAward is the fixed
  // amount that can be collected.
  ctx.router.get("/gold/showAward", (req) => {
    const player = signedIn(req);
    if (!player) return ok({ award: 0, isReceive: false, lastWeekAward: 0, lastWeekIsReceive: true });
    const state = stateOf(player);
    return ok({
      award: harvestOf(state.fedCount, pigKindOf(player.level)),
      isReceive: false,
      lastWeekAward: state.lastWeekAward,
      lastWeekIsReceive: state.lastWeekIsReceive,
    });
  });

  ctx.router.post("/gold/feeding", (req) => {
    const player = signedIn(req);
    if (!player) return notLoggedIn();
    const state = stateOf(player);
    const number = Number(req.form.number);
    // Refuses NaN, fractions, zero and negative numbers; a negative one would otherwise turn fed
    // portions back into feed.
    if (!Number.isInteger(number) || number <= 0) return fail(1, "投喂数量无效");
    if (state.magicFeed < number) return fail(1, "魔法饲料不足");
    state.magicFeed -= number;
    state.fedCount += number;
    return ok(null, "投喂成功");
  });

  ctx.router.post("/gold/receive", (req) => {
    const player = signedIn(req);
    if (!player) return notLoggedIn();
    const state = stateOf(player);
    if (state.lastWeekIsReceive || state.lastWeekAward <= 0) return fail(1, "暂无可领取的收益");
    // The flag alone closes the claim. lastWeekAward keeps its amount, so showAward can still
    // report it.
    state.lastWeekIsReceive = true;
    player.coin += state.lastWeekAward;
    return ok(null, "领奖成功");
  });

  // Test controls. Each names a player by `id` (the player who logs in next when absent).

  const playerFor = (body: Record<string, unknown>): Player | undefined =>
    players.byId.get(typeof body.id === "number" ? body.id : 10001);

  /** {days}: the operator's clock moves that many whole days from now (0 puts it back). */
  ctx.control.set("/activities/clock", (body) => {
    // Records are not touched here; each one catches up when stateOf next reads it.
    shiftOperatorDays(Number(body.days ?? 0));
    return { now: operatorTimeText(operatorNow()) };
  });
  /** {days, hours?}: the account was made that long ago (its createTime, in the operator's time). */
  ctx.control.set("/activities/accountAge", (body) => {
    const player = playerFor(body);
    if (!player) return { ok: false };
    // hours defaults to 1, so an empty body makes an hour-old account and {days: 2} one of 49
    // hours.
    const age = Number(body.days ?? 0) * DAY_MS + Number(body.hours ?? 1) * 3_600_000;
    player.createTime = operatorTimeText(operatorNow() - age);
    return { createTime: player.createTime };
  });
  /** {total?, signedToday?, claimed?}: the accumulated days, today's mark and the gifts taken. */
  ctx.control.set("/activities/signIn", (body) => {
    const player = playerFor(body);
    if (!player) return { ok: false };
    // Taken through stateOf first, so that a pending rollover cannot wipe the values set below on
    // the next request.
    const state = stateOf(player);
    if (typeof body.total === "number") state.total = body.total;
    const today = operatorDay(operatorNow());
    // Compared with true and false strictly: leaving signedToday out keeps the mark as it is.
    if (body.signedToday === true) state.signedDays.add(today);
    if (body.signedToday === false) state.signedDays.delete(today);
    if (Array.isArray(body.claimed)) state.claimedGifts = new Set(body.claimed.map(Number));
    return signListJson(state);
  });
  /** {maxAge}: the sign-in claims' replies let any cache keep them that many seconds (0 stops it). */
  ctx.control.set("/activities/cacheableClaims", (body) => {
    // Shared by all players and by both claim routes.
    claimMaxAge = Number(body.maxAge ?? 0);
    return { maxAge: claimMaxAge };
  });
  /** {tasks: [{taskId, progress?, awarded?}]}: changes today's tasks. */
  ctx.control.set("/activities/tasks", (body) => {
    const player = playerFor(body);
    if (!player) return { ok: false };
    const state = stateOf(player);
    // Unknown task ids are skipped, and setting awarded pays no coins.
    for (const patch of (body.tasks as Partial<TaskRecord>[] | undefined) ?? []) {
      const task = state.tasks.find((t) => t.taskId === patch.taskId);
      if (!task) continue;
      if (typeof patch.progress === "number") task.progress = patch.progress;
      if (typeof patch.awarded === "boolean") task.awarded = patch.awarded;
    }
    return { tasks: state.tasks };
  });
  /** {lit?, awarded?: [taskId]}: how many stars the purchases lit, and which rewards were taken. */
  ctx.control.set("/activities/sevenStar", (body) => {
    const player = playerFor(body);
    if (!player) return { ok: false };
    const state = stateOf(player);
    if (typeof body.lit === "number") state.lit = Math.max(0, Math.min(7, body.lit));
    // Replaces the whole set instead of adding to it, and does not trigger the restart that a
    // claim of the last reward does.
    if (Array.isArray(body.awarded)) state.starAwarded = new Set(body.awarded.map(Number));
    return { lit: state.lit, awarded: [...state.starAwarded] };
  });
  /** {magicFeed?, fedCount?, lastWeekAward?, lastWeekIsReceive?}: the pig's records. */
  ctx.control.set("/activities/pig", (body) => {
    const player = playerFor(body);
    if (!player) return { ok: false };
    const state = stateOf(player);
    // Fields are set independently. For a collectable harvest a test needs lastWeekAward above 0
    // and lastWeekIsReceive false together, because a new record starts with true.
    if (typeof body.magicFeed === "number") state.magicFeed = body.magicFeed;
    if (typeof body.fedCount === "number") state.fedCount = body.fedCount;
    if (typeof body.lastWeekAward === "number") state.lastWeekAward = body.lastWeekAward;
    if (typeof body.lastWeekIsReceive === "boolean") state.lastWeekIsReceive = body.lastWeekIsReceive;
    return {
      magicFeed: state.magicFeed,
      fedCount: state.fedCount,
      lastWeekAward: state.lastWeekAward,
      lastWeekIsReceive: state.lastWeekIsReceive,
    };
  });
}
