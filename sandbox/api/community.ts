import type { SandboxContext } from "../context";
import type { PlayerStore } from "../players";

/** The API paths of the community screens; their records are seeded again on every reset. */
export function registerCommunity(_ctx: SandboxContext, _players: PlayerStore): void {}
