// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  type FlvFile,
  flvTagsBetween,
  LIVE_FPS,
  LIVE_PICTURES,
  LIVE_SEGMENT_COUNT,
  LIVE_SEGMENT_SECONDS,
  type LivePicture,
  livePlaylist,
  parseFlv,
  retimeTag,
} from "./liveStream";

const live = (file: string) => readFileSync(join(import.meta.dirname, "live", file));
/**
 * Object.keys returns plain strings, so the cast gives the names back their type.
 */
const pictures = Object.keys(LIVE_PICTURES) as LivePicture[];

interface Entry {
  sequence: number;
  file: string;
  discontinuity: number;
}

/** Reads a playlist the way a player numbers it: by media and discontinuity sequence. */
function entries(playlist: string): Entry[] {
  // Trimming drops the final newline; without it the split would leave an empty last line, which
  // has no "#" and would count as a segment.
  const lines = playlist.trim().split("\n");
  let sequence = Number(lines.find((l) => l.startsWith("#EXT-X-MEDIA-SEQUENCE:"))!.split(":")[1]);
  let discontinuity = Number(
    lines.find((l) => l.startsWith("#EXT-X-DISCONTINUITY-SEQUENCE:"))!.split(":")[1],
  );
  const out: Entry[] = [];
  for (const line of lines) {
    // The tag counts for the segments after it, while the media sequence rises only on file lines.
    // A claw playlist that starts at sequence 6 has discontinuity sequence 1: claw2 and claw3 get
    // 1, then the tag raises claw0 to 2.
    if (line === "#EXT-X-DISCONTINUITY") discontinuity++;
    else if (!line.startsWith("#")) out.push({ sequence: sequence++, file: line, discontinuity });
  }
  return out;
}

describe("the live playlist", () => {
  it("slides one segment a second and numbers every segment the same in every playlist", () => {
    const start = 1_767_000_000_000;
    const seen = new Map<number, Entry>();
    // Twelve playlists, each a second after the last and read at mid-second, cover three loops.
    // Neighbours share five of their six segments, which gives the comparison below its overlap.
    for (let second = 0; second < 3 * LIVE_SEGMENT_COUNT; second++) {
      const now = entries(livePlaylist("claw", start + second * 1000 + 500));
      expect(now).toHaveLength(6);
      for (const entry of now) {
        const earlier = seen.get(entry.sequence);
        if (earlier) expect(entry).toEqual(earlier);
        seen.set(entry.sequence, entry);
      }
    }
    // Each wrap back to the first file, and only a wrap, starts a new timeline.
    const all = [...seen.values()].sort((a, b) => a.sequence - b.sequence);
    // Starts at 1 because every check compares an entry with the one before it.
    for (let i = 1; i < all.length; i++) {
      const wrapped = all[i]!.file === "claw0.ts";
      expect(all[i]!.discontinuity - all[i - 1]!.discontinuity).toBe(wrapped ? 1 : 0);
      expect(all[i]!.file).toBe(`claw${all[i]!.sequence % LIVE_SEGMENT_COUNT}.ts`);
    }
  });

  it("never starts at a negative sequence", () => {
    // At time 0 the newest finished segment would be -1; livePlaylist raises it to 5, so the
    // window of six covers 0 to 5.
    expect(entries(livePlaylist("coin", 0))[0]!.sequence).toBe(0);
  });
});

describe("the endless FLV stream", () => {
  const flv = parseFlv(live("coin.flv"));

  it("sends the codec configuration once and the loop's pictures again with later timestamps", () => {
    expect(flv.leading.some((tag) => tag.type === 9)).toBe(true);
    expect(flv.media.length).toBeGreaterThan(30);
    // Bytes 4 to 6 hold the low 24 bits of the timestamp and byte 7 the high 8.
    const stamps = flvTagsBetween(flv, 0, 8000).map((tag) => tag.readUIntBE(4, 3) | (tag[7]! << 24));
    // 8000 ms is two loops of 4000 ms, so each media tag comes out twice.
    expect(stamps).toHaveLength(flv.media.length * 2);
    for (let i = 1; i < stamps.length; i++) expect(stamps[i]!).toBeGreaterThan(stamps[i - 1]!);
    expect(stamps[flv.media.length]).toBe(4000 + flv.media[0]!.timestamp);
  });

  it("splits a stretch of time without losing or repeating a tag", () => {
    const whole = flvTagsBetween(flv, 0, 9000).length;
    // After the slice each value is the end of a piece and its neighbour on the left the start,
    // with 0 for the first. 4000 and 4001 cut at the loop's edge and just past it, where a wrong
    // bound would drop or double a tag.
    const pieces = [0, 1234, 4000, 4001, 7777, 9000]
      .slice(1)
      .reduce((n, to, i, all) => n + flvTagsBetween(flv, i === 0 ? 0 : all[i - 1]!, to).length, 0);
    expect(pieces).toBe(whole);
  });

  it("writes timestamps past 24 bits into the extension byte", () => {
    const tag = retimeTag(flv.media[0]!, 0x1234567);
    expect(tag.readUIntBE(4, 3)).toBe(0x234567);
    expect(tag[7]).toBe(0x01);
    expect(tag.subarray(8)).toEqual(flv.media[0]!.bytes.subarray(8));
  });
});

/** The picture size that the encoder wrote into the FLV's onMetaData. */
function metadataSize(flv: FlvFile): { width: number; height: number } {
  const script = flv.leading.find((tag) => tag.type === 18)!.bytes;
  const number = (key: string) => {
    // The name is searched for with its two-byte length in front, so it can't match the tail of a
    // longer key.
    const at = script.indexOf(Buffer.concat([Buffer.from([0, key.length]), Buffer.from(key, "latin1")]));
    // The key is followed by the AMF type marker 0 (a number) and the 8-byte double.
    return script[at + 2 + key.length] === 0 ? script.readDoubleBE(at + 3 + key.length) : Number.NaN;
  };
  return { width: number("width"), height: number("height") };
}

describe("the committed pictures", () => {
  it.each(pictures)("%s: an FLV of one whole loop at its kind's size, beside its HLS segments", (picture) => {
    const flv = parseFlv(live(`${picture}.flv`));
    expect(metadataSize(flv)).toEqual(LIVE_PICTURES[picture]);
    // Every frame of the loop once, and a keyframe first so that the repeat can start on it.
    const loopMs = LIVE_SEGMENT_SECONDS * LIVE_SEGMENT_COUNT * 1000;
    // 15 frames a second for 4 segments of 1 second make 60 tags.
    expect(flv.media).toHaveLength(LIVE_FPS * LIVE_SEGMENT_SECONDS * LIVE_SEGMENT_COUNT);
    // Byte 11 is the first after the tag header; its upper four bits are the frame type, and 1 is
    // a keyframe.
    expect(flv.media[0]!.bytes[11]! >> 4).toBe(1);
    expect(flv.media.at(-1)!.timestamp).toBeLessThan(loopMs);
    // Two frames last about 133 ms, so the last stamp must lie between about 3867 and 4000 ms.
    expect(flv.media.at(-1)!.timestamp).toBeGreaterThan(loopMs - 2000 / LIVE_FPS);
    for (let i = 0; i < LIVE_SEGMENT_COUNT; i++) {
      const segment = live(`${picture}${i}.mpegts`);
      // An MPEG transport stream is made of 188-byte packets that each start with the sync byte
      // 0x47.
      expect(segment.length % 188, `${picture}${i}`).toBe(0);
      expect(segment[0], `${picture}${i}`).toBe(0x47);
    }
  });
});
