import type { SandboxContext } from "../context";
import { PlayerStore } from "../players";
import { registerLobby } from "./lobby";

/** Registers every API area; each area seeds its own records on reset. */
export function registerApi(ctx: SandboxContext): void {
  const players = new PlayerStore(ctx);
  void players;
  registerLobby(ctx);
}
