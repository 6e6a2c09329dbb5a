import type { DailyTaskModel, SignInDayModel } from "../core/models";

/** The start of the local day after `now`. */
export function nextMidnight(now: number): number {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

const WEEKDAYS = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"];
const WEEKDAY_LABELS = ["星期一", "星期二", "星期三", "星期四", "星期五", "星期六", "星期日"];

/** 1 (Monday) to 7 (Sunday), or undefined for an absent or unknown day name. */
export function signInWeekday(day: SignInDayModel): number | undefined {
  const index = WEEKDAYS.indexOf(day.dayOfWeek?.trim().toUpperCase() ?? "");
  return index < 0 ? undefined : index + 1;
}

export function signInWeekdayLabel(day: SignInDayModel): string | undefined {
  const weekday = signInWeekday(day);
  return weekday === undefined ? undefined : WEEKDAY_LABELS[weekday - 1];
}

/** The seven cells, Monday first: the first entry of each weekday, an empty day where none came. */
export function weekCells(days: readonly SignInDayModel[] | undefined): SignInDayModel[] {
  return Array.from(
    { length: 7 },
    (_, i) => days?.find((day) => signInWeekday(day) === i + 1) ?? ({} as SignInDayModel),
  );
}

/** The accumulated gifts can be claimed only at these totals. */
export const SIGN_GIFT_DAYS = [3, 5, 7] as const;

type TaskFlags = Pick<DailyTaskModel, "isFinish" | "isAwarded">;

export const isTaskFinished = (task: TaskFlags) => task.isFinish?.toLowerCase() === "y";
export const isTaskAwarded = (task: TaskFlags) => task.isAwarded?.toLowerCase() === "y";
export const isTaskClaimable = (task: TaskFlags) => isTaskFinished(task) && !isTaskAwarded(task);

export const SIGN_IN_RULES =
  "可循环签到，特殊日期加大奖励，累计签到天数达到后又可领取游乐币礼包，数值详见每日签到页面。";
export const DAILY_TASK_RULES = "日常任务每日刷新";
export const FULIMA_RULES =
  "新用户登录后，每天展示一个福利码，点击前往使用后，在福利码处可输入领取游乐币，老用户也可领取。";
export const SEVEN_STAR_RULES = [
  "①每单次购买≥30元商品，获得一次点亮机会。",
  "②点亮星星可获得节点奖励。",
  "③达成条件后可开启宝箱。",
  "④领取完全部奖励后，将自动刷新，可再次参与活动。",
].join("\n");
