/*
 * Serves two weekly rankings, the running one and the one before, from seeded scores and a
 * jackpot. A request picks its period, and the caller's token decides whether an own rank is added
 * to the answer. Awards are worked out from rank and jackpot on each request, not stored. A test
 * control can put a fixed answer in front of either period, and a reset drops it and seeds both
 * periods again.
 */
import type { SandboxContext } from "../context";
import { simPlayers } from "../game/catalogue";
import { ok } from "../http";
import type { PlayerStore } from "../players";

interface Ranked {
  playerId: number;
  nickname: string;
  avatar: string;
  score: number;
}

interface Period {
  jackpot: number;
  endTime: string;
  ranked: Ranked[];
}

/**
 * Percent of the jackpot by rank, first place first; the ten shares add up to 100.
 */
const SHARES = [30, 20, 15, 10, 8, 6, 5, 3, 2, 1];

const pad = (n: number) => String(n).padStart(2, "0");
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 00:00:00`;

/** Midnight of the Monday after today: the periods run a week. */
function nextMonday(now: Date): Date {
  // Sunday (0) gives 1 and Wednesday (3) gives 5. Monday gives 0, which the fallback turns into 7,
  // so the period never ends on the day it is asked for.
  const days = (8 - now.getDay()) % 7 || 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

function seedPeriods(avatar: string): { current: Period; last: Period } {
  const end = nextMonday(new Date());
  // The Date constructor carries a day below 1 into the month before, so this also holds early in
  // a month.
  const lastEnd = new Date(end.getFullYear(), end.getMonth(), end.getDate() - 7);
  const sims = simPlayers.map((p) => ({ playerId: p.id, nickname: p.nickname, avatar }));
  return {
    current: {
      jackpot: 88_888,
      endTime: dayText(end),
      ranked: [
        { ...sims[0]!, score: 9860 },
        { ...sims[1]!, score: 8420 },
        { ...sims[2]!, score: 7315 },
        { playerId: 10001, nickname: "街机小王子", avatar, score: 5120 },
        { ...sims[4]!, score: 3990 },
      ],
    },
    last: {
      jackpot: 120_000,
      endTime: dayText(lastEnd),
      ranked: sims.map((s, i) => ({ ...s, score: 12_000 - i * 1100 })),
    },
  };
}

/** One period as "/prize/luckyRanking" and "/prize/lucky" send it, with the types the client reads. */
function periodJson(period: Period, playerId: number | undefined): Record<string, unknown> {
  // The order of the list is the rank, so seeds must stand from highest score to lowest; nothing
  // sorts them here.
  const rankingList = period.ranked.map((r, i) => {
    // Ranks past the tenth get 0 percent and so no award. First place of 88,888 gets 30 percent,
    // 26,666.4, floored to 26,666.
    const share = SHARES[i] ?? 0;
    return {
      id: i + 1,
      playerId: r.playerId,
      rate: `${share}%`,
      score: r.score,
      award: Math.floor((period.jackpot * share) / 100),
      nickname: r.nickname,
      avatar: r.avatar,
    };
  });
  const data: Record<string, unknown> = { jackpot: period.jackpot, endTime: period.endTime, rankingList };
  // Without a logged-in player the field is left out; a player who is not ranked gets index 0,
  // since real ranks start at 1.
  if (playerId !== undefined) {
    const index = period.ranked.findIndex((r) => r.playerId === playerId);
    data.myRanking =
      index < 0 ? { index: 0, score: 0 } : { index: index + 1, score: period.ranked[index]!.score };
  }
  return data;
}

/**
 * The lucky-bag ranking of the coin-pusher rooms: the current period and the last one. Control
 * "/prize/set" {period: "current" | "last", data} makes a period answer with that exact `data`
 * (null: no `data` at all) until the next reset.
 */
export function registerPrize(ctx: SandboxContext, players: PlayerStore): void {
  const avatar = `${ctx.origin}/assets/kl/common/default_avatar.webp`;
  let periods = seedPeriods(avatar);
  const overrides = new Map<string, unknown>();
  ctx.onReset(() => {
    periods = seedPeriods(avatar);
    overrides.clear();
  });

  const answer = (name: "current" | "last", token: string) => {
    // Asks has() and not the value, because a stored null is an override too and must not fall
    // through to the seeded period.
    if (overrides.has(name)) {
      const data = overrides.get(name);
      return data === null ? { code: 0, message: "success" } : ok(data);
    }
    return ok(periodJson(periods[name], players.byToken(token)?.id));
  };
  ctx.router.get("/prize/luckyRanking", (req) => answer("current", req.token));
  ctx.router.get("/prize/lucky", (req) => answer("last", req.token));

  ctx.control.set("/prize/set", (body) => {
    const name = body.period === "last" ? "last" : "current";
    // A missing data field is stored as null, so it also leads to the answer without data.
    overrides.set(name, body.data ?? null);
    return { ok: true };
  });
}
