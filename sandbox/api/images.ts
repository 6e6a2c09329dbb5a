/** The picture formats the upload takes, told by their bytes rather than by what the client says. */
export interface SniffedImage {
  type: "image/png" | "image/jpeg" | "image/webp";
  width: number;
  height: number;
}

function pngSize(data: Buffer): SniffedImage | undefined {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Twenty-four bytes reach exactly to the end of the height at offsets 20 to 23, so the reads
  // below stay in range.
  if (data.length < 24 || !data.subarray(0, 8).equals(signature)) return undefined;
  if (data.toString("latin1", 12, 16) !== "IHDR") return undefined;
  return { type: "image/png", width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

function jpegSize(data: Buffer): SniffedImage | undefined {
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  let at = 2;
  // The furthest read in the body is the width at offsets at + 7 and at + 8, which this bound
  // covers.
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return undefined;
    const marker = data[at + 1]!;
    const length = data.readUInt16BE(at + 2);
    // Markers C0 to CF start a frame and carry the size, except C4, C8 and CC, which share the
    // range but are no frame headers.
    const frame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (frame)
      return { type: "image/jpeg", height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the two of the marker: from 2, a length of 16
    // leads to 20.
    at += 2 + length;
  }
  return undefined;
}

function webpSize(data: Buffer): SniffedImage | undefined {
  if (
    data.length < 30 ||
    data.toString("latin1", 0, 4) !== "RIFF" ||
    data.toString("latin1", 8, 12) !== "WEBP"
  )
    return undefined;
  const chunk = data.toString("latin1", 12, 16);
  // The low 14 bits hold the size; the upper two are a scaling hint and are masked off.
  if (chunk === "VP8 ")
    return {
      type: "image/webp",
      width: data.readUInt16LE(26) & 0x3fff,
      height: data.readUInt16LE(28) & 0x3fff,
    };
  if (chunk === "VP8L") {
    // Two 14-bit fields, each one less than the size, are packed across four bytes. For 37 by 21
    // the bytes are 24 00 05 00 in hex: 1 + 0x24 is 37, and 1 + (5 << 2) is 21.
    const b = data.subarray(21, 25);
    return {
      type: "image/webp",
      width: 1 + (((b[1]! & 0x3f) << 8) | b[0]!),
      height: 1 + (((b[3]! & 0x0f) << 10) | (b[2]! << 2) | ((b[1]! & 0xc0) >> 6)),
    };
  }
  if (chunk === "VP8X")
    return { type: "image/webp", width: 1 + data.readUIntLE(24, 3), height: 1 + data.readUIntLE(27, 3) };
  return undefined;
}

/** The format and size of a PNG, JPEG or WebP picture; undefined for anything else. */
export function sniffImage(data: Buffer): SniffedImage | undefined {
  return pngSize(data) ?? jpegSize(data) ?? webpSize(data);
}
