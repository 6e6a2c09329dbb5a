import type { SandboxContext } from "../context";
import { registerDemoPages } from "../demoPages";
import { registerGameControls } from "../game/controls";
import { GameHub } from "../game/server";
import { PlayerStore } from "../players";
import { registerAccount } from "./account";
import { registerActivities } from "./activities";
import { registerCommunity } from "./community";
import { avatarSvg, storeSeedPicture } from "./communityPictures";
import { registerLobby } from "./lobby";
import { registerMoments } from "./moment";
import { registerPrize } from "./prize";
import { registerProfile } from "./profile";
import { registerRoomApi, registerVipRoomApi } from "./rooms";
import { registerShop } from "./shop";

/** Registers every API area; each area seeds its own records on reset. */
export function registerApi(ctx: SandboxContext): void {
  const players = new PlayerStore(ctx);
  registerAccount(ctx, players);
  const games = new GameHub(ctx, players);
  registerRoomApi(ctx.router, games, players);
  registerVipRoomApi(ctx.router, games, () => ctx.origin);
  registerGameControls(ctx, games, players);
  registerLobby(ctx);
  registerDemoPages(ctx);
  registerPrize(ctx, players);
  registerMoments(ctx, players);
  registerShop(ctx, players);
  registerActivities(ctx, players);
  registerProfile(ctx, players);
  registerCommunity(ctx, players);
  // The sandbox's own player has a picture like everyone else's, so the mine card and the own rows
  // look as they do for a WeChat account; the avatar popup can still change it.
  ctx.onReset(() => {
    const me = players.byId.get(10001);
    if (me) me.avatar = storeSeedPicture(ctx, "avatar-10001", avatarSvg(me.nickname, 28));
  });
}
