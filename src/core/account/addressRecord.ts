/** The delivery address kept on this device, per player. */
export interface AddressRecord {
  readonly name: string;
  readonly phone: string;
  readonly address: string;
}

export const emptyAddress: AddressRecord = Object.freeze({ name: "", phone: "", address: "" });

/** Stored as a JSON list of three texts, so that commas inside a part survive. */
export function encodeAddressRecord(record: AddressRecord): string {
  return JSON.stringify([record.name, record.phone, record.address]);
}

/**
 * Reads the stored text: the JSON list, or the older name + "," + phone + "," + address form,
 * which gives its parts only when it splits into exactly three. Anything else is empty.
 */
export function decodeAddressRecord(text: string): AddressRecord {
  if (text === "") return emptyAddress;
  if (text.startsWith("[")) {
    try {
      const parts: unknown = JSON.parse(text);
      if (Array.isArray(parts) && parts.length === 3 && parts.every((part) => typeof part === "string")) {
        const [name, phone, address] = parts as [string, string, string];
        return { name, phone, address };
      }
    } catch {
      // Not the list form: an old text that begins with "[".
    }
  }
  const pieces = text.split(",");
  if (pieces.length !== 3) return emptyAddress;
  return { name: pieces[0]!, phone: pieces[1]!, address: pieces[2]! };
}
