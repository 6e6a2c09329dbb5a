/**
 * The sandbox's live streams: a few committed seconds of video per machine kind, played as if they
 * were live. HLS gets a sliding playlist computed from the clock; FLV is streamed without end, the
 * loop's tags sent again and again with their timestamps moved on by one loop each time.
 */

/**
 * The looping pictures, one per machine kind, with their size in pixels: the claw machine and the
 * coin pusher are watched upright, the 爆爆乐 and the amusement machine on a turned screen.
 * Files: `live/<name>.flv` and the HLS segments `live/<name><n>.mpegts`, served as `<name><n>.ts`.
 */
export const LIVE_PICTURES = {
  claw: { width: 360, height: 640 },
  coin: { width: 360, height: 640 },
  bao: { width: 640, height: 360 },
  amusement: { width: 640, height: 360 },
} as const;

export type LivePicture = keyof typeof LIVE_PICTURES;

export function isLivePicture(name: string): name is LivePicture {
  return Object.hasOwn(LIVE_PICTURES, name);
}

export const LIVE_FPS = 15;
export const LIVE_SEGMENT_SECONDS = 1;
export const LIVE_SEGMENT_COUNT = 4;
const LOOP_MS = LIVE_SEGMENT_SECONDS * LIVE_SEGMENT_COUNT * 1000;

/**
 * The live playlist of `picture` at `nowMs`: the newest `windowSize` segments that a live encoder
 * would have finished by then. The committed files repeat, so each wrap back to the first is a
 * discontinuity.
 */
export function livePlaylist(picture: LivePicture, nowMs: number, windowSize = 6): string {
  const segmentMs = LIVE_SEGMENT_SECONDS * 1000;
  const latest = Math.max(windowSize - 1, Math.floor(nowMs / segmentMs) - 1);
  const first = latest - windowSize + 1;
  const lines = [
    "#EXTM3U",
    "#EXT-X-VERSION:3",
    `#EXT-X-TARGETDURATION:${LIVE_SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / LIVE_SEGMENT_COUNT)}`,
  ];
  for (let sequence = first; sequence <= latest; sequence++) {
    const file = sequence % LIVE_SEGMENT_COUNT;
    if (file === 0 && sequence !== first) lines.push("#EXT-X-DISCONTINUITY");
    lines.push(`#EXTINF:${LIVE_SEGMENT_SECONDS.toFixed(3)},`, `${picture}${file}.ts`);
  }
  return `${lines.join("\n")}\n`;
}

export interface FlvTag {
  type: number;
  timestamp: number;
  /** The whole tag: header, data and the trailing previous-tag size. */
  bytes: Buffer;
}

export interface FlvFile {
  header: Buffer;
  /** Script data and codec configuration: sent once at the start of every connection. */
  leading: FlvTag[];
  /** The picture tags of one loop, in order. */
  media: FlvTag[];
}

const TAG_VIDEO = 9;
const TAG_SCRIPT = 18;

/** Splits an FLV file into its header, its leading configuration tags and its media tags. */
export function parseFlv(file: Buffer): FlvFile {
  if (file.subarray(0, 3).toString("latin1") !== "FLV") throw new Error("not an FLV file");
  const headerSize = file.readUInt32BE(5);
  const header = file.subarray(0, headerSize + 4);
  const leading: FlvTag[] = [];
  const media: FlvTag[] = [];
  let at = headerSize + 4;
  while (at + 11 <= file.length) {
    const type = file[at]! & 0x1f;
    const size = file.readUIntBE(at + 1, 3);
    const timestamp = file.readUIntBE(at + 4, 3) | (file[at + 7]! << 24);
    const end = at + 11 + size + 4;
    if (end > file.length) break;
    const bytes = file.subarray(at, end);
    // AVC packet type 0 is the decoder configuration, which belongs before any picture; type 2
    // marks the end of the sequence, which a stream without end never sends.
    const avcPacketType = type === TAG_VIDEO ? file[at + 12] : undefined;
    if (avcPacketType !== 2) {
      const isConfig = type === TAG_SCRIPT || avcPacketType === 0;
      (isConfig ? leading : media).push({ type, timestamp, bytes });
    }
    at = end;
  }
  return { header, leading, media };
}

/** A copy of the tag with its timestamp moved to `timestamp`. */
export function retimeTag(tag: FlvTag, timestamp: number): Buffer {
  const copy = Buffer.from(tag.bytes);
  copy.writeUIntBE(timestamp & 0xffffff, 4, 3);
  copy[7] = (timestamp >>> 24) & 0xff;
  return copy;
}

/**
 * The tags to send for the stretch of stream time [fromMs, toMs): each loop of the media tags
 * starts `LOOP_MS` after the one before.
 */
export function flvTagsBetween(flv: FlvFile, fromMs: number, toMs: number): Buffer[] {
  const out: Buffer[] = [];
  const firstLoop = Math.max(0, Math.floor(fromMs / LOOP_MS));
  for (let loop = firstLoop; loop * LOOP_MS < toMs; loop++) {
    for (const tag of flv.media) {
      const at = loop * LOOP_MS + tag.timestamp;
      if (at >= fromMs && at < toMs) out.push(retimeTag(tag, at));
    }
  }
  return out;
}
