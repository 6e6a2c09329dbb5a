/** Every key the app stores, with its type, the value its readers use when it is missing, and protection. */

export type StoredType = "bool" | "int" | "double" | "string";

export interface KeySchema {
  type: StoredType;
  /** What the key's readers use when nothing is stored. */
  missing: boolean | number | string | null;
  /** Encrypted at rest (the records that carry the login token or the player's personal data). */
  encrypted: boolean;
  /** Kept in clear by earlier versions: such a record is read once and sealed again. */
  plainBefore?: boolean;
}

const perPlayerPrefix = { lunbo: "KSShowLunboStorage_", address: "KSAddressStorage_" } as const;

export const storageKeys = {
  token: "KSTokenStorage",
  profile: "KSProfileStorage",
  isAllowProtocol: "KSIsAllowProtocolStorage",
  isAlreadyOpen: "KSIsAlreadyOpenStorage",
  isBgmMute: "isBGMMute",
  isMute: "isMute",
  isShowBarrage: "isShowBarrage",
  putcoin: "putcoin",
  coinTimesByOneSecond: "coinTimesByOneSecond",
  launchTimesByOneSecond: "launchTimesByOneSecond",
  keyboardSize: "keyboard_size",
  hasShownTip: "hasShownTip",
  isPlayedCoin: "isPlayedCoin",
  /** Offset names: stored as name + "_dx" and name + "_dy". */
  fapao: "fapao",
  directionalKeyboard: "directionalKeyboard",
  /** The day the player switched the carousel popup off, per player. */
  lunbo: (playerId: number): string => `${perPlayerPrefix.lunbo}${playerId}`,
  /** The delivery address as a JSON list [name, phone, address], per player (older texts: "name,phone,address"). */
  address: (playerId: number): string => `${perPlayerPrefix.address}${playerId}`,
  /** "1" while a login waits for its real-name check; a start that finds it drops that login. */
  realNamePending: "KSRealNamePendingStorage",
} as const;

const bool = (missing: boolean | null): KeySchema => ({ type: "bool", missing, encrypted: false });
const int: KeySchema = { type: "int", missing: 0, encrypted: false };
const secretText: KeySchema = { type: "string", missing: "", encrypted: true };

/** The fixed keys. Per-player keys follow `perPlayerSchema`, offsets `offsetSchema`. */
export const storageSchema: Readonly<Record<string, KeySchema>> = {
  [storageKeys.token]: secretText,
  [storageKeys.profile]: secretText,
  [storageKeys.isAllowProtocol]: bool(false),
  [storageKeys.isAlreadyOpen]: bool(false),
  [storageKeys.isBgmMute]: bool(true),
  [storageKeys.isMute]: bool(true),
  [storageKeys.isShowBarrage]: bool(true),
  [storageKeys.putcoin]: int,
  [storageKeys.coinTimesByOneSecond]: int,
  [storageKeys.launchTimesByOneSecond]: int,
  [storageKeys.keyboardSize]: int,
  [storageKeys.hasShownTip]: int,
  [storageKeys.realNamePending]: { type: "string", missing: "", encrypted: false },
  // Written, never read.
  [storageKeys.isPlayedCoin]: bool(null),
};

export const perPlayerSchema = {
  lunbo: { type: "int", missing: 0, encrypted: false },
  // Name, phone number and street: sealed like the token records.
  address: { type: "string", missing: "", encrypted: true, plainBefore: true },
} as const satisfies Record<keyof typeof perPlayerPrefix, KeySchema>;

/** Defaults the room controls use when no offset is stored. */
export const offsetDefaults = {
  [storageKeys.fapao]: { dx: 1000, dy: 336 },
  [storageKeys.directionalKeyboard]: { dx: 90, dy: 240 },
} as const;

/** The schema of a fixed or a per-player key; nothing for a key the app does not know. */
export function keySchema(key: string): KeySchema | undefined {
  const fixed = storageSchema[key];
  if (fixed) return fixed;
  for (const [name, prefix] of Object.entries(perPlayerPrefix) as [keyof typeof perPlayerPrefix, string][])
    if (key.startsWith(prefix) && /^\d+$/.test(key.slice(prefix.length))) return perPlayerSchema[name];
  return undefined;
}

export function isEncryptedKey(key: string): boolean {
  return keySchema(key)?.encrypted === true;
}
