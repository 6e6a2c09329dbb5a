import type { SandboxContext } from "./context";

/** A player as the operator's server keeps it. */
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
  status: number;
  createTime: string;
  [extra: string]: unknown;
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
    },
  ];
}
