/** A version-4 UUID from 16 random bytes (crypto.randomUUID is missing outside secure contexts). */
export function uuidV4(
  random: (bytes: Uint8Array<ArrayBuffer>) => void = (bytes) => crypto.getRandomValues(bytes),
): string {
  const bytes = new Uint8Array(16);
  random(bytes);
  bytes[6] = ((bytes[6] as number) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] as number) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let current: string | undefined;

/** Makes the run's launch id once; later calls keep it. */
export function initLaunchId(make: () => string = uuidV4): string {
  current ??= make();
  return current;
}

/** The id of this run, carried at the end of the User-Agent; made at start-up. */
export function launchId(): string {
  return current ?? initLaunchId();
}
