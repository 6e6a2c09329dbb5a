import type { SandboxContext } from "./context";

/** A player as the operator's server keeps it; `playerJson` gives the wire form. */
export interface Player {
  id: number;
  nickname: string;
  phone: string;
  sex: number;
  avatar: string;
  coin: number;
  currency: number;
  score: number;
  experience: number;
  level: number;
  /** 0 normal; 4 must pass the real-name check before play. */
  status: number;
  createTime: string;
  convertRate: string;
  extraRate: string;
  youngPwd: string;
  hasGift: boolean;
  hasCharge: boolean;
  /** The account was cancelled; a login answers code 420. */
  cancelled: boolean;
  [extra: string]: unknown;
}

interface LevelRow {
  id: number;
  levelName: string;
  maxExperience: number;
  chargeDiscount: number;
  scoreToCoinRate: number;
}

/** `chargeDiscount` is the level's charge bonus as a fraction (0.07 is 7 % extra coins). */
const levels: LevelRow[] = [
  { id: 1, levelName: "青铜", maxExperience: 300, chargeDiscount: 0.05, scoreToCoinRate: 10.0 },
  { id: 2, levelName: "白银", maxExperience: 1000, chargeDiscount: 0.07, scoreToCoinRate: 9.5 },
  { id: 3, levelName: "黄金", maxExperience: 3000, chargeDiscount: 0.1, scoreToCoinRate: 9.0 },
];

/**
 * The player record as "/login", "/playerInfo" and "/player/update" send it, with the JSON types
 * the client's strict reader demands (ids and balances integers, sex and status texts).
 */
export function playerJson(player: Player, token?: string): Record<string, unknown> {
  const row = levels[Math.min(Math.max(player.level, 1), levels.length) - 1] ?? levels[0]!;
  return {
    id: player.id,
    ...(token === undefined ? {} : { token }),
    nickname: player.nickname,
    phone: player.phone,
    sex: String(player.sex),
    experience: player.experience,
    convertRate: player.convertRate,
    level: player.level,
    extraRate: player.extraRate,
    currencyBalance: player.currency,
    coinBalance: player.coin,
    scoreBalance: player.score,
    avatar: player.avatar,
    youngPwd: player.youngPwd,
    status: String(player.status),
    hasGift: player.hasGift ? "1" : "0",
    hasCharge: player.hasCharge,
    levelInfo: {
      id: row.id,
      type: "vip",
      level: player.level,
      levelName: row.levelName,
      experience: player.experience,
      maxExperience: row.maxExperience,
      chargeDiscount: row.chargeDiscount,
      scoreToCoinRate: row.scoreToCoinRate,
    },
    createTime: player.createTime,
  };
}

export class PlayerStore {
  readonly byId = new Map<number, Player>();
  readonly #tokens = new Map<string, number>();
  #nextToken = 1;

  constructor(ctx: SandboxContext) {
    ctx.onReset(() => {
      this.byId.clear();
      this.#tokens.clear();
      this.#nextToken = 1;
      for (const player of seedPlayers()) this.byId.set(player.id, player);
    });
  }

  /** Issues a new login token for the player. */
  issueToken(playerId: number): string {
    const token = `tk${playerId}x${(this.#nextToken++).toString(36)}${Math.random().toString(36).slice(2, 10)}`;
    this.#tokens.set(token, playerId);
    return token;
  }

  revoke(token: string): void {
    this.#tokens.delete(token);
  }

  /** Ends every login of the player. */
  revokeAll(playerId: number): void {
    for (const [token, id] of this.#tokens) if (id === playerId) this.#tokens.delete(token);
  }

  byToken(token: string | undefined): Player | undefined {
    if (!token) return undefined;
    const id = this.#tokens.get(token);
    return id === undefined ? undefined : this.byId.get(id);
  }
}

function seedPlayers(): Player[] {
  return [
    {
      id: 10001,
      nickname: "街机小王子",
      phone: "13800000001",
      sex: 1,
      avatar: "",
      coin: 5000,
      currency: 0,
      score: 1200,
      experience: 350,
      level: 2,
      status: 0,
      createTime: "2026-01-05 10:20:30",
      convertRate: "10",
      extraRate: "0",
      youngPwd: "",
      hasGift: false,
      hasCharge: true,
      cancelled: false,
    },
  ];
}
