import type { SandboxContext } from "../context";
import { simPlayers } from "../game/catalogue";
import { type PlayerStore, playerJson } from "../players";
import { avatarSvg, storeSeedPicture } from "./communityPictures";

/** A simulated player of the boards and the feed. */
export interface CommunityUser {
  id: number;
  nickname: string;
  avatar: string;
  level: number;
}

/** Players who appear only on the boards and in the feed. */
const extraPlayers = [
  { id: 90011, nickname: "幸运星", level: 4 },
  { id: 90012, nickname: "金币收割机", level: 7 },
  { id: 90013, nickname: "小丑鱼", level: 2 },
  { id: 90014, nickname: "夜猫子", level: 3 },
];

/** The simulated players with their avatars stored; the same pictures on every call. */
export function communityUsers(ctx: SandboxContext): Map<number, CommunityUser> {
  const users = new Map<number, CommunityUser>();
  [...simPlayers, ...extraPlayers].forEach((sim, i) => {
    const avatar = storeSeedPicture(ctx, `avatar-${sim.id}`, avatarSvg(sim.nickname, (i * 47) % 360));
    users.set(sim.id, { id: sim.id, nickname: sim.nickname, avatar, level: sim.level });
  });
  return users;
}

/** A user in the profile's form: the store's own record, or the simulated player's. */
export function communityUserJson(
  id: number,
  players: PlayerStore,
  users: ReadonlyMap<number, CommunityUser>,
): Record<string, unknown> {
  const player = players.byId.get(id);
  if (player) return playerJson(player);
  const user = users.get(id);
  return { id, nickname: user?.nickname ?? "", avatar: user?.avatar ?? "", level: user?.level ?? 1 };
}
