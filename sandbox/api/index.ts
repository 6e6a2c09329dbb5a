import type { SandboxContext } from "../context";
import { PlayerStore } from "../players";
import { registerAccount } from "./account";

/** Registers every API area; each area seeds its own records on reset. */
export function registerApi(ctx: SandboxContext): void {
  const players = new PlayerStore(ctx);
  registerAccount(ctx, players);
}
