import type { SandboxContext } from "../context";
import type { PlayerStore } from "../players";

/** The API paths of the activities screens; their records are seeded again on every reset. */
export function registerActivities(_ctx: SandboxContext, _players: PlayerStore): void {}
