/** The fields of a recent win that the marquee shows. */
export interface WinTipLike {
  playerNickname?: string;
  gameType?: string;
  gamePrice?: number;
  coin?: number;
  machineId?: number;
}

export interface MarqueeSpan {
  text: string;
  highlight: boolean;
}

const KIND_BY_TYPE: Record<number, string> = { 1: "娃娃机", 2: "推币机", 3: "游乐机", 4: "爆爆乐" };

const segmenter = new Intl.Segmenter("zh", { granularity: "grapheme" });

/** Names of four or more user-perceived characters show their first four and "..". */
export function shortName(name: string): string {
  const graphemes = Array.from(segmenter.segment(name), (part) => part.segment);
  return graphemes.length < 4 ? name : `${graphemes.slice(0, 4).join("")}..`;
}

export function machineKindName(gameType: string | undefined): string {
  if (gameType === undefined || !/^[+-]?\d+$/.test(gameType)) return "";
  return KIND_BY_TYPE[Number(gameType)] ?? "";
}

/** One marquee line: the name and the coins are highlighted. */
export function winTipSpans(tip: WinTipLike): MarqueeSpan[] {
  const kind = machineKindName(tip.gameType);
  return [
    { text: "玩家", highlight: false },
    { text: shortName(tip.playerNickname ?? ""), highlight: true },
    { text: `在${kind}(${tip.gamePrice ?? 1}倍) `, highlight: false },
    { text: `获得${tip.coin ?? 0}币`, highlight: true },
    { text: "，点击围观", highlight: false },
  ];
}
