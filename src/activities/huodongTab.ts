/** The tabs of the activity centre; each member is its position in the tab bar. */
export const V2HuodongTab = {
  signIn: 0,
  dailyTask: 1,
  fulima: 2,
  sevenStar: 3,
} as const;
export type V2HuodongTab = (typeof V2HuodongTab)[keyof typeof V2HuodongTab];

export const HUODONG_TAB_LABELS: readonly string[] = ["每日签到", "日常任务", "福利码", "七星连珠"];
