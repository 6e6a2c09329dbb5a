const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago a moment was posted, in whole units; the future and the last minute read 刚刚. */
export function timeAgo(createTime: Date, now: number = Date.now()): string {
  const elapsed = now - createTime.getTime();
  if (elapsed >= DAY) return `${Math.trunc(elapsed / DAY)} 天前`;
  if (elapsed >= HOUR) return `${Math.trunc(elapsed / HOUR)} 小时前`;
  if (elapsed < MINUTE) return "刚刚";
  return `${Math.trunc(elapsed / MINUTE)} 分钟前`;
}
