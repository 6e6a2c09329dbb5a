/*
 * Checks which engine an address gets, with and without native HLS.
 */
import { describe, expect, it } from "vitest";
import { streamKindOf } from "./streamEngines";

describe("the engine for a stream address", () => {
  // Only the path's ending counts, in either case: "ROOM.M3U8?txSecret=ab" is still HLS, while
  // "room.flv?auth=.m3u8" stays FLV because the query is dropped before the test.
  it.each([
    { url: "http://cdn.example/live/room.m3u8", native: false, kind: "hls" },
    { url: "http://cdn.example/live/room.m3u8", native: true, kind: "native" },
    { url: "https://cdn.example/live/ROOM.M3U8?txSecret=ab&txTime=1", native: false, kind: "hls" },
    { url: "https://cdn.example/live/room.flv?auth=.m3u8", native: true, kind: "flv" },
    { url: "https://cdn.example/live/room.mp4", native: false, kind: "native" },
    { url: "", native: false, kind: "native" },
  ] as const)("$url (native HLS: $native) plays by $kind", ({ url, native, kind }) => {
    expect(streamKindOf(url, native)).toBe(kind);
  });
});
