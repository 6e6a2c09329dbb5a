/** The four machine kinds, always in this order wherever they are listed. */
export type MachineKind = "推币机" | "游乐机" | "爆爆乐" | "娃娃机";

export interface MachineKindInfo {
  kind: MachineKind;
  gameType: number;
  /** Key of the channel configuration that enables the kind. */
  configKey: "pushShow" | "halloweenShow" | "gemShow" | "clawShow";
  tabArt: { path: string; width: number; height: number };
}

export const MACHINE_KINDS: readonly MachineKindInfo[] = [
  {
    kind: "推币机",
    gameType: 2,
    configKey: "pushShow",
    tabArt: { path: "/assets/kl/home/zicon_tuibij.webp", width: 43, height: 56 },
  },
  {
    kind: "游乐机",
    gameType: 3,
    configKey: "halloweenShow",
    tabArt: { path: "/assets/kl/home/icon_yleji.webp", width: 52, height: 50 },
  },
  {
    kind: "爆爆乐",
    gameType: 4,
    configKey: "gemShow",
    tabArt: { path: "/assets/kl/home/zicon_babaole.webp", width: 46, height: 58 },
  },
  {
    kind: "娃娃机",
    gameType: 1,
    configKey: "clawShow",
    tabArt: { path: "/assets/kl/home/zicon_wwaj.webp", width: 45, height: 56 },
  },
];

export const ALL_MACHINE_KINDS: readonly MachineKind[] = MACHINE_KINDS.map((info) => info.kind);

/** The kinds of a list in the fixed order, with their game types and art. */
export function machineKindsInOrder(kinds: readonly string[]): MachineKindInfo[] {
  return MACHINE_KINDS.filter((info) => kinds.includes(info.kind));
}

/** The machine kinds that a channel configuration enables, in the fixed order. */
export type ChannelConfigModel = readonly MachineKind[];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Reads the whole reply body of "/channelConfig/channel". A body without data enables every kind;
 * otherwise a kind is on only when its flag is the text "Y". The envelope's code is not looked at.
 */
export function channelConfigFromJson(body: unknown): ChannelConfigModel {
  if (!isObject(body)) throw new Error("channelConfig: the reply body is not an object");
  const data = body.data;
  if (data === undefined || data === null) return ALL_MACHINE_KINDS;
  const flags: Record<string, unknown> = isObject(data) ? data : {};
  return MACHINE_KINDS.filter((info) => flags[info.configKey] === "Y").map((info) => info.kind);
}
