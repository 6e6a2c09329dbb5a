/* The pictures of the plan cards: the coin heaps by amount, the 超值 art by position, the 月卡 art by name. */

/** Where the shop's art lies. */
export const dir = "/assets/v2/shangcheng/";

type Coin = [path: string, width: number, height: number];
const coins: readonly Coin[] = [
  [`${dir}bg_jinbi01.webp`, 43.5, 44.5],
  [`${dir}bg_jinbi02.webp`, 68, 51.5],
  [`${dir}bg_jinbi03.webp`, 70, 56.5],
  [`${dir}bg_jinbi04.webp`, 76, 62.5],
  [`${dir}bg_jinbi05.webp`, 85, 69.5],
];

/** The coin heap of a 常驻 card: bigger packages, bigger heaps. */
export function changzhuCoin(total: number): Coin {
  const index = total <= 1000 ? 0 : total <= 9999 ? 1 : total <= 49999 ? 2 : total <= 99999 ? 3 : 4;
  return coins[index] as Coin;
}

/** The coin heap of a 限时 card, on its own smaller steps. */
export function xianshiCoin(total: number): Coin {
  const index = total <= 1000 ? 0 : total <= 1999 ? 1 : total <= 3999 ? 2 : total <= 5999 ? 3 : 4;
  return coins[index] as Coin;
}

/** Background and coin icon of a 超值 card by its position, every six in turn. */
const chaozhiArt: readonly [background: string, icon: string, width: number, height: number][] = [
  [`${dir}bg_03.webp`, `${dir}icon_cz1.webp`, 65.5, 75],
  [`${dir}bg_04.webp`, `${dir}icon_cz2.webp`, 61.5, 66],
  [`${dir}bg_05.webp`, `${dir}icon_cz3.webp`, 74.5, 69.5],
  [`${dir}bg_06.webp`, `${dir}icon_cz4.webp`, 85, 73],
  [`${dir}bg_07.webp`, `${dir}icon_cz6.webp`, 92, 66],
  [`${dir}bg_08.webp`, `${dir}icon_cz7.webp`, 90, 83],
];

export function chaozhiArtAt(position: number) {
  return chaozhiArt[position % chaozhiArt.length] as (typeof chaozhiArt)[number];
}

/** The card kinds by name: icon and background. */
export const yuekaArt: Readonly<Record<string, readonly [icon: string, background: string]>> = {
  月卡: [`${dir}icon_yk01.webp`, `${dir}bg_yk01.webp`],
  超级月卡: [`${dir}icon_yk02.webp`, `${dir}bg_yk02.webp`],
  周卡: [`${dir}icon_zk01.webp`, `${dir}bg_zk01.webp`],
  超级周卡: [`${dir}icon_zk02.webp`, `${dir}bg_zk02.webp`],
};
