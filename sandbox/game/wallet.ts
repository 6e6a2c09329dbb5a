import type { Player } from "../players";

/** Takes up to `count` machine coins at `price` each from the player; returns how many were paid. */
export function debit(player: Player, count: number, price: number): number {
  const paid = price > 0 ? Math.min(count, Math.floor(player.coin / price)) : count;
  player.coin -= paid * price;
  return paid;
}

export function credit(player: Player, coins: number, points: number): void {
  player.coin += coins;
  player.score += points;
}
