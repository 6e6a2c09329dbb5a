import type { SandboxContext } from "../context";
import type { PlayerStore } from "../players";

/** The API paths of the shop screens; their records are seeded again on every reset. */
export function registerShop(_ctx: SandboxContext, _players: PlayerStore): void {}
